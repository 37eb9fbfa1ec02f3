/*
 * Draws one post as a pressable tile: picture with rating, title, tags for reviews and an optional
 * preview, with a save button laid over the picture. The post's type decides which parts can
 * appear, and large or small picks the size shared by the picture and the overlay. A press opens
 * the link built from the post and reports the click; tag presses and the save button are handed
 * the same analytics values as that click.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType } from '@/data/content/contentRecords';
import { getImageAlt, getImageSrc } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { Bookmark } from '@/global/components/save/Bookmark';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { CustomBaseImage } from '@/global/images/CustomBaseImage';
import { windowSizeSixteenNinthsMargins } from '@/global/images/imageSizes';
import { Rating } from '@/global/images/Rating';
import { useTagNavigation } from '@/global/tags/useTagNavigation';
import { VenueTags } from '@/global/tags/VenueTags';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2, H3 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';
import type { CollectionPost } from '@/posts/collectionRows';

export type GuidebookInlinePostItemProps = {
  post: CollectionPost;
  showDescription?: boolean;
  showBookmark?: boolean;
  style?: StyleProp<ViewStyle>;
  large?: boolean;
  /** 0-based place of the tile on its page. */
  index?: number;
  marginTop?: boolean;
};

const AnimatedAppText = Animated.createAnimatedComponent(AppText);

/**
 * Two small tiles can share the window, with unit(6) left over for margins and gap. If unit(6) is
 * 48 and the window 390 wide, a picture is (390 - 48) / 2 = 171 wide and 0.75 * 171 = 128.25 high.
 */
const smallImageWidth = (windowWidth - unit(6)) / 2;
const smallSize = { width: smallImageWidth, height: 0.75 * smallImageWidth };
/**
 * Equals smallImageWidth as long as unit(6) is twice unit(3); otherwise tile and picture would
 * differ in width.
 */
const smallTileWidth = windowWidth / 2 - unit(3);

/**
 * The in check covers posts without a preview field, and a null preview fails the typeof check.
 * Text of nothing but spaces trims to '', which the tile treats as no preview.
 */
function previewOf(post: CollectionPost): string {
  return 'preview' in post && typeof post.preview === 'string' ? post.preview.trim() : '';
}

/** One post of a curated page as a large (16:9) or small (4:3) tile that opens the post. */
export const GuidebookInlinePostItem = memo(function GuidebookInlinePostItem({
  post,
  showDescription = false,
  showBookmark = true,
  style,
  large = false,
  index = 0,
  marginTop = false,
}: GuidebookInlinePostItemProps) {
  const [pressed, setPressed] = useState(false);
  const picture = getImageSrc(post, 'headerImage');
  const postType = getPostType(post.__typename);
  const slug = post.slug?.name ?? '';
  // Rebuilt only when the type, slug or path changes, so useHyperLink gets the same link on
  // re-renders such as those a press causes.
  const link = useMemo(
    () => generatePostLink(postType, slug, post.canonicalPath),
    [postType, slug, post.canonicalPath],
  );
  const { segmentProperties } = useTrackingValues();
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  // Positions start at 1, so a tile with index 3 reports 4.
  const segmentProps = usePostSegmentProps(post, index + 1);
  const { onTagPress } = useTagNavigation(post.canonicalPath, segmentProps);

  // Reads pressed from the render's closure: a press re-renders the tile, the derived value runs
  // again and animates towards 1, or back to 0 on release.
  const pressProgress = useDerivedValue(() => withTiming(pressed ? 1 : 0));
  const titleColor = useAnimatedStyle(() => ({
    color: interpolateColor(pressProgress.value, [0, 1], [gray100, blue50]),
  }));

  const onPress = useCallback(() => {
    void onLinkPress();
    segmentPostClicked(segmentProps);
  }, [onLinkPress, segmentProps]);

  // The overlay for the save button takes this same size and starts at top 0, left 0. The picture
  // is the tile's first child, so the two line up; anything put above the picture would shift them
  // apart.
  const size = large ? windowSizeSixteenNinthsMargins : smallSize;
  const isReview = post.__typename === 'PostReview';
  // A null rating or another post type gives undefined. The markup compares with undefined instead
  // of testing for a truthy value, so a rating of 0 still shows its badge.
  const rating = isReview && typeof post.rating === 'number' ? post.rating : undefined;
  const preview = showDescription ? previewOf(post) : '';

  // The save button lies over the picture beside the tile's pressable, never inside it; without a
  // picture there is nothing for it (or the rating) to sit on.
  return (
    <View style={[!large && styles.small, marginTop && styles.marginTop, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Tap to open post"
        testID={`inline-post-${post.sys.id}`}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.tile}>
        {picture ? (
          <CustomBaseImage
            source={picture}
            alt={getImageAlt(post.__typename, post.title)}
            width={size.width}
            height={size.height}
            resizeMode="cover">
            {rating !== undefined ? <Rating rating={rating} /> : null}
          </CustomBaseImage>
        ) : null}
        <AnimatedAppText style={[large ? styles.largeTitle : styles.smallTitle, titleColor]}>
          {post.title}
        </AnimatedAppText>
        {isReview ? (
          <VenueTags
            cuisines={post.cuisineTagsCollection?.items}
            neighborhoods={post.neighborhoodTagsCollection?.items}
            size="m"
            separator={<VenueTags.DotSeparator />}
            onPress={onTagPress}>
            <VenueTags.Cuisines />
            <VenueTags.Neighborhoods />
          </VenueTags>
        ) : null}
        {preview ? <AppText style={styles.preview}>{preview}</AppText> : null}
      </Pressable>
      {showBookmark && picture ? (
        <View
          style={[styles.controls, { width: size.width, height: size.height }]}
          pointerEvents="box-none">
          <View style={styles.strip}>
            <Bookmark
              postId={post.sys.id}
              postType={postType}
              postName={post.title}
              slug={slug}
              imageUrl={picture}
              iconVariant="black"
              style={styles.bookmark}
              segmentProps={segmentProps}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Only small tiles get a fixed width from here. The caller's style comes last in the outer view's
 * array, so it wins over both that width and marginTop.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'column', gap: unit(1) },
  small: { width: smallTileWidth },
  marginTop: { marginTop: unit(3) },
  controls: { position: 'absolute', top: 0, left: 0 },
  strip: { position: 'absolute', left: 0, bottom: 0, backgroundColor: white },
  bookmark: { width: 28, height: 28 },
  largeTitle: { ...H2, color: gray100 },
  smallTitle: { ...H3, color: gray100 },
  preview: { ...BodyReg, color: gray100 },
});
