import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getCuisineFragments, getNeighborhoodFragments } from '@/data/cms/cacheReaders';
import { SpotlightRelatedItem } from '@/global/tags/SpotlightRelatedItem';

import { mapSitePostToRelatedPostProps, type SectionTag } from './relatedPostProps';

/** A publisher-site post as the recommendation rows read it. */
export type RecommendedPostRecord = {
  __typename?: string | null;
  title?: string | null;
  sectionIds?: readonly string[] | null;
  [field: string]: unknown;
};

type Tags = { cuisine?: SectionTag; neighborhood?: SectionTag };

function lookUpTags(sectionIds: readonly string[] | null | undefined): Tags {
  return {
    cuisine: getCuisineFragments(sectionIds)[0],
    neighborhood: getNeighborhoodFragments(sectionIds)[0],
  };
}

/**
 * The first cached cuisine and neighbourhood of a review's sections, looked up once per kind and
 * section list; while the cache holds neither, each draw looks again.
 */
function useReviewTags(isReview: boolean, sectionIds: readonly string[] | null | undefined): Tags {
  const key = (sectionIds ?? []).join(',');
  const found = useMemo(
    () => (isReview ? lookUpTags(key ? key.split(',') : []) : {}),
    [isReview, key],
  );
  if (!isReview || found.cuisine || found.neighborhood) return found;
  return lookUpTags(sectionIds);
}

export type RecommendedPostItemProps = {
  item: RecommendedPostRecord;
  index: number;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/** One related-post row of a publisher-site post. */
export const RecommendedPostItem = memo(function RecommendedPostItem({
  item,
  index,
  styles,
  textStyles,
}: RecommendedPostItemProps) {
  const typeName = item.__typename ?? undefined;
  const tags = useReviewTags(typeName === 'PostReview', item.sectionIds);
  const { cuisine, neighborhood } = tags;
  const postProps = useMemo(
    () => mapSitePostToRelatedPostProps(item, { cuisine, neighborhood }),
    [item, cuisine, neighborhood],
  );
  return (
    <SpotlightRelatedItem
      testID="recommended-post"
      type={typeName}
      index={index}
      title={item.title}
      style={styles}
      textStyle={textStyles}
      postProps={postProps}
    />
  );
});
