/*
 * Draws a spotlight built around a single review and nothing for any other featured entry. The
 * outer component only checks the kind and passes the narrowed review on, so the inner one can run
 * its hooks knowing the review exists. Content comes from two records: picture, statistics and
 * callouts from the spotlight entry, and title, rating, tags, contributors and date from the
 * review. One set of analytics values, made from the review and its position, is shared by the
 * image, the tags, the statistics and the press handler.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { SpotlightV2Fragment } from '@/data/cms/fragments/curatedFragments';
import type { ReviewFragment } from '@/data/cms/fragments/postSummaryFragments';
import { getImageAlt, getImageAttributes } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { useAnimatedContext } from '@/global/cards/AnimatedContext';
import { WrittenBy } from '@/global/cards/byline/WrittenBy';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { Separator16Height } from '@/global/components/separators/separators';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { windowSizeSixteenNinthsMargins } from '@/global/images/imageSizes';
import { useTagNavigation } from '@/global/tags/useTagNavigation';
import { VenueTags } from '@/global/tags/VenueTags';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2 } from '@/global/theme/typography';
import { present } from '@/posts/collectionRows';

import { CalloutItem } from './CalloutItem';
import { Statistics } from './Statistics';

export type SpotlightV2ItemProps = { item: SpotlightV2Fragment; itemPosition: number };

/**
 * Wrapped at module level, because a component type created during render would remount the title
 * each time.
 */
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

/**
 * Narrows the type for the caller. A null or undefined entry fails the comparison and counts as no
 * review.
 */
function isReview(entry: SpotlightV2Fragment['spotlight']): entry is ReviewFragment {
  return entry?.__typename === 'PostReview';
}

/** The second spotlight form: one featured review with its statistics, callouts and byline. */
export const SpotlightV2Item = memo(function SpotlightV2Item({
  item,
  itemPosition,
}: SpotlightV2ItemProps) {
  const review = isReview(item.spotlight) ? item.spotlight : undefined;
  // No hook is called in this component, which is what makes an early return possible here. Hooks
  // belong in FeaturedReview, where the review is always present.
  if (!review) return null;
  return <FeaturedReview item={item} review={review} itemPosition={itemPosition} />;
});

function FeaturedReview({
  item,
  review,
  itemPosition,
}: SpotlightV2ItemProps & { review: ReviewFragment }) {
  const [pressed, setPressed] = useState(false);
  const { layout } = useAnimatedContext();
  // The byline credits the review's contributors, not people listed on the spotlight entry.
  const contributors = useDeepMemo(present(review.contributorCollection?.items));
  const statistics = useDeepMemo(present(item.statisticsCollection?.items));
  const callouts = useDeepMemo(present(item.calloutsCollection?.items));
  const segmentProps = usePostSegmentProps(review, itemPosition);
  // Depends on the two fields the link is made of rather than on the review, so a new review
  // object with the same slug and path keeps the link.
  const link = useMemo(
    () => generatePostLink('Review', review.slug?.name ?? '', review.canonicalPath),
    [review.slug?.name, review.canonicalPath],
  );
  const { segmentProperties } = useTrackingValues();
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  // Tag presses have their own handler, separate from the press that opens the review, but carry
  // the same analytics values.
  const { onTagPress } = useTagNavigation(review.canonicalPath, segmentProps);
  // The click is reported without waiting for the link to open.
  const onPress = useCallback(() => {
    void onLinkPress();
    segmentPostClicked(segmentProps);
  }, [onLinkPress, segmentProps]);

  // Turns the pressed flag into a value the animated style can read, so the title's colour is
  // worked out from it instead of being set by a render.
  const pressProgress = useBooleanDerivedValue(pressed);
  // At 0 the title is gray100, at 1 blue50, and values between the two blend them.
  const titleColor = useAnimatedStyle(() => ({
    color: interpolateColor(pressProgress.value, [0, 1], [gray100, blue50]),
  }));
  // Taken from the spotlight entry, so the picture can differ from the review's own. Its alt text
  // falls back to one made from the spotlight's title, not the review's.
  const image = getImageAttributes(item, 'image');

  // The outer press area is not accessible as a whole, since that would merge its children into
  // one element for screen readers and hide the separate tags. Callouts are passed on by id only.
  // A separator comes before each callout except the first, so three callouts have two separators
  // and none trails the last.
  return (
    <View style={styles.block} testID={`spotlight-v2-${item.sys.id}`}>
      <View style={styles.header}>
        <Pressable
          accessible={false}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={styles.pressable}>
          <CustomImage
            alt={image.alt ?? getImageAlt('SpotlightV2', item.title)}
            source={image.source}
            imageCredit={image.imageCredit}
            width={windowSizeSixteenNinthsMargins.width}
            height={windowSizeSixteenNinthsMargins.height}
            creditsPosition="top-right"
            rating={review.rating}
            segmentProps={segmentProps}
          />
          <AnimatedAppText accessibilityRole="header" style={[styles.title, titleColor]}>
            {review.title}
          </AnimatedAppText>
          <VenueTags
            cuisines={review.cuisineTagsCollection?.items}
            neighborhoods={review.neighborhoodTagsCollection?.items}
            size="m"
            separator={<VenueTags.LineSeparator />}
            onPress={onTagPress}>
            <VenueTags.Cuisines />
            <VenueTags.Neighborhoods />
          </VenueTags>
        </Pressable>
        <Statistics items={statistics} segmentProps={segmentProps} />
      </View>
      {callouts.map((callout, index) => (
        // An entry may list one callout twice.
        <Animated.View key={`${callout.sys.id}-${index}`} layout={layout}>
          {index > 0 ? <Separator16Height /> : null}
          <CalloutItem id={callout.sys.id} />
        </Animated.View>
      ))}
      <WrittenBy contributors={contributors} date={review.publishDate} isReview hideLabel>
        <WrittenBy.Avatars />
        <WrittenBy.Names />
      </WrittenBy>
    </View>
  );
}

/**
 * The title's gray100 is only the resting colour: the animated style comes later in the style
 * array and overrides it.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: unit(4) },
  header: { gap: unit(2), marginBottom: unit(3) },
  pressable: { marginLeft: unit(2), gap: unit(1) },
  title: { ...H2, color: gray100 },
});
