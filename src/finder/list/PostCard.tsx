import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { getPostType } from '@/data/content/contentRecords';
import { getEncodedSrc } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import type { PostSummaryFragment } from '@/data/site/siteFragments';
import { PostPreview } from '@/global/cards/PostPreview';
import { singleHorizontaImageWidth } from '@/global/images/imageSizes';

export type PostCardRecord = PostSummaryFragment & { __typename?: string };

export type PostCardProps = { post: PostCardRecord; index: number; showPostNote?: boolean };

const CARD_HEIGHT = 144;

/** A guide, guidebook or feature of the finder list: opens the post and reports "Post Clicked". */
export const PostCard = memo(function PostCard({
  post,
  index,
  showPostNote = false,
}: PostCardProps) {
  const postType = getPostType(post.__typename);
  const { segmentProperties } = useTrackingValues();
  const link = useMemo(
    () => generatePostLink(postType, post.slug, post.canonicalPath),
    [postType, post.slug, post.canonicalPath],
  );
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  const segmentProps = usePostSegmentProps(post, index + 1);
  const imageUrl = useMemo(
    () => getEncodedSrc(post.image?.cloudinary?.publicId) ?? '',
    [post.image?.cloudinary?.publicId],
  );

  const onPress = useCallback(() => {
    void onLinkPress().then(() => segmentPostClicked(segmentProps));
  }, [onLinkPress, segmentProps]);

  return (
    <PostPreview
      testID={`${postType.toLowerCase()}-card-${index}`}
      imageUrl={imageUrl}
      id={post.id}
      title={post.title}
      type={post.__typename}
      slug={post.slug}
      publishedAt={post.publishedAt}
      segmentProps={segmentProps}
      imageWidth={singleHorizontaImageWidth}
      height={CARD_HEIGHT}
      style={styles.card}
      showPostNote={showPostNote && segmentProps.is_saved === true}
      onPostPreviewPressed={onPress}
    />
  );
});

const styles = StyleSheet.create({ card: { borderRadius: 4, overflow: 'hidden' } });
