/*
 * Renders a section's hero, choosing between two versions of the featured story by a feature flag,
 * with the post carousel below. Both sit inside one tracking wrapper, so they share the same
 * component type and name for analytics.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import type { SectionFrontFragment } from '@/data/cms/fragments/sectionFragments';
import { getPostType } from '@/data/content/contentRecords';
import { PostItems } from '@/global/cards/PostItems';
import { unit } from '@/global/theme/layout';

import { FeaturedStory, FeaturedStoryV2 } from './FeaturedStory';

export type SectionFrontProps = Pick<
  SectionFrontFragment,
  'featuredPost' | 'postsCollection' | 'name'
> & {
  /**
   * Shown by the older story layout only; tracking uses `name` instead.
   */
  displayName: string;
};

/** The hero of a section: its featured story and a carousel of posts counted after it. */
export const SectionFront = memo(function SectionFront({
  featuredPost,
  postsCollection,
  name,
  displayName,
}: SectionFrontProps) {
  // Only an exact true selects the new layout, so an undefined flag value falls back to
  // `FeaturedStory`.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  // The featured post is required for the whole block: without it the carousel is left out too,
  // even when it has posts.
  if (!featuredPost) return null;
  const type = getPostType(featuredPost.__typename);
  return (
    <View style={styles.block} testID="section-front">
      <TrackingComponentWrapper
        segmentExtraProperties={{ cmp_type: 'Section Hero', cmp_name: name ?? '' }}>
        {isV2 ? (
          <FeaturedStoryV2 type={type} featuredPost={featuredPost} />
        ) : (
          <FeaturedStory type={type} featuredPost={featuredPost} sectionName={displayName} />
        )}
        <PostItems
          items={postsCollection?.items}
          showSubtitles
          offset={1}
          testID="section-front-post-items"
        />
      </TrackingComponentWrapper>
    </View>
  );
});

const styles = StyleSheet.create({ block: { marginBottom: unit(4) } });
