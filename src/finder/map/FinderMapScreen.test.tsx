/*
 * Renders the finder's screens over a fake site, a fake location service and mocked map, sheet and
 * carousel, then checks what the map screen draws, searches and reports. Tests press buttons or
 * emit marker presses, region changes and sheet moves through the mocks, then read the rendered
 * tree, the store, the tracked events and the recorded calls. What the site answers is set by
 * answerPosts, which is called anew for each post request, so a test can swap it midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activeBottomSheetIndexAtom } from '@/app/atoms/feedTabAtoms';
import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { locationService } from '@/app/services/location';
import type { LocationFake } from '@/app/services/location/locationFake';
import { morselloCache } from '@/data/site/morselloClient';
import { siteReview } from '@/global/testing/finderFixtures';
import { windowHeight } from '@/global/theme/windowMetrics';

import {
  currentSheetProps,
  emitSheetIndexChange,
  resetSheetMock,
} from '../../../jest/mocks/gorhomBottomSheet';
import {
  currentMapProps,
  mapCalls,
  emitMarkerPress,
  emitRegionChangeComplete,
  resetMapMock,
} from '../../../jest/mocks/reactNativeMaps';
import { clearTrackedEvents, trackedEvents } from '../../../jest/renderWithProviders';
import { activeTabAtom } from '../finderAtoms';
import { makeMarkerIdentifier } from '../markers/markerIdentifier';
import { expectedMapSettings } from '../testing/expectedMapSettings';
import { createFakeSiteFetch } from '../testing/fakeSiteFetch';
import { renderFinderScreens, settleFinder } from '../testing/finderScreens';

// The strip of 100 000 recycled slots has tests of its own; here it records what it is told.
const carouselScrolls: number[] = [];
/**
 * The props of the strip's latest render: tests read the venues from here and call onSelected as
 * if the user had stopped on a venue.
 */
const carousel: { venues: unknown[]; onSelected?: (index: number) => void } = { venues: [] };
jest.mock('../carousel/VenueCarousel', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VenueCarousel: forwardRef(function VenueCarousel(
      props: { venues: unknown[]; onSelected?: (index: number) => void },
      ref: unknown,
    ) {
      carousel.venues = props.venues;
      carousel.onSelected = props.onSelected;
      // Scrolls asked for by the screen are written down, not carried out, so a test can check
      // both their targets and their number.
      useImperativeHandle(ref, () => ({
        scrollToIndex: (index: number) => carouselScrolls.push(index),
      }));
      return <View testID="venue-carousel" />;
    }),
  };
});

jest.mock('@/app/services/location', () => {
  const { createLocationFake } = jest.requireActual('@/app/services/location/locationFake');
  return { locationService: createLocationFake() };
});
const location = locationService as LocationFake;

type Node = Record<string, unknown>;
/**
 * Set before each test and replaceable within one; if it throws, the search fails.
 */
let answerPosts: (variables: Record<string, unknown>) => Node[];
const site = createFakeSiteFetch({
  getPosts: (variables) => {
    // Pages the full answer, using the index of a page's last node as its cursor. With 40 posts
    // and a page size of 30, the first page holds 0 to 29 and ends at "29"; asking after "29"
    // starts at 30 and returns the last 10. An empty answer gives the cursor "-1" and a total of
    // 0.
    const all = answerPosts(variables);
    const from = typeof variables.after === 'string' ? Number(variables.after) + 1 : 0;
    const nodes = all.slice(from, from + Number(variables.first ?? 30));
    const end = from + nodes.length - 1;
    return {
      postSearch: {
        __typename: 'PostConnection',
        pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor: String(end) },
        nodes,
        totalCount: all.length,
      },
    };
  },
  getSections: () => ({ sections: { __typename: 'SectionConnection', nodes: [] } }),
});
/**
 * The variables of post searches in the order sent, so slicing from an earlier length leaves just
 * the searches a later step caused.
 */
const postSearches = () =>
  site.sent.filter((sent) => sent.operationName === 'getPosts').map((sent) => sent.variables);

/**
 * A function, so each search gets newly built nodes. The position of r1 comes back in the camera
 * expectation further down.
 */
const threeReviews = () => [
  siteReview('r0', { latitude: 40.71, longitude: -74 }),
  siteReview('r1', { latitude: 40.72, longitude: -73.99 }),
  siteReview('r2', { latitude: 40.73, longitude: -73.98 }),
];

async function renderMap({ v2 = false } = {}) {
  // Set before the screens mount; the location button test depends on the permission being denied.
  location.setPermissions('denied');
  return renderFinderScreens({ v2 });
}

/**
 * Builds the identifier that a press on the pin carries, so a test can emit the press without
 * looking up the marker. The index is the result's position in the list.
 */
const pinId = (id: string, index: number) =>
  makeMarkerIdentifier({ reviewName: id, venueName: id, isSaved: false, index });

beforeEach(async () => {
  // Without this, an answer cached by an earlier test could serve a search that should reach the
  // fake site.
  await morselloCache.reset();
  // Emptied in place, because postSearches reads this same array.
  site.sent.length = 0;
  site.install();
  location.reset();
  resetMapMock();
  carouselScrolls.length = 0;
  resetSheetMock();
  answerPosts = threeReviews;
  // A promise that never settles, so code waiting for the flag user stays waiting for the whole
  // test.
  jest.spyOn(launchDarkly, 'getLDUserFromFirebase').mockReturnValue(new Promise(() => {}));
  clearTrackedEvents();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FinderMapScreen', () => {
  it('hands the platform map its settings, scrolling on', async () => {
    await renderMap();
    const props = currentMapProps();
    for (const [name, value] of [...expectedMapSettings, ['scrollEnabled', true] as const]) {
      // Comparing name and value as a pair makes a failure show which setting differs.
      expect([name, props[name]]).toEqual([name, value]);
    }
  });

  it('switches layout animations on when its module first loads', () => {
    const enable = jest.fn();
    // The screen's module was loaded before this test, so its load-time call has already run. An
    // isolated registry loads it again, this time with the mocked function in place.
    jest.isolateModules(() => {
      jest.doMock('@/global/theme/layoutAnimations', () => ({
        enableAndroidLayoutAnimations: enable,
      }));
      jest.requireActual('./FinderMapScreen');
    });
    expect(enable).toHaveBeenCalledTimes(1);
  });

  it('draws a pin per result with the first selected, and a pin press selects and reports', async () => {
    await renderMap();
    expect(screen.getByTestId('map-marker-0-selected')).toBeTruthy();
    expect(screen.getByTestId('map-marker-2')).toBeTruthy();

    act(() => emitMarkerPress(pinId('r2', 2)));
    await settleFinder();
    // A pin press brings the strip to the same venue; the last expectation of this test checks
    // that the camera stays where it is.
    expect(carouselScrolls).toEqual([2]);
    expect(screen.getByTestId('map-marker-2-selected')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-0-selected')).toBeNull();
    expect(trackedEvents('Map Pin Clicked')).toEqual([
      expect.objectContaining({
        page_name: '/finder',
        post_id: 'r2',
        post_type: 'Review',
        is_saved: false,
        has_reservations: false,
        venue_rating: 8,
      }),
    ]);
    expect(mapCalls.animateCamera).not.toHaveBeenCalled();
  });

  it('"SEARCH THIS AREA" shows after a gesture and searches the visible bounds', async () => {
    const store = await renderMap();
    expect(screen.queryByTestId('toggle-button-search this area')).toBeNull();
    // The second argument marks the move as a gesture.
    act(() =>
      emitRegionChangeComplete(
        { latitude: 40.7, longitude: -74, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        true,
      ),
    );
    const bounds = {
      northEast: { latitude: 40.8, longitude: -73.9 },
      southWest: { latitude: 40.6, longitude: -74.1 },
    };
    // Answers one call only: the bounds that the button press asks the map for.
    mapCalls.getMapBoundaries.mockResolvedValueOnce(bounds);
    const before = postSearches().length;
    fireEvent.press(screen.getByTestId('toggle-button-search this area'));
    await settleFinder();
    expect(screen.queryByTestId('toggle-button-search this area')).toBeNull();
    expect(store.get(activeTabAtom)).toBe('Spots');
    // Exactly one new search. Its four bounds fields hold single numbers: the north-east corner's
    // latitude 40.8 and longitude -73.9, then the south-west corner's latitude 40.6 and longitude
    // -74.1.
    expect(postSearches().slice(before)).toEqual([
      expect.objectContaining({
        geoBounds: { northEast: 40.8, southEast: -73.9, southWest: 40.6, northWest: -74.1 },
      }),
    ]);
    expect(trackedEvents('Site Searched').at(-1)).toMatchObject({
      search_trigger: 'Search This Area',
    });
  });

  it('after a page is appended the selected venue stays selected and the rebuilt strip returns to it', async () => {
    // Forty results are more than one page of 30, so there is a second page to append.
    answerPosts = () =>
      Array.from({ length: 40 }, (_, n) =>
        siteReview(`r${n}`, { latitude: 40.7 + n / 1000, longitude: -74 }),
      );
    await renderMap();
    expect(carousel.venues).toHaveLength(30);
    act(() => emitMarkerPress(pinId('r5', 5)));
    expect(screen.getByTestId('map-marker-5-selected')).toBeTruthy();
    // Drops the scroll caused by the pin press, so the final check counts just what the append
    // causes.
    carouselScrolls.length = 0;

    // The next page is asked for from the list view, and the strip on the map must grow with it.
    fireEvent.press(screen.getByTestId('toggle-button-list view'));
    await settleFinder();
    fireEvent.press(screen.getByTestId('finder-list-load-more'));
    await settleFinder();
    expect(carousel.venues).toHaveLength(40);
    // A single scroll, back to index 5: appending adds venues after the selected one, so its index
    // still holds.
    expect(carouselScrolls).toEqual([5]);
    // The map lies under the list, hidden from the screen reader.
    expect(
      screen.getByTestId('map-marker-5-selected', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['inside the free area only selects its pin', { x: 100, y: 300 }, false],
    ['outside it moves the camera in 250 ms and offers the area search', { x: -5, y: 300 }, true],
  ])('a venue chosen in the strip %s', async (_case, point, moves) => {
    await renderMap();
    // Tells the screen where the venue lies on the map, in points. An x of 100 is within the free
    // area, while -5 is past the left edge.
    mapCalls.pointForCoordinate.mockResolvedValueOnce(point);
    act(() => carousel.onSelected?.(1));
    await settleFinder();
    expect(screen.getByTestId('map-marker-1-selected')).toBeTruthy();
    if (moves) {
      expect(mapCalls.animateCamera).toHaveBeenCalledWith(
        { center: { latitude: 40.72, longitude: -73.99 } },
        { duration: 250 },
      );
      expect(screen.getByTestId('toggle-button-search this area')).toBeTruthy();
    } else {
      expect(mapCalls.animateCamera).not.toHaveBeenCalled();
      expect(screen.queryByTestId('toggle-button-search this area')).toBeNull();
    }
  });

  it('the location button reports "Center Location" even without permission', async () => {
    await renderMap();
    fireEvent.press(
      screen.getByTestId('restaurant-finder-map-screen-go-to-current-location-button'),
    );
    await settleFinder();
    expect(trackedEvents('Map Action Clicked')).toContainEqual(
      expect.objectContaining({ event_label: 'Center Location', page_name: '/finder' }),
    );
  });

  it('a search that finds nothing shows the empty panel', async () => {
    answerPosts = () => [];
    await renderMap();
    await settleFinder();
    expect(screen.getByTestId('empty-results-modal-content')).toBeTruthy();
    expect(screen.getByText('Please try your search again')).toBeTruthy();
  });

  it('a search that fails shows an error line with Retry, not "NO RESULTS", and recovers on it', async () => {
    // Kept so that the site can recover later in the test.
    const answer = threeReviews;
    answerPosts = () => {
      throw new Error('site down');
    };
    await renderMap();
    await settleFinder();
    expect(screen.getByTestId('search-failed')).toBeTruthy();
    expect(screen.queryByText('NO RESULTS')).toBeNull();

    // Swapped before the press, because Retry sends the search again.
    answerPosts = answer;
    fireEvent.press(screen.getByText('Retry'));
    await settleFinder();
    expect(screen.queryByTestId('search-failed')).toBeNull();
    expect(carousel.venues).toHaveLength(3);
  });

  it('second generation: the sheet opens at 45 % and drops that stop after resting elsewhere', async () => {
    const store = await renderMap({ v2: true });
    // Index 1 is the 45% stop while there are three stops.
    expect(currentSheetProps()).toMatchObject({
      index: 1,
      snapPoints: [48, '45%', windowHeight - 16],
    });
    expect(screen.getByTestId('home-feed')).toBeTruthy();

    // Resting on the middle stop itself must not remove it.
    act(() => emitSheetIndexChange(1));
    expect(currentSheetProps().snapPoints).toHaveLength(3);
    act(() => emitSheetIndexChange(0));
    expect(currentSheetProps().snapPoints).toEqual([48, windowHeight - 16]);
    expect(store.get(activeBottomSheetIndexAtom)).toBe(0);
    // With two stops left, index 1 is the top one. Reaching it must not bring the middle stop
    // back.
    act(() => emitSheetIndexChange(1));
    expect(currentSheetProps().snapPoints).toEqual([48, windowHeight - 16]);
    expect(store.get(activeBottomSheetIndexAtom)).toBe(1);
  });
});
