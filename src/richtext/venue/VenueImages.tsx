/*
 * Draws the picture area of a venue block, either as one image or as a swipeable carousel, with
 * the rating, the rank and the best-new-restaurants badge laid over or beside it. Both variants
 * take the venue state from the context through withVenue and share RankBadge and
 * BestNewRestaurantsBadge. They differ mainly in how they size the picture and where they place
 * the badge, which is positioned absolutely inside the View that wraps the picture.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { segmentTrackCtaClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getImageAlt } from '@/data/images/imageUrls';
import { useHyperLink } from '@/data/links/useHyperLink';
import { bnrBadge2022, bnrBadge2023, bnrBadge2023Pressed } from '@/global/assets/imageMap';
import { Separator8Width } from '@/global/components/separators/separators';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { windowSizeFourThirdsMargins } from '@/global/images/imageSizes';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';
import { MultipleImageCarousel, type CarouselImage } from '@/richtext/MultipleImageCarousel';
import type { PageData } from '@/richtext/richTextTypes';
import { VenueRank } from '@/richtext/VenueRank';

import { PillPagination } from './PillPagination';
import { withVenue } from './VenueContext';
import type { VenueState } from './venueTypes';

/**
 * The unit(6) taken off here equals the unit(3) of padding on both sides in `carouselContent`, so
 * the first and last images can rest centred in the window. Change the two together.
 */
const carouselImageWidth = windowWidth - unit(6);
/**
 * A 4:3 picture: a width of 360 gives a height of 270.
 */
const carouselImageHeight = 0.75 * carouselImageWidth;
/**
 * Used for the snap interval as well as the separator width, so it has to equal the width
 * Separator8Width really draws. Otherwise each swipe would stop a little further off the image's
 * edge.
 */
const CAROUSEL_GAP = unit(1);

/** The best-new-restaurants badge of its year; a press opens the list it links to. */
export function BestNewRestaurantsBadge({
  link,
  year,
  segmentProps,
  style,
}: {
  link?: string;
  year?: string;
  segmentProps: PostSegmentProps;
  style?: StyleProp<ViewStyle>;
}) {
  const { segmentProperties } = useTrackingValues();
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  const [pressed, setPressed] = useState(false);
  const is2023 = year === '2023';
  // Only the 2023 badge has a pressed picture. '2023' gives bnrBadge2023, or bnrBadge2023Pressed
  // while held; another year, or none, gives bnrBadge2022 whether pressed or not.
  const image = is2023 && pressed ? bnrBadge2023Pressed : is2023 ? bnrBadge2023 : bnrBadge2022;
  // The link is started first and not awaited, so the click event is sent without waiting for it
  // to finish. The two literal fields come after the spread and replace fields of the same name in
  // segmentProps.
  const onPress = useCallback(() => {
    void onLinkPress();
    segmentTrackCtaClicked({
      ...segmentProps,
      event_label: 'Best New Restaurants Badge',
      item_name: 'BEST NEW RESTAURANTS',
    });
  }, [onLinkPress, segmentProps]);
  // The key makes a change of picture a remount, which is what triggers the fades. The old picture
  // waits 500 ms before fading out, so the badge does not vanish while the new one fades in.
  return (
    <Pressable
      testID="best-new-restaurants-badge"
      accessibilityRole="button"
      accessibilityLabel="best new restaurants"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.badge, style]}>
      <Animated.Image key={image} source={image} entering={FadeIn} exiting={FadeOut.delay(500)} />
    </Pressable>
  );
}

/** The large rank badge of a ranked guide's entry; nothing elsewhere. */
function RankBadge({ venue }: { venue: VenueState }) {
  const { isRanked, itemPosition } = venue;
  // A position of 0 counts as missing, so ranks have to start at 1 to be shown.
  return isRanked && itemPosition ? <VenueRank rank={itemPosition} size="large" /> : null;
}

export const VenueSingleImage = withVenue(function VenueSingleImage({
  venue,
}: {
  venue: VenueState;
}) {
  const { venueProps, bannerImageOverride, segmentProps, isRanked, showBestNewRestaurants } = venue;
  // Anything but a plain true, such as a flag with no value yet, leaves the corners square.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const attributes = venueProps.imageAttributes;
  const hasSource = !!attributes?.source;
  // The order of the spreads matters, as later props win: the alt text built from the venue name
  // is a fallback for the image's own, bannerImageOverride replaces single attributes, and the
  // window-based size comes after both. The extra top padding applies only to a ranked venue that
  // has a rating but no image source.
  return (
    <>
      <View
        style={[
          styles.single,
          !isRanked && styles.spaceAbove,
          isRanked && venueProps.rating && !hasSource ? styles.rankedWithoutImage : null,
        ]}>
        <CustomImage
          alt={getImageAlt('Venue', venueProps.venueName)}
          {...attributes}
          {...bannerImageOverride}
          {...windowSizeFourThirdsMargins}
          creditsPosition="top-right"
          rating={venueProps.rating}
          segmentProps={segmentProps}
          style={isV2 ? styles.roundedV2 : undefined}
        />
        {showBestNewRestaurants ? (
          <BestNewRestaurantsBadge
            link={venueProps.bestNewRestaurantsLink}
            year={venueProps.bestNewRestaurantsYear}
            segmentProps={segmentProps}
            style={hasSource ? undefined : styles.badgeWithoutImage}
          />
        ) : null}
      </View>
      <RankBadge venue={venue} />
    </>
  );
});

/**
 * A shared constant, so the carousel gets the same pageData object on each render when the venue
 * has no parent page.
 */
const NO_PAGE: PageData = { type: '', title: '' };

export const VenueImageCarousel = withVenue(function VenueImageCarousel({
  venue,
}: {
  venue: VenueState;
}) {
  const {
    images,
    venueProps,
    segmentProps,
    isRanked,
    showBestNewRestaurants,
    parentPageData,
    overrideId,
    id,
  } = venue;
  // The cast means the compiler does not check the images here; VenueTop mounts this piece only
  // when showCarousel is set. With `||`, an empty overrideId falls through to the venue's id just
  // as a missing one does. One snap step is an image plus one gap.
  return (
    <>
      <View testID="venue-image-carousel" style={!isRanked && styles.spaceAbove}>
        <MultipleImageCarousel
          images={images as CarouselImage[]}
          pageData={parentPageData ?? NO_PAGE}
          id={overrideId || id || ''}
          style={styles.carouselBox}
          itemsStyle={styles.carouselItem}
          contentContainerStyle={styles.carouselContent}
          imageWidth={carouselImageWidth}
          imageHeight={carouselImageHeight}
          snapToInterval={carouselImageWidth + CAROUSEL_GAP}
          separatorWidth={CAROUSEL_GAP}
          ItemSeparatorComponent={Separator8Width}
          rating={venueProps.rating}
          segmentProps={segmentProps}
          paginator={<PillPagination />}
        />
        {showBestNewRestaurants ? (
          <BestNewRestaurantsBadge
            link={venueProps.bestNewRestaurantsLink}
            year={venueProps.bestNewRestaurantsYear}
            segmentProps={segmentProps}
            style={styles.carouselBadge}
          />
        ) : null}
      </View>
      <RankBadge venue={venue} />
    </>
  );
});

/**
 * `badge` is the base and the other badge styles override its offsets. The single image's box has
 * a left margin of unit(2) and the badge hangs out by unit(1), so it starts unit(1) from the
 * block's edge; the carousel's box has no margin, hence left: unit(1) for the same place.
 */
const styles = StyleSheet.create({
  single: { marginLeft: unit(2) },
  spaceAbove: { marginTop: unit(2) },
  rankedWithoutImage: { paddingTop: unit(6) },
  roundedV2: { borderRadius: unit(2), overflow: 'hidden' },
  badge: { position: 'absolute', bottom: unit(1), left: -unit(1) },
  badgeWithoutImage: { left: 72, bottom: 0 },
  carouselBadge: { left: unit(1) },
  carouselItem: { width: carouselImageWidth, justifyContent: 'flex-end' },
  carouselContent: { paddingHorizontal: unit(3) },
  carouselBox: { marginTop: 0 },
});
