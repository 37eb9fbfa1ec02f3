/*
 * Draws one row of a collection by switching on the row's __typename. Spotlights and crawl stops
 * are wrapped in a TrackingComponentWrapper that names their kind, while crawls and post groups
 * are returned without one. Two counts come in from the list: index places the row itself, and
 * firstPostIndex places posts, which may sit two to a row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { unit } from '@/global/theme/layout';
import type { CollectionRow, PostGroupRow } from '@/posts/collectionRows';

import { CrawlItem } from './CrawlItem';
import { CrawlStopItem } from './CrawlStopItem';
import { GuidebookInlinePostItem } from './GuidebookInlinePostItem';
import { SpotlightItem } from './SpotlightItem';
import { SpotlightV2Item } from './SpotlightV2Item';

export type CollectionRowItemProps = {
  row: CollectionRow;
  /** The row's index in the list. */
  index: number;
  /** For a group of posts: the 0-based place of its first post among all the collection's posts. */
  firstPostIndex: number;
};

/**
 * Held outside the component so that renders hand the wrapper the same object.
 */
const crawlStopTracking = { cmp_type: 'Crawl' } as const;

function PostGroup({ row, firstPostIndex }: { row: PostGroupRow; firstPostIndex: number }) {
  // A lone post is drawn large with its description; posts sharing a row are not, and the second
  // gets marginTop. With firstPostIndex 4, a pair gets indices 4 and 5.
  const single = row.posts.length === 1;
  return (
    <View style={styles.group}>
      {row.posts.map((post, offset) => (
        <GuidebookInlinePostItem
          // A post may stand twice in a pair.
          key={`${post.sys.id}-${offset}`}
          post={post}
          index={firstPostIndex + offset}
          large={single}
          showDescription={single}
          showBookmark={false}
          marginTop={offset === 1}
        />
      ))}
    </View>
  );
}

/** One row of the collection list, inside the tracking context its kind reports with. */
export const CollectionRowItem = memo(function CollectionRowItem({
  row,
  index,
  firstPostIndex,
}: CollectionRowItemProps) {
  switch (row.__typename) {
    // index counts from 0 and itemPosition from 1, so the row at index 0 is position 1.
    case 'Spotlight':
      return (
        <TrackingComponentWrapper
          segmentExtraProperties={{ cmp_type: 'Spotlight', cmp_name: row.title ?? undefined }}>
          <SpotlightItem item={row} itemPosition={index + 1} type="PostCollection" />
        </TrackingComponentWrapper>
      );
    case 'SpotlightV2': {
      // The null check must stand first, since the in operator throws on null. A spotlight without
      // a title field gives undefined, and the row then reports no cmp_name.
      const review = row.spotlight && 'title' in row.spotlight ? row.spotlight.title : undefined;
      return (
        <TrackingComponentWrapper
          segmentExtraProperties={{ cmp_type: 'Spotlight V2', cmp_name: review ?? undefined }}>
          <SpotlightV2Item item={row} itemPosition={index + 1} />
        </TrackingComponentWrapper>
      );
    }
    case 'Crawl':
      return <CrawlItem item={row} />;
    case 'CrawlStop':
      return (
        <TrackingComponentWrapper segmentExtraProperties={crawlStopTracking}>
          <CrawlStopItem item={row} index={index} />
        </TrackingComponentWrapper>
      );
    case 'PostGroup':
      return <PostGroup row={row} firstPostIndex={firstPostIndex} />;
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    marginTop: unit(3),
    marginBottom: unit(2),
    paddingHorizontal: unit(2),
    gap: unit(2),
  },
});
