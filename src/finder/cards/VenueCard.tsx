/*
 * Draws a reviewed venue as a picture with text over it and opens its review when pressed. City
 * data, looked up by the venue's canonical path, decides the currency and the distance unit, and
 * the user's position decides whether a distance appears. The same segment properties serve the
 * press event, the bookmark and the note, and they also tell whether the venue is saved. Card,
 * bookmark and note are siblings, so a press on the bookmark or inside the note doesn't also open
 * the review.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { showAlert } from '@/app/services/alert';
import { calculateDistance } from '@/app/utils/geoUtils';
import type { LatLng } from '@/app/utils/guards';
import { formatDistance } from '@/app/utils/labels';
import { convertPriceToLabel } from '@/app/utils/prices';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { useCities } from '@/data/cities/useCities';
import { getCurrencySymbol, getDistanceUnit } from '@/data/content/contentRecords';
import type { VenueProps } from '@/data/content/venueProps';
import { getImageAlt } from '@/data/images/imageUrls';
import { PostNote, postNoteContainerHeight } from '@/global/cards/notes/PostNote';
import { imageButtonRole } from '@/global/components/buttons/imageButtonRole';
import { Bookmark } from '@/global/components/save/Bookmark';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { CustomImage } from '@/global/images/CustomImage';
import { useCheckIfVenueCardTriggersPostNoteTour } from '@/global/postNoteTour/useCheckIfVenueCardTriggersPostNoteTour';
import { AppText } from '@/global/text/AppText';
import { green50, IMAGE_GRADIENT, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption, H3, H4 } from '@/global/theme/typography';

import { fullVenueCardWidth, venueCardStyles } from './venueCardStyles';
import { priceText, venueDescription, venuePoint } from './venueCardText';

export type VenueCardProps = {
  venue: VenueProps;
  /**
   * Null and undefined are treated alike: the distance is left out.
   */
  userLocation?: LatLng | null;
  /**
   * Counts from 0. It also goes into the test ids, so it should be unique within a list.
   */
  index: number;
  fullWidth?: boolean;
  /**
   * A request, not a guarantee: the note also needs a saved venue with an id.
   */
  showPostNote?: boolean;
  /**
   * Replaces the height of the shared style. Just undefined means "not given"; 0 would be used as
   * a height.
   */
  imageHeight?: number;
};

/**
 * Kept outside the component so the gradient gets the same array on each draw. The first colour
 * sits at the start and the second at the end.
 */
const GRADIENT_STOPS = [0, 1] as const;

/** The image card of a reviewed venue: title, cuisines and neighbourhood, price and distance. */
export const VenueCard = memo(function VenueCard({
  venue,
  userLocation,
  index,
  fullWidth = false,
  showPostNote = false,
  imageHeight,
}: VenueCardProps) {
  const {
    id,
    slug,
    title,
    price,
    canonicalPath,
    imageAttributes,
    rating,
    cuisines,
    neighborhoods,
    postType,
  } = venue;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { citiesMap } = useCities();
  const tracking = useExtendedTrackingValues();
  // The index is turned into a position that counts from 1, so the first card passes 1.
  const segmentProps = usePostSegmentProps(venue, index + 1);
  // Anything but a definite true counts as off, so the bookmark keeps its usual place until the
  // state is known.
  const screenReaderOn = useScreenReader() === true;
  const showPostNoteTour = useCheckIfVenueCardTriggersPostNoteTour(index);

  const point = venuePoint(venue.location);
  // Stays empty unless both the user's position and the venue's point are known, and an empty text
  // removes the distance with its leading dot.
  let distanceText = '';
  if (userLocation && point) {
    // The distance is computed in the unit of the venue's city and formatted with the same
    // canonical path, so number and label belong together.
    const distance = calculateDistance(
      userLocation.latitude,
      userLocation.longitude,
      point.latitude,
      point.longitude,
      getDistanceUnit(citiesMap, canonicalPath),
    );
    distanceText = formatDistance(distance, citiesMap, canonicalPath);
  }
  const prices = priceText(getCurrencySymbol(citiesMap, canonicalPath), price);
  // Read from the page's tracking values, as the card has no prop for it. It is handed on to the
  // review screen.
  const fromFinder = tracking.gaPageViewProperties?.section === 'finder';
  // All three are needed: the caller asks for it, the venue is saved and it has an id to attach
  // the note to. The result also lifts the price row below.
  const noteShown = showPostNote && segmentProps.is_saved && Boolean(id);

  const onPress = useCallback(() => {
    // An empty slug counts as missing. The click is reported before navigating, and the early
    // return keeps the rest of the function for the failure case.
    if (slug) {
      segmentPostClicked(segmentProps);
      navigation.navigate(Screens.Review, { slug, fromFinder, section: canonicalPath });
      return;
    }
    // Without a slug there is no review to open, so the user gets a message and stays where they
    // are; no click is reported.
    showAlert('Review is not found');
    // Built just for the log, with enough fields to find the faulty record.
    const review = {
      id,
      slug,
      venueName: venue.venueName,
      price,
      location: point,
      title,
      cityAbbreviation: venue.cityAbbreviation,
      canonicalPath,
      imageSource: imageAttributes?.source,
      rating,
    };
    // JSON.stringify leaves out undefined fields, so an undefined slug shows up as an absent key,
    // while null or '' would be printed.
    logError(
      'VenueCard onPress',
      `Selected review doesn't have slug.name; review: ${JSON.stringify(review)}`,
    );
    // The point is rebuilt on every draw; its two numbers are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    slug,
    segmentProps,
    navigation,
    fromFinder,
    canonicalPath,
    id,
    venue.venueName,
    venue.cityAbbreviation,
    price,
    point?.latitude,
    point?.longitude,
    title,
    imageAttributes?.source,
    rating,
  ]);

  // The image takes its size as numbers, separately from the container's style. Both must follow
  // the same choices, or picture and card would differ in size.
  const width = fullWidth ? fullVenueCardWidth : venueCardStyles.container.width;
  const height = imageHeight ?? venueCardStyles.container.height;
  // Later styles win, so a given imageHeight beats the container's own height. When the note is
  // shown, the price row gets a bottom margin of the note's height, so the note doesn't cover it.
  // The note's wrapper is box-none: it takes no touches itself, and those that miss its content
  // reach the card. The bookmark needs both a slug and an id; with a screen reader on, it is
  // anchored to the top edge as well as the bottom.
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole={imageButtonRole}
        testID={`venue-card-${index}`}
        style={[
          venueCardStyles.container,
          fullWidth && venueCardStyles.fullWidth,
          imageHeight !== undefined && { height: imageHeight },
        ]}>
        <CustomImage
          source={imageAttributes?.source}
          alt={imageAttributes?.alt ?? getImageAlt('Venue', title)}
          rating={rating}
          hidePlaceholder={false}
          width={width}
          height={height}
          style={styles.image}>
          <LinearGradient
            colors={IMAGE_GRADIENT as [string, string]}
            locations={GRADIENT_STOPS}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        </CustomImage>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <AppText numberOfLines={1} style={styles.description}>
          {venueDescription(cuisines, neighborhoods)}
        </AppText>
        <View style={[styles.priceRow, noteShown && styles.aboveNote]}>
          <AppText
            testID={`venue-card-${index}-price`}
            accessibilityLabel={convertPriceToLabel(price)}
            style={styles.price}>
            {prices}
          </AppText>
          {distanceText ? (
            <AppText numberOfLines={1} style={styles.distance}>
              {` · ${distanceText}`}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      {slug && id ? (
        <Bookmark
          postId={id}
          slug={slug}
          postName={title}
          postType="Review"
          imageUrl={imageAttributes?.source}
          segmentProps={segmentProps}
          testID={`venue-card-save-review-${index}`}
          style={[styles.bookmark, screenReaderOn && styles.bookmarkTop]}
        />
      ) : null}
      {noteShown ? (
        <View style={styles.note} pointerEvents="box-none">
          <PostNote
            postType={postType}
            postName={title ?? ''}
            postId={id}
            segmentPostProps={segmentProps}
            showPostNoteTour={showPostNoteTour}
            customImageWidth={width}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Room kept free at the right of the text rows, where the bookmark lies over the card. Long titles
 * are cut to one line before they reach it.
 */
const FREE_RIGHT = unit(5);

/**
 * The typography is spread first, so the colours set after it take effect. The image is placed
 * absolutely and fills the card, which takes it out of the layout and lets the text rows lie over
 * it. The distance has flex: 1, so a long one is shortened while the price keeps its width.
 */
const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { ...H3, color: white, height: 24, marginRight: FREE_RIGHT },
  description: { ...H4, color: white, height: 24, marginRight: FREE_RIGHT },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: unit(0.5),
    marginRight: FREE_RIGHT,
  },
  aboveNote: { marginBottom: postNoteContainerHeight },
  price: { ...H4, color: green50 },
  distance: { ...Caption, color: white, flex: 1 },
  bookmark: { position: 'absolute', bottom: 0, right: unit(1) },
  bookmarkTop: { top: 0 },
  note: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
