import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useImperativeHandle, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { Screens } from '@/app/routes/routeNames';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { CmsTag } from '@/data/content/venueProps';
import { getEncodedSrc } from '@/data/images/imageUrls';
import type { PostReviewWithTagsFragment } from '@/data/site/siteFragments';
import { VenueCardSmall, type VenueCardSmallRecord } from '@/global/cards/VenueCardSmall';
import { SectionHeader } from '@/global/components/headers/SectionHeader';
import { LineSeparator } from '@/global/components/separators/separators';

import type { SectionCarouselHandle } from './sectionCarouselHandle';
import { useGetTopRatedReviews } from './useGetTopRatedReviews';

/** Fewer reviews than this draw no block. */
const MIN_TOP_RATED = 4;

export type TopRatedProps = { sectionId: string; ref?: Ref<SectionCarouselHandle> };

/** The small venue card record of a site review: its tags in the CMS's shape. */
export function topRatedCardRecord(review: PostReviewWithTagsFragment): VenueCardSmallRecord {
  const publicId = review.image?.cloudinary?.publicId;
  return {
    id: review.id,
    canonicalPath: review.canonicalPath,
    venueName: review.title,
    slug: review.slug,
    rating: review.rating ?? undefined,
    neighborhoods: (review.neighborhoods ?? [])
      .filter(Boolean)
      .map((tag) => ({ displayName: tag.displayName, sys: { id: tag.id ?? '' } }) as CmsTag),
    cuisines: (review.cuisines ?? [])
      .filter(Boolean)
      .map((tag) => ({ name: tag.name, sys: { id: tag.id ?? '' } }) as CmsTag),
    imageAttributes: {
      source: publicId ? (getEncodedSrc(publicId) ?? '') : '',
      imageCredit: '',
    },
  };
}

export type TopRatedRowProps = {
  review: PostReviewWithTagsFragment;
  index: number;
  showSeparator: boolean;
};

/** One top rated review as a small venue card. */
export const TopRatedRow = memo(function TopRatedRow({
  review,
  index,
  showSeparator,
}: TopRatedRowProps) {
  const navigation = useNavigation();
  const segmentProps = usePostSegmentProps(review, index + 1);
  const cardProps = useMemo(() => topRatedCardRecord(review), [review]);
  const onClick = useCallback(() => {
    navigation.dispatch(StackActions.push(Screens.Review, { slug: review.slug ?? '' }));
    segmentPostClicked(segmentProps);
  }, [navigation, review.slug, segmentProps]);
  return (
    <>
      <VenueCardSmall
        cardProps={cardProps}
        segmentProps={segmentProps}
        showSaveButton
        onClick={onClick}
        testID={`top-rated-row-${index}`}
      />
      {showSeparator && <LineSeparator style={styles.separator} />}
    </>
  );
});

/** The section's top rated spots, drawn only when there are more than three. */
export const TopRated = memo(function TopRated({ sectionId, ref }: TopRatedProps) {
  const { reviews } = useGetTopRatedReviews(sectionId);
  const isVisible = reviews.length >= MIN_TOP_RATED;
  useImperativeHandle(ref, () => ({ isVisible }), [isVisible]);
  if (!isVisible) return null;
  return (
    <View testID="top-rated">
      <SectionHeader title="TOP RATED SPOTS" style={styles.header} />
      {reviews.map((review, index) => (
        <TopRatedRow
          key={review.id}
          review={review}
          index={index}
          showSeparator={index < reviews.length - 1}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: 0 },
  separator: { height: 1 },
});
