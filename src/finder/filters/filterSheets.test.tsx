/*
 * Runs both generations of the filter sheet inside the rendered finder screens, with a fake site
 * fetch, a fake location service and a stubbed carousel. Tests open the sheet by navigation, press
 * controls by test id, settle the pending work, then read the labels or the recorded requests.
 * Smaller blocks check the apply button's states, the size arithmetic and the price reducer
 * directly. The site fake and its mutable count are shared by the tests and put back before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackingCallbackAtom } from '@/app/atoms/signInAtoms';
import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { navigationRef as appNavigationRef } from '@/app/routes/navigationRef';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { locationService } from '@/app/services/location';
import type { LocationFake } from '@/app/services/location/locationFake';
import { morselloCache } from '@/data/site/morselloClient';
import { SectionType } from '@/data/site/siteEnums';
import { siteReview } from '@/global/testing/finderFixtures';
import { windowWidth } from '@/global/theme/windowMetrics';

import { navigationRef } from '../../../jest/renderWithProviders';
import { priceFilters, reviewFiltersReducer, getInitialReviewFiltersState } from '../reviewFilters';
import { getListHeight } from './FilterReviewsScreen';
import {
  getMultipleSelectionBoxWidth,
  holdsOption,
  MultipleSelectionFilter,
} from './FilterWidgets';
import { getApplyButtonState } from './useFilterSheet';
import { createFakeSiteFetch } from '../testing/fakeSiteFetch';
import { renderFinderScreens, settleFinder } from '../testing/finderScreens';

// jest lifts these mock calls above the imports, so the factory has to fetch React and the view
// through requireActual. The stub still offers scrollToIndex on its ref, so a parent can call it
// without effect.
jest.mock('../carousel/VenueCarousel', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VenueCarousel: forwardRef(function VenueCarousel(_props: unknown, ref: unknown) {
      useImperativeHandle(ref, () => ({ scrollToIndex: () => {} }));
      return <View testID="venue-carousel" />;
    }),
  };
});
jest.mock('@/app/services/location', () => {
  const { createLocationFake } = jest.requireActual('@/app/services/location/locationFake');
  return { locationService: createLocationFake() };
});
/**
 * The same object the screens import, since the module is mocked; the cast only opens up the
 * fake's own controls, such as setPermissions.
 */
const location = locationService as LocationFake;

const tag = (id: string, name: string, sectionType: SectionType) => ({
  __typename: 'Section',
  id,
  name,
  path: `/new-york/${id}`,
  sectionType,
});
/**
 * Names are picked for their first letters: Tacos and tapas differ in case, Udon starts another
 * group, and 24-Hour begins with a digit. One neighbourhood and one perfect-for prove that the
 * types are kept apart.
 */
const sections = [
  tag('c-tacos', 'Tacos', SectionType.Cuisine),
  tag('c-tapas', 'tapas', SectionType.Cuisine),
  tag('c-thai', 'Thai', SectionType.Cuisine),
  tag('c-udon', 'Udon', SectionType.Cuisine),
  tag('c-24', '24-Hour', SectionType.Cuisine),
  tag('n-soho', 'SoHo', SectionType.Neighborhood),
  tag('p-date', 'Date Night', SectionType.PerfectFor),
];
/**
 * Read when a count request is answered, not when the fake is built, so a test can assign it
 * midway and the next answer follows.
 */
let count: number | null = 12;
const site = createFakeSiteFetch({
  getPosts: () => ({
    postSearch: {
      __typename: 'PostConnection',
      pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor: '1' },
      nodes: [siteReview('r0', { latitude: 40.71, longitude: -74 })],
      totalCount: 1,
    },
  }),
  getReviewsCount: () => ({ postSearch: { __typename: 'PostConnection', totalCount: count } }),
  // Without a sectionType the filter lets all the sections through; with one, only those of that
  // type.
  getSections: ({ sectionType }) => ({
    sections: {
      __typename: 'SectionConnection',
      nodes: sections.filter((section) => !sectionType || section.sectionType === sectionType),
    },
  }),
});
/**
 * Filters the record anew on each call, so it reflects the requests sent up to that moment.
 */
const countRequests = () => site.sent.filter((sent) => sent.operationName === 'getReviewsCount');

// The cache is emptied first, so that answers kept from one test cannot stand in for requests in
// the next.
beforeEach(async () => {
  await morselloCache.reset();
  // Empties the recorded list in place, so the same array goes on being used.
  site.sent.length = 0;
  site.install();
  location.reset();
  location.setPermissions('denied');
  count = 12;
  // This promise never settles, so code waiting for the flag user stays waiting and cannot change
  // state during a test.
  jest.spyOn(launchDarkly, 'getLDUserFromFirebase').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Renders the finder, opens the sheet and waits until its first requests have settled. The
 * returned store lets a test read atoms directly.
 */
async function openSheet({ v2 = false } = {}) {
  const store = await renderFinderScreens({ v2 });
  act(() => navigationRef.navigate(Screens.FilterReviewsModal));
  await screen.findByTestId(v2 ? 'filter-reviews-screen-v2' : 'filter-reviews-screen');
  await settleFinder();
  return store;
}
const applyButton = () => screen.getByTestId('filter-reviews-apply');

describe('the apply button', () => {
  // Columns are changed, loading and count, then the expected label, busy and enabled. An
  // unchanged sheet shows APPLY but stays disabled, a running count shows no label yet can be
  // pressed, and the rows 9999 and 10000 mark the edge where the number stops growing and gains a
  // plus sign.
  it.each([
    ['unchanged', false, false, undefined, 'APPLY', false, false],
    ['changed, counting', true, true, undefined, undefined, true, true],
    ['one spot', true, false, 1, 'SHOW 1 SPOT', false, true],
    ['9999 spots', true, false, 9999, 'SHOW 9,999 SPOTS', false, true],
    ['over 9999', true, false, 10000, 'SHOW 9,999+ SPOTS', false, true],
    ['no spot', true, false, 0, 'NO SPOTS', false, false],
    ['no number', true, false, undefined, 'NO SPOTS', false, false],
  ])('%s', (_case, changed, loading, reviewsCount, label, busy, enabled) => {
    expect(getApplyButtonState(changed, loading, reviewsCount)).toEqual({
      label,
      loading: busy,
      enabled,
    });
  });
});

describe('filter widgets', () => {
  // Three rows give 3 × 40 = 120. The result does not drop below one row's 40, even with no rows
  // or a sheet height of 0, and 100 rows stop at 362 instead of reaching 4000.
  it.each([
    [0, 3, 40],
    [500, 0, 40],
    [500, 3, 120],
    [500, 100, 362],
  ])('a list in a %s-high sheet with %s rows is %s high', (height, rows, expected) => {
    expect(getListHeight(height, rows)).toBe(expected);
  });

  // At width 390 a box is (390 - 32 - 24) / 4 = 83.5. Four boxes and three gaps give 334 + 24 =
  // 358, which is the inner width. Without a second argument the window width is used.
  it('four price boxes share the inner width with 8 between them', () => {
    const width = getMultipleSelectionBoxWidth(4, 390);
    expect(width).toBe((390 - 32 - 24) / 4);
    expect(4 * width + 3 * 8).toBe(390 - 32);
    expect(getMultipleSelectionBoxWidth(4)).toBe((windowWidth - 56) / 4);
  });

  it('each price box keeps that width: no zero basis lets the row squeeze it to its text', () => {
    render(
      <MultipleSelectionFilter
        title="PRICE"
        options={priceFilters}
        currencySymbol="$"
        onFilterSelected={jest.fn()}
      />,
    );
    // The style may be a nested array, so it is flattened before single values are compared.
    const style = StyleSheet.flatten(
      screen.getByTestId(`filter-price-${priceFilters[0].value}`).props.style,
    );
    expect(style).toMatchObject({
      width: getMultipleSelectionBoxWidth(4),
      flexGrow: 0,
      flexShrink: 0,
    });
    // The `flex` shorthand would bring its own basis, and a basis takes precedence over width
    // along the row, so both are ruled out.
    expect(style.flexBasis).not.toBe(0);
    expect(style.flex).toBeUndefined();
  });

  // Options are matched by content, not by reference. The action's `selected` is the state before
  // the press, so false means add; adding the copy after the original still leaves one entry.
  it('a copied price option counts as chosen and is never listed twice', () => {
    const copy = { ...priceFilters[1] };
    expect(holdsOption([priceFilters[1]], copy)).toBe(true);
    const start = getInitialReviewFiltersState('city', undefined);
    const once = reviewFiltersReducer(start, {
      type: 'SET_PRICE',
      price: priceFilters[1],
      selected: false,
    });
    const again = reviewFiltersReducer(once, { type: 'SET_PRICE', price: copy, selected: false });
    expect(again.selectedPrices).toHaveLength(1);
  });
});

describe('FilterReviewsScreen', () => {
  it('a cuisine asks the live count; apply closes the sheet and the finder filters', async () => {
    // Nothing is chosen yet, so Apply and Reset both start disabled.
    await openSheet();
    expect(screen.getByTestId('filter-reviews-modal-header-title')).toHaveTextContent('FILTERS');
    expect(applyButton()).toHaveTextContent('APPLY');
    expect(applyButton()).toBeDisabled();
    expect(screen.getByTestId('filter-reviews-reset-pressable')).toBeDisabled();

    fireEvent.press(screen.getByTestId('filter-section-cuisines'));
    await settleFinder();
    // Index letters follow the shown names exactly, case included.
    expect(screen.getByTestId('filter-option-c-tacos')).toHaveTextContent(/^TTacos$/);
    expect(screen.getByTestId('filter-option-c-tapas')).toHaveTextContent(/^ttapas$/);
    expect(screen.getByTestId('filter-option-c-thai')).toHaveTextContent(/^TThai$/);
    fireEvent.press(screen.getByTestId('filter-option-c-thai'));
    await settleFinder();
    expect(screen.getByTestId('filter-reviews-modal-header-title')).toHaveTextContent('FILTER (1)');
    expect(screen.getByText('CUISINES (1)')).toBeTruthy();
    expect(applyButton()).toHaveTextContent('SHOW 12 SPOTS');
    // Opening the sheet and choosing one cuisine cost a single count request between them.
    expect(countRequests()).toHaveLength(1);

    fireEvent.press(applyButton());
    await settleFinder();
    expect(screen.queryByTestId('filter-reviews-screen')).toBeNull();
    // The finder may have searched before the sheet was applied, so only the latest search is
    // checked for the chosen id.
    const searches = site.sent.filter((sent) => sent.operationName === 'getPosts');
    expect(searches.at(-1)?.variables).toMatchObject({ cuisineSectionIds: ['c-thai'] });
  });

  it('choosing a cuisine off again asks nothing; Reset changes only the working copy', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('filter-section-cuisines'));
    await settleFinder();
    fireEvent.press(screen.getByTestId('filter-option-c-udon'));
    await settleFinder();
    // The second press takes the choice back, so the sheet equals its starting state and the
    // button returns to APPLY instead of a count.
    fireEvent.press(screen.getByTestId('filter-option-c-udon'));
    await settleFinder();
    expect(applyButton()).toHaveTextContent('APPLY');

    // Set before the rating is pressed, so the count request that follows is answered with 0.
    count = 0;
    fireEvent.press(screen.getByTestId('filter-rating-8'));
    await settleFinder();
    expect(applyButton()).toHaveTextContent('NO SPOTS');
    expect(applyButton()).toBeDisabled();
    // Reset brings back APPLY, the label of an unchanged sheet, although the fake would still
    // answer 0.
    fireEvent.press(screen.getByTestId('filter-reviews-reset-pressable'));
    await settleFinder();
    expect(applyButton()).toHaveTextContent('APPLY');
  });

  it('signed out, "Show saved spots" stores the toggle and opens sign-in at the carousel', async () => {
    const store = await openSheet();
    // The app's own navigation ref is reported as ready and its navigate is replaced, so the call
    // to sign-in is recorded without going anywhere. It is a different import from the test ref
    // that opened the sheet.
    jest.spyOn(appNavigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(appNavigationRef, 'navigate').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('saved-spots-filter'));
    expect(navigate).toHaveBeenCalledWith(Navigators.Auth, {
      screen: Screens.Onboard,
      params: { authLocation: 'Saved Spots' },
    });
    // The press alone does not tick the box; that waits for the stored callback.
    expect(screen.getByTestId('saved-spots-filter').props.accessibilityState).toMatchObject({
      checked: false,
    });

    // After a sign-in the stored callback turns the filter on in the open sheet.
    const { auth } = store.get(trackingCallbackAtom);
    act(() => auth?.());
    await settleFinder();
    expect(screen.getByTestId('saved-spots-filter').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('FilterReviewsScreenV2', () => {
  it('groups the pills by letter, digits first; Clear empties the working copy', async () => {
    await openSheet({ v2: true });
    // The page can hold several headers; the first one is the sheet's title.
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('FILTERS');
    expect(applyButton()).toHaveTextContent('APPLY');
    expect(screen.getByTestId('filter-reviews-clear')).toBeDisabled();
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('saved-spots-filter')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-section-cuisines'));
    await settleFinder();
    // Only the cuisines were pressed, yet the groups of the other two sections are found as well,
    // so the list runs through all three in sheet order.
    const groups = screen
      .getAllByTestId(/^grouped-sections-group-/)
      .map((group) => group.props.testID.replace('grouped-sections-group-', ''));
    // Neighbourhoods, cuisines (T, t and U make T and U; the digit first), perfect fors.
    expect(groups).toEqual(['s', '2', 't', 'u', 'd']);
    // Two presses before one settle: both choices must be kept, as the 2 in the title shows.
    fireEvent.press(screen.getByTestId('section-pill-c-tacos'));
    fireEvent.press(screen.getByTestId('section-pill-c-udon'));
    await settleFinder();
    expect(screen.getByText('CUISINES (2)')).toBeTruthy();
    expect(applyButton()).toHaveTextContent('SHOW 12 SPOTS');

    // Clearing drops the number from the section title as well as the count from the button.
    fireEvent.press(screen.getByTestId('filter-reviews-clear'));
    await settleFinder();
    expect(applyButton()).toHaveTextContent('APPLY');
    expect(screen.getByText('CUISINES')).toBeTruthy();
  });
});
