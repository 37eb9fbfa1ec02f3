/*
 * Shows the reviews of the open list as pins on a map, with a strip of venue cards below that
 * follows the same selection. Posts are narrowed to reviews, turned into venues and then into
 * points; pins, cards and the first camera fit all come from that chain. One chosen id links the
 * two halves: a pin press scrolls the strip, and a newly settled card moves the camera. A loader
 * covers the map until the first fit, which needs both a ready map and at least one point.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { mapPinClicked, viewToggled } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { currentListAtom, savedReviewIdsAtom } from '@/app/atoms/listAtoms';
import { MapView, type MapViewHandle, type MarkerPressEvent } from '@/app/services/map';
import { getRecordCoordinates } from '@/app/utils/geoUtils';
import type { LatLng, Region } from '@/app/utils/guards';
import { mapReviewFragmentToVenueProps, type CmsReviewRecord } from '@/data/content/venueProps';
import { venueCardHeight } from '@/finder/cards/venueCardStyles';
import { VenueCarousel, type VenueCarouselHandle } from '@/finder/carousel/VenueCarousel';
import { mapHorizontalPadding } from '@/finder/mapInsets';
import { parseMarkerIdentifier } from '@/finder/markers/markerIdentifier';
import { useMarkers } from '@/finder/markers/useMarkers';
import { useMapState } from '@/finder/useMapState';
import { menu } from '@/global/assets/imageMap';
import { Header } from '@/global/components/headers/Header';
import { HeaderElevation } from '@/global/components/headers/HeaderElevation';
import { Loader } from '@/global/components/loaders/Loader';
import { ToggleButton, toggleButtonHeight } from '@/global/components/toggle/ToggleButton';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { IS_ANDROID } from '@/global/theme/platform';

import { useUserList } from './useUserList';

/**
 * Lifts the list-view pill above the cards. The map insets use venueCardHeight instead, so the two
 * numbers do not follow each other.
 */
const CARD_ROW_HEIGHT = 144;
/**
 * On Android the vertical insets are multiplied by the pixel ratio: at a ratio of 3 the top inset
 * is 96, elsewhere it stays 32.
 */
const scale = IS_ANDROID ? PixelRatio.get() : 1;

/** Keeps pins clear of the header strip and of the card row with its pill. */
export const listMapEdgeInsets = Object.freeze({
  top: 32 * scale,
  bottom: (venueCardHeight + 16 + 4 + toggleButtonHeight) * scale,
  left: mapHorizontalPadding,
  right: mapHorizontalPadding,
});

/** The reviews of the open list as pins, with their venue cards along the bottom. */
export function ViewListMap(_props: { route?: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The open list comes from shared state, not from the route. Without one, the id passed on is
  // undefined and the title falls back to 'Saved'.
  const currentList = useAtomValue(currentListAtom);
  const savedReviewIds = useAtomValue(savedReviewIdsAtom);
  const { segmentProperties } = useTrackingValues();
  const { posts } = useUserList({ listId: currentList?.id });
  const { onZoomComplete } = useMapState();

  // Memoised along with venues and points: fitOnce changes with points, and the fit effect runs
  // again whenever fitOnce does.
  const reviews = useMemo(() => posts.filter((post) => post.__typename === 'PostReview'), [posts]);
  // One venue per review in the same order, so an index means the same thing for pins and cards.
  const venues = useMemo(
    () =>
      reviews.map((review) => mapReviewFragmentToVenueProps(review as unknown as CmsReviewRecord)),
    [reviews],
  );
  const title = currentList?.name || 'Saved';

  // Undefined until a pin or card is chosen; till then the first review counts as selected, and
  // with no reviews nothing is.
  const [chosenId, setChosenId] = useState<string>();
  const selectedId = chosenId ?? reviews[0]?.sys.id;
  const [loaderRemoved, setLoaderRemoved] = useState(false);
  const fitted = useRef(false);
  const mapRef = useRef<MapViewHandle>(null);
  const carouselRef = useRef<VenueCarouselHandle>(null);
  const { renderMarker } = useMarkers(selectedId, savedReviewIds);

  // Venues without coordinates drop out, so positions here can differ from those in venues.
  const points = useMemo(
    () =>
      venues
        .map((venue) => getRecordCoordinates(venue))
        .filter((point): point is LatLng => point !== undefined),
    [venues],
  );
  const [mapReady, setMapReady] = useState(false);
  // With no points it returns before setting the ref, so a later array can still be fitted. The
  // loader goes one animation frame after the fit is asked for.
  const fitOnce = useCallback(() => {
    if (fitted.current || points.length === 0) return;
    fitted.current = true;
    mapRef.current?.fitToCoordinates(points, { edgePadding: listMapEdgeInsets, animated: false });
    requestAnimationFrame(() => setLoaderRemoved(true));
  }, [points]);
  // Ready before the posts came in: the first fit waits for them.
  useEffect(() => {
    if (mapReady) fitOnce();
  }, [mapReady, fitOnce]);

  // The strip is scrolled by the index in the marker's identifier, then the id is stored. When the
  // strip settles on that card, onSelected finds the id already chosen and leaves the camera
  // alone. An identifier that cannot be parsed does nothing.
  const onMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      const pressed = parseMarkerIdentifier(event.nativeEvent.id);
      if (!pressed) return;
      carouselRef.current?.scrollToIndex(pressed.index);
      mapPinClicked({ ...segmentProperties });
      setChosenId(pressed.id);
    },
    [segmentProperties],
  );
  const onSelected = useCallback(
    (index: number) => {
      const venue = venues[index];
      // The strip settling on the card already chosen is no swipe: the first fit stays.
      if (!venue || venue.id === selectedId) return;
      // The same state also takes ids from markers and is compared with a review's sys.id, so a
      // venue's id has to be that of its review.
      setChosenId(venue.id);
      const point = getRecordCoordinates(venue);
      if (point?.latitude && point.longitude) mapRef.current?.animateCamera({ center: point });
    },
    [venues, selectedId],
  );
  const onRegionChangeComplete = useCallback(
    (region: Region) => onZoomComplete(region.longitudeDelta, { ...segmentProperties }),
    [onZoomComplete, segmentProperties],
  );
  // The event is sent even when there is nothing to go back to.
  const backToList = () => {
    if (navigation.canGoBack()) navigation.goBack();
    viewToggled({ ...segmentProperties, event_label: 'View List' });
  };

  return (
    <View style={styles.screen} testID="view-list-map-screen">
      {/* Above the elevation strip, which stands where a stack's header would. */}
      <View style={styles.headerLayer}>
        <Header
          navigation={navigation}
          back={navigation.canGoBack() ? {} : undefined}
          leftButtonType="none-or-back"
          contentType="none"
          variant="white"
          title={title}
        />
      </View>
      <View style={styles.body}>
        <MapView
          ref={mapRef}
          testID="view-list-map"
          style={styles.map}
          mapPadding={listMapEdgeInsets}
          moveOnMarkerPress={false}
          onMapReady={() => setMapReady(true)}
          onMarkerPress={onMarkerPress}
          onRegionChangeComplete={onRegionChangeComplete}>
          {reviews.map(renderMarker)}
        </MapView>
        {loaderRemoved ? null : (
          <View style={styles.loaderLayer}>
            <Loader testID="view-list-map-loader" />
          </View>
        )}
        <HeaderElevation />
        <View style={styles.controls} pointerEvents="box-none">
          <View style={styles.pill} pointerEvents="box-none">
            <ToggleButton preset="white" icon={menu} title="LIST VIEW" onPress={backToList} />
          </View>
          <View style={styles.carousel} pointerEvents="box-none">
            <VenueCarousel ref={carouselRef} venues={venues} onSelected={onSelected} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  headerLayer: { zIndex: 3 },
  body: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  loaderLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { ...StyleSheet.absoluteFill },
  pill: { position: 'absolute', left: unit(2), bottom: unit(2) + CARD_ROW_HEIGHT },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: unit(1) },
});
