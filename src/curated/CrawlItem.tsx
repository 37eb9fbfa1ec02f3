/*
 * Draws the heading of a crawl inside an animated view, so it can move with the shared layout
 * transition when rows around it change height. The rank is looked up in the collection context by
 * the crawl's sys.id, and the writers come from the crawl's own contributors.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedContext } from '@/global/cards/AnimatedContext';
import { WrittenBy } from '@/global/cards/byline/WrittenBy';
import { useCollectionContext } from '@/global/components/pageContexts';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2 } from '@/global/theme/typography';
import type { CrawlRow } from '@/posts/collectionRows';
import { VenueRank } from '@/richtext/VenueRank';

export type CrawlItemProps = { item: CrawlRow };

/** A crawl's header row: its title, its writers and, in a ranked collection, its rank. */
export const CrawlItem = memo(function CrawlItem({ item }: CrawlItemProps) {
  const context = useCollectionContext();
  const { layout } = useAnimatedContext();
  // Outside a ranked collection this is 0, and a crawl missing from indexedSpotlights gives
  // undefined. Both are falsy, so the badge and the extra top padding go together; a rank of 1 or
  // more turns both on.
  const rank = context?.isRanked ? context.indexedSpotlights?.[item.sys.id]?.itemPosition : 0;
  return (
    <Animated.View
      layout={layout}
      style={[styles.crawl, rank ? styles.ranked : null]}
      testID={`crawl-${item.sys.id}`}>
      {rank ? <VenueRank rank={rank} size="large" style={styles.rank} /> : null}
      <AppText style={styles.title}>{item.title}</AppText>
      <WrittenBy contributors={item.contributorCollection?.items}>
        <WrittenBy.Names />
        <WrittenBy.Avatars />
      </WrittenBy>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  crawl: { paddingBottom: unit(3) },
  ranked: { paddingTop: unit(9) },
  rank: { top: unit(2), left: unit(2) },
  title: { ...H2, color: gray100, marginHorizontal: unit(2), marginTop: unit(3) },
});
