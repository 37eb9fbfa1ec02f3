/*
 * Checks the text helpers of a venue card directly, and the two card components through what they
 * render and do when pressed. `renderCard` puts a fixed city list into a fresh store, so the
 * currency symbol and distance unit on a card follow from the venue's `canonicalPath`. Presses on
 * `VenueCard` are judged by the current route and the tracked events, both read through the shared
 * render helper. Those events outlive a single render, so they are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';

import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import * as errorReport from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import * as alert from '@/app/services/alert';
import { calculateDistance } from '@/app/utils/geoUtils';
import { formatDistance } from '@/app/utils/labels';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import type { VenueProps } from '@/data/content/venueProps';
import { VenueCardSmall } from '@/global/cards/VenueCardSmall';
import { testCities } from '@/global/testing/finderFixtures';

import { VenueCard } from './VenueCard';
import { priceText, venueDescription } from './venueCardText';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  trackedEvents,
} from '../../../jest/renderWithProviders';

const london = testCities[0];
/**
 * The symbol and unit are set here, so the '£££' and kilometre expectations rest on this list and
 * not on the shared fixture. The remaining cities pass through unchanged.
 */
const cities = [
  { ...london, currencySymbol: '£', distanceUnit: 'Kilometer' },
  ...testCities.slice(1),
];

/**
 * The overrides are spread last, so a key given as undefined also replaces its default: `venue({
 * slug: undefined })` is a venue without a slug, not one with 'cafe-luna'.
 */
function venue(overrides: Partial<VenueProps> = {}): VenueProps {
  return {
    id: 'rev-luna',
    postType: 'PostReview',
    title: 'Cafe Luna',
    venueName: 'Cafe Luna',
    price: 2,
    city: 'New York',
    street: '',
    state: '',
    postalCode: '',
    instagram: '',
    location: { latitude: 40.75, longitude: -73.99 },
    phone: '',
    venueUrl: '',
    venueClosed: false,
    venueClosedStatus: '',
    halvernTessalineReservationUrl: '',
    reservationPlatform: undefined,
    reservationUrl: '',
    slug: 'cafe-luna',
    canonicalPath: '/new-york',
    rating: 8.1,
    cuisines: [{ __typename: 'Cuisine', name: 'Italian' }],
    neighborhoods: [{ __typename: 'Neighborhood', displayName: 'Soho' }],
    ...overrides,
  };
}

function renderCard(ui: ReactNode) {
  const store = createStore();
  // Set before the render, so the cards find their city in the first pass.
  store.set(citiesAtom, cities);
  return renderWithProviders(<>{ui}</>, { store });
}

/**
 * On the default venue's longitude and 0.02 degrees south of it, roughly 2.2 km away, so the
 * distance is never zero.
 */
const user = { latitude: 40.73, longitude: -73.99 };

beforeEach(() => clearTrackedEvents());

describe('the venue card description and price', () => {
  const italianPizza = [{ name: 'Italian' }, { name: 'Pizza' }];
  const sohoTribeca = [{ displayName: 'Soho' }, { displayName: 'Tribeca' }];
  // Two neighbourhoods go in and only the first comes out. When either side is empty its part is
  // dropped together with the ' In ', and missing lists read like empty ones.
  it.each([
    [italianPizza, sohoTribeca, 'Italian/Pizza In Soho'],
    [[], sohoTribeca, 'Soho'],
    [italianPizza, [], 'Italian/Pizza'],
    [undefined, undefined, ''],
  ])('cuisines %j and neighbourhoods %j read %p', (cuisines, neighborhoods, text) => {
    expect(venueDescription(cuisines, neighborhoods)).toBe(text);
  });

  // Price 0 and a missing price both end in an empty string before any symbol is repeated.
  it.each([
    ['£', 3, '£££'],
    ['$', 1, '$'],
    ['$', 0, ''],
    ['$', undefined, ''],
  ])('symbol %s at price %p gives %p', (symbol, price, text) => {
    expect(priceText(symbol, price)).toBe(text);
  });
});

describe('VenueCard', () => {
  it('shows the price in the city currency, read out by its label', () => {
    renderCard(<VenueCard venue={venue({ price: 3, canonicalPath: '/london' })} index={0} />);
    const price = screen.getByTestId('venue-card-0-price');
    // The match is exact, so a fourth sign or any extra text in the price element fails the test.
    expect(price).toHaveTextContent('£££', { exact: true });
    // Price 3 carries a word as its accessibility label, because repeated currency signs say
    // little when read aloud.
    expect(screen.getByLabelText('expensive')).toBeOnTheScreen();
    expect(screen.getByText('Italian In Soho')).toBeOnTheScreen();
  });

  it.each([
    ['a mile city measures in miles', venue(), user, 'mile'],
    ['any other unit in kilometres', venue({ canonicalPath: '/london' }), user, 'meter'],
  ])('distance: %s', (_case, card, from, unit) => {
    renderCard(<VenueCard venue={card} userLocation={from} index={1} />);
    // `miles` holds the distance in the unit the row names, so it is metres in the London row. The
    // coordinates repeat the default location in `venue()` and must change with it. The expected
    // text comes from the same helpers as the app's labels, so this test fixes the choice of unit,
    // not the wording.
    const miles = calculateDistance(from.latitude, from.longitude, 40.75, -73.99, unit);
    const citiesMap = Object.fromEntries(cities.map((city) => [city.cityPath, city]));
    expect(
      screen.getByText(` · ${formatDistance(miles, citiesMap, card.canonicalPath)}`),
    ).toBeOnTheScreen();
  });

  // Latitude 0 is a valid number, but zero counts as unknown here just as it does in `venuePoint`,
  // so that row behaves like the one with no location.
  it.each([
    ['no user location', venue(), undefined],
    ['a venue at latitude 0', venue({ location: { latitude: 0, longitude: -73.99 } }), user],
    ['a venue without a location', venue({ location: undefined }), user],
  ])('no distance text with %s', (_case, card, from) => {
    renderCard(<VenueCard venue={card} userLocation={from} index={0} />);
    // The separator stands in front of any distance text, so its absence shows that no distance
    // was drawn, whatever the number would have been.
    expect(screen.queryByText(/ · /)).toBeNull();
  });

  it('a press sends "Post Clicked" and opens the review, not from the finder outside it', async () => {
    renderCard(<VenueCard venue={venue()} index={2} />);
    fireEvent.press(screen.getByTestId('venue-card-2'));
    // Waits for the route to change first; otherwise the parameters below could be read from the
    // screen the card was rendered on.
    await waitFor(() => expect(currentRoute().name).toBe(Screens.Review));
    // `toEqual` allows no further defined parameters. `section` is the venue's `canonicalPath`,
    // and `fromFinder` is false because nothing around the card has set finder tracking values.
    expect(currentRoute().params).toEqual({
      slug: 'cafe-luna',
      fromFinder: false,
      section: '/new-york',
    });
    // The position sent is one-based: the card at index 2 reports 3.
    expect(trackedEvents('Post Clicked')[0]).toMatchObject({
      item_position: 3,
      post_id: 'rev-luna',
    });
  });

  it('on a finder page the review opens from the finder', async () => {
    function FinderPage() {
      // The hook has to run in a component under the providers, hence the small page around the
      // card. These values are what turn `fromFinder` to true for the same venue as in the test
      // above.
      useSetTrackingValues({
        segmentProperties: { page_name: '/finder', page_section: 'finder' },
        gaPageViewProperties: { section: 'finder' },
      });
      return <VenueCard venue={venue()} index={0} />;
    }
    renderCard(<FinderPage />);
    fireEvent.press(screen.getByTestId('venue-card-0'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.Review));
    expect(currentRoute().params).toMatchObject({ fromFinder: true });
  });

  it('without a slug: an alert and an error report, nothing sent and nothing opened', async () => {
    // Both functions are replaced, so no real alert or report goes out and the calls can be
    // inspected.
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => undefined);
    renderCard(<VenueCard venue={venue({ slug: undefined, cityAbbreviation: 'NYC' })} index={0} />);
    // A review without a slug gets no save button either.
    expect(screen.queryByTestId('venue-card-save-review-0-button-not-saved')).toBeNull();
    fireEvent.press(screen.getByTestId('venue-card-0'));
    expect(showAlert).toHaveBeenCalledWith('Review is not found');
    // The second argument is compared as one string, so adding, dropping or reordering a key in
    // the reported venue breaks this test.
    expect(logError).toHaveBeenCalledWith(
      'VenueCard onPress',
      'Selected review doesn\'t have slug.name; review: {"id":"rev-luna","venueName":"Cafe Luna","price":2,"location":{"latitude":40.75,"longitude":-73.99},"title":"Cafe Luna","cityAbbreviation":"NYC","canonicalPath":"/new-york","rating":8.1}',
    );
    // The press must stop before navigation and tracking: the route is still the initial one and
    // no event was recorded.
    expect(currentRoute().name).toBe('Home');
    expect(trackedEvents('Post Clicked')).toEqual([]);
    // Puts the real functions back, so later tests do not run against the stubs.
    showAlert.mockRestore();
    logError.mockRestore();
  });
});

describe('VenueCardSmall', () => {
  it.each([
    ['disabled', { disabled: true }, venue()],
    ['without a slug', {}, venue({ slug: undefined })],
  ])('%s: a press does nothing', (_case, extra, card) => {
    const onClick = jest.fn();
    renderCard(
      <VenueCardSmall
        cardProps={card}
        onClick={onClick}
        testID="small"
        showSaveButton
        {...extra}
      />,
    );
    // A press is sent to the card and to the title inside it, since a press on a child looks for a
    // handler further up the tree.
    fireEvent.press(screen.getByTestId('small'));
    fireEvent.press(screen.getByTestId('venue-card-small-title'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a press runs onClick; the save button shows with a slug', () => {
    const onClick = jest.fn();
    renderCard(
      <VenueCardSmall cardProps={venue()} onClick={onClick} testID="small" showSaveButton />,
    );
    // Pressing the title must reach the card's handler, and exactly once.
    fireEvent.press(screen.getByTestId('venue-card-small-title'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('small-save-review-button-not-saved')).toBeOnTheScreen();
    expect(screen.getByText('Cafe Luna')).toBeOnTheScreen();
  });
});
