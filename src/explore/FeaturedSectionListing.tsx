/*
 * Fetches recent posts for one section through React Query and shows them as a titled carousel of
 * ids. The query builder is separate from the component, so its key and fetcher can be reused
 * elsewhere with another limit or other options.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { getMostRecent, type MostRecentEntries } from '@/data/rest/getMostRecent';
import { PostItems } from '@/global/cards/PostItems';
import { SectionHeader } from '@/global/components/headers/SectionHeader';
import { unit } from '@/global/theme/layout';

type FeaturedPostsKey = readonly ['most_recent_posts_query', string, number];

/** The REST read of up to `limit` features and guides that link to a section. */
export function MostRecentFeaturedPostsQuery(
  sectionId: string,
  limit = 4,
  options: Partial<
    UseQueryOptions<MostRecentEntries, Error, MostRecentEntries, FeaturedPostsKey>
  > = {},
): UseQueryOptions<MostRecentEntries, Error, MostRecentEntries, FeaturedPostsKey> {
  // The limit is part of the key, so reads of 4 and of 10 posts for one section are cached apart.
  // The options are spread last and can therefore replace the key or the fetcher too.
  return {
    queryKey: ['most_recent_posts_query', sectionId, limit],
    queryFn: () => getMostRecent(sectionId, limit, 0, 'postFeature,postGuide'),
    ...options,
  };
}

export type FeaturedSectionListingProps = { sectionId: string; displayName: string };

/** A titled carousel of the features and guides that link to a featured section, in the service's order. */
export const FeaturedSectionListing = memo(function FeaturedSectionListing({
  sectionId,
  displayName,
}: FeaturedSectionListingProps) {
  const { data } = useQuery(MostRecentFeaturedPostsQuery(sectionId));
  // Entries without a string id are dropped, and the order of the rest is kept. Memoizing on data
  // gives PostItems the same array until the query result changes.
  const ids = useMemo(
    () =>
      (data?.items ?? [])
        .map((item) => item?.sys?.id)
        .filter((id): id is string => typeof id === 'string'),
    [data],
  );
  // This covers loading, a failed first read and an empty reply alike: no header appears without
  // posts below it.
  if (ids.length === 0) return null;
  return (
    <TrackingComponentWrapper segmentExtraProperties={{ cmp_name: displayName }}>
      <View style={styles.block} testID={`featured-section-listing-${sectionId}`}>
        <SectionHeader title={displayName} />
        <PostItems items={ids} showSubtitles />
      </View>
    </TrackingComponentWrapper>
  );
});

const styles = StyleSheet.create({ block: { marginBottom: unit(4) } });
