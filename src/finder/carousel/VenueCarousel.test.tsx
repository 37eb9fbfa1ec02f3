/*
 * Drives the carousel with synthetic momentum events and its ref handle, then checks the cards
 * drawn, the indexes reported and the offsets scrolled to. `swipeTo` turns a slot number into the
 * offset where a swipe would rest, and `renderCarousel` first waits out the pager's delayed
 * positioning. Tests about the time before that delay call `renderWithProviders` themselves.
 * Expected slots are computed with `getStartSlot`, so they hold for either platform's slot count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { VenueProps } from '@/data/content/venueProps';

import { getSlotCount, getStartSlot } from './loopedIndex';
import { pageWidth, VenueCarousel, type VenueCarouselHandle } from './VenueCarousel';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { fullVenueCardWidth } from '../cards/venueCardStyles';

/**
 * Only a handful of the venue fields are filled in, which is why the cast goes through unknown.
 */
const venueOf = (n: number) =>
  ({
    id: `rev-${n}`,
    slug: `rev-${n}`,
    title: `Venue ${n}`,
    venueName: `Venue ${n}`,
    postType: 'PostReview',
    location: undefined,
  }) as unknown as VenueProps;
const venues = (count: number) => Array.from({ length: count }, (_, n) => venueOf(n));

/**
 * The begin event has to come first: `useSwipeRest` ignores a momentum end that no begin preceded.
 */
function swipeTo(slot: number) {
  const strip = screen.getByTestId('venue-carousel');
  fireEvent(strip, 'momentumScrollBegin');
  fireEvent(strip, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slot * pageWidth, y: 0 } },
  });
}

// FlashList lays out after its first render, and the pager positions itself 300 ms after it is built.
async function renderCarousel(ui: ReactElement) {
  const view = renderWithProviders(ui);
  await act(async () => {
    // Real time, 50 ms beyond the pager's 300 ms delay, inside `act` so that updates made
    // meanwhile are applied.
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
  return view;
}

describe('VenueCarousel', () => {
  it('with no venues draws no card and reports no swipe', async () => {
    const onSelected = jest.fn();
    const ref = createRef<VenueCarouselHandle>();
    await renderCarousel(<VenueCarousel ref={ref} venues={[]} onSelected={onSelected} />);
    expect(screen.queryByTestId('venue-card-0')).toBeNull();
    // With no venues both the swipe and the scroll request return at the pager's count check,
    // before any slot is worked out.
    swipeTo(3);
    act(() => ref.current?.scrollToIndex(0));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('its first pass already draws venue 0 at the start slot, before any layout or positioning', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithProviders(<VenueCarousel venues={venues(30)} />);
    // Checked with no wait after the render, so the cards can only come from the first pass. The
    // start slot shows venue 0 and the slot after it venue 1.
    expect(screen.getByTestId('venue-card-0')).toBeTruthy();
    expect(screen.getByTestId('venue-card-1')).toBeTruthy();
    // The strip is at the start slot's offset from its mount, not only 300 ms later.
    const start = getStartSlot(30, getSlotCount(30));
    expect(scrollTo.mock.calls.map(([to]) => to)).toContainEqual(
      expect.objectContaining({ x: start * pageWidth }),
    );
    // Lets pending updates settle inside `act` before the test ends.
    await act(async () => {});
    scrollTo.mockRestore();
  });

  it('one venue is one full-width card', async () => {
    await renderCarousel(<VenueCarousel venues={venues(1)} />);
    expect(StyleSheet.flatten(screen.getByTestId('venue-card-0').props.style)).toMatchObject({
      width: fullVenueCardWidth,
    });
  });

  it('a swipe coming to rest reports the venue of its slot, past the ends of the list both ways', async () => {
    const onSelected = jest.fn();
    await renderCarousel(<VenueCarousel venues={venues(30)} onSelected={onSelected} />);
    const start = getStartSlot(30, getSlotCount(30));
    // With 30 venues, one slot before the start wraps to venue 29, a full round of 30 slots comes
    // back to venue 0, and two slots on is venue 2.
    swipeTo(start - 1);
    swipeTo(start + 30);
    swipeTo(start + 2);
    expect(onSelected.mock.calls).toEqual([[29], [0], [2]]);
  });

  it('a momentum end without a start, and an overscroll to slot -1, report nothing', async () => {
    const onSelected = jest.fn();
    await renderCarousel(<VenueCarousel venues={venues(30)} onSelected={onSelected} />);
    const strip = screen.getByTestId('venue-carousel');
    fireEvent(strip, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 4 * pageWidth, y: 0 } },
    });
    // This swipe does have a begin event; it is dropped because slot -1 lies outside the strip.
    swipeTo(-1);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a scroll asked for before the strip is first positioned becomes where it starts', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const ref = createRef<VenueCarouselHandle>();
    renderWithProviders(<VenueCarousel ref={ref} venues={venues(30)} />);
    // Falls within the 300 ms, so the pager only notes the target and does not scroll yet.
    act(() => ref.current?.scrollToIndex(5));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    const start = getStartSlot(30, getSlotCount(30));
    // Going from venue 0 to 5 is 5 slots forward against 25 back, hence start + 5. The last scroll
    // is the one from the positioning timer, which jumps without animation.
    expect(scrollTo.mock.calls.at(-1)?.[0]).toMatchObject({
      x: (start + 5) * pageWidth,
      animated: false,
    });
    scrollTo.mockRestore();
  });
});
