/*
 * Draws the top of the "no results" view: the failed query in bold, a "Trending Now" heading and
 * the trending tags as pills. It holds no state; a tap on a pill goes to the caller through
 * onTagPress with the tag itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrendingTagFragment } from '@/data/site/siteFragments';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyBold, BodyReg } from '@/global/theme/typography';
import { RelatedContentHeader } from '@/richtext/RelatedContentHeader';

import { SectionTagsItem, type SearchTag } from './SectionTagsItem';

export type TrendingHeaderProps = {
  query: string;
  /**
   * Drawn in the given order and keyed by name, so names must be unique within the list.
   */
  orderedTags: readonly TrendingTagFragment[];
  onTagPress: (tag: SearchTag) => void;
};

/** "No results" for the text, the trending heading and the city's trending tags. */
export const TrendingHeader = memo(function TrendingHeader({
  query,
  orderedTags,
  onTagPress,
}: TrendingHeaderProps) {
  // With no tags the whole pill block is left out, so its bottom margin does not leave a gap under
  // the heading.
  return (
    <View style={styles.container}>
      <AppText style={styles.text}>
        No results for “<AppText style={styles.query}>{query}</AppText>.” Try a different search or
        check out noteworthy places below.
      </AppText>
      <RelatedContentHeader title="Trending Now" style={styles.heading} />
      {orderedTags.length > 0 && (
        <View style={styles.tags}>
          {orderedTags.map((tag) => (
            <SectionTagsItem key={tag.name} section={tag} onPress={onTagPress} style={styles.tag} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The container already insets its content by unit(2) on both sides. Heading and pills therefore
 * set their left margin to 0, so that they line up with the text, and the pills are spaced by a
 * right margin instead.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: unit(2), marginTop: unit(2) },
  text: { ...BodyReg, color: gray100 },
  query: { ...BodyBold, color: gray100 },
  heading: { marginLeft: 0, marginTop: unit(4) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: unit(3) },
  tag: { marginLeft: 0, marginRight: unit(1) },
});
