import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import {
  bottomSheetHandleHeight,
  feedMenuBarHeight,
  finderSearchSectionHeight,
} from '@/finder/map/feedSizes';
import { blue50, gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

/** Transparent at the sheet's lowest stop, opaque a tenth of the way to the next. */
export function feedOpacity(sheetIndex: number): number {
  'worklet';
  return interpolate(sheetIndex, [0, 0.1], [0, 1], Extrapolation.CLAMP);
}

/** The visible part of the sheet below its handle, never less than the menu bar. */
export function feedHeight(windowHeight: number, sheetTop: number): number {
  'worklet';
  return Math.max(windowHeight - sheetTop - bottomSheetHandleHeight, feedMenuBarHeight);
}

/** Space below a page: the inset, plus room for the floating search box at the highest stop. */
export function pageBottomSpace(
  sheetIndex: number,
  snapCount: number,
  insetBottom: number,
): number {
  'worklet';
  const atTop = snapCount > 0 && Math.round(sheetIndex) === snapCount - 1;
  return insetBottom + (atTop ? finderSearchSectionHeight + unit(2) : 0);
}

export type TabLayout = { x: number; width: number };

/** The pair of tabs a swipe moves between. */
function movingPair(offset: number, position: number, active: number): [number, number] {
  'worklet';
  return offset > 0 && position < active ? [active - 1, active] : [active, active + 1];
}

/** Where the indicator lies: under the tab at rest, between the pair while a swipe runs. */
export function indicatorFrame(
  offset: number,
  position: number,
  active: number,
  layouts: readonly (TabLayout | undefined)[],
): { width: number | undefined; x: number } {
  'worklet';
  if (offset === 0) {
    const layout = layouts[position];
    return { width: layout?.width, x: layout?.x ?? 0 };
  }
  const [from, to] = movingPair(offset, position, active);
  const a = layouts[from];
  const b = layouts[to];
  return {
    width: interpolate(offset, [0, 1], [a?.width ?? 0, b?.width ?? 0], Extrapolation.CLAMP),
    x: interpolate(offset, [0, 1], [a?.x ?? 0, b?.x ?? 0], Extrapolation.CLAMP),
  };
}

/** A tab's title colour: the press highlight first, else the swipe's cross-fade. */
export function tabColor(
  index: number,
  offset: number,
  position: number,
  active: number,
  highlight: number,
): string {
  'worklet';
  if (highlight !== 0) return interpolateColor(highlight, [0, 1], [gray50, blue50]);
  if (index === position) return interpolateColor(offset, [0, 1], [gray100, gray50]);
  if (index === movingPair(offset, position, active)[1])
    return interpolateColor(offset, [0, 1], [gray50, gray100]);
  return gray50;
}

/**
 * Where the tab bar scrolls so that the active tab shows: a number, "end" for a tab not measured
 * yet (one just appended), or nothing when it is in view or the first tab.
 */
export function scrollIntoViewTarget(
  layout: TabLayout | undefined,
  index: number,
  scrollOffset: number,
  barWidth: number,
): number | 'end' | undefined {
  if (!layout) return index > 0 ? 'end' : undefined;
  if (layout.x < scrollOffset) return layout.x - unit(3);
  if (layout.x + layout.width > scrollOffset + barWidth)
    return layout.x + layout.width + unit(6) - barWidth;
  return undefined;
}

/** A one-segment path ("/new-york") is a city front; any other is a subsection. */
export function isCityFrontPath(path: string): boolean {
  return path.split('/').length === 2;
}

/** 5 to 10 blocks, each 72 to 320 high. */
export function skeletonHeights(random: () => number = Math.random): number[] {
  const count = 5 + Math.floor(random() * 6);
  return Array.from({ length: count }, () => 72 + Math.floor(random() * 249));
}
