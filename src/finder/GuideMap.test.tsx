/*
 * Checks the guide map from its plain functions up to the whole screen. The first group feeds
 * hand-made blocks to the entry, selection, card and padding functions. The second drags and taps
 * the card alone, with a mock in place of the navigation. The last mounts the real screen on
 * sample content and follows a pin press or card tap through to the selected marker, the tracked
 * events and the current route. Several tests run on fake timers, which have to be switched on
 * before the screen is rendered so that its timers can be stepped by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Screens } from '@/app/routes/routeNames';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { testCities } from '@/global/testing/finderFixtures';
import { windowHeight } from '@/global/theme/windowMetrics';
import { useGuide } from '@/posts/useGuide';

import { AnimatedVenueCard, releaseOpens, venueCardHeights } from './AnimatedVenueCard';
import { GuideMap } from './GuideMap';
import {
  firstGuideMapSelection,
  getGuideMapEntries,
  guideMapBottomInset,
  guideMapFitPadding,
  guideMapPoints,
  PIN_REACH,
  mapGuideEntryToCardProps,
  type GuideMapCardProps,
  type GuideMapEntry,
} from './guideMapEntries';
import { expectedMapSettings } from './testing/expectedMapSettings';
import { currentMapProps, mapCalls, resetMapMock } from '../../jest/mocks/reactNativeMaps';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../jest/renderWithProviders';
import { sampleCmsClient } from '../../jest/sampleCms';
import { paragraph as textParagraph, richText } from '../../sample-backend/fixtures/fixtureHelpers';
import { guide } from '../../sample-backend/fixtures/posts';

// The event list and the map mock's calls outlive a single test. Without this reset, the checks
// for no fit and for no event would see what earlier tests left behind.
beforeEach(() => {
  clearTrackedEvents();
  resetMapMock();
});
// Some tests switch to fake timers and don't switch back themselves. Real ones return here, also
// after a failed test, so that a later waitFor or findBy runs on a real clock.
afterEach(() => jest.useRealTimers());

/**
 * Holds just the id of an embedded entry, as rich text does. The entry's content has to be looked
 * up in the blocks by that id.
 */
const node = (id: string) => ({
  nodeType: 'embedded-entry-block',
  data: { target: { sys: { id } } },
  content: [],
});
/**
 * Has no target in its data, so the entry reader must pass over it without failing.
 */
const paragraph = { nodeType: 'paragraph', data: {}, content: [] };
const venue = { __typename: 'Venue', sys: { id: 'venue-1' }, name: 'Night Market', price: 2 };
/**
 * Two details matter here: the null cuisine must be missing from the card record, and
 * sys.publishedAt differs from publishDate, so the expected updatedAt of 2024-02-01 shows which of
 * the two is read.
 */
const review = {
  __typename: 'PostReview',
  sys: { id: 'rev-1', publishedAt: '2024-02-01' },
  title: 'Lucia’s',
  slug: { name: 'lucias' },
  canonicalPath: '/new-york',
  rating: 8.5,
  publishDate: '2024-01-01',
  venue: { name: 'Lucia’s', price: 3, reservation: { reservationPlatform: 'TOCK' } },
  cuisineTagsCollection: { items: [{ name: 'Pizza' }, null] },
  neighborhoodTagsCollection: { items: [{ displayName: 'West Village' }] },
  contributorCollection: { items: [{ name: 'Ada' }] },
};
/**
 * Wraps the review under an id of its own. Name and rating must come from the target, while id and
 * slug stay those of the override.
 */
const overrideOfReview = {
  __typename: 'ImageOverride',
  sys: { id: 'override-1' },
  overrideTarget: review,
};
const overrideOfVenue = {
  __typename: 'ImageOverride',
  sys: { id: 'override-2' },
  overrideTarget: venue,
};
/**
 * Is both in the text and among the blocks, so its absence from the result proves a filter by type
 * and not a failed lookup.
 */
const feature = { __typename: 'PostFeature', sys: { id: 'feature-1' } };
const blocks = [review, venue, overrideOfReview, overrideOfVenue, feature];

describe('guide map entries', () => {
  it('keeps the reviews, venues and their image overrides in text order, nothing else', () => {
    const content = [
      paragraph,
      node('rev-1'),
      node('feature-1'),
      node('venue-1'),
      node('override-1'),
      node('missing'),
      node('override-2'),
    ];
    // Seven nodes go in and four ids come out: the paragraph has no target, the feature has the
    // wrong type and the id "missing" matches no block.
    const ids = getGuideMapEntries(content as never, blocks as never).map((e) => e.block.sys?.id);
    expect(ids).toEqual(['rev-1', 'venue-1', 'override-1', 'override-2']);
    expect(getGuideMapEntries(undefined, blocks as never)).toEqual([]);
  });

  it.each([
    ['the named entry', 'venue-1', 'venue-1'],
    ['the first entry for an id that names none', 'nothing', 'rev-1'],
    ['the first entry without one', undefined, 'rev-1'],
  ])('first selection: %s', (_case, subsection, expected) => {
    // The review comes first, so rev-1 is the fallback both for an unknown id and for no id.
    const entries = [{ block: review }, { block: venue }] as GuideMapEntry[];
    expect(firstGuideMapSelection(entries, subsection)).toBe(expected);
    // With no entries there is nothing to fall back to, whichever subsection is asked for.
    expect(firstGuideMapSelection([], subsection)).toBeUndefined();
  });

  it.each<[string, object, Partial<GuideMapCardProps>]>([
    [
      'a review',
      review,
      {
        id: 'rev-1',
        postType: 'PostReview',
        venueName: 'Lucia’s',
        venuePrice: 3,
        venueRating: 8.5,
        rating: 8.5,
        slug: 'lucias',
        cuisines: [{ name: 'Pizza' }] as never,
        reservationPlatform: 'TOCK',
        updatedAt: '2024-02-01',
        type: 'Review',
      },
    ],
    [
      'a venue',
      venue,
      { id: 'venue-1', venueName: 'Night Market', venuePrice: 2, slug: 'venue-1', type: 'Venue' },
    ],
    [
      'an override of a review keeps its own id as slug',
      overrideOfReview,
      { id: 'override-1', venueName: 'Lucia’s', rating: 8.5, slug: 'override-1', type: 'Review' },
    ],
    [
      'an override of a venue',
      overrideOfVenue,
      { id: 'override-2', venueName: 'Night Market', slug: 'override-2', type: 'Venue' },
    ],
  ])('card record of %s', (_case, block, expected) => {
    // toMatchObject compares just the fields listed in the case, so a card record may carry more
    // without failing here.
    expect(mapGuideEntryToCardProps({ block } as GuideMapEntry)).toMatchObject(expected);
  });

  it('a missing entry has no card', () => {
    expect(mapGuideEntryToCardProps(undefined)).toBeUndefined();
  });

  it('the camera fits the venues that have coordinates, in entry order', () => {
    // The same venue appears once without and once with coordinates, so the result must have two
    // points for three entries. The review's point comes from the venue inside it.
    const placed = { ...venue, latlong: { lat: 40.7, lon: -74 } };
    const entries = [
      { block: { ...review, venue: { latlong: { lat: 40.8, lon: -73.9 } } } },
      { block: venue },
      { block: placed },
    ];
    expect(guideMapPoints(entries as GuideMapEntry[])).toEqual([
      { latitude: 40.8, longitude: -73.9 },
      { latitude: 40.7, longitude: -74 },
    ]);
  });

  it('the map keeps the closed card clear, and the bottom inset too over the finder', () => {
    // The closed card takes 150. Over the finder the bottom inset is added: 150 + 34 = 184. These
    // equal the closed heights expected of venueCardHeights below, so card and map must change
    // together.
    expect(guideMapBottomInset(false, 34)).toBe(150);
    expect(guideMapBottomInset(true, 34)).toBe(184);
  });

  it.each([false, true])(
    'fromFinder %s: the fit leaves a whole pin of room on every side',
    (fromFinder) => {
      // The bottom is checked for equality, since it adds the pin's reach to the card's inset: 184
      // + PIN_REACH.y from the finder. The other sides just have to exceed the reach.
      const padding = guideMapFitPadding(fromFinder, 34);
      expect(Math.min(padding.left, padding.right)).toBeGreaterThan(PIN_REACH.x);
      expect(padding.top).toBeGreaterThan(PIN_REACH.y);
      expect(padding.bottom).toBe(guideMapBottomInset(fromFinder, 34) + PIN_REACH.y);
    },
  );
});

describe('AnimatedVenueCard', () => {
  // The last column is 0.7 of the open height: 0.7 × 651 = 455.7 and 0.7 × 741 = 518.7.
  it.each([
    [false, 150, 651, 455.7],
    [true, 184, 741, 518.7],
  ])(
    'fromFinder %s on an 844-high window: closed %d, open %d, opens above %d',
    (fromFinder, closed, open, threshold) => {
      const heights = venueCardHeights({ height: 844, top: 47, bottom: 34, fromFinder });
      expect(heights).toEqual({ bottomCardHeight: closed, maxAnimationHeight: open });
      // A slow upward release (-10) leaves the height to decide, and a tenth on either side of the
      // threshold must give opposite answers.
      expect(releaseOpens(threshold + 0.1, -10, open)).toBe(true);
      expect(releaseOpens(threshold - 0.1, -10, open)).toBe(false);
    },
  );

  // Against an open height of 651 the threshold is 455.7. At 600 the card is above it but moving
  // down, so it stays shut; at 160 it is far below, yet a fling of -2100 opens it. Negative
  // velocity is upward.
  it.each([
    ['moving down, high up', 600, 50, false],
    ['still, high enough', 470, 0, true],
    ['flung up from low', 160, -2100, true],
    ['slow, too low', 440, -100, false],
  ])('release %s', (_case, height, velocity, opens) => {
    expect(releaseOpens(height, velocity, 651)).toBe(opens);
  });

  const cardProps = mapGuideEntryToCardProps({ block: review } as GuideMapEntry)!;

  function renderCard() {
    // Stands in for the navigation, so these tests count how often the card asks to open the guide
    // without needing a guide screen.
    const onNavigate = jest.fn();
    renderWithProviders(
      <AnimatedVenueCard cardProps={cardProps} rankNumber={2} onNavigate={onNavigate} />,
      {
        insets: { top: 47, bottom: 34 },
      },
    );
    return onNavigate;
  }

  // The test window's height, as the card reads it when it is made.
  const { bottomCardHeight, maxAnimationHeight } = venueCardHeights({
    height: windowHeight,
    top: 47,
    bottom: 34,
    fromFinder: false,
  });
  // Turns a share of the open height into a finger movement; up is negative. With 150 closed and
  // 651 open, a share of 0.72 gives 150 - 468.72 = -318.72, which lifts the card to 468.72, just
  // above the threshold of 455.7. A share of 0.68 ends at 442.68, just below it.
  const dragBy = (share: number) => bottomCardHeight - share * maxAnimationHeight;

  it('dragged high and released opens over 200 ms, then opens the guide once', () => {
    jest.useFakeTimers();
    const onNavigate = renderCard();
    fireGestureHandler(getByGestureTestId('venue-card-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: dragBy(0.72) },
      { state: State.END, translationY: dragBy(0.72), velocityY: -50 },
    ]);
    // At 150 ms the 200 ms opening is still running, so nothing may have been reported. The next
    // 100 ms bring the clock to 250, past its end.
    act(() => jest.advanceTimersByTime(150));
    expect(onNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });

  it('dragged not far enough falls back and opens nothing', () => {
    jest.useFakeTimers();
    const onNavigate = renderCard();
    fireGestureHandler(getByGestureTestId('venue-card-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: dragBy(0.68) },
      { state: State.END, translationY: dragBy(0.68), velocityY: -50 },
    ]);
    // Runs well beyond the 200 ms an opening takes, so a late call would be caught too.
    act(() => jest.advanceTimersByTime(500));
    expect(onNavigate).not.toHaveBeenCalled();
  });

  it('a tap opens the guide; a second tap within a second does nothing', () => {
    jest.useFakeTimers();
    const onNavigate = renderCard();
    // The fake clock stands still between the two presses, so the second falls inside the
    // one-second limit. The 300 ms that follow let the opening finish.
    fireEvent.press(screen.getByTestId('animated-venue-tap'));
    fireEvent.press(screen.getByTestId('animated-venue-tap'));
    act(() => jest.advanceTimersByTime(300));
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('GuideMap', () => {
  // Opened from the guide, the map finds the guide in the cache when it is made.
  function FromGuide({ params }: { params: Record<string, unknown> }) {
    // Draws nothing until the guide has arrived, which makes sure that GuideMap is first mounted
    // with the guide already loaded.
    const { guide } = useGuide(params.slug as string);
    return guide ? <GuideMap route={{ params }} /> : null;
  }

  // Waits for both the map and the card, so a test that calls this can press either at once. It
  // suits guides with at least one entry; the one without venues renders by hand, because its card
  // never comes.
  async function renderMap(params: Record<string, unknown>) {
    seedEmptyRedirectTable();
    // An empty guide screen is registered so that navigation from the card has a real route to
    // land on.
    renderWithProviders(<FromGuide params={params} />, {
      screens: { [Screens.Guide]: () => null },
    });
    await screen.findByTestId('guide-map-view');
    await screen.findByTestId('venue-card');
  }

  it('numbers the pins, shows the named entry, sends the pin press and moves the card', async () => {
    await renderMap({ slug: 'best-pizza-nyc', section: '/new-york', subsection: 'rev-forno' });
    // Marker ids count from 0, so rev-forno is the guide's second entry.
    expect(screen.getByTestId('map-marker-1-selected')).toBeTruthy();
    expect(screen.getByText('Forno Verde')).toBeTruthy();

    fireEvent.press(screen.getByTestId('map-marker-0'));
    // The press is checked through waitFor because the event need not be recorded in the same
    // tick. The selection is read afterwards, when the press has been handled.
    await waitFor(() =>
      expect(trackedEvents('Map Pin Clicked')).toEqual([
        expect.objectContaining({
          post_type: 'Review',
          post_id: 'rev-lucias',
          page_name: '/new-york/guides/best-pizza-nyc',
          page_post_id: 'guide-best-pizza-nyc',
        }),
      ]),
    );
    expect(screen.getByTestId('map-marker-0-selected')).toBeTruthy();
  });

  it('fits every pin of the guide inside the map, each with room for its whole drawing', async () => {
    jest.useFakeTimers();
    await renderMap({ slug: 'best-pizza-nyc', section: '/new-york', subsection: 'rev-forno' });
    // Reports the map as ready by hand, which sets mapLoaded and lets the fitting effect run.
    act(() => currentMapProps().onMapReady?.());
    // The fit waits on a timer of 0 ms, so the clock must move before a call can be seen.
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Takes the latest fit. If there was none, the fallback leaves points undefined and the length
    // check fails with a readable message.
    const [points, options] = mapCalls.fitToCoordinates.mock.calls.at(-1) ?? [];
    // The anchored pattern counts a marker once, selected or not, and leaves out ids that merely
    // begin the same way.
    expect(points).toHaveLength(screen.getAllByTestId(/^map-marker-\d+(-selected)?$/).length);
    // No insets were passed to the render, so the expected padding uses a bottom of 0.
    expect(options.edgePadding).toEqual(guideMapFitPadding(false, 0));
  });

  it('the card opens the guide at its entry', async () => {
    jest.useFakeTimers();
    await renderMap({ slug: 'best-pizza-nyc', section: '/new-york', subsection: 'rev-forno' });
    fireEvent.press(screen.getByTestId('animated-venue-tap'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // toEqual compares the whole parameter set, so a missing subsection would fail, and with it
    // the jump to the entry.
    expect(currentRoute()).toEqual({
      name: Screens.Guide,
      params: { section: '/new-york', subsection: 'rev-forno', slug: 'best-pizza-nyc' },
    });
    expect(trackedEvents('View Toggled')).toEqual([
      expect.objectContaining({ event_label: 'View Post' }),
    ]);
  });

  it('a guide without a located venue: no pin, no card, no fit; the map stays on its city', async () => {
    jest.useFakeTimers();
    // The body holds one plain paragraph, so the guide loads normally but yields no entries. The
    // city is set, because the map's starting region depends on it.
    const noVenues = guide({
      id: 'guide-no-venues',
      slug: 'no-venues-nyc',
      title: 'Places We Will Map Soon',
      preview: 'Nothing placed yet.',
      city: 'city-new-york',
      canonicalPath: '/new-york',
      image: 'morsello/guides/none',
      writers: ['writer-ada'],
      publishedAt: '2024-07-01T12:00:00.000Z',
      sections: ['sec-nyc'],
      neighborhoods: [],
      cuisines: [],
      perfectFor: [],
      body: richText(textParagraph('No venue yet.')),
    });
    seedEmptyRedirectTable();
    const { store } = renderWithProviders(
      <FromGuide params={{ slug: 'no-venues-nyc', section: '/new-york' }} />,
      { client: sampleCmsClient(noVenues).client, screens: { [Screens.Guide]: () => null } },
    );
    // The screen finds its city by name in this list; without it there would be no starting region
    // to check.
    act(() => store.set(citiesAtom, testCities));
    await screen.findByTestId('guide-map-view');
    act(() => currentMapProps().onMapReady?.());
    // Goes past the 0 ms fit timer, so the missing fit below can't be explained by checking too
    // early.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(screen.queryByTestId(/^map-marker-/)).toBeNull();
    expect(screen.queryByTestId('venue-card')).toBeNull();
    // The screen can fit in two places, on receiving the map and after it is ready. Both must stay
    // silent when there are no points.
    expect(mapCalls.fitToCoordinates).not.toHaveBeenCalled();
    expect(mapCalls.fitToElements).not.toHaveBeenCalled();
    const props = currentMapProps();
    // Comparing name and value as a pair makes a failure show which setting differs.
    for (const [name, value] of expectedMapSettings)
      expect([name, props[name]]).toEqual([name, value]);
    // The deltas are the distances between the city's two corners, half a degree each way.
    expect(props.initialRegion).toEqual({
      latitude: 40.7306,
      longitude: -73.9866,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
  });

  it('without page properties the card still opens the guide at its entry, unreported', async () => {
    jest.useFakeTimers();
    // No city path: the page's tracking values cannot be made.
    await renderMap({ slug: 'best-pizza-nyc', subsection: 'rev-forno' });
    // The tap must still navigate: reporting is skipped when there are no tracking values, but
    // opening the guide does not depend on them.
    fireEvent.press(screen.getByTestId('animated-venue-tap'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()).toEqual({
      name: Screens.Guide,
      params: { slug: 'best-pizza-nyc', subsection: 'rev-forno' },
    });
    expect(trackedEvents('View Toggled')).toEqual([]);
  });
});
