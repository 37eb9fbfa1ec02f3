/*
 * Draws one curated section: an optional header above a row of posts. The display name serves as
 * both the header title and the tracking name passed to the wrapper around the posts, so events
 * can be tied to the section.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import type { SectionInlineFragment } from '@/data/cms/fragments/sectionFragments';
import { PostItems } from '@/global/cards/PostItems';
import { SectionHeader } from '@/global/components/headers/SectionHeader';
import { unit } from '@/global/theme/layout';

/** A titled carousel of hand-picked posts. */
export const CurateSectionInline = memo(function CurateSectionInline({
  item,
}: {
  item: SectionInlineFragment;
}) {
  // A missing name becomes an empty string, which hides the header but is still passed as
  // cmp_name.
  const displayName = item.displayName ?? '';
  return (
    <View style={styles.block} testID={`curate-section-inline-${item.name ?? ''}`}>
      {displayName !== '' && <SectionHeader title={displayName} />}
      <TrackingComponentWrapper
        segmentExtraProperties={{ cmp_type: 'Section Inline', cmp_name: displayName }}>
        <PostItems items={item.postsCollection?.items} showSubtitles />
      </TrackingComponentWrapper>
    </View>
  );
});

const styles = StyleSheet.create({ block: { marginBottom: unit(4) } });
