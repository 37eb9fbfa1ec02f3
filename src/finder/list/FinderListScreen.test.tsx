import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import * as launchDarkly from '@/app/flags/launchDarklyClient';
import { locationService } from '@/app/services/location';
import type { LocationFake } from '@/app/services/location/locationFake';
import { morselloCache } from '@/data/site/morselloClient';
import { siteReview } from '@/global/testing/finderFixtures';

import { resetMapMock } from '../../../jest/mocks/reactNativeMaps';
import { clearTrackedEvents, trackedEvents } from '../../../jest/renderWithProviders';
import { selectedTabIndexAtom } from '../finderAtoms';
import { createFakeSiteFetch } from '../testing/fakeSiteFetch';
import { renderFinderScreens, settleFinder } from '../testing/finderScreens';

jest.mock('@/app/services/location', () => {
  const { createLocationFake } = jest.requireActual('@/app/services/location/locationFake');
  return { locationService: createLocationFake() };
});
const location = locationService as LocationFake;

type Node = Record<string, unknown>;
const post = (typename: string, id: string): Node => ({
  __typename: typename,
  id,
  publishedAt: null,
  updatedAt: null,
  title: `Post ${id}`,
  image: null,
  canonicalPath: '/new-york',
  slug: id,
  createdAt: null,
  sectionIds: [],
  contributors: [],
});

// The kinds whose searches the site fails, as in an outage.
const down = new Set<string>();

// 40 of each kind, in pages of 30.
function answer(variables: Record<string, unknown>) {
  const types = variables.postType as string[];
  if (types.some((type) => down.has(type))) throw new Error('site down');
  const all = Array.from({ length: 40 }, (_, n) =>
    types.includes('REVIEW')
      ? siteReview(`r${n}`, { latitude: 40.7 + n / 1000, longitude: -74 })
      : post(types.includes('FEATURE') ? 'PostFeature' : 'PostGuide', `${types[0]}-${n}`),
  );
  const from = typeof variables.after === 'string' ? Number(variables.after) + 1 : 0;
  const nodes = all.slice(from, from + Number(variables.first ?? 30));
  return {
    postSearch: {
      __typename: 'PostConnection',
      pageInfo: {
        __typename: 'PageInfo',
        startCursor: null,
        endCursor: String(from + nodes.length - 1),
      },
      nodes,
      totalCount: all.length,
    },
  };
}
const site = createFakeSiteFetch({
  getPosts: answer,
  getSections: () => ({ sections: { __typename: 'SectionConnection', nodes: [] } }),
});
const searchesOf = (type: string) =>
  site.sent
    .filter((sent) => sent.operationName === 'getPosts')
    .map((sent) => sent.variables)
    .filter((variables) => (variables.postType as string[]).includes(type));

async function renderList() {
  location.setPermissions('denied');
  const store = await renderFinderScreens();
  fireEvent.press(screen.getByTestId('toggle-button-list view'));
  await settleFinder();
  return store;
}

const tab = (index: number) =>
  screen.queryByTestId(`finder-list-tab-${index}-selected`) ??
  screen.getByTestId(`finder-list-tab-${index}`);
const searchTriggers = () => trackedEvents('Site Searched').map((event) => event.search_trigger);

let scrollTo: jest.SpyInstance;
beforeEach(async () => {
  await morselloCache.reset();
  site.sent.length = 0;
  site.install();
  down.clear();
  location.reset();
  resetMapMock();
  jest.spyOn(launchDarkly, 'getLDUserFromFirebase').mockReturnValue(new Promise(() => {}));
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  clearTrackedEvents();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FinderListScreen', () => {
  it('opens on Spots with its count, and Guides search the city by text with their own report', async () => {
    const store = await renderList();
    expect(screen.getByTestId('finder-list-tab-0-selected')).toBeTruthy();
    expect(screen.getByText(' (40)')).toBeTruthy();
    expect(searchesOf('GUIDE')).toEqual([]);

    clearTrackedEvents();
    fireEvent.press(tab(1));
    await settleFinder();
    expect(store.get(selectedTabIndexAtom)).toBe(1);
    expect(searchesOf('GUIDE')).toEqual([
      expect.objectContaining({
        query: '',
        canonicalPath: '/new-york',
        postType: ['GUIDEBOOK', 'GUIDE'],
        gate: ['UNSPECIFIED'],
      }),
    ]);
    expect(screen.getByTestId('guide-card-0')).toBeTruthy();
    expect(searchTriggers()).toEqual(['Guides Tab']);

    fireEvent.press(screen.getByTestId('finder-list-load-more'));
    await settleFinder();
    expect(searchesOf('GUIDE')).toHaveLength(2);
    expect(searchTriggers()).toEqual(['Guides Tab', 'More Results Requested']);
    expect(trackedEvents('More Results Requested')).toEqual([
      expect.objectContaining({ page_name: '/finder', cmp_name: 'Finder Results' }),
    ]);
  });

  it('LOAD MORE on Spots does not mark the next Features report', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('finder-list-load-more'));
    await settleFinder();
    clearTrackedEvents();
    fireEvent.press(tab(2));
    await settleFinder();
    expect(screen.getByTestId('feature-card-0')).toBeTruthy();
    expect(searchTriggers()).toEqual(['Features Tab']);
  });

  it('each tab comes back at its own scroll offset', async () => {
    await renderList();
    fireEvent.scroll(screen.getByTestId('finder-list-flatlist'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 420 },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    fireEvent.press(tab(1));
    await settleFinder();
    const lastOffset = () => scrollTo.mock.calls.at(-1)?.[0];
    expect(lastOffset()).toMatchObject({ y: 0, animated: false });
    fireEvent.press(tab(0));
    await settleFinder();
    expect(lastOffset()).toMatchObject({ y: 420, animated: false });
  });

  it.each([
    ['Spots', 0, 'REVIEW', 'venue-card-0'],
    ['Guides', 1, 'GUIDE', 'guide-card-0'],
    ['Features', 2, 'FEATURE', 'feature-card-0'],
  ])(
    'during an outage %s shows the error with Retry, not "NO RESULTS", and Retry recovers',
    async (_tab, index, type, firstCard) => {
      if (index === 0) down.add(type);
      await renderList();
      down.add(type);
      if (index !== 0) {
        fireEvent.press(tab(index));
        await settleFinder();
      }
      // The map below the list has a failure panel of its own.
      const list = () => within(screen.getByTestId('finder-list-screen'));
      expect(list().getByTestId('search-failed')).toBeTruthy();
      expect(list().queryByText('NO RESULTS')).toBeNull();

      down.clear();
      fireEvent.press(list().getByText('Retry'));
      await settleFinder();
      expect(list().queryByTestId('search-failed')).toBeNull();
      expect(list().getByTestId(firstCard)).toBeTruthy();
    },
  );
});
