import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { useGetPostQuery } from '@/data/cms/operations/getPost';
import { getAbbreviation, getPostType } from '@/data/content/contentRecords';
import { getImageSrcByPostType } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { horizontalListImageHeight, horizontalListImageWidth } from '@/global/images/imageSizes';

import { PostPreview } from './PostPreview';

type TagCollection<T> = { items?: readonly (T | null | undefined)[] | null } | null;

/** The fields of a CMS post record a card reads; every post summary record fits it. */
export type CardPostRecord = {
  __typename?: string;
  sys?: { id: string } | null;
  title?: string | null;
  slug?: { name?: string | null } | null;
  canonicalPath?: string | null;
  cuisineTagsCollection?: TagCollection<{ name?: string | null }>;
  neighborhoodTagsCollection?: TagCollection<{ displayName?: string | null }>;
  city?: { name?: string | null; abbreviation?: string | null } | null;
  rating?: number | null;
};

export type PostItemProps = {
  /** A CMS post record, or the entry id of one (then fetched). */
  post: CardPostRecord | string | null | undefined;
  itemPosition: number;
  showSubtitles?: boolean;
  imageWidth?: number;
  imageHeight?: number;
  showTag?: boolean;
  showPostNote?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A "Hero" block puts one lead card before the list, which its positions count.
const HERO_COMPONENT = 'Hero';

/** The card of one post as lists show it: opens the post and reports "Post Clicked". */
export const PostItem = memo(function PostItem({
  post,
  itemPosition,
  showSubtitles = false,
  imageWidth = horizontalListImageWidth,
  imageHeight = horizontalListImageHeight,
  showTag = false,
  showPostNote = false,
  style,
}: PostItemProps) {
  const entryId = typeof post === 'string' ? post : undefined;
  const { data } = useGetPostQuery({
    variables: { id: entryId ?? '' },
    skip: entryId === undefined,
  });
  const record: CardPostRecord | null | undefined =
    entryId === undefined
      ? (post as CardPostRecord | null | undefined)
      : data?.entryCollection?.items?.[0];

  const { segmentProperties, segmentExtraProperties } = useExtendedTrackingValues();
  const postType = getPostType(record?.__typename);
  // Cards redraw on every saved-posts change; the link and the CDN URL only follow the record.
  const { link, imageUrl } = useMemo(
    () => ({
      link: record ? generatePostLink(postType, record.slug?.name ?? '', record.canonicalPath) : '',
      imageUrl: getImageSrcByPostType(record),
    }),
    [record, postType],
  );
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  const position = itemPosition + (segmentExtraProperties?.cmp_name === HERO_COMPONENT ? 2 : 1);
  const segmentProps = usePostSegmentProps(record, position);

  const onPress = useCallback(() => {
    // The event goes out at once; the route is worked out in the background.
    void onLinkPress();
    segmentPostClicked(segmentProps);
  }, [onLinkPress, segmentProps]);

  if (!record?.sys) return null;
  const isReview = record.__typename === 'PostReview';
  return (
    <PostPreview
      testID={`${postType.toLowerCase()}-card-${itemPosition}`}
      id={record.sys.id}
      title={record.title?.trim()}
      imageUrl={imageUrl}
      slug={record.slug?.name}
      type={record.__typename}
      imageWidth={imageWidth}
      height={imageHeight}
      cuisine={
        showSubtitles && record.cuisineTagsCollection
          ? (record.cuisineTagsCollection.items?.[0]?.name ?? '')
          : ''
      }
      neighborhood={
        record.neighborhoodTagsCollection
          ? (record.neighborhoodTagsCollection.items?.[0]?.displayName ?? '')
          : ''
      }
      city={isReview ? record.city?.name : undefined}
      rating={isReview ? record.rating : undefined}
      abbreviation={showTag ? getAbbreviation(record) : undefined}
      onPostPreviewPressed={onPress}
      showPostNote={showPostNote}
      segmentProps={segmentProps}
      style={style}
    />
  );
});
