import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { featureFlagsAtom, flags, SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { createApolloClient } from '@/data/cms/apolloClient';
import { mockedSampleSite } from '@/global/testing/sampleSite';
import { windowWidth } from '@/global/theme/windowMetrics';

import { posterLayout, PosterSize } from './Poster';
import {
  posterArrows,
  posterCarouselPosts,
  posterRightInset,
  posterSnapOffsets,
  PosterCarousel,
} from './PosterCarousel';
import { TravelHub } from './TravelHub';
import { TravelHubCitiesList } from './TravelHubCitiesList';
import { promptAction, travelTagAction } from './travelPress';
import { groupTravelCities, type TravelHubCarousel } from './useTravelHub';
import {
  clearTrackedEvents,
  currentRoute,
  RouteProbe,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
  trackedScreens,
} from '../../jest/renderWithProviders';

jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

let breadcrumb: jest.SpyInstance;
beforeEach(async () => {
  await mockedSampleSite().resetSampleSite();
  clearTrackedEvents();
  seedEmptyRedirectTable();
  jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const missingPathCrumbs = () =>
  breadcrumb.mock.calls.filter(([message]) => message === 'Missing - cityPath').length;

describe('travel rules', () => {
  it.each([
    [
      'Coming Soon with a link',
      { label: 'Coming Soon', postLink: 'x', cityPath: '/a' },
      false,
      { kind: 'ignore' },
    ],
    [
      'a post link before the city',
      { label: 'New', postLink: 'https://w/g', cityPath: '/a' },
      true,
      { kind: 'openPost', link: 'https://w/g' },
    ],
    [
      'a city, second generation',
      { postLink: '', cityPath: '/lisbon' },
      true,
      { kind: 'openCity', cityPath: '/lisbon' },
    ],
    [
      'a city, first generation',
      { postLink: '', cityPath: '/lisbon' },
      false,
      { kind: 'exploreCity', cityPath: '/lisbon' },
    ],
    ['neither link nor path', { postLink: '', cityPath: '' }, false, { kind: 'ignore' }],
  ])('a tag with %s', (_what, tag, isV2, action) => {
    expect(travelTagAction({ ...tag, isV2 })).toEqual(action);
  });

  it('a prompt opens its post, else its city, else nothing', () => {
    expect(promptAction({ canonicalPath: 'https://w/g', cityPath: '/a' }).kind).toBe('openPost');
    expect(promptAction({ canonicalPath: '', cityPath: '/a' }).kind).toBe('exploreCity');
    expect(promptAction({ canonicalPath: '', cityPath: null }).kind).toBe('ignore');
  });

  it('groups cities by collation and first letter, in order of first appearance', () => {
    const groups = groupTravelCities([
      { name: 'Berlin' },
      { name: 'amsterdam' },
      { name: 'Austin' },
    ]);
    expect(groups).toEqual([
      ['A', [{ name: 'amsterdam' }, { name: 'Austin' }]],
      ['B', [{ name: 'Berlin' }]],
    ]);
  });

  it.each([
    [PosterSize.small, undefined, 164, 164, 16, 24, 16, 20],
    [PosterSize.medium, undefined, windowWidth - 32, (3 * (windowWidth - 32)) / 7, 24, 56, 24, 28],
    [PosterSize.medium, 164, windowWidth - 32, 164, 24, 56, 24, 28],
    [PosterSize.large, undefined, windowWidth - 32, windowWidth - 32, 24, 40, 24, 40],
  ])(
    'a %s poster of height %s is %d × %d, title inset %d/%d/%d at %dpt',
    (size, height, w, h, left, right, bottom, fontSize) => {
      const layout = posterLayout(size, height);
      expect([layout.width, layout.height]).toEqual([w, h]);
      expect(layout.inset).toEqual({ left, right, bottom });
      expect(layout.title.fontSize).toBe(fontSize);
    },
  );

  it('snaps by tile style and leaves room after a small last tile', () => {
    const w = windowWidth - 32;
    expect(posterSnapOffsets(['large', 'small', 'small'])).toEqual([0, w + 8, w + 8 + 164 + 8]);
    expect(posterRightInset(['large', 'small', 'small'])).toBe(260);
    expect(posterRightInset(['small', 'large'])).toBe(24);
    expect(posterRightInset([])).toBe(260);
  });

  it.each([
    [0, 5, { left: false, right: true }],
    [2, 5, { left: true, right: true }],
    [4, 5, { left: true, right: false }],
    [0, 0, { left: false, right: true }],
  ])('first visible %i of %i posts: arrows %j', (index, count, arrows) => {
    expect(posterArrows(index, count)).toEqual(arrows);
  });

  it('a carousel drops guidebooks, so one holding only guidebooks shows nothing', () => {
    const carousel = (types: string[]) =>
      ({
        postsCollection: { items: types.map((__typename) => ({ __typename })) },
      }) as unknown as TravelHubCarousel;
    expect(posterCarouselPosts(carousel(['PostGuidebook']))).toEqual([]);
    expect(
      posterCarouselPosts(carousel(['PostGuide', 'PostGuidebook', 'PostReview'])).map(
        (post) => post.__typename,
      ),
    ).toEqual(['PostGuide', 'PostReview']);
  });
});

async function storeWith(cityPath: string, isV2 = false) {
  const store = createStore();
  await featureFlagsAtom.promise;
  store.set(featureFlagsAtom, { ...flags, SHOW_APP_V2: { ...SHOW_APP_V2, overrideValue: isV2 } });
  store.set(cityPathAtom, cityPath);
  return store;
}

const probes = {
  [Navigators.ExploreTab]: RouteProbe,
  [Screens.City]: RouteProbe,
  [Screens.TravelHubCitiesList]: TravelHubCitiesList,
} as Record<string, React.ComponentType<object>>;

async function renderHub(isV2 = false) {
  const store = await storeWith('/new-york', isV2);
  const view = renderWithProviders(<TravelHub />, {
    store,
    routeName: Screens.TravelHub,
    screens: probes,
  });
  await screen.findByTestId('travel-hub-scroll');
  return { ...view, store };
}

describe('TravelHub', () => {
  it('draws the header, tags, hero, prompts and a carousel without its guidebook', async () => {
    await renderHub();
    expect(screen.getByText('Where to eat when you are away')).toBeOnTheScreen();
    expect(screen.getByTestId('travel-tag-London')).toBeOnTheScreen();
    // Only a tag with an image shows its label's badge.
    expect(screen.getAllByTestId('travel-tag-badge')).toHaveLength(1);
    expect(screen.getByTestId('poster-large-0')).toBeOnTheScreen();
    expect(screen.getByTestId('poster-medium-1')).toBeOnTheScreen();
    // The hero's fourth post is a guidebook: no poster in its place.
    expect(
      within(screen.getByTestId('travel-hub-hero')).queryByTestId('poster-small-3'),
    ).toBeNull();
    expect(screen.getByText('4 posts')).toBeOnTheScreen();
    const list = screen.getByTestId('poster-carousel-list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({ paddingRight: 260 });
    expect(screen.getByTestId('experience-prompt-2')).toBeOnTheScreen();
    await waitFor(() => expect(trackedScreens().map(({ name }) => name)).toContain('/travel'));
  });

  it('a Coming Soon tag ignores presses; a tag without link or path only leaves a breadcrumb', async () => {
    const { store } = await renderHub();
    fireEvent.press(screen.getByTestId('travel-tag-Lisbon'));
    fireEvent.press(screen.getByTestId('travel-tag-Somewhere'));
    await act(async () => {});
    expect(missingPathCrumbs()).toBe(1);
    expect(trackedEvents('City Clicked')).toHaveLength(0);
    expect(store.get(cityPathAtom)).toBe('/new-york');
    expect(currentRoute().name).toBe(Screens.TravelHub);
  });

  it('a city tag reports the city, shows the Explore tab and sets the city', async () => {
    const { store } = await renderHub();
    fireEvent.press(screen.getByTestId('travel-tag-London'));
    await screen.findByTestId(`screen-${Navigators.ExploreTab}`);
    expect(store.get(cityPathAtom)).toBe('/london');
    await waitFor(() =>
      expect(trackedEvents('City Clicked')).toEqual([
        expect.objectContaining({
          city: 'london',
          event_location: 'Travel Hub',
          cmp_name: 'Travel',
          cmp_type: 'Section Header',
          page_name: '/travel',
        }),
      ]),
    );
  });

  it('under the second generation a city tag opens the City screen without an event', async () => {
    await renderHub(true);
    fireEvent.press(screen.getByTestId('travel-tag-London'));
    await screen.findByTestId(`screen-${Screens.City}`);
    expect(currentRoute().params).toEqual({ section: '/london' });
    await act(async () => {});
    expect(trackedEvents('City Clicked')).toHaveLength(0);
  });

  it('a prompt with neither post nor city does nothing but a breadcrumb', async () => {
    const { store } = await renderHub();
    fireEvent.press(screen.getByTestId('experience-prompt-2'));
    await act(async () => {});
    expect(missingPathCrumbs()).toBe(1);
    expect(trackedEvents('City Clicked')).toHaveLength(0);
    expect(store.get(cityPathAtom)).toBe('/new-york');
  });

  it('arrows: "previous" is dimmed at first, and a press at the start does nothing', async () => {
    await renderHub();
    const tint = (id: string) =>
      screen.getByTestId(id).findAll((node) => node.props.tintColor !== undefined)[0]?.props
        .tintColor;
    expect(tint('poster-carousel-left')).toBe('#B8B8B8');
    expect(tint('poster-carousel-right')).toBe('#181818');
    fireEvent.press(screen.getByTestId('poster-carousel-left'));
    expect(tint('poster-carousel-left')).toBe('#B8B8B8');
  });

  it('a failed load is reported under the cities component, with a working refresh', async () => {
    const viewed = jest.spyOn(analyticsEvents, 'contentfulErrorViewed').mockResolvedValue();
    const failing = jest.fn(async () => new Response('{}', { status: 500 }));
    const client = createApolloClient({ fetch: failing as unknown as typeof fetch });
    renderWithProviders(<TravelHub />, { client, routeName: Screens.TravelHub });
    expect(await screen.findByText('ERROR 500')).toBeOnTheScreen();
    expect(viewed).toHaveBeenCalledWith({ component: 'Cities', slug: 'travel-hub-screen' });
    const calls = failing.mock.calls.length;
    fireEvent.press(screen.getByTestId('load-error-main-button'));
    await waitFor(() => expect(failing.mock.calls.length).toBeGreaterThan(calls));
  });
});

describe('PosterCarousel', () => {
  const large = windowWidth - 32;
  const posts = [1, 2, 3, 4, 5].map((n) => ({
    __typename: 'PostGuide',
    title: `Guide ${n}`,
    slug: { name: `guide-${n}` },
    canonicalPath: '/new-york',
  }));
  const data = {
    title: 'Weekend trips',
    caption: 'Two days is enough',
    tilesStyle: ['large', 'small', 'small'],
    postsCollection: { items: posts },
  } as unknown as TravelHubCarousel;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays out every poster at its own offset, also past the last tile style', () => {
    renderWithProviders(<PosterCarousel data={data} />);
    const { getItemLayout } = screen.getByTestId('poster-carousel-list').props;
    // 16 of left inset, then each tile and its 8-point gap; posts past the styles are small.
    expect(posts.map((_, index) => getItemLayout(posts, index).offset)).toEqual([
      16,
      16 + large + 8,
      16 + large + 8 + 172,
      16 + large + 8 + 2 * 172,
      16 + large + 8 + 3 * 172,
    ]);
  });

  it('the next arrow walks poster by poster to the last one, then turns grey and stops', () => {
    renderWithProviders(<PosterCarousel data={data} />);
    const list = () => screen.getByTestId('poster-carousel-list').props;
    const scroller = jest.spyOn(screen.UNSAFE_getAllByType(ScrollView)[0].instance, 'scrollTo');
    const tint = () =>
      screen.getByTestId('poster-carousel-right').findAll((node) => node.props.tintColor)[0].props
        .tintColor;
    // The list reports the poster that now starts beside the left inset as its first visible item.
    const pressNext = () => {
      fireEvent.press(screen.getByTestId('poster-carousel-right'));
      act(() => jest.advanceTimersByTime(1001));
      const x = (scroller.mock.lastCall?.[0] as { x: number } | undefined)?.x ?? 0;
      const first = posts.findIndex((_, i) => list().getItemLayout(posts, i).offset - 16 === x);
      act(() =>
        list().onViewableItemsChanged({ viewableItems: [{ index: first, item: posts[first] }] }),
      );
      return first;
    };
    expect([pressNext(), pressNext(), pressNext()]).toEqual([1, 2, 3]);
    expect(tint()).toBe('#181818');
    expect(pressNext()).toBe(4);
    expect(tint()).toBe('#B8B8B8');
    const calls = scroller.mock.calls.length;
    fireEvent.press(screen.getByTestId('poster-carousel-right'));
    expect(scroller.mock.calls).toHaveLength(calls);
  });
});

describe('TravelHubCitiesList', () => {
  it('"SEE MORE CITIES" opens the A-Z list; a pick reports it and shows Explore on that city', async () => {
    const { store } = await renderHub();
    fireEvent.press(screen.getByTestId('travel-hub-see-more-cities'));
    const london = await screen.findByTestId('cities-list-item-London');
    expect(screen.getByText('A')).toBeOnTheScreen();
    await waitFor(() =>
      expect(trackedScreens().map(({ name }) => name)).toContain('/travel/cities'),
    );
    fireEvent.press(london);
    await screen.findByTestId(`screen-${Navigators.ExploreTab}`);
    expect(store.get(cityPathAtom)).toBe('/london');
    await waitFor(() =>
      expect(trackedEvents('City Clicked')).toEqual([
        expect.objectContaining({
          city: 'london',
          cmp_name: 'All Cities',
          cmp_type: 'City List',
          event_location: 'Travel Navigation',
          page_name: '/travel/cities',
        }),
      ]),
    );
  });

  it('without travel cities the list is not found, reported under the cities component', async () => {
    const viewed = jest.spyOn(analyticsEvents, 'contentfulErrorViewed').mockResolvedValue();
    const empty = async () =>
      new Response(
        JSON.stringify({
          data: { travelHubCollection: { __typename: 'TravelHubCollection', items: [] } },
        }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      );
    const client = createApolloClient({ fetch: empty as unknown as typeof fetch });
    renderWithProviders(<TravelHubCitiesList />, {
      client,
      routeName: Screens.TravelHubCitiesList,
    });
    expect(await screen.findByText('404 NOT FOUND')).toBeOnTheScreen();
    expect(viewed).toHaveBeenCalledWith({ component: 'Cities', slug: 'travel-hub-cities-screen' });
  });

  it('with the second generation a pick opens the City screen of that path', async () => {
    const store = await storeWith('/new-york', true);
    renderWithProviders(<TravelHubCitiesList />, {
      store,
      routeName: Screens.TravelHubCitiesList,
      screens: { [Screens.City]: RouteProbe } as Record<string, React.ComponentType<object>>,
    });
    fireEvent.press(await screen.findByTestId('cities-list-item-Austin'));
    await screen.findByTestId(`screen-${Screens.City}`);
    expect(currentRoute().params).toEqual({ section: '/austin' });
  });
});
