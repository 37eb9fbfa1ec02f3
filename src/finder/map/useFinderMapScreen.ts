/*
 * Runs the finder map screen: it keeps the selected result, the pins, the camera, the carousel and
 * the search-this-area button in step. A pressed pin selects its result and scrolls the carousel;
 * a card chosen in the carousel selects its result and moves the camera only when the pin lies
 * outside the free area. Reviews and venues are addressed by the same positions, so the two lists
 * must run in parallel. The map is reached through mapRef, which setMapView fills and which can be
 * null, so handlers check it before use.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapActionClicked, mapPinClicked } from '@/app/analytics/segmentEvents';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { savedReviewIdsAtom } from '@/app/atoms/listAtoms';
import { logError } from '@/app/errors/errorReport';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import type { MapViewHandle, MarkerPressEvent, RegionChangeDetails } from '@/app/services/map';
import { useCellValue } from '@/app/store/useCellValue';
import { isRecord, type Region } from '@/app/utils/guards';
import { useCities } from '@/data/cities/useCities';
import type { ModalHandle } from '@/global/components/modal/Modal';
import { windowHeight, windowWidth } from '@/global/theme/windowMetrics';

import type { VenueCarouselHandle } from '../carousel/VenueCarousel';
import { activeTabAtom } from '../finderAtoms';
import { finderTrackingValues } from '../finderConstants';
import type { FinderDeepLinkParams } from '../finderDeepLink';
import { tabsList } from '../list/tabsList';
import { useMarkers } from '../markers/useMarkers';
import { useFinderMapContext } from '../useFinderContext';
import { attachMapFunctions, useMapFunctions } from '../useMapFunctions';
import { useMapState } from '../useMapState';
import {
  finderFitToCoordinatesPadding,
  getFinderLegalInsets,
  getFinderMapPadding,
  getFreeAreaEdges,
  isOutsideFreeArea,
} from './finderMapLayout';
import { getMapPinClickedProperties } from './mapPinClicked';
import { useReviewIdWithAutofocusFirst } from './useReviewIdWithAutofocusFirst';
import { parseMarkerIdentifier } from '../markers/markerIdentifier';

const finderProperties = finderTrackingValues.segmentProperties;
const CAMERA_MOVE_MS = 250;

/** Finder link parameters are texts; anything else in the route is left out. */
export function toFinderDeepLinkParams(params: unknown): FinderDeepLinkParams | undefined {
  // { a: 'x', b: 2 } becomes { a: 'x' }. A value that is no record, or one with no texts left,
  // gives undefined, and the deep-link effect then does nothing. Key names are passed on as they
  // come.
  if (!isRecord(params)) return undefined;
  const entries = Object.entries(params).filter(([, value]) => typeof value === 'string');
  return entries.length > 0 ? (Object.fromEntries(entries) as FinderDeepLinkParams) : undefined;
}

/** The rules of the finder map: selection, pins, camera, search-this-area and the empty panel. */
export function useFinderMapScreen(routeParams: unknown) {
  const finder = useFinderMapContext();
  const {
    mapRef,
    reviews,
    venues,
    setSearchLocation,
    setSelectedLocation,
    goToCurrentLocation,
    perfectForIdsFilter,
    cuisineIdsFilter,
    loadingResults,
    isFetchedAfterMount,
    setQueryFromDeepLink,
    searchFailed,
  } = finder;
  // Anything but a literal true counts as the first generation.
  const isV2 = useFeatureFlag(SHOW_APP_V2) === true;
  const insets = useSafeAreaInsets();
  const { loading: citiesLoading } = useCities();
  const savedReviewIds = useCellValue(savedReviewIdsAtom);
  const setActiveTab = useSetAtom(activeTabAtom);

  useSetTrackingValues(finderTrackingValues);

  const [selectedId, setSelectedId] = useReviewIdWithAutofocusFirst(reviews);
  const [searchThisAreaVisible, setSearchThisAreaVisible] = useState(false);
  const resultsRef = useRef<VenueCarouselHandle>(null);
  const emptyResultsRef = useRef<ModalHandle>(null);

  const hasResults = reviews.length > 0;
  // Memoized to keep the object's identity between renders: it is a dependency of the carousel
  // handler, which would otherwise be renewed on every render.
  const padding = useMemo(() => getFinderMapPadding({ hasResults, isV2 }), [hasResults, isV2]);
  const legalInsets = useMemo(() => getFinderLegalInsets({ hasResults, isV2 }), [hasResults, isV2]);

  const mapFunctions = useMapFunctions(finderFitToCoordinatesPadding, padding);
  // As a ref callback it gets the map on mount and null on unmount. When mapFunctions changes, the
  // callback changes too, so React calls the old one with null and the new one with the map, which
  // attaches the current functions.
  const setMapView = useCallback(
    (map: MapViewHandle | null) => {
      mapRef.current = map ? attachMapFunctions(map, mapFunctions) : null;
    },
    [mapRef, mapFunctions],
  );

  const { renderMarker } = useMarkers(selectedId, savedReviewIds);
  const markers = useMemo(() => reviews.map(renderMarker), [reviews, renderMarker]);

  // Deep-link parameters wait for the opening animation to end.
  const deepLinkParams = useMemo(() => toFinderDeepLinkParams(routeParams), [routeParams]);
  // The cleanup cancels a task that has not run yet, so leaving the screen or getting other
  // parameters during the animation does not apply the old query.
  useEffect(() => {
    if (!deepLinkParams) return undefined;
    const task = InteractionManager.runAfterInteractions(() =>
      setQueryFromDeepLink(deepLinkParams),
    );
    return () => task.cancel();
  }, [deepLinkParams, setQueryFromDeepLink]);

  // A rebuilt strip starts at its first card; it is brought back to the selected venue.
  const scrollToSelectedVenue = useEffectEvent(() => {
    const position = venues.findIndex((venue) => venue.id === selectedId);
    // Position 0 is where a rebuilt strip already stands, and -1 means the selected venue is not
    // in the list; neither needs a scroll.
    if (position > 0) resultsRef.current?.scrollToIndex(position);
  });
  // Depends on venues alone. The effect event reads the latest selectedId without making it a
  // dependency, so choosing another card does not scroll the strip from here.
  useEffect(() => {
    scrollToSelectedVenue();
  }, [venues]);

  const { onZoomComplete } = useMapState();
  const onRegionChange = useCallback(
    (region: Region) => onZoomComplete(region.longitudeDelta, finderProperties),
    [onZoomComplete],
  );

  const onMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      // The marker's identifier carries an index and a result id. The index only finds the venue
      // for tracking, and without a venue no event is sent. Selection goes by id, and the scroll
      // position is looked up by id in the current reviews.
      const pressed = parseMarkerIdentifier(event.nativeEvent.id);
      if (!pressed) return;
      const venue = venues[pressed.index];
      if (venue) mapPinClicked(getMapPinClickedProperties(venue, pressed.id, savedReviewIds));
      setSelectedId(pressed.id);
      const position = reviews.findIndex((review) => review.id === pressed.id);
      if (position >= 0) resultsRef.current?.scrollToIndex(position);
    },
    [venues, reviews, savedReviewIds, setSelectedId],
  );

  const onVenueSelectedFromCarousel = useCallback(
    (index: number) => {
      const result = reviews[index];
      // Also covers index 0 on an empty list, which focusFirstResult can ask for.
      if (!result) return;
      setSelectedId(result.id);
      const map = mapRef.current;
      const place = result.placeLocation;
      // The result is already selected here, so a missing map or place skips only the camera step.
      if (!map || !place || !map.pointForCoordinate) return;
      // The edges as they stand now, whatever changes while the map answers.
      const edges = getFreeAreaEdges({
        padding,
        searchThisAreaVisible,
        insets,
        windowWidth,
        windowHeight,
      });
      const target = { latitude: place.latitude, longitude: place.longitude };
      map
        .pointForCoordinate(target)
        .then((point) => {
          // With first-generation results, an 844-point window, insets of 20 and 10 and no button,
          // the bottom edge is 572: a pin at y 580 moves the camera, one at 572 does not. The
          // button has to be shown here explicitly, because onRegionChangeComplete reacts to
          // gestures only.
          if (!isOutsideFreeArea(point, edges)) return;
          map.customAnimate(target, CAMERA_MOVE_MS);
          setSearchThisAreaVisible(true);
        })
        .catch((error: unknown) => logError('FinderMapScreen - pointForCoordinate', error));
    },
    [reviews, mapRef, padding, searchThisAreaVisible, insets, setSelectedId],
  );

  // With occasions or cuisines chosen, the first result is brought into view.
  const focusFirstResult = useEffectEvent(() => onVenueSelectedFromCarousel(0));
  const perfectForCount = perfectForIdsFilter.size;
  const cuisineCount = cuisineIdsFilter.size;
  // Runs on mount and when either count changes. Going through the effect event keeps new results,
  // padding or insets from moving the camera by themselves.
  useEffect(() => {
    if (perfectForCount > 0 || cuisineCount > 0) focusFirstResult();
  }, [perfectForCount, cuisineCount]);

  // The second generation's sheet scales the region the map last came to rest on.
  const lastRegion = useSharedValue<Region | undefined>(undefined);
  const onRegionChangeComplete = useCallback(
    (region: Region, details: RegionChangeDetails) => {
      // Writing to a shared value causes no re-render. In the first generation it stays undefined.
      if (isV2) lastRegion.set(region);
      if (details.isGesture) setSearchThisAreaVisible(true);
    },
    [isV2, lastRegion],
  );

  // The button is hidden before the bounds are awaited, so it goes at the press and not after the
  // map's answer. The switch to 'map-area' is awaited before the bounds are set as the search
  // location; keep that order. Without bounds neither is touched, and a rejection of either
  // awaited call is logged.
  const onSearchThisArea = useCallback(async () => {
    const map = mapRef.current;
    if (!map) return;
    setActiveTab(tabsList[0]);
    setSearchThisAreaVisible(false);
    try {
      const bounds = await map.getMapBoundaries?.();
      if (!bounds) return;
      await setSelectedLocation('map-area');
      setSearchLocation(bounds);
    } catch (error) {
      logError('FinderMapScreen - search this area', error);
    }
  }, [mapRef, setActiveTab, setSelectedLocation, setSearchLocation]);

  const onCurrentLocation = useCallback(() => {
    // Not awaited, so the event reports the press and not whether the location was found.
    goToCurrentLocation();
    mapActionClicked({ ...finderProperties, event_label: 'Center Location' });
  }, [goToCurrentLocation]);

  // A failed search shows in the same panel, as an error line with its retry.
  const noResults = !hasResults;
  // While results or cities load, or before the first fetch after mount, the panel keeps its
  // state, so it does not flash over a list about to fill. The body does not read searchFailed; it
  // is a dependency so that a search failing on an already empty list shows the panel again.
  useEffect(() => {
    if (loadingResults || citiesLoading || !isFetchedAfterMount) return;
    emptyResultsRef.current?.setVisible(noResults);
  }, [noResults, loadingResults, isFetchedAfterMount, citiesLoading, searchFailed]);

  return {
    finder,
    isV2,
    padding,
    legalInsets,
    setMapView,
    markers,
    onRegionChange,
    onRegionChangeComplete,
    onMarkerPress,
    onVenueSelectedFromCarousel,
    searchThisAreaVisible,
    onSearchThisArea,
    onCurrentLocation,
    resultsRef,
    emptyResultsRef,
    searchFailed,
    retrySearch: finder.retrySearch,
    lastRegion,
  };
}
