import * as analyticsEvents from '@/app/analytics/analyticsEvents';
import * as errorReport from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { apolloClient } from '@/data/cms/apolloClient';
import { GetAllRedirectsDocument } from '@/data/cms/operations/getAllRedirects';

import { handleAttributionOpen, parseDeepLinkPath } from './useDeepLinks';
import { countedText } from '../../jest/countedText';

beforeAll(() => {
  apolloClient.cache.writeQuery({
    query: GetAllRedirectsDocument,
    data: { redirectCollection: { __typename: 'RedirectCollection', total: 0, items: [] } },
  });
});
afterAll(() => apolloClient.cache.reset());

let deepLinkClicked: jest.SpyInstance;
beforeEach(() => {
  deepLinkClicked = jest.spyOn(analyticsEvents, 'deepLinkClicked').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handleAttributionOpen', () => {
  it('converts a clicked attribution link by its canonical link and reports the service parameters', async () => {
    const listener = jest.fn();
    await handleAttributionOpen(
      {
        params: {
          '+clicked_branch_link': true,
          $canonical_url: 'https://www.morsello.test/new-york/reviews/x?utm_medium=social',
          '~feature': 'email',
        },
      },
      listener,
    );
    expect(listener).toHaveBeenCalledWith('dozazeruvud://new-york/reviews/x?utm_medium=social');
    expect(deepLinkClicked).toHaveBeenCalledWith(
      expect.objectContaining({ page_location: '/new-york/reviews/x', medium: 'email' }),
    );
  });

  it('converts a plain link with its utm_ query only', async () => {
    const listener = jest.fn();
    await handleAttributionOpen(
      {
        params: {
          '+non_branch_link': 'https://www.morsello.test/new-york?utm_content=a',
          '~feature': 'ignored',
        },
      },
      listener,
    );
    expect(listener).toHaveBeenCalledWith('dozazeruvud://new-york?utm_content=a');
    expect(deepLinkClicked).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'a', medium: null }),
    );
  });

  it('drops an open that reports an error, and opens that carry no link', async () => {
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    const listener = jest.fn();
    await handleAttributionOpen({ error: 'bad link', params: {} }, listener);
    await handleAttributionOpen({ params: { '+clicked_branch_link': false } }, listener);
    expect(logError).toHaveBeenCalledWith('branch', 'bad link');
    expect(listener).not.toHaveBeenCalled();
    expect(deepLinkClicked).not.toHaveBeenCalled();
  });
});

const state = (path: string, guidebooksEnabled = false) =>
  parseDeepLinkPath(path, guidebooksEnabled);
const drawer = (tab: string, routes: object[]) => ({
  routes: [
    {
      name: Navigators.Drawer,
      state: {
        routes: [
          { name: Navigators.TabNavigator, state: { routes: [{ name: tab, state: { routes } }] } },
        ],
      },
    },
  ],
});

describe('parseDeepLinkPath', () => {
  it.each<[string, string, boolean, object]>([
    [
      'a review',
      'new-york/reviews/some-place',
      false,
      { routes: [{ name: Screens.Review, params: { section: '/new-york', slug: 'some-place' } }] },
    ],
    [
      'a guide',
      'new-york/guides/best-tacos',
      false,
      {
        routes: [
          { name: Navigators.GuideNavigator, params: { section: '/new-york', slug: 'best-tacos' } },
        ],
      },
    ],
    [
      'a guide entry keeps its "#" part in the slug',
      'new-york/guides/best-tacos#rev-1',
      false,
      {
        routes: [
          {
            name: Navigators.GuideNavigator,
            params: { section: '/new-york', slug: 'best-tacos#rev-1' },
          },
        ],
      },
    ],
    [
      'a feature',
      'london/features/a-story',
      false,
      { routes: [{ name: Screens.Feature, params: { section: '/london', slug: 'a-story' } }] },
    ],
    [
      'a collection with a hash',
      'new-york/collection/best-pizza#stop-3',
      false,
      {
        routes: [
          {
            name: Screens.Collection,
            params: { section: '/new-york', slug: 'best-pizza', hashLink: 'stop-3' },
          },
        ],
      },
    ],
    [
      'a collection without a hash',
      'new-york/collection/best-pizza',
      false,
      {
        routes: [
          { name: Screens.Collection, params: { section: '/new-york', slug: 'best-pizza' } },
        ],
      },
    ],
    [
      'a guidebook with the gate off',
      'new-york/guidebooks/some-book',
      false,
      { routes: [{ name: Screens.Guidebook, params: { section: '/new-york', slug: '' } }] },
    ],
    [
      'a guidebook with the gate on',
      'new-york/guidebooks/some-book',
      true,
      {
        routes: [{ name: Screens.Guidebook, params: { section: '/new-york', slug: 'some-book' } }],
      },
    ],
    [
      'a shared list',
      'users/u1/lists/l1',
      false,
      {
        routes: [
          { name: Screens.ViewList, params: { userId: 'u1', listId: 'l1', isSharedList: true } },
        ],
      },
    ],
    [
      'a city',
      'new-york',
      false,
      drawer(Navigators.ExploreTab, [{ name: Screens.City, params: { section: '/new-york' } }]),
    ],
    [
      'a subsection with a slug, above a city',
      'new-york/neighborhoods/soho',
      false,
      drawer(Navigators.ExploreTab, [
        { name: Screens.City },
        {
          name: Screens.Subsection,
          params: { section: '/new-york', subsectionType: 'neighborhoods', subSection: 'soho' },
        },
      ]),
    ],
    [
      'a subsection without a slug',
      'new-york/guides',
      false,
      drawer(Navigators.ExploreTab, [
        { name: Screens.City },
        { name: Screens.Subsection, params: { section: '/new-york', subsectionType: 'guides' } },
      ]),
    ],
    [
      'two segments ending in reviews: a subsection, not a review',
      'new-york/reviews',
      false,
      drawer(Navigators.ExploreTab, [
        { name: Screens.City },
        { name: Screens.Subsection, params: { section: '/new-york', subsectionType: 'reviews' } },
      ]),
    ],
    ['the travel hub', 'travel', false, { routes: [{ name: Screens.TravelHub }] }],
    [
      'the finder with a query',
      'finder?query=pizza',
      false,
      drawer(Navigators.FindPlacesTab, [{ name: Screens.FinderMap, params: { query: 'pizza' } }]),
    ],
  ])('%s', (_what, path, gate, expected) => {
    expect(state(path, gate)).toMatchObject(expected);
  });

  it('hands the finder every value it reads, its filters and its area, and nothing else', () => {
    const link =
      'finder?cuisineIds=c1,c2&prices=2,3&ratings=8&reservations=YES&categoryIds=p1' +
      '&location=Brooklyn&geoBounds=40.74,-73.9,40.6,-74.05&query=tacos&utm_source=x&slug=evil';
    expect(state(link)).toMatchObject(
      drawer(Navigators.FindPlacesTab, [
        {
          name: Screens.FinderMap,
          params: {
            query: 'tacos',
            location: 'Brooklyn',
            geoBounds: '40.74,-73.9,40.6,-74.05',
            ratings: '8',
            prices: '2,3',
            reservations: 'YES',
            categoryIds: 'p1',
            cuisineIds: 'c1,c2',
          },
        },
      ]),
    );
    expect(JSON.stringify(state(link))).not.toMatch(/utm_source|evil/);
  });

  it('keeps only the query values a screen takes', () => {
    expect(JSON.stringify(state('new-york/reviews/x?utm_medium=social&slug=evil'))).not.toMatch(
      /utm_medium|evil/,
    );
    expect(JSON.stringify(state(`finder?query=${'a'.repeat(201)}&other=1`))).not.toMatch(
      /query|other/,
    );
  });

  it('drops a finder value over its length limit and says which one, without its text', () => {
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    const cuisineIds = Array.from({ length: 15 }, (_, i) => `sec-nyc-cuisine-${i}`).join(',');
    const parsed = state(`finder?cuisineIds=${cuisineIds}&query=me@x.test${'a'.repeat(200)}`);
    expect(JSON.stringify(parsed)).not.toMatch(/cuisineIds|query/);
    expect(breadcrumb).toHaveBeenCalledWith('Dropped an overlong link value', {
      name: 'cuisineIds',
      length: cuisineIds.length,
    });
    expect(breadcrumb).toHaveBeenCalledWith('Dropped an overlong link value', {
      name: 'query',
      length: 209,
    });
    expect(JSON.stringify(breadcrumb.mock.calls)).not.toMatch(/me@x|sec-nyc/);
  });

  it('turns down a path over the link cap before reading any of it', () => {
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    const path = countedText(`new-york/reviews/${'a'.repeat(1024 * 1024)}`);
    expect(state(path.text)).toBeUndefined();
    expect(path.reads() + path.opaque()).toBe(0);
    expect(breadcrumb).toHaveBeenCalledWith('Refused an overlong link', {
      where: 'parseDeepLinkPath',
      length: path.text.length,
    });
  });

  it('leaves out an absent optional segment', () => {
    const subsection = JSON.stringify(state('new-york/guides'));
    expect(subsection).not.toMatch(/subSection/);
  });

  it.each(['', 'a/b/c/d/e', 'new-york/reviews/%E0%A4%A'])('ignores %j', (path) => {
    expect(state(path)).toBeUndefined();
  });
});

// The route names the path table can reach, at any depth, with the parameters each may carry.
const ALLOWED: Record<string, readonly string[]> = {
  [Screens.Review]: ['section', 'slug'],
  [Navigators.GuideNavigator]: ['section', 'slug'],
  [Screens.Feature]: ['section', 'slug'],
  [Screens.Collection]: ['section', 'slug', 'hashLink'],
  [Screens.Guidebook]: ['section', 'slug'],
  [Screens.TravelHub]: [],
  [Navigators.Drawer]: [],
  [Navigators.TabNavigator]: [],
  [Navigators.FindPlacesTab]: [],
  [Screens.FinderMap]: ['query'],
  [Navigators.ExploreTab]: [],
  [Screens.City]: ['section'],
  [Screens.Subsection]: ['section', 'subsectionType', 'subSection'],
  [Screens.ViewList]: ['userId', 'listId', 'isSharedList'],
};

type AnyState = { routes: { name: string; params?: Record<string, unknown>; state?: AnyState }[] };

function checkState(value: AnyState, link: string): void {
  for (const route of value.routes) {
    if (!Object.hasOwn(ALLOWED, route.name))
      throw new Error(`${JSON.stringify(link)} reached ${route.name}`);
    for (const [key, param] of Object.entries(route.params ?? {})) {
      const typed = key === 'isSharedList' ? param === true : typeof param === 'string';
      if (!ALLOWED[route.name].includes(key) || !typed) {
        throw new Error(
          `${JSON.stringify(link)} gave ${route.name} the parameter ${key}=${JSON.stringify(param)}`,
        );
      }
    }
    if (route.params?.query !== undefined && String(route.params.query).length > 200)
      throw new Error('long query');
    if (route.state) checkState(route.state, link);
  }
}

// A small seeded generator, so a failure repeats.
function generator(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

describe('link fuzzing', () => {
  it('10,000 random and mutated links never throw, never leave the path table and pass only typed, whitelisted values', () => {
    const random = generator(20270101);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const seeds = [
      'new-york/reviews/some-place',
      'new-york/collection/best-pizza#stop-3',
      'new-york/guidebooks/some-book',
      'users/u1/lists/l1',
      'new-york/neighborhoods/soho',
      'travel',
      'finder?query=pizza',
      'new-york',
    ];
    const pieces = [
      '../',
      '..%2F',
      '%',
      '%E0%A4%A',
      '%00',
      '%2e%2e',
      '#',
      '?',
      '&',
      '=',
      '//',
      '\\',
      ' ',
      '\n',
      '<script>',
      'javascript:alert(1)',
      'data:text/html,x',
      'file:///etc/passwd',
      'intent://x',
      'https://evil.test/',
      '__proto__',
      'constructor',
      'screen=Auth',
      'params[screen]=DevMenu',
      'query=',
      'isSharedList=false',
      '\u202e',
      '😀',
      'DevMenu',
      'Auth',
      'reviews',
      'guides',
      'collection',
      'users',
      'lists',
      'finder',
      'travel',
      'a'.repeat(5000),
    ];
    const schemes = ['', 'dozazeruvud://', 'javascript:', 'http://', 'evil://', 'DOZAZERUVUD://'];
    for (let i = 0; i < 10_000; i += 1) {
      let link: string;
      if (i % 2 === 0) {
        link = pick(seeds);
        for (let n = Math.floor(random() * 4); n >= 0; n -= 1) {
          const at = Math.floor(random() * (link.length + 1));
          link =
            random() < 0.3
              ? link.slice(0, at) + link.slice(at + 1)
              : link.slice(0, at) + pick(pieces) + link.slice(at);
        }
      } else {
        link = pick(schemes);
        for (let n = Math.floor(random() * 6); n >= 0; n -= 1)
          link += (random() < 0.5 ? '/' : '') + pick(pieces);
        if (random() < 0.3) link += `?${pick(pieces)}=${pick(pieces)}&query=${pick(pieces)}`;
      }
      const result = state(link, random() < 0.5);
      if (result) checkState(result as AnyState, link);
    }
  });
});
