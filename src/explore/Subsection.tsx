import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import type { SectionRouteParams } from '@/app/routes/sectionRouting';
import { Loader } from '@/global/components/loaders/Loader';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { ErrorComponents, error404object, LoadError } from './LoadError';
import { MostPopularGuides } from './MostPopularGuides';
import { MostRecent } from './MostRecent';
import { useSectionVisibility } from './sectionCarouselHandle';
import { subsectionFeedName, subsectionPagePath, subsectionTrackingValues } from './subsectionPage';
import { TopRated } from './TopRated';
import { useSection } from './useSection';

export type SubsectionProps = { route?: { params?: SectionRouteParams } };

const GUIDES_TRACKING = Object.freeze({
  cmp_type: 'Most Popular Guides',
  cmp_name: 'Most Popular Guides',
});
const TOP_RATED_TRACKING = Object.freeze({
  cmp_type: 'Top Rated Spots',
  cmp_name: 'Top Rated Spots',
});

/** Most popular guides and top rated spots over the section's post feed. */
export function SubsectionBlocks({ sectionId, feedName }: { sectionId: string; feedName: string }) {
  const [guidesVisible, guidesSlot] = useSectionVisibility();
  const [reviewsVisible, reviewsSlot] = useSectionVisibility();
  const feedTracking = useMemo(() => ({ cmp_type: 'Post Feed', cmp_name: feedName }), [feedName]);
  const sectionIds = useMemo(() => [sectionId], [sectionId]);
  return (
    <>
      <View
        style={(guidesVisible || reviewsVisible) && styles.gap}
        testID="subsection-upper-blocks">
        <TrackingComponentWrapper segmentExtraProperties={GUIDES_TRACKING}>
          <MostPopularGuides sectionId={sectionId} ref={guidesSlot} />
        </TrackingComponentWrapper>
        <TrackingComponentWrapper segmentExtraProperties={TOP_RATED_TRACKING}>
          <TopRated sectionId={sectionId} ref={reviewsSlot} />
        </TrackingComponentWrapper>
      </View>
      <TrackingComponentWrapper segmentExtraProperties={feedTracking}>
        <MostRecent sectionIds={sectionIds} />
      </TrackingComponentWrapper>
    </>
  );
}

/** The landing page of one part of a city: popular guides, top rated spots and the feed. */
export function Subsection({ route }: SubsectionProps) {
  const pagePath = subsectionPagePath(route?.params);
  const { section, error, loading, refetch } = useSection({ section: pagePath });
  const feedName = subsectionFeedName(pagePath);

  const trackingValues = useMemo(() => subsectionTrackingValues(pagePath), [pagePath]);
  useTrackingPage({ segmentProperties: trackingValues.segmentProperties, submitToParsely: true });
  useSetTrackingValues(trackingValues);

  const sectionId = section?.sys?.id;
  let content = null;
  if (error) {
    content = (
      <LoadError
        component={ErrorComponents.Subsection}
        slug={pagePath}
        error={error}
        refresh={refetch}
      />
    );
  } else if (loading) {
    content = (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  } else if (sectionId) {
    content = (
      <ScrollView style={styles.page} testID="subsection-scroll">
        <SubsectionBlocks sectionId={sectionId} feedName={feedName} />
      </ScrollView>
    );
  } else {
    // A path no section answers (an address the app does not know): say so, with a way home.
    content = (
      <LoadError
        component={ErrorComponents.Subsection}
        slug={pagePath}
        error={error404object}
        refresh={refetch}
      />
    );
  }
  return (
    <View style={styles.page} testID="subsection-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: unit(2) },
});
