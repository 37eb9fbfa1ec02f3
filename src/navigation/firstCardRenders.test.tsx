// How often the start draws the first screen's tree before the first finder card, and when the
// opening search leaves: a returning user, the identity service's first report, the search and
// its reply.
import { act, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { type ComponentType, type ProfilerOnRenderCallback, type ReactNode } from 'react';

import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { morselloCache } from '@/data/site/morselloClient';
import { resetOpeningSearchForTests } from '@/finder/openingSearch';
import { getGeoBounds } from '@/finder/postSearchVariables';
import { createFakeSiteFetch } from '@/finder/testing/fakeSiteFetch';
import { cityBoundsOf, siteReview, testCities } from '@/global/testing/finderFixtures';

import { renderMainNavigator } from '../../jest/renderMainNavigator';

// Each watched component's renders that reached a commit (a body run again within one pass, as
// React does after a state update made while drawing, is one), counted by the start's Profiler.
const mockRenders: Record<string, number> = {};
const mockDrawing = new Set<string>();
const mockFirstCard: { drawn: boolean; renders?: Record<string, number> } = { drawn: false };

/** The component with its render counted: the same function, so the same hooks and memo. */
function mockCounted<P extends object>(id: string, Component: ComponentType<P>) {
  const count = () => mockDrawing.add(id);
  const { memo, forwardRef } = jest.requireActual<typeof import('react')>('react');
  type Render = (props: object, ref: unknown) => ReactNode;
  const memoised = Component as unknown as { type?: { render?: Render }; compare?: never };
  if (memoised.type?.render) {
    const render = memoised.type.render;
    return memo(
      forwardRef(function Counted(props: object, ref) {
        count();
        return render(props, ref);
      }),
      memoised.compare,
    );
  }
  const render = Component as (props: P) => ReactNode;
  return function Counted(props: P) {
    count();
    return render(props);
  };
}

// Profiler callbacks run once a commit's layout effects have: the first card's is in by then.
const mockOnCommit: ProfilerOnRenderCallback = () => {
  for (const id of mockDrawing) mockRenders[id] = (mockRenders[id] ?? 0) + 1;
  mockDrawing.clear();
  if (mockFirstCard.drawn && !mockFirstCard.renders) mockFirstCard.renders = { ...mockRenders };
};

jest.mock('@/navigation/MainNavigator', () => {
  const actual = jest.requireActual('@/navigation/MainNavigator');
  const Counted = mockCounted('MainNavigator', actual.MainNavigator);
  const { Profiler: StartProfiler } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    MainNavigator: function Watched() {
      return (
        <StartProfiler id="start" onRender={mockOnCommit}>
          <Counted />
        </StartProfiler>
      );
    },
  };
});
jest.mock('@/finder/map/FinderMapScreen', () => {
  const actual = jest.requireActual('@/finder/map/FinderMapScreen');
  return { ...actual, FinderMapScreen: mockCounted('FinderMapScreen', actual.FinderMapScreen) };
});
jest.mock('@/finder/carousel/VenueCarousel', () => {
  const actual = jest.requireActual('@/finder/carousel/VenueCarousel');
  return { ...actual, VenueCarousel: mockCounted('card strip', actual.VenueCarousel) };
});
// The first card's draw ends the count.
jest.mock('@/finder/cards/VenueCard', () => {
  const actual = jest.requireActual('@/finder/cards/VenueCard');
  const { useLayoutEffect } = jest.requireActual('react');
  const Card = actual.VenueCard;
  return {
    ...actual,
    VenueCard: function WatchedCard(props: object) {
      useLayoutEffect(() => {
        mockFirstCard.drawn = true;
      }, []);
      return <Card {...props} />;
    },
  };
});

// The identity service answers as the web SDK does: later, each kind of listener in a task of its own.
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  const fake = createAuthFake();
  let reported = false;
  const held: (() => void)[] = [];
  const later =
    (subscribe: (listener: unknown) => () => void) =>
    (listener: unknown): (() => void) => {
      let end: (() => void) | undefined;
      let ended = false;
      const start = () => {
        if (!ended) end = subscribe(listener);
      };
      if (reported) start();
      else held.push(start);
      return () => {
        ended = true;
        end?.();
      };
    };
  return {
    authService: {
      ...fake,
      getCurrentUser: () => (reported ? fake.getCurrentUser() : null),
      onAuthStateChanged: later(fake.onAuthStateChanged),
      onUserChanged: later(fake.onUserChanged),
    },
    reportFirst: async () => {
      reported = true;
      for (const start of held.splice(0)) {
        start();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
});
const { reportFirst } = jest.requireMock('@/app/services/auth') as {
  reportFirst: () => Promise<void>;
};

// Whether the finder had drawn when each post search left.
const mockFinderDrawnAtSearch: boolean[] = [];
const site = createFakeSiteFetch({
  getPosts: () => {
    mockFinderDrawnAtSearch.push(screen.queryByTestId('restaurant-finder') !== null);
    return postsReply;
  },
  getSections: () => ({ sections: { __typename: 'SectionConnection', nodes: [] } }),
});
const postsReply = {
  postSearch: {
    __typename: 'PostConnection',
    pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor: '2' },
    nodes: [
      siteReview('r0', { latitude: 40.71, longitude: -74 }),
      siteReview('r1', { latitude: 40.72, longitude: -73.99 }),
      siteReview('r2', { latitude: 40.73, longitude: -73.98 }),
    ],
    totalCount: 3,
  },
};
const postSearches = () => site.sent.filter((request) => request.operationName === 'getPosts');

beforeEach(async () => {
  await morselloCache.reset();
  resetOpeningSearchForTests();
  site.sent.length = 0;
  mockFinderDrawnAtSearch.length = 0;
  site.install();
  jest.spyOn(launchDarkly, 'setCity').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the start, up to the first finder card', () => {
  it('draws the navigator, the finder map and the card strip at most twice each', async () => {
    getDefaultStore().set(citiesAtom, testCities);
    await renderMainNavigator();
    expect(screen.getByTestId('main-navigator-loader')).toBeTruthy();
    await act(reportFirst);
    expect(await screen.findAllByTestId('venue-card-0', {}, { timeout: 5000 })).not.toHaveLength(0);
    // A returning user: the loader, then the tree; the finder and its strip empty, then with results.
    const renders = mockFirstCard.renders ?? {};
    expect(Object.keys(renders).sort()).toEqual(['FinderMapScreen', 'MainNavigator', 'card strip']);
    expect(Object.entries(renders).filter(([, times]) => times > 2)).toEqual([]);
  });

  it("sends the opening search with the stored city's area before the navigator's tree draws", async () => {
    getDefaultStore().set(citiesAtom, testCities);
    await renderMainNavigator();
    await act(reportFirst);
    expect(await screen.findAllByTestId('venue-card-0', {}, { timeout: 5000 })).not.toHaveLength(0);
    // One request: the finder's own search joined the one the start had sent.
    expect(mockFinderDrawnAtSearch).toEqual([false]);
    expect(postSearches()[0].variables.geoBounds).toEqual(getGeoBounds(cityBoundsOf('/new-york')));
  });

  it('with stored cities without their area, the search waits for the list and is sent once', async () => {
    getDefaultStore().set(
      citiesAtom,
      testCities.map((city) => ({ ...city, northeastBounds: null, southwestBounds: null })),
    );
    await renderMainNavigator();
    await act(reportFirst);
    await screen.findByTestId('restaurant-finder');
    expect(postSearches()).toEqual([]);
    // The city list's reply.
    act(() => getDefaultStore().set(citiesAtom, testCities));
    expect(await screen.findAllByTestId('venue-card-0', {}, { timeout: 5000 })).not.toHaveLength(0);
    expect(postSearches()).toHaveLength(1);
    expect(postSearches()[0].variables.geoBounds).toEqual(getGeoBounds(cityBoundsOf('/new-york')));
  });
});
