/*
 * Shows guides as a horizontal carousel whose title and card width depend on how many there are,
 * and logs a load error when one is passed in. The component name comes from the surrounding
 * tracking values and feeds both the title and the error tag. A parent can read through the ref
 * whether anything is shown.
 */
import { memo, useCallback, useEffect, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { logError } from '@/app/errors/errorReport';
import { toSingular } from '@/app/utils/plurals';
import type { PostGuideFragment } from '@/data/site/siteFragments';
import { Carousel, type CarouselEntry } from '@/global/cards/Carousel';
import { SectionHeader } from '@/global/components/headers/SectionHeader';
import { DotPagination } from '@/global/components/pagination/DotPagination';
import { Separator16Width } from '@/global/components/separators/separators';
import { horizontalListImageWidth, singleHorizontaImageWidth } from '@/global/images/imageSizes';
import { unit } from '@/global/theme/layout';

import { GuideCard } from './GuideCard';
import type { SectionCarouselHandle } from './sectionCarouselHandle';

export type GuidesProvider = 'MORSELLO' | 'CONTENTFUL';

export type GuidesCarouselProps = {
  sectionId: string;
  data: readonly PostGuideFragment[];
  error?: unknown;
  /**
   * The intersection with {} accepts any string while editors still suggest the two known names; a
   * plain string would absorb them.
   */
  provider: GuidesProvider | (string & {});
  ref?: Ref<SectionCarouselHandle>;
};

/** The step between snapped cards; it stays the same with a single card. */
export const GUIDES_SNAP_INTERVAL = horizontalListImageWidth + unit(2);

/** Title and card size of the carousel for this many guides. */
export function guidesCarouselLayout(componentName: string, count: number) {
  // Only exactly one guide gets the singular title and the wide card. Three guides under 'Popular
  // Guides' give 'POPULAR GUIDES' and the normal width.
  const single = count === 1;
  return {
    title: (single ? toSingular(componentName) : componentName).toUpperCase(),
    cardWidth: single ? singleHorizontaImageWidth : horizontalListImageWidth,
  };
}

export function guidesErrorTag(componentName: string, provider: string, sectionId: string) {
  // Any provider other than 'CONTENTFUL' takes the graphql wording. For example ('Guides',
  // 'CONTENTFUL', 's1') gives "Guides contentful rest api error in section s1".
  const service = provider === 'CONTENTFUL' ? 'contentful rest' : 'morsello graphql';
  return `${componentName} ${service} api error in section ${sectionId}`;
}

/**
 * An entry may be empty, in which case its index serves as the key; renderItem draws nothing for
 * it.
 */
const keyOf = (guide: CarouselEntry<PostGuideFragment>, index: number) => guide?.id ?? `${index}`;

/** A titled, snapping carousel of guide cards with page dots. */
export const GuidesCarousel = memo(function GuidesCarousel({
  sectionId,
  data,
  error,
  provider,
  ref,
}: GuidesCarouselProps) {
  const componentName = useExtendedTrackingValues().segmentExtraProperties?.cmp_name ?? '';
  const isVisible = data.length > 0;
  // The handle is rebuilt when visibility flips, so ref.current.isVisible matches the last
  // committed draw, also when the carousel draws nothing.
  useImperativeHandle(ref, () => ({ isVisible }), [isVisible]);

  // The effect also depends on data, so a new array arriving with the same error logs it again.
  useEffect(() => {
    if (error) logError(guidesErrorTag(componentName, provider, sectionId), error);
  }, [componentName, data, error, provider, sectionId]);

  const { title, cardWidth } = guidesCarouselLayout(componentName, data.length);
  const renderItem = useCallback<ListRenderItem<CarouselEntry<PostGuideFragment>>>(
    ({ item, index }) => (item ? <GuideCard guide={item} index={index} width={cardWidth} /> : null),
    [cardWidth],
  );

  // This must stay below the hooks. An empty list therefore still reports its error and its false
  // visibility before nothing is drawn.
  if (!isVisible) return null;
  return (
    <View testID="guides-carousel">
      <SectionHeader title={title} />
      <Carousel
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        separatorWidth={unit(2)}
        ItemSeparatorComponent={Separator16Width}
        ListHeaderComponent={LeftInset}
        contentContainerStyle={styles.content}
        // The web snaps by paging; on a phone the interval overrides paging.
        pagingEnabled
        snapToInterval={GUIDES_SNAP_INTERVAL}
        snapToAlignment="start"
        paginator={<DotPagination />}
        testID="guides-carousel-list"
      />
    </View>
  );
});

// The left inset is a spacer, not padding, so the web's paging snaps the first card beside it.
const LeftInset = () => <View style={styles.leftInset} />;

/**
 * The right padding and the left spacer both equal the unit(2) gap between cards, the same gap
 * that GUIDES_SNAP_INTERVAL adds to the card width. Change the gap in one place and the snapped
 * cards drift from the left edge.
 */
const styles = StyleSheet.create({
  content: { paddingRight: unit(2) },
  leftInset: { width: unit(2) },
});
