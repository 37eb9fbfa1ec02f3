/*
 * Draws the body of a post card from plain fields, without fetching or navigating. The image and
 * its texts sit inside one Pressable, whose press goes to the caller. The save button and note bar
 * lie in an overlay of the same size, placed after the Pressable. The post type derived from the
 * CMS type name feeds the label, the bookmark check and the note. Without an image and without the
 * note bar, the overlay is left out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType, isBookmarkable } from '@/data/content/contentRecords';
import { getImageAlt } from '@/data/images/imageUrls';
import { halvernExclusive } from '@/global/assets/imageMap';
import { imageButtonRole } from '@/global/components/buttons/imageButtonRole';
import { Bookmark, type BookmarkProps } from '@/global/components/save/Bookmark';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { formatDate } from '@/global/date/formatDate';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { CustomImage } from '@/global/images/CustomImage';
import { horizontalListImageHeight, horizontalListImageWidth } from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { gray10, IMAGE_GRADIENT, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption, H3, H4 } from '@/global/theme/typography';

import { PostNote, postNoteContainerHeight } from './notes/PostNote';
import { PostLabel } from './PostLabel';

export type PostPreviewProps = {
  imageUrl?: string | null;
  /**
   * The save button and the note bar both need an id and a slug; with either one missing, neither
   * is drawn.
   */
  id?: string | null;
  title?: string | null;
  /** CMS type name; a missing one counts as a feature. */
  type?: string | null;
  slug?: string | null;
  cuisine?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  abbreviation?: string | null;
  /**
   * Zero is a real rating and is kept; null is turned into undefined before it reaches the image.
   */
  rating?: number | null;
  publishedAt?: string | null;
  imageWidth?: number;
  /**
   * Sizes both the image and the overlay, so the controls at the bottom edge line up with the
   * picture.
   */
  height?: number;
  /**
   * Goes to the outer view around the card, not to the image.
   */
  style?: StyleProp<ViewStyle>;
  onPostPreviewPressed?: () => void;
  testID?: string;
  /**
   * Does more than add the bar: it allows the image placeholder, lifts the texts above the bar,
   * shifts the save button inwards and draws the overlay even without an image.
   */
  showPostNote?: boolean;
  segmentProps?: PostSegmentProps;
};

/**
 * Kept outside the component so each render passes the same array.
 */
const GRADIENT_STOPS = [0, 1] as const;

/**
 * Uses || and not ??, because PostItem sends an empty string when there is no neighbourhood:
 * "Pizza", "" and "New York" give "Pizza in New York". With neither place the result keeps a
 * trailing space, "Pizza ". The caller must make sure that there is a cuisine.
 */
function subtitleOf(cuisine: string, neighborhood?: string | null, city?: string | null): string {
  const place = neighborhood || city;
  return `${cuisine} ${place ? `in ${place}` : ''}`;
}

/**
 * The style is left out because CardBookmark sets it itself from besideNote and the screen reader
 * state.
 */
type CardBookmarkProps = Omit<BookmarkProps, 'style'> & { besideNote: boolean };

// Only the save button follows the screen reader, so its first answer redraws the button, not the card.
const CardBookmark = memo(function CardBookmark({
  besideNote,
  ...bookmarkProps
}: CardBookmarkProps) {
  // Comparing with true keeps the button at the bottom until the hook gives a definite yes.
  const screenReaderOn = useScreenReader() === true;
  // One vertical edge is chosen, never both, and the note offset comes last so that it overrides
  // the right edge of 0.
  return (
    <Bookmark
      {...bookmarkProps}
      style={[
        styles.bookmark,
        screenReaderOn ? styles.bookmarkTop : styles.bookmarkBottom,
        besideNote && styles.bookmarkBesideNote,
      ]}
    />
  );
});

/** The body of a post card: image under a gradient, title, subtitle, label, rating and save button. */
export const PostPreview = memo(function PostPreview({
  imageUrl,
  id,
  title,
  type = 'PostFeature',
  slug,
  cuisine,
  neighborhood,
  city,
  abbreviation,
  rating,
  publishedAt,
  imageWidth = horizontalListImageWidth,
  height = horizontalListImageHeight,
  style,
  onPostPreviewPressed,
  testID,
  showPostNote = false,
  segmentProps,
}: PostPreviewProps) {
  // The default type replaces undefined only; a null type arrives here as null.
  const postType = getPostType(type);

  // The save button and the note bar lie over the card beside its pressable, not inside it:
  // a control inside another cannot be reached on its own by a screen reader or a keyboard.
  const imageDrawn = Boolean(imageUrl) || showPostNote;
  // The overlay is positioned absolutely, so it needs the image's width and height for its bottom
  // edge to mean anything. With box-none the overlay itself takes no touches: a press beside the
  // save button or note bar falls through to the Pressable, and a press on them doesn't open the
  // card. Being drawn after the Pressable puts the controls on top.
  return (
    <View style={style}>
      <Pressable onPress={onPostPreviewPressed} accessibilityRole={imageButtonRole} testID={testID}>
        <CustomImage
          width={imageWidth}
          height={height}
          source={imageUrl}
          alt={getImageAlt(type, title)}
          rating={rating ?? undefined}
          hidePlaceholder={!showPostNote}
          style={styles.image}>
          <LinearGradient
            colors={IMAGE_GRADIENT as [string, string]}
            locations={GRADIENT_STOPS}
            style={styles.gradient}
            pointerEvents="none"
          />
          <View style={styles.topRow}>
            {abbreviation ? (
              <PostLabel
                testID={testID}
                abbreviation={abbreviation}
                postType={postType}
                abbreviationStyle={styles.abbreviation}
              />
            ) : null}
          </View>
          <View style={[styles.bottom, showPostNote && styles.aboveNote]}>
            {type === 'PostGuidebook' ? (
              <Image source={halvernExclusive} style={styles.exclusive} />
            ) : null}
            <AppText testID={testID ? `${testID}-title` : undefined} style={styles.title}>
              {title?.trim()}
            </AppText>
            {cuisine ? (
              <AppText numberOfLines={1} style={styles.subtitle}>
                {subtitleOf(cuisine, neighborhood, city)}
              </AppText>
            ) : null}
            {publishedAt ? <AppText style={styles.date}>{formatDate(publishedAt)}</AppText> : null}
          </View>
        </CustomImage>
      </Pressable>
      {imageDrawn ? (
        <View style={[styles.controls, { width: imageWidth, height }]} pointerEvents="box-none">
          {isBookmarkable(postType) && id && slug ? (
            <CardBookmark
              postId={id}
              postType={postType}
              postName={title}
              slug={slug}
              imageUrl={imageUrl ?? undefined}
              testID={testID}
              segmentProps={segmentProps}
              besideNote={showPostNote}
            />
          ) : null}
          {showPostNote && id && slug ? (
            <PostNote
              postType={postType}
              postId={id}
              postName={title ?? ''}
              segmentPostProps={segmentProps}
              customImageWidth={imageWidth}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The right margin of the bottom block holds the texts back from the edge where the save button
 * sits. The aboveNote margin equals the height of the note bar, so it must keep following that
 * constant or the bar would cover the texts. The bookmark style fixes just the right edge;
 * bookmarkTop or bookmarkBottom has to be added for the vertical place.
 */
export const styles = StyleSheet.create({
  image: { justifyContent: 'space-between', paddingBottom: unit(1) },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: unit(0.5) },
  topRow: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: unit(1) },
  abbreviation: { marginLeft: unit(1) },
  bottom: { marginRight: unit(6) },
  aboveNote: { marginBottom: postNoteContainerHeight },
  exclusive: { tintColor: white, margin: unit(1) },
  title: { ...H3, color: white, marginHorizontal: unit(1) },
  subtitle: { ...H4, color: gray10, marginHorizontal: unit(1) },
  date: { ...Caption, color: white, marginLeft: unit(1), marginTop: unit(0.5) },
  controls: { position: 'absolute', top: 0, left: 0 },
  bookmark: { position: 'absolute', right: 0 },
  bookmarkBottom: { bottom: 0 },
  bookmarkTop: { top: 0 },
  bookmarkBesideNote: { right: unit(1) },
});
