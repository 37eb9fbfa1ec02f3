/*
 * Draws a venue's tags, its price and its "perfect for" occasions in one box that a press opens
 * and closes. The first occasion is laid out twice, once in the row where it may shrink and once
 * invisibly at its natural width, and comparing the two widths tells whether it is cut. That
 * answer and the number of occasions decide whether the box can open and which tags the open part
 * lists. A change in the screen reader's state overrides what the presses have set.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { convertPriceToLabel } from '@/app/utils/prices';
import { useAnimatedContext } from '@/global/cards/AnimatedContext';
import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import { TouchableWithoutFeedback } from '@/global/components/touchables/throttledTouchables';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { Tag } from '@/global/tags/Tag';
import { VenueTags } from '@/global/tags/VenueTags';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, gray30, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H4 } from '@/global/theme/typography';

import { withVenue } from './VenueContext';
import { getPriceText } from './venueRules';
import type { VenueState } from './venueTypes';

/** The price as four characters: the venue's price dark, the rest of the scale light. */
export function VenuePriceText({
  priceTag,
  price,
}: {
  priceTag: string;
  price: number | undefined;
}) {
  // The characters come from priceTag but the spoken label from the number, so both must describe
  // the same price. A missing price is read as 0.
  const { dark, light } = getPriceText(priceTag);
  return (
    <AppText
      testID="venue-price-tag"
      accessibilityLabel={convertPriceToLabel(price ?? 0)}
      style={styles.price}>
      {dark}
      <AppText style={styles.lightPrice}>{light}</AppText>
    </AppText>
  );
}

// The first layout with a width is kept: later layouts of a shrinking tag must not change it.
function useFirstWidth(): [number, (event: LayoutChangeEvent) => void] {
  // Zero stands for not measured yet.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Flooring hides differences below a point: 120.4 and 120.9 both become 120, so such a pair
    // does not count as a cut tag.
    const measured = Math.floor(event.nativeEvent.layout.width);
    // Keeps the first width above zero: after 140, a later 90 leaves 140. The updater form reads
    // the current width without making onLayout depend on it.
    if (measured > 0) setWidth((current) => current || measured);
  }, []);
  return [width, onLayout];
}

/** Tags, price and "perfect for" occasions; opens to show every occasion when they do not fit. */
export const CollapsibleVenueDetails = withVenue(function CollapsibleVenueDetails({
  venue,
}: {
  venue: VenueState;
}) {
  const {
    venueProps,
    neighborhoods,
    filteredCuisines,
    hideNeighborhood,
    priceTag,
    perfectFors,
    hasPerfectFors,
    onTagPress,
  } = venue;
  const { layout } = useAnimatedContext();
  const screenReader = useScreenReader();
  const [collapsed, setCollapsed] = useState(true);
  const [shownWidth, onShownLayout] = useFirstWidth();
  const [naturalWidth, onNaturalLayout] = useFirstWidth();

  // Every report of the screen reader resets the box: open while one is on, closed otherwise.
  const [seenScreenReader, setSeenScreenReader] = useState(screenReader);
  // Setting state while rendering makes React render again before it draws the children, so the
  // box never appears in its old state first. Recording the new value is what ends the repetition.
  // An undefined answer is recorded too, but leaves the box as it was.
  if (seenScreenReader !== screenReader) {
    setSeenScreenReader(screenReader);
    if (screenReader !== undefined) setCollapsed(!screenReader);
  }

  const list = perfectFors ?? [];
  const first = list[0];
  // Shown 90 against natural 140 means the tag is cut. Before any layout both are 0 and nothing
  // counts as cut. As first widths are kept, the answer survives the shown tag being removed when
  // the box opens.
  const firstCut = shownWidth < naturalWidth;
  const expandable = list.length > 1 || firstCut;
  const toggle = useCallback(() => setCollapsed((value) => !value), []);
  // Builds the handler for one tag; a missing name is passed on as an empty string.
  const pressFor = (name: string | null | undefined) => () => onTagPress(name ?? '', 'perfect-for');
  // A cut first tag leaves the row when the box opens, so the open list repeats it in full; one
  // that fits stays in the row. For A, B, C the list is A, B, C when A is cut and B, C otherwise.
  const openTags = firstCut ? list : list.slice(1);

  return (
    <TouchableWithoutFeedback
      accessible={false}
      disabled={!expandable}
      onPress={toggle}
      testID="venue-details">
      <Animated.View layout={layout} style={styles.box}>
        <VenueTags
          size="m"
          testID="review-screen"
          neighborhoods={hideNeighborhood ? [] : (neighborhoods ?? []).slice(0, 1)}
          cuisines={filteredCuisines}
          onPress={onTagPress}
          separator={<VenueTags.LineSeparator />}>
          <VenueTags.Neighborhoods />
          <VenueTags.Cuisines />
        </VenueTags>
        <View style={styles.priceRow}>
          <VenuePriceText priceTag={priceTag} price={venueProps.price} />
          {hasPerfectFors && first ? (
            <>
              <View style={styles.bar} />
              <AppText accessible={false} style={styles.perfectForLabel}>
                Perfect for:
              </AppText>
              {!firstCut || collapsed ? (
                <FadeAnimationView style={styles.shrinking} onLayout={onShownLayout}>
                  <Tag size="m" type="perfect-for" onPress={pressFor(first.name)}>
                    {first.name ?? ''}
                  </Tag>
                </FadeAnimationView>
              ) : null}
              <View
                style={styles.measure}
                pointerEvents="none"
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                onLayout={onNaturalLayout}>
                <Tag size="m" type="perfect-for" disabled>
                  {first.name ?? ''}
                </Tag>
              </View>
            </>
          ) : null}
          {expandable ? (
            <View testID="venue-details-chevron" style={styles.chevronBox}>
              <AnimatedChevron open={!collapsed} style={styles.chevron} />
            </View>
          ) : null}
        </View>
        {!collapsed && hasPerfectFors && openTags.length > 0 ? (
          <FadeAnimationView testID="venue-details-open-tags" style={styles.openTags}>
            {openTags.map((tag, index) => (
              <Tag
                key={tag.sys?.id ?? index}
                size="m"
                type="perfect-for"
                onPress={pressFor(tag.name)}>
                {tag.name ?? ''}
              </Tag>
            ))}
          </FadeAnimationView>
        ) : null}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The measuring copy is placed absolutely, so it takes no room in the price row and is not
 * squeezed by its neighbours, while flexShrink lets the shown copy narrow on that single unwrapped
 * line.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: unit(2),
    marginHorizontal: unit(2),
    gap: unit(2),
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: gray10,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', gap: unit(1) },
  price: { ...H4, color: gray100, textTransform: 'uppercase' },
  lightPrice: { color: gray30 },
  bar: { width: 1, height: unit(2), backgroundColor: gray30 },
  perfectForLabel: { ...BodyReg, color: gray50 },
  shrinking: { flexShrink: 1 },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  chevronBox: { marginLeft: 'auto' },
  chevron: { tintColor: blue50 },
  openTags: { flexDirection: 'row', flexWrap: 'wrap', gap: unit(1) },
});
