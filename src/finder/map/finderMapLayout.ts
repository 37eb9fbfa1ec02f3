import type { Region } from '@/app/utils/guards';

import { actionButtonHeight } from '../controls/ActionButton';
import { getDefaultFitToCoordinatesPadding, mapHorizontalPadding, type Insets } from '../mapInsets';

export type SnapPoint = number | string;

const LOCATION_BUTTON = 48;
const CAROUSEL_TOP_MARGIN = 8;
const CARD_HEIGHT = 144;
const CAROUSEL_BOTTOM_OFFSET = 8;
const SEARCH_BAR_TOP_MARGIN = 16;
const SEARCH_BOX_HEIGHT = 50;

export type FinderMapLayoutCase = { hasResults: boolean; isV2: boolean };

/** The map's own content inset, also the padding its fit-to-elements uses. */
export function getFinderMapPadding({ hasResults, isV2 }: FinderMapLayoutCase): Insets {
  const h = mapHorizontalPadding;
  if (!hasResults) return { top: 0, bottom: LOCATION_BUTTON + 16, left: h, right: h };
  if (isV2)
    return {
      top: 0,
      bottom: actionButtonHeight + CAROUSEL_TOP_MARGIN + CARD_HEIGHT + 48 + 20,
      left: h + 10,
      right: h,
    };
  return {
    top: SEARCH_BAR_TOP_MARGIN + SEARCH_BOX_HEIGHT,
    bottom: LOCATION_BUTTON + CAROUSEL_TOP_MARGIN + CARD_HEIGHT + CAROUSEL_BOTTOM_OFFSET - 2,
    left: h,
    right: h,
  };
}

/** Where the map keeps its legal notices clear of the controls. */
export function getFinderLegalInsets({ hasResults, isV2 }: FinderMapLayoutCase): Insets {
  if (!hasResults) return { top: 0, bottom: 48 + 8 + 16, left: 0, right: 13 };
  return { top: 0, bottom: 0, left: 0, right: isV2 ? 30 : 13 };
}

export const finderFitToCoordinatesPadding = getDefaultFitToCoordinatesPadding({
  top: 16 + 48 + 32,
});

export type SheetStopsInput = {
  windowHeight: number;
  insets: { top: number; bottom: number };
  /** The status bar's height on Android; 0 elsewhere. */
  statusBarHeight: number;
  withMiddleStop: boolean;
};

/** The bottom sheet's stops: lowest, the 45 % stop while it remains, highest. */
export function getFinderSheetSnapPoints({
  windowHeight,
  insets,
  statusBarHeight,
  withMiddleStop,
}: SheetStopsInput): SnapPoint[] {
  const lowest = 48 + insets.bottom;
  const highest = windowHeight - insets.top - statusBarHeight - 16;
  return withMiddleStop ? [lowest, '45%', highest] : [lowest, highest];
}

export type FreeAreaInput = {
  padding: Insets;
  searchThisAreaVisible: boolean;
  insets: { top: number; bottom: number };
  windowWidth: number;
  windowHeight: number;
};

export type FreeAreaEdges = { top: number; bottom: number; left: number; right: number };

/** The part of the map a chosen venue's pin must lie in for the camera to stay put. */
export function getFreeAreaEdges({
  padding,
  searchThisAreaVisible,
  insets,
  windowWidth,
  windowHeight,
}: FreeAreaInput): FreeAreaEdges {
  return {
    top: padding.top + (searchThisAreaVisible ? 64 : 0) + insets.top,
    bottom: windowHeight - padding.bottom - insets.bottom - 56,
    left: padding.left,
    right: windowWidth - padding.right,
  };
}

/** A point exactly on an edge still counts as inside. */
export function isOutsideFreeArea(point: { x: number; y: number }, edges: FreeAreaEdges): boolean {
  return (
    point.x > edges.right || point.y > edges.bottom || point.x < edges.left || point.y < edges.top
  );
}

/** The map's region while the sheet moves between its two stops: spans grow by 3 % at the top. */
export function getSheetDrivenRegion(region: Region, sheetIndex: number): Region {
  'worklet';
  const clamped = Math.min(Math.max(sheetIndex, 0), 1);
  const factor = 1 + 0.03 * clamped;
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}
