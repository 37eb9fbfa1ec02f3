/*
 * Turns one post record into a pressable card with image, title, optional preview and byline. The
 * link and the tracking record are prepared during render, so a press only has to open the one and
 * send the other. Parts whose data is missing are left out: an empty preview draws no text and an
 * empty contributor list draws no byline. Only a `PostReview` passes a rating to its image.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType } from '@/data/content/contentRecords';
import { getEncodedSrc, getImageAlt } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import type { MostRecentPostFragment } from '@/data/site/siteFragments';
import { WrittenBy } from '@/global/cards/byline/WrittenBy';
import { imageButtonRole } from '@/global/components/buttons/imageButtonRole';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { AppText } from '@/global/text/AppText';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H3 } from '@/global/theme/typography';
import { defaultImageWidth } from '@/global/theme/windowMetrics';

export type PostProps = { post: MostRecentPostFragment; itemPosition: number };

const IMAGE_WIDTH = defaultImageWidth - unit(2);
const IMAGE_HEIGHT = 200;

/** One card of the "All posts" feed. */
export const Post = memo(function Post({ post, itemPosition }: PostProps) {
  const { segmentProperties } = useTrackingValues();
  const postType = getPostType(post.__typename);
  // A post without a slug gets an empty link instead of a half-built one. The hook below is still
  // called with it, because hooks must run in the same order on every render.
  const link = useMemo(
    () => (post.slug ? generatePostLink(postType, post.slug, post.canonicalPath) : ''),
    [postType, post.slug, post.canonicalPath],
  );
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  // Positions are zero-based on screen and in the test id but one-based in tracking: the first
  // card has `itemPosition` 0 and is passed on as 1.
  const segmentProps = usePostSegmentProps(post, itemPosition + 1);
  // Opening the link is not awaited, so the click is reported whether or not the navigation
  // succeeds.
  const onPress = useCallback(() => {
    void onLinkPress();
    segmentPostClicked(segmentProps);
  }, [onLinkPress, segmentProps]);

  const isReview = post.__typename === 'PostReview';
  // Keyed on the image object, so the address is worked out again only when the post brings a new
  // one; a missing image passes undefined on.
  const imageUrl = useMemo(() => getEncodedSrc(post.image?.cloudinary?.publicId), [post.image]);
  // Null and missing contributors are treated alike as an empty list, so the length check below
  // needs no further guard.
  const contributors = post.contributors ?? [];
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole={imageButtonRole}
      accessibilityLabel={post.title}
      testID={`most-recent-post-${itemPosition}`}>
      <CustomImage
        source={imageUrl}
        width={IMAGE_WIDTH}
        height={IMAGE_HEIGHT}
        alt={getImageAlt(post.__typename, post.title)}
        rating={isReview ? post.rating : undefined}
      />
      <View style={styles.texts}>
        <AppText style={styles.title}>{post.title}</AppText>
        {!!post.preview && <AppText style={styles.preview}>{post.preview}</AppText>}
      </View>
      {contributors.length > 0 && (
        <WrittenBy contributors={contributors} size="s" date={post.publishedAt} isReview={isReview}>
          <WrittenBy.Avatars />
          <WrittenBy.Names />
        </WrittenBy>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    marginHorizontal: unit(2),
    marginBottom: unit(2),
    padding: unit(1),
  },
  texts: { marginTop: unit(1), marginRight: unit(3) },
  title: { ...H3 },
  preview: { ...BodyReg, marginTop: unit(1) },
});
