/*
 * Draws one spotlight with its heading, media, featured post or venue, write-up, contributors and
 * related posts. The item arrives as a prop, while the write-up is looked up separately by the
 * item's id and appears once it is there. The featured entry decides the link, the rating, the
 * analytics values and whether the body can be pressed. Those analytics values are also handed to
 * the surrounding collection context, which in turn supplies the rank. Collapsing is controlled
 * from outside: the component only reports header presses and follows the collapsed prop.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { SpotlightFragment } from '@/data/cms/fragments/curatedFragments';
import { getPostType } from '@/data/content/contentRecords';
import { getImageAlt, getImageAttributes } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { chevronRight } from '@/global/assets/imageMap';
import { useAnimatedContext } from '@/global/cards/AnimatedContext';
import { WrittenBy } from '@/global/cards/byline/WrittenBy';
import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import { useCollectionContext } from '@/global/components/pageContexts';
import { Separator32Height } from '@/global/components/separators/separators';
import { Pressable, TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { windowSizeSixteenNinthsMargins } from '@/global/images/imageSizes';
import { SpotlightRelatedItem } from '@/global/tags/SpotlightRelatedItem';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2, H4 } from '@/global/theme/typography';
import { present } from '@/posts/collectionRows';
import { MultipleImageCarousel } from '@/richtext/MultipleImageCarousel';
import { mapCmsEntryToRelatedPostProps } from '@/richtext/relatedPostProps';
import { RichText } from '@/richtext/RichText';
import { VenueRank } from '@/richtext/VenueRank';

import { useSpotlightContent } from './useSpotlightContent';

export type SpotlightItemProps = {
  item: SpotlightFragment;
  /**
   * Goes into the analytics values only; the rank on display comes from the collection context.
   */
  itemPosition: number;
  /** The page's post type word, "PostCollection" or "PostGuidebook". */
  type?: string;
  /**
   * Makes the header a button and adds the chevron. It doesn't hide anything itself.
   */
  collapsible?: boolean;
  /**
   * Hides everything below the header, whether or not collapsible is set. The parent must change
   * it in answer to onHeaderPress, as no copy is kept here.
   */
  collapsed?: boolean;
  onHeaderPress?: () => void;
};

/**
 * Kept outside the component so the tracking wrapper receives the same object on every render.
 */
const relatedTracking = { cmp_type: 'Recirculation', cmp_name: 'More Like This' } as const;
const imageSize = windowSizeSixteenNinthsMargins;

/** An editor's highlight: heading, picture or gallery, featured line, write-up, byline, related posts. */
export const SpotlightItem = memo(function SpotlightItem({
  item,
  itemPosition,
  type = 'PostCollection',
  collapsible = false,
  collapsed = false,
  onHeaderPress,
}: SpotlightItemProps) {
  // The context may be absent; the reads below then fall back to no rank and no registration.
  const context = useCollectionContext();
  const { layout } = useAnimatedContext();
  const [pressed, setPressed] = useState(false);
  const { content } = useSpotlightContent(item.sys.id);

  // Turns a null entry into undefined, so the checks below have a single empty case.
  const featured = item.spotlight ?? undefined;
  const isVenue = featured?.__typename === 'Venue';
  // A venue carries its display text in name, the other kinds in title.
  const featuredTitle = !featured
    ? undefined
    : featured.__typename === 'Venue'
      ? featured.name
      : featured.title;
  // Only posts get a link. A venue or a missing entry gives an empty one, as the link hook below
  // has to be called in either case.
  const link = useMemo(
    () =>
      featured && featured.__typename !== 'Venue'
        ? generatePostLink(
            getPostType(featured.__typename),
            featured.slug?.name ?? '',
            featured.canonicalPath,
          )
        : '',
    [featured],
  );
  const segmentProps = usePostSegmentProps(featured, itemPosition);
  const { segmentProperties } = useTrackingValues();
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  // Opening the link isn't awaited, so the click event goes out without waiting for it.
  const onPress = useCallback(() => {
    void onLinkPress();
    segmentPostClicked(segmentProps);
  }, [onLinkPress, segmentProps]);

  const setSegmentPropsItem = context?.setSegmentPropsItem;
  // Registers this item's analytics values with the collection under the spotlight's id, and again
  // whenever the values or the context change. The optional call makes it a no-op outside a
  // collection.
  useEffect(() => {
    setSegmentPropsItem?.(item.sys.id, segmentProps);
  }, [context, setSegmentPropsItem, item.sys.id, segmentProps]);

  // Unranked pages give 0, and a ranked page without an entry for this id gives undefined. Both
  // are falsy, so the badge and its extra top padding are left out together. A position of 3 draws
  // rank 3.
  const rank = context?.isRanked ? context.indexedSpotlights?.[item.sys.id]?.itemPosition : 0;
  // Decides which media is drawn: with at least one picture the carousel appears above the
  // pressable area, otherwise the single image is drawn inside it. A tap on the single image
  // therefore falls within the area that opens the post, while the carousel lies outside it.
  const gallery = present(item.carouselCollection?.items);
  // The map builds a new array of new objects on each render, so a plain useMemo depending on it
  // would never hit. Each entry stays paired with its derived props because the related tile needs
  // both.
  const related = useDeepMemo(
    present(item.relatedCollection?.items).map((entry) => ({
      entry,
      postProps: mapCmsEntryToRelatedPostProps(entry),
    })),
  );
  const contributors = useDeepMemo(present(item.contributorCollection?.items));
  const image = getImageAttributes(item, 'image');
  // Other kinds of featured entry pass undefined to the carousel or the image.
  const rating = featured?.__typename === 'PostReview' ? featured.rating : undefined;
  // The carousel is described as part of a spotlight, whereas the write-up below is described with
  // the type of the page it sits on.
  const pageData = useMemo(() => ({ type: 'Spotlight', title: featuredTitle }), [featuredTitle]);
  const contentPageData = useMemo(() => ({ type, title: featuredTitle }), [type, featuredTitle]);

  // The header stays mounted while the body comes and goes, so its chevron can follow the
  // collapsed prop. A featured venue disables the body's press and drops its hint, since it has no
  // link to open. Related tiles have their place in the key, so a post listed twice keeps two
  // distinct keys; with no related posts a separator fills the end of the block.
  return (
    <Animated.View
      layout={layout}
      style={[styles.block, rank ? styles.ranked : null]}
      testID={`spotlight-${item.sys.id}`}>
      {rank ? <VenueRank rank={rank} size="large" style={styles.rank} /> : null}
      <TouchableOpacity
        disabled={!collapsible}
        onPress={onHeaderPress}
        {...(collapsible
          ? {
              accessibilityRole: 'button' as const,
              accessibilityHint: `Tap to ${collapsed ? 'expand' : 'collapse'} item`,
            }
          : {})}
        style={styles.header}>
        <AppText style={styles.heading}>{item.title}</AppText>
        {collapsible ? <AnimatedChevron open={!collapsed} style={styles.chevron} /> : null}
      </TouchableOpacity>
      {collapsed ? null : (
        <Animated.View entering={SlideInUp} exiting={SlideOutUp} layout={layout}>
          {gallery.length > 0 ? (
            <MultipleImageCarousel
              id={item.sys.id}
              images={gallery}
              pageData={pageData}
              imageWidth={imageSize.width}
              imageHeight={imageSize.height}
              rating={rating}
              segmentProps={segmentProps}
            />
          ) : null}
          <Pressable
            disabled={isVenue}
            onPress={onPress}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            accessibilityHint={
              isVenue || !featured ? undefined : `Tap to open ${getPostType(featured.__typename)}`
            }
            style={styles.content}>
            {gallery.length === 0 ? (
              <CustomImage
                alt={image.alt ?? getImageAlt('Spotlight', item.title)}
                source={image.source}
                imageCredit={image.imageCredit}
                width={imageSize.width}
                height={imageSize.height}
                creditsPosition="top-right"
                rating={rating}
                segmentProps={segmentProps}
              />
            ) : null}
            <View style={styles.featuredLine}>
              <AppText numberOfLines={2} style={[styles.featured, pressed && styles.pressed]}>
                {featuredTitle}
              </AppText>
              <Animated.Image source={chevronRight} style={styles.arrow} />
            </View>
            {content ? (
              <RichText json={content.json} links={content.links} pageData={contentPageData} />
            ) : null}
          </Pressable>
          <WrittenBy contributors={contributors} style={styles.byline}>
            <WrittenBy.Avatars />
            <WrittenBy.Names />
          </WrittenBy>
          {related.length > 0 ? (
            <View>
              <View style={styles.relatedLabel}>
                <AppText style={styles.relatedText}>More Like This</AppText>
              </View>
              <TrackingComponentWrapper segmentExtraProperties={relatedTracking}>
                {related.map(({ entry, postProps }, index) => (
                  <SpotlightRelatedItem
                    key={`${postProps.id}-${index}`}
                    index={index}
                    title={entry.title ?? ''}
                    type={entry.__typename}
                    postProps={postProps}
                  />
                ))}
              </TrackingComponentWrapper>
            </View>
          ) : (
            <Separator32Height />
          )}
        </Animated.View>
      )}
    </Animated.View>
  );
});

/**
 * The body slides in from above and out again, so the header needs its white ground and zIndex 1
 * to cover it on the way, and the block clips whatever passes its edges. The 7 units of top
 * padding apply only when a rank is drawn.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  ranked: { paddingTop: unit(7) },
  rank: { left: unit(2) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(2),
    paddingBottom: unit(2),
    backgroundColor: white,
    zIndex: 1,
  },
  heading: { ...H2, color: gray100, flex: 1 },
  chevron: { width: 24, height: 24, tintColor: gray50 },
  content: { marginHorizontal: unit(2), gap: unit(1) },
  featuredLine: { flexDirection: 'row', alignItems: 'center', gap: unit(0.5) },
  featured: { ...H4, color: gray100, textTransform: 'uppercase', flexShrink: 1 },
  pressed: { color: blue50 },
  arrow: { width: unit(2), height: unit(2) },
  byline: { marginHorizontal: unit(2), marginVertical: unit(2) },
  relatedLabel: {
    alignSelf: 'flex-start',
    marginHorizontal: unit(2),
    marginBottom: unit(2),
    borderBottomWidth: 4,
    borderBottomColor: blue50,
  },
  relatedText: { ...H4, color: gray100, textTransform: 'uppercase' },
});
