/*
 * Draws venue cards in a looping pager and offers a handle that scrolls to a venue by its index.
 * `LoopedHorizontalPageList` does the slot arithmetic, while this component supplies the sizes,
 * the card for an item and a key that remounts the pager for a different list object. Swipes go
 * out through `onSelected` as venue indexes, and scroll requests come in through the ref. A caller
 * should keep the same array between renders, because a copy with equal contents sends the strip
 * back to venue 0.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { userLocationAtom } from '@/app/atoms/locationAtoms';
import { useCellValue } from '@/app/store/useCellValue';
import type { VenueProps } from '@/data/content/venueProps';
import { useCheckIfPostNoteTourModalPassed } from '@/global/postNoteTour/useCheckIfPostNoteTourModalPassed';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

import { VenueCard } from '../cards/VenueCard';
import { fullVenueCardWidth, venueCardStyles } from '../cards/venueCardStyles';
import { RENDER_AHEAD_MULTIPLIER } from '../devOptions';
import { LoopedHorizontalPageList, type LoopedPageListHandle } from './LoopedHorizontalPageList';

export type VenueCarouselHandle = { scrollToIndex(index: number): void };

export type VenueCarouselProps = {
  venues: readonly VenueProps[];
  onSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VenueCarouselHandle>;
};

/**
 * The card plus a gap of one unit. The pager uses this sum as both cell width and snapping step,
 * so the two cannot drift apart.
 */
export const pageWidth = venueCardStyles.container.width + unit(1);
export const fullPageWidth = fullVenueCardWidth;
export const itemHeight = venueCardStyles.container.height;
/**
 * In points, not cards. The pager turns it into whole screens on both sides: a multiplier of 2
 * would give a `windowSize` of 5.
 */
const renderAheadOffset = windowWidth * RENDER_AHEAD_MULTIPLIER;

const FINDER_RESULTS = { cmp_type: 'Finder Results', cmp_name: 'Finder Results' };

/** The endless strip of venue cards at the bottom of a results map. */
export const VenueCarousel = memo(
  // A memoised component is handed no ref of its own: the handle comes through forwardRef.
  forwardRef<VenueCarouselHandle, Omit<VenueCarouselProps, 'ref'>>(function VenueCarousel(
    { venues, onSelected, style },
    ref,
  ) {
    const userLocation = useCellValue(userLocationAtom);
    const pagerRef = useRef<LoopedPageListHandle>(null);
    // The pager makes the same test when it chooses the full-page cell width, so card and cell
    // must switch together.
    const single = venues.length === 1;

    // The pager is looked up at call time, so one handle keeps working after the key has remounted
    // the pager. A call while none is mounted does nothing.
    useImperativeHandle(
      ref,
      () => ({ scrollToIndex: (index) => pagerRef.current?.scrollToIndex({ index }) }),
      [],
    );
    useCheckIfPostNoteTourModalPassed({
      posts: venues,
      listRef: pagerRef,
      showModal: venues.length > 0,
    });

    // `index` is the venue's place in the list, not its slot, so each repeat of a venue along the
    // strip gets the same one.
    const renderItem = useCallback(
      ({ index, item }: { index: number; item: VenueProps }) => (
        <VenueCard
          venue={item}
          userLocation={userLocation}
          fullWidth={single}
          index={index}
          showPostNote
        />
      ),
      [userLocation, single],
    );

    return (
      <TrackingComponentWrapper segmentExtraProperties={FINDER_RESULTS}>
        <LoopedHorizontalPageList
          // A new list is a new strip: it starts again at venue 0.
          key={listIdentity(venues)}
          ref={pagerRef}
          data={venues}
          extraData={userLocation}
          renderItem={renderItem}
          onPageSelected={onSelected}
          pageWidth={pageWidth}
          fullPageWidth={fullPageWidth}
          itemHeight={itemHeight}
          layoutType="VenueCard"
          renderAheadOffset={renderAheadOffset}
          style={style}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          testID="venue-carousel"
        />
      </TrackingComponentWrapper>
    );
  }),
);

// Each list object gets a number of its own, so equal contents in a new list still rebuild the pager.
const identities = new WeakMap<object, number>();
let nextIdentity = 0;
/**
 * The first list seen gets 1, the next 2, and the first one passed again still gets 1. An array
 * changed in place keeps its number, so the pager is not remounted for it. The weak map does not
 * keep dropped lists in memory.
 */
function listIdentity(list: readonly unknown[]): number {
  let identity = identities.get(list);
  if (identity === undefined) {
    nextIdentity += 1;
    identity = nextIdentity;
    identities.set(list, identity);
  }
  return identity;
}
