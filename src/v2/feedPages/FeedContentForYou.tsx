import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2 } from '@/global/theme/typography';

import { skeletonHeights } from '../feedMath';

// Until the page knows its reader, it greets a stand-in.
const PLACEHOLDER_FIRST_NAME = 'Friend';

/** Grey blocks where the For You feed will go; their number and heights hold for the page's life. */
export function FeedSkeleton() {
  const [heights] = useState(() => skeletonHeights());
  return (
    <View testID="feed-skeleton">
      {heights.map((height, index) => (
        <View key={index} testID="feed-skeleton-block" style={[styles.block, { height }]} />
      ))}
    </View>
  );
}

/** The For You page: a greeting over the skeleton. */
export function FeedContentForYou() {
  return (
    <View style={styles.page} testID="feed-for-you">
      <AppText style={styles.greeting} accessibilityRole="header">
        {`Good morning,\n${PLACEHOLDER_FIRST_NAME}`}
      </AppText>
      <FeedSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: unit(3) },
  greeting: { ...H2, color: gray100 },
  block: { backgroundColor: gray10, borderRadius: 16, marginVertical: unit(3) },
});
