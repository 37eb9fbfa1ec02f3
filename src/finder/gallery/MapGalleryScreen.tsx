import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type MapViewHandle, type MarkerPressEvent } from '@/app/services/map';
import { getRecordCoordinates } from '@/app/utils/geoUtils';
import type { LatLng } from '@/app/utils/guards';
import { PostType } from '@/data/site/siteEnums';
import type { PostReviewFragment } from '@/data/site/siteFragments';
import { Loader } from '@/global/components/loaders/Loader';
import { unit } from '@/global/theme/layout';

import { VenueCarousel, type VenueCarouselHandle } from '../carousel/VenueCarousel';
import { ActionButton } from '../controls/ActionButton';
import { mapPostReviewsToVenueProps } from '../mapPostReviewToVenueProps';
import { parseMarkerIdentifier } from '../markers/markerIdentifier';
import { useMarkers } from '../markers/useMarkers';
import { usePostsInfiniteQuery } from '../usePostsInfiniteQuery';

// One page of rated New York reviews from the publisher-site search.
const GALLERY_SEARCH = {
  postType: [PostType.Review],
  canonicalPath: '/new-york',
  ratings: [1, 10],
};
const NO_SAVED_IDS: readonly string[] = [];
const FIT_PADDING = { top: unit(6), right: unit(3), bottom: 144 + unit(4), left: unit(3) };

type ReviewNode = PostReviewFragment & { __typename: 'PostReview' };

/** Pin counts the gallery offers, to see the map and the strip under load. */
export const GALLERY_PIN_COUNTS = [30, 300, 3000] as const;

/**
 * The sample results repeated to the asked count: copies get ids of their own and stand a little
 * apart from their original, so every pin is drawn.
 */
export function repeatReviews(reviews: readonly ReviewNode[], count: number): ReviewNode[] {
  if (reviews.length === 0) return [];
  return Array.from({ length: count }, (_, n) => {
    const review = reviews[n % reviews.length];
    const copy = Math.floor(n / reviews.length);
    if (copy === 0) return review;
    const place = review.placeLocation;
    const shift = 0.002 * copy;
    return {
      ...review,
      id: `${review.id}-copy-${copy}`,
      placeLocation: place
        ? {
            ...place,
            latitude: place.latitude + shift * Math.sin(copy),
            longitude: place.longitude + shift * Math.cos(copy),
          }
        : place,
    };
  });
}

/** Development-only: the finder's pins and carousel over one page of sample search results. */
export function MapGalleryScreen() {
  const { data } = usePostsInfiniteQuery({ query: 'Spots', variables: GALLERY_SEARCH });
  const [pinCount, setPinCount] = useState<number>(GALLERY_PIN_COUNTS[0]);
  const reviews = useMemo(
    () =>
      repeatReviews(
        (data?.postSearch?.nodes ?? []).filter(
          (node): node is ReviewNode => node.__typename === 'PostReview',
        ),
        pinCount,
      ),
    [data, pinCount],
  );
  const venues = useMemo(() => mapPostReviewsToVenueProps(reviews), [reviews]);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const mapRef = useRef<MapViewHandle>(null);
  const carouselRef = useRef<VenueCarouselHandle>(null);
  const { renderMarker } = useMarkers(selectedId ?? venues[0]?.id, NO_SAVED_IDS);

  const points = useMemo(
    () =>
      venues
        .map((venue) => getRecordCoordinates(venue))
        .filter((point): point is LatLng => point !== undefined),
    [venues],
  );
  const fitPins = useCallback(
    (animated: boolean) =>
      mapRef.current?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated }),
    [points],
  );
  const onMarkerPress = useCallback((event: MarkerPressEvent) => {
    const pressed = parseMarkerIdentifier(event.nativeEvent.id);
    if (!pressed) return;
    setSelectedId(pressed.id);
    carouselRef.current?.scrollToIndex(pressed.index);
  }, []);
  const onSelected = useCallback((index: number) => setSelectedId(venues[index]?.id), [venues]);

  if (!data) return <Loader testID="map-gallery-loader" />;
  return (
    <View style={styles.screen} testID="map-gallery">
      <MapView
        ref={mapRef}
        style={styles.map}
        testID="gallery-map"
        moveOnMarkerPress={false}
        onMapReady={() => fitPins(false)}
        onMarkerPress={onMarkerPress}>
        {reviews.map(renderMarker)}
      </MapView>
      <View style={styles.controls} pointerEvents="box-none">
        <ActionButton testID="fit-pins" mode="shadow" onPress={() => fitPins(true)}>
          FIT PINS
        </ActionButton>
        {GALLERY_PIN_COUNTS.map((count) => (
          <ActionButton
            key={count}
            testID={`pins-${count}`}
            mode="border"
            style={styles.countButton}
            onPress={() => setPinCount(count)}>
            {`${count} PINS`}
          </ActionButton>
        ))}
      </View>
      <View style={styles.carousel}>
        <VenueCarousel
          ref={carouselRef}
          venues={venues}
          onSelected={onSelected}
          style={venues.length ? styles.strip : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  controls: { position: 'absolute', top: unit(2), right: unit(2), alignItems: 'flex-end' },
  countButton: { marginTop: unit(1) },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: unit(2) },
  strip: { marginTop: unit(1), paddingHorizontal: unit(2) },
});
