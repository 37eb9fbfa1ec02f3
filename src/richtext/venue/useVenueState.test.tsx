/*
 * Checks the state a venue block derives from its props, the guide context, the city list and the
 * experiment flag. Each case renders a small probe component inside real providers and reads back
 * the state the hook returned, so the hook runs under React's own rules. The fixtures provide one
 * venue mapped from a review and one mapped from a bare venue record, and cases vary them by
 * spreading.
 */
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { defaultCity } from '@/data/cities/cityList';
import { mapVenueFragmentToVenueProps, type VenueProps } from '@/data/content/venueProps';
import { GuideContextProvider, type GuideContextValue } from '@/global/components/pageContexts';

import { cmsVenue, reviewVenueProps, storeWithFlags } from './testing/venueFixtures';
import { useVenueState } from './useVenueState';
import type { VenueBlockProps, VenueState } from './venueTypes';
import { renderWithProviders } from '../../../jest/renderWithProviders';

/**
 * Has to be a key that the flags atom already holds, since `storeWithFlags` throws on an unknown
 * one.
 */
const FLAG = 'ROLLOUT_SOCIAL_BUTTON_SAVETOLIST_BOOKMARK_VENUE_BUTTONS_PLACEMENT';

/**
 * Runs the hook once for the given props and returns its state. Without options the guide context
 * is empty and the arm is CONTROL.
 */
function stateOf(
  props: VenueBlockProps,
  options: { guide?: GuideContextValue; arm?: string } = {},
): VenueState {
  // Collects the state of every render; the last entry is returned, so a re-render during mounting
  // still yields the settled state.
  const seen: VenueState[] = [];
  function Probe() {
    seen.push(useVenueState(props));
    return null;
  }
  const store = storeWithFlags({ [FLAG]: options.arm ?? 'CONTROL' });
  // Two cities with different symbols let the price tests tell a real lookup from the fallback.
  store.set(citiesAtom, [
    { ...defaultCity, name: 'London', cityPath: '/london', currencySymbol: '£' },
    { ...defaultCity, name: 'New York', cityPath: '/new-york', currencySymbol: '$' },
  ]);
  renderWithProviders(
    <GuideContextProvider {...(options.guide ?? {})}>
      <Probe />
    </GuideContextProvider>,
    { store },
  );
  return seen[seen.length - 1];
}

/**
 * Shared by the cases below, which spread it into new objects and never change it in place.
 */
const review = reviewVenueProps();
const venueOnly = mapVenueFragmentToVenueProps(cmsVenue());

describe('useVenueState', () => {
  it.each<[string, VenueProps, string]>([
    ['the review title', { ...review, title: 'A Review Title' }, 'A Review Title'],
    ['the venue name without a title', { ...review, title: '' }, 'Harbor Oyster Room'],
  ])('title: %s', (_, venueProps, expected) => {
    expect(stateOf({ venueProps }).title).toBe(expected);
  });

  // A given position beats the guide's index, so 3 wins over 7. The check is for truthiness, so 0
  // falls through to the index and gives 7, and an empty id is looked up as an ordinary key.
  it.each<[string, VenueBlockProps, GuideContextValue, number | undefined]>([
    [
      'the given position',
      { venueProps: review, itemPosition: 3 },
      { indexedItems: { 'rev-harbor': 7 } },
      3,
    ],
    [
      '0 counts as not given',
      { venueProps: review, itemPosition: 0 },
      { indexedItems: { 'rev-harbor': 7 } },
      7,
    ],
    ['from the guide index', { venueProps: review }, { indexedItems: { 'rev-harbor': 2 } }, 2],
    [
      'an empty id looks up ""',
      { venueProps: { ...review, id: '' } },
      { indexedItems: { '': 5 } },
      5,
    ],
    ['absent outside the index', { venueProps: review }, { indexedItems: {} }, undefined],
  ])('position: %s', (_, props, guide, expected) => {
    const state = stateOf(props, { guide });
    expect(state.itemPosition).toBe(expected);
    // The analytics props must carry the same position as the state.
    expect(state.segmentProps.item_position).toBe(expected);
  });

  it('reads whether the guide is ranked', () => {
    expect(stateOf({ venueProps: review }, { guide: { isRanked: true } }).isRanked).toBe(true);
    expect(stateOf({ venueProps: review }).isRanked).toBeUndefined();
  });

  // A bookmark needs a slug, an id, and either a link or `isReview`. Each false case lacks at
  // least one of these.
  it.each<[string, VenueBlockProps, boolean]>([
    ['a review with its link', { venueProps: review }, true],
    [
      'the review page (no link, isReview)',
      { venueProps: { ...review, href: undefined }, isReview: true },
      true,
    ],
    ['a venue entry without a review', { venueProps: venueOnly }, false],
    ['a link but no slug', { venueProps: { ...review, slug: '' } }, false],
    ['a link but no id', { venueProps: { ...review, id: '' } }, false],
  ])('bookmark: %s', (_, props, expected) => {
    expect(stateOf(props).hasBookmark).toBe(expected);
  });

  // Of the four entries, null and the empty string are dropped, leaving two records, which is
  // enough for a carousel. A single asset is not, and a lone object that is not an array gives no
  // images.
  it('makes one image record per non-empty asset; a carousel from two on', () => {
    const asset = (id: string) => ({ public_id: id });
    const state = stateOf({ venueProps: review, imageV2: [asset('a'), null, '', asset('b')] });
    expect(state.images).toEqual([
      { __typename: 'Image', caption: '', imageFormat: '', name: '', imageV2: [asset('a')] },
      { __typename: 'Image', caption: '', imageFormat: '', name: '', imageV2: [asset('b')] },
    ]);
    expect(state.showCarousel).toBe(true);
    expect(stateOf({ venueProps: review, imageV2: [asset('a')] }).showCarousel).toBe(false);
    expect(stateOf({ venueProps: review, imageV2: { public_id: 'x' } }).images).toEqual([]);
  });

  // The symbol is repeated once per price step: price 3 in London gives '£££'. A path outside the
  // city list falls back to the dollar, and a missing or zero price gives an empty tag.
  it.each<[string, Partial<VenueProps>, string]>([
    ['a dollar city', { price: 2, canonicalPath: '/new-york' }, '$$'],
    ['a pound city', { price: 3, canonicalPath: '/london' }, '£££'],
    ['a city not in the list', { price: 1, canonicalPath: '/atlantis' }, '$'],
    ['no price', { price: undefined }, ''],
    ['price 0', { price: 0 }, ''],
  ])('price tag: %s', (_, change, expected) => {
    expect(stateOf({ venueProps: { ...review, ...change } }).priceTag).toBe(expected);
  });

  // The nameless entry is removed before the cut to three, so C still makes the list. Cutting
  // first would leave only A and B.
  it('keeps the first three named cuisines and knows whether there are occasions', () => {
    const cuisines = ['A', '', 'B', 'C', 'D'].map((name, index) => ({
      __typename: 'Cuisine',
      sys: { id: `c${index}` },
      name,
    }));
    const perfectFors = [
      { __typename: 'SituationsOccasions', sys: { id: 'p' }, name: 'Date Night' },
    ];
    const state = stateOf({ venueProps: { ...review, cuisines, perfectFors } });
    expect(state.filteredCuisines.map((tag) => tag.name)).toEqual(['A', 'B', 'C']);
    expect(state.hasPerfectFors).toBe(true);
    expect(stateOf({ venueProps: review }).hasPerfectFors).toBe(false);
  });

  // The badge hides only when its link contains the current route path, which is how the hook
  // recognises the page the badge would lead to.
  const badgeLink = 'https://www.morsello.test/new-york/guides/best-new-restaurants-2024';
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['a link and no route path', badgeLink, undefined, true],
    [
      'a route path the link does not hold',
      badgeLink,
      '/new-york/reviews/harbor-oyster-room',
      true,
    ],
    ['the badge page itself', badgeLink, '/new-york/guides/best-new-restaurants-2024', false],
    ['no link', undefined, undefined, false],
  ])('best-new-restaurants badge: %s', (_, link, routePath, expected) => {
    expect(
      stateOf({ venueProps: { ...review, bestNewRestaurantsLink: link }, routePath })
        .showBestNewRestaurants,
    ).toBe(expected);
  });

  it.each(['CONTROL', 'VARIANT_A', 'VARIANT_B', 'VARIANT_C', 'VARIANT_D', 'VARIANT_E'])(
    'arm %s is the one true flag',
    (arm) => {
      const experiment = stateOf({ venueProps: review }, { arm }).socialButtonExperiment;
      // Comparing the whole filtered list proves both that the chosen arm is on and that no other
      // arm is.
      expect(Object.entries(experiment).filter(([, on]) => on)).toEqual([[arm, true]]);
    },
  );

  it('an unknown arm sets no flag', () => {
    expect(
      Object.values(stateOf({ venueProps: review }, { arm: 'VARIANT_Z' }).socialButtonExperiment),
    ).not.toContain(true);
  });
});
