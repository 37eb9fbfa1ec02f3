/*
 * Shows a guide's venues on a map and lets a card lead back to the guide at the chosen venue.
 * Route parameters go into useGuideMapState, which returns the entries, the points, the selection
 * and the handlers; a pin press changes the selection, and the new one flows back into the markers
 * and the card. The camera is moved in two steps: once when the native map is handed over with a
 * known city, and again when it has reported ready and there are points. The functions attached to
 * the map handle must be in place before the second step, because Android's fit calls one of them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { viewToggled } from '@/app/analytics/segmentEvents';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { Screens } from '@/app/routes/routeNames';
import {
  MapView,
  type EdgeInsets,
  type MapViewHandle,
  type MarkerPressEvent,
} from '@/app/services/map';
import { getCenterCoordinates } from '@/app/utils/geoUtils';
import type { Region } from '@/app/utils/guards';
import type { City } from '@/data/cities/cityList';
import { cityBounds, useCities } from '@/data/cities/useCities';
import { ErrorComponents, error404object, LoadError } from '@/explore/LoadError';
import { ScreenLoader } from '@/explore/ScreenLoader';
import { HeaderElevation } from '@/global/components/headers/HeaderElevation';
import { GuideContextProvider } from '@/global/components/pageContexts';
import { white } from '@/global/theme/colors';
import { IS_ANDROID, IS_IOS } from '@/global/theme/platform';
import { GuideHeaderFade } from '@/posts/GuideHeaderFade';
import { useGuideNavigatorContext } from '@/posts/GuideNavigatorContext';
import { HeaderSubsection } from '@/posts/HeaderSubsection';

import { AnimatedVenueCard } from './AnimatedVenueCard';
import { guideMapBottomInset, guideMapFitPadding, type GuideMapEntry } from './guideMapEntries';
import { getDefaultFitToCoordinatesPadding, mapHorizontalPadding } from './mapInsets';
import { mapViewSettings } from './mapViewSettings';
import { useMarkers } from './markers/useMarkers';
import { useGuideMapState } from './useGuideMapState';
import { attachMapFunctions, useMapFunctions } from './useMapFunctions';
import { useMapState } from './useMapState';

/** The city's box as the map's starting region; none for a city without bounds. */
function cityRegionOf(city: City): Region | undefined {
  // Both corners are needed for a box. With one missing the map gets no starting region.
  if (!city.northeastBounds || !city.southwestBounds) return undefined;
  // Corners at latitudes 41 and 40.5 give a latitudeDelta of 0.5. The absolute value keeps the
  // spans from going negative if the corners are swapped.
  const { northEast, southWest } = cityBounds(city);
  return {
    ...getCenterCoordinates({ northEast, southWest }),
    latitudeDelta: Math.abs(northEast.latitude - southWest.latitude),
    longitudeDelta: Math.abs(northEast.longitude - southWest.longitude),
  };
}

type RouteLike = { key?: string; name?: string; params?: object };

/**
 * One shared array for the time without saved ids. A fresh [] on each draw would look like a new
 * value to useMarkers each time.
 */
const NO_SAVED_IDS: string[] = [];
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Parameters arrive untyped, so wrong types are dropped rather than passed on: a numeric section
 * becomes undefined and a missing slug becomes ''. fromFinder needs a real true; the string 'true'
 * counts as false.
 */
function readParams(params: object | undefined) {
  const record = (params ?? {}) as Record<string, unknown>;
  return {
    slug: text(record.slug) ?? '',
    section: text(record.section),
    subsection: text(record.subsection),
    fromFinder: record.fromFinder === true,
  };
}

/** A guide's venues as pins, with the selected one's card that opens the guide at it. */
export function GuideMap({ route }: { route?: RouteLike }) {
  const navigatorRoute = useGuideNavigatorContext();
  // A route passed in wins, even one without parameters. The navigator's route is used just when
  // there is none.
  const source = route ?? navigatorRoute;
  const { slug, section, subsection, fromFinder } = readParams(source?.params);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const { cities } = useCities();
  const {
    mapRef,
    mapLoaded,
    setMapLoaded,
    savedReviewIds,
    guide,
    error,
    loading,
    refetch,
    error404,
    entries,
    points,
    selectedReviewId,
    entryIndex,
    cardProps,
    onMarkerPress,
    onLinkPress,
    trackingProps,
  } = useGuideMapState({ slug, section, subsection });
  useTrackingPage(trackingProps);
  const { onZoomComplete } = useMapState();

  // Memoised so that the map gets the same object until an input changes. With a bottom inset of
  // 34 the lower side is 184 from the finder and 150 otherwise.
  const mapInsets = useMemo(
    () => ({
      top: mapHorizontalPadding,
      left: mapHorizontalPadding,
      right: mapHorizontalPadding,
      bottom: guideMapBottomInset(fromFinder, bottom),
    }),
    [fromFinder, bottom],
  );
  // The fits leave room for a whole pin beyond each point, so no pin is cut at the map's edges.
  const fitPadding = useMemo(() => guideMapFitPadding(fromFinder, bottom), [fromFinder, bottom]);
  const fitInsets = useMemo(() => getDefaultFitToCoordinatesPadding(), []);
  const functions = useMapFunctions(fitInsets, fitPadding);

  const cityName = guide?.city?.name;
  // Matched by name, so a guide whose city isn't in the list, or a list that hasn't arrived,
  // leaves the map without a starting region.
  const city = cityName ? cities.find((known) => known.name === cityName) : undefined;
  // A guide without a located venue has nothing to fit to: its map stays on the city.
  const cityRegion = useMemo(() => (city ? cityRegionOf(city) : undefined), [city]);
  const hasPoints = points.length > 0;
  // A ref, since it must survive redraws without causing one. React calls a callback ref again
  // whenever the callback changes, and the first fit would then repeat.
  const handedOnce = useRef(false);
  const onMapRef = useCallback(
    (map: MapViewHandle | null) => {
      // React passes null when the map goes away or the callback is replaced; the last handle is
      // then left in mapRef.
      if (!map) return;
      // Attached on each handover, so the handle carries the current functions. Refs are set
      // before effects run, so the fitting effect below finds them in place.
      mapRef.current = attachMapFunctions(map, functions);
      // The flag is set on the first handover with a known city, also when there are no points.
      // Points that come later are handled by the effect below.
      if (!handedOnce.current && city) {
        handedOnce.current = true;
        if (hasPoints) map.fitToElements({ animated: false, edgePadding: fitPadding });
      }
    },
    [mapRef, functions, city, hasPoints, fitPadding],
  );

  useEffect(() => {
    const map = mapRef.current;
    // A device map throws on a fit to no points.
    if (!mapLoaded || !map || points.length === 0) return undefined;
    // Android goes through the attached function, at once and without animation. Other platforms
    // take the timer below.
    if (IS_ANDROID) {
      map.customFitToCoordinates(points, { animated: false });
      return undefined;
    }
    // The pins of the entries, kept clear of the card: the same fit as to every marker drawn, also
    // where the markers are not yet on the map when it reports ready.
    const timer = setTimeout(
      () => map.fitToCoordinates(points, { edgePadding: fitPadding, animated: IS_IOS }),
      0,
    );
    // Drops a fit that is still waiting when the points or padding change or the screen closes, so
    // the camera doesn't move to outdated points.
    return () => clearTimeout(timer);
  }, [mapLoaded, mapRef, points, fitPadding]);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // The longitude span is what is handed on as the zoom. Without tracking values the movement
      // isn't reported.
      if (trackingProps) onZoomComplete(region.longitudeDelta, trackingProps.segmentProperties);
    },
    [trackingProps, onZoomComplete],
  );

  // The guide always opens from the card; the report goes out only when it can be made.
  const onNavigate = useCallback(() => {
    if (trackingProps) {
      viewToggled({ ...trackingProps.segmentProperties, event_label: 'View Post' });
    }
    onLinkPress();
  }, [trackingProps, onLinkPress]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  // Stands after the hooks, which must run in the same order on each draw. A real error is shown
  // in preference to the 404 object, and a 404 gets no refresh since asking again is of no use.
  if (error || error404) {
    return (
      <LoadError
        component={ErrorComponents.Guide}
        slug={slug}
        error={error ?? error404object}
        refresh={error404 ? undefined : refetch}
      />
    );
  }

  // The header is drawn while the guide still loads; map and card wait for it. Entry positions
  // count from 0, so the card's rank is one more: index 1 is shown as 2. The card follows the map
  // in the tree and so lies above it.
  return (
    <View testID="guide-map" style={styles.screen}>
      <GuideHeaderFade screen={Screens.GuideMap} style={styles.header}>
        <HeaderSubsection
          navigation={navigation}
          route={source}
          postType="Guide"
          slug={slug}
          showPostType={false}
          onLeftButtonClick={onBack}
          fromFinder={fromFinder}
          leftButtonType={fromFinder ? 'close-or-back' : 'none-or-back'}
          isFromExploreSection
        />
      </GuideHeaderFade>
      <View style={styles.body}>
        <ScreenLoader loading={loading} />
        {guide ? (
          <GuideContextProvider isRanked={guide.guideType === 'Ranked'}>
            <GuideMapView
              mapRef={onMapRef}
              initialRegion={cityRegion}
              mapInsets={mapInsets}
              entries={entries}
              selectedReviewId={selectedReviewId}
              savedReviewIds={savedReviewIds}
              onMapReady={() => setMapLoaded(true)}
              onRegionChangeComplete={onRegionChangeComplete}
              onMarkerPress={onMarkerPress}
            />
            {cardProps ? (
              <AnimatedVenueCard
                cardProps={cardProps}
                fromFinder={fromFinder}
                rankNumber={entryIndex + 1}
                onNavigate={onNavigate}
              />
            ) : null}
          </GuideContextProvider>
        ) : null}
        <HeaderElevation />
      </View>
    </View>
  );
}

type GuideMapViewProps = {
  mapRef: (map: MapViewHandle | null) => void;
  initialRegion: Region | undefined;
  mapInsets: EdgeInsets;
  entries: GuideMapEntry[];
  selectedReviewId: string | undefined;
  /**
   * Undefined is allowed here and is replaced by the shared empty list.
   */
  savedReviewIds: string[] | undefined;
  onMapReady: () => void;
  onRegionChangeComplete: (region: Region) => void;
  onMarkerPress: (event: MarkerPressEvent) => void;
};

// Inside the guide context, so the pins read whether the guide is ranked.
function GuideMapView({
  mapRef,
  initialRegion,
  mapInsets,
  entries,
  selectedReviewId,
  savedReviewIds,
  onMapReady,
  onRegionChangeComplete,
  onMarkerPress,
}: GuideMapViewProps) {
  const { renderMarker } = useMarkers(selectedReviewId, savedReviewIds ?? NO_SAVED_IDS);
  // Redrawing the pins is limited to changes of the entries or of renderMarker. The index passed
  // is the position in the guide, so reordering entries renumbers the pins.
  const markers = useMemo(
    () => entries.map((item, index) => renderMarker(item.block, index)),
    [entries, renderMarker],
  );
  // The shared settings are spread first, so the props after them win on a clash. The region is
  // just a starting one: later changes come from the fits and the user, and a pin press doesn't
  // move the map.
  return (
    <MapView
      ref={mapRef}
      {...mapViewSettings}
      testID="guide-map-view"
      style={styles.map}
      initialRegion={initialRegion}
      mapPadding={mapInsets}
      moveOnMarkerPress={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      onMarkerPress={onMarkerPress}>
      {markers}
    </MapView>
  );
}

/**
 * The body clips its content, so whatever slides past its edges is cut off. The header's zIndex
 * keeps it above the body, which comes later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: { zIndex: 3 },
  body: { flex: 1, backgroundColor: white, overflow: 'hidden' },
  map: { ...StyleSheet.absoluteFill },
});
