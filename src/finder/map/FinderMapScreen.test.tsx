import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { baseCityPathAtom } from '@/app/atoms/userAtoms';
import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { locationService } from '@/app/services/location';
import type { LocationFake } from '@/app/services/location/locationFake';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { morselloCache } from '@/data/site/morselloClient';
import {
  mapCalls,
  emitMarkerPress,
  emitRegionChangeComplete,
  resetMapMock,
} from '../../../jest/mocks/reactNativeMaps';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../../jest/renderWithProviders';

import { activeTabAtom } from '../finderAtoms';
import { FinderPreviewScreen } from '../gallery/FinderPreviewScreen';
import { makeMarkerIdentifier } from '../markers/markerIdentifier';
import { createFakeSiteFetch } from '../testing/fakeSiteFetch';
import { siteReview, testCities } from '../testing/finderFixtures';

// The strip of 100 000 recycled slots has tests of its own; here it records what it is told.
const carouselScrolls: number[] = [];
jest.mock('../carousel/VenueCarousel', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VenueCarousel: forwardRef(function VenueCarousel(
      { venues }: { venues: unknown[] },
      ref: unknown,
    ) {
      useImperativeHandle(ref, () => ({
        scrollToIndex: (index: number) => carouselScrolls.push(index),
      }));
      return <View testID={`venue-carousel-${venues.length}`} />;
    }),
  };
});

jest.mock('@/app/services/location', () => {
  const { createLocationFake } = jest.requireActual('@/app/services/location/locationFake');
  return { locationService: createLocationFake() };
});
const location = locationService as LocationFake;

type Node = Record<string, unknown>;
let answerPosts: (variables: Record<string, unknown>) => Node[];
const site = createFakeSiteFetch({
  getPosts: (variables) => {
    const nodes = answerPosts(variables);
    return {
      postSearch: {
        __typename: 'PostConnection',
        pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor: null },
        nodes,
        totalCount: nodes.length,
      },
    };
  },
  getSections: () => ({ sections: { __typename: 'SectionConnection', nodes: [] } }),
});
const postSearches = () =>
  site.sent.filter((sent) => sent.operationName === 'getPosts').map((sent) => sent.variables);

const threeReviews = () => [
  siteReview('r0', { latitude: 40.71, longitude: -74 }),
  siteReview('r1', { latitude: 40.72, longitude: -73.99 }),
  siteReview('r2', { latitude: 40.73, longitude: -73.98 }),
];

async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
  }
}

async function renderMap() {
  const store = createStore();
  store.set(citiesAtom, testCities);
  store.set(baseCityPathAtom, '/new-york');
  store.set(showLocationPermissionModalFirstTimeAtom, false);
  location.setPermissions('denied');
  renderWithProviders(<FinderPreviewScreen />, { store });
  await settle();
  return store;
}

const pinId = (id: string, index: number) =>
  makeMarkerIdentifier({ reviewName: id, venueName: id, isSaved: false, index });

beforeEach(async () => {
  await morselloCache.reset();
  site.sent.length = 0;
  site.install();
  location.reset();
  resetMapMock();
  carouselScrolls.length = 0;
  answerPosts = threeReviews;
  jest.spyOn(launchDarkly, 'getLDUserFromFirebase').mockReturnValue(new Promise(() => {}));
  clearTrackedEvents();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FinderMapScreen', () => {
  it('draws a pin per result with the first selected, and a pin press selects and reports', async () => {
    await renderMap();
    expect(screen.getByTestId('map-marker-0-selected')).toBeTruthy();
    expect(screen.getByTestId('map-marker-2')).toBeTruthy();

    act(() => emitMarkerPress(pinId('r2', 2)));
    await settle();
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
    mapCalls.getMapBoundaries.mockResolvedValueOnce(bounds);
    const before = postSearches().length;
    fireEvent.press(screen.getByTestId('toggle-button-search this area'));
    await settle();
    expect(screen.queryByTestId('toggle-button-search this area')).toBeNull();
    expect(store.get(activeTabAtom)).toBe('Spots');
    expect(postSearches().slice(before)).toEqual([
      expect.objectContaining({
        geoBounds: { northEast: 40.8, southEast: -73.9, southWest: 40.6, northWest: -74.1 },
      }),
    ]);
    expect(trackedEvents('Site Searched').at(-1)).toMatchObject({
      search_trigger: 'Search This Area',
    });
  });
});
