/*
 * Turns a list of posts into rows under one heading, inside a tracking wrapper that names the
 * block by its title. With null or empty `posts` the wrapper and an empty view remain, but the
 * heading is dropped.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { unit } from '@/global/theme/layout';

import { RecommendedPostItem, type RecommendedPostRecord } from './RecommendedPostItem';
import { RelatedContentHeader } from './RelatedContentHeader';

export type RecommendedPostsProps = {
  posts?: readonly RecommendedPostRecord[] | null;
  title: string;
  offset?: number;
};

/**
 * A string id keeps a row's identity when the list changes order; the index is only the fallback.
 * Ids must be unique within a block, since React needs distinct keys.
 */
const keyOf = (post: RecommendedPostRecord, index: number) =>
  typeof post.id === 'string' ? post.id : String(index);

/**
 * A vertical block of recommended posts; its rows count their positions on from `offset`. A block
 * holds a few rows inside the article's own list, so it draws them without a nested list.
 */
export const RecommendedPosts = memo(function RecommendedPosts({
  posts,
  title,
  offset = 0,
}: RecommendedPostsProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  // With an `offset` of 3 the first two rows get positions 3 and 4, while their fallback keys stay
  // 0 and 1.
  const rows = useMemo(
    () =>
      (posts ?? []).map((post, index) => (
        <RecommendedPostItem key={keyOf(post, index)} item={post} index={index + offset} />
      )),
    [posts, offset],
  );
  const tracking = useMemo(() => ({ cmp_type: 'Recirculation', cmp_name: title }), [title]);
  return (
    <TrackingComponentWrapper segmentExtraProperties={tracking}>
      <View testID="recommended-posts">
        {rows.length > 0 ? (
          <RelatedContentHeader title={title} style={isV2 ? styles.headerV2 : undefined} />
        ) : null}
        {rows}
      </View>
    </TrackingComponentWrapper>
  );
});

const styles = StyleSheet.create({
  headerV2: { marginTop: unit(3), marginBottom: unit(3) },
});
