/*
 * Draws a sample review row by row and lists below it the analytics events that the gallery log
 * has kept. useReviewScreen supplies the review with its spliced nodes and links, and each node
 * becomes its own RichText inside ReviewScreenContext. Layout callbacks record where the section
 * and the food rundown row lie; scrollToFoodRundown in the context adds the two and passes the sum
 * to the parent's scrollTo. Nothing is drawn until there is a review.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import {
  ReviewScreenContext,
  type ReviewScreenContextValue,
} from '@/global/components/pageContexts';
import { AppText } from '@/global/text/AppText';
import { gray100, gray10 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H3 } from '@/global/theme/typography';
import { findTargetBlock } from '@/posts/postContentTypes';
import { useReviewScreen } from '@/posts/useReviewScreen';
import { RichText } from '@/richtext/RichText';
import type { PageData } from '@/richtext/richTextTypes';

import { useGalleryEvents } from './galleryEventLog';

/** The sample review of the local content with a photo set, a social embed and a food rundown. */
export const REVIEW_SAMPLE_SLUG = 'rich-text-media-sample';

/**
 * The y handed over counts from the top of the parent's scroll content, so scrollTo must move the
 * scroll view that directly holds this section.
 */
export type ReviewSampleSectionProps = { scrollTo: (y: number) => void };

/** Development-only: the sample review's rows as the review screen splices them, in its context. */
export function ReviewSampleSection({ scrollTo }: ReviewSampleSectionProps) {
  const state = useReviewScreen({ slug: REVIEW_SAMPLE_SLUG, section: '/new-york' });
  const {
    review,
    reviewContent,
    reviewLinks,
    indexedImageCarousels,
    foodRundownItems,
    trackingProps,
  } = state;
  useSetTrackingValues(
    trackingProps
      ? {
          segmentProperties: trackingProps.segmentProperties,
          gaPageViewProperties: trackingProps.gaPageViewProperties,
        }
      : undefined,
  );

  // A ref is enough here: the value is read only at the moment of a scroll, so a new layout needs
  // no redraw.
  const sectionY = useRef(0);
  // Kept as state so that a measurement rebuilds scrollToFoodRundown and the context; undefined
  // means the row has not been laid out yet, and a scroll request then does nothing.
  const [rundownY, setRundownY] = useState<number | undefined>(undefined);
  // Gives -1 when no node resolves to a FoodRundown. No row index equals -1, so no row then gets
  // the measuring callback.
  const rundownRow = useMemo(
    () =>
      reviewContent.findIndex(
        (node) =>
          findTargetBlock(node, reviewLinks?.entries?.block ?? [])?.__typename === 'FoodRundown',
      ),
    [reviewContent, reviewLinks],
  );
  const socialMediaLoaded = useRef(false);
  // React Native reports y relative to the parent view, so both offsets are needed: a section at
  // 900 with the row at 400 inside it scrolls to 1300.
  const scrollToFoodRundown = useCallback(() => {
    if (rundownY !== undefined) scrollTo(sectionY.current + rundownY);
  }, [rundownY, scrollTo]);

  const context = useMemo<ReviewScreenContextValue>(
    () => ({
      hasFoodRundown: !!foodRundownItems?.length && !!trackingProps,
      scrollToFoodRundown,
      socialMediaLoaded,
      indexedImageCarousels,
    }),
    [foodRundownItems, trackingProps, scrollToFoodRundown, indexedImageCarousels],
  );
  const pageData = useMemo<PageData>(
    () => ({ type: review?.__typename ?? 'PostReview', title: review?.title ?? '' }),
    [review],
  );
  // A canonical path of /new-york gives /new-york/reviews/rich-text-media-sample; without one the
  // rows get no route path.
  const routePath = review?.canonicalPath
    ? `${review.canonicalPath}/reviews/${REVIEW_SAMPLE_SLUG}`
    : undefined;

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!review) return null;
  return (
    <View
      testID="review-sample"
      onLayout={(event: LayoutChangeEvent) => (sectionY.current = event.nativeEvent.layout.y)}>
      <AppText accessibilityRole="header" style={styles.title}>
        {review.title}
      </AppText>
      <ReviewScreenContext.Provider value={context}>
        {reviewContent.map((node, index) => (
          <View
            key={index}
            onLayout={
              index === rundownRow
                ? (event: LayoutChangeEvent) => setRundownY(event.nativeEvent.layout.y)
                : undefined
            }>
            <RichText json={node} links={reviewLinks} pageData={pageData} routePath={routePath} />
          </View>
        ))}
      </ReviewScreenContext.Provider>
      <EventLog />
    </View>
  );
}

/**
 * The position is made a string before the filter, so a position of 0 still shows, while an absent
 * label or component name drops out together with its separator.
 */
function EventLog() {
  const events = useGalleryEvents();
  return (
    <View testID="gallery-event-log" style={styles.log}>
      <AppText style={styles.logTitle}>Events sent</AppText>
      {events.map(({ event, properties }, index) => (
        <AppText key={index} testID="gallery-event" style={styles.logLine}>
          {[
            event,
            `item_position ${String(properties.item_position)}`,
            properties.event_label,
            properties.cmp_name,
          ]
            .filter(Boolean)
            .join(' · ')}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...H3, color: gray100, marginHorizontal: unit(2), marginTop: unit(5) },
  log: {
    marginTop: unit(4),
    marginHorizontal: unit(2),
    paddingTop: unit(2),
    borderTopWidth: 1,
    borderTopColor: gray10,
  },
  logTitle: { ...H3, color: gray100 },
  logLine: { ...BodyReg, color: gray100 },
});
