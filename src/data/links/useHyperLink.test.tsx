import { useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { apolloClient } from '@/data/cms/apolloClient';
import { GetAllRedirectsDocument } from '@/data/cms/operations/getAllRedirects';

import * as externalLinks from './externalLinks';
import { useHyperLink } from './useHyperLink';
import { navigationRef, renderWithProviders } from '../../../jest/renderWithProviders';

const WEB = 'https://www.morsello.test';
const pageProps = {
  page_name: 'City',
  page_section: 'new-york',
  page_content_type: 'City Landing',
};

// What the next press hands the hook; each screen reads it when drawn.
const press: { link: string; props: SegmentPageProperties | undefined; useNavigate: boolean } = {
  link: '',
  props: pageProps,
  useNavigate: false,
};

function LinkScreen() {
  const route = useRoute();
  const { onLinkPress } = useHyperLink(press.link, press.props, press.useNavigate);
  return (
    <Pressable testID={`press-${route.name}`} onPress={onLinkPress}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
const GuideStack = createNativeStackNavigator();

function GuideNavigator() {
  return (
    <GuideStack.Navigator>
      <GuideStack.Screen name={Screens.Guide} component={LinkScreen} />
      <GuideStack.Screen name={Screens.GuideMap} component={LinkScreen} />
    </GuideStack.Navigator>
  );
}

function renderApp() {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={Screens.City}>
      {[
        Screens.City,
        Screens.Subsection,
        Screens.Review,
        Screens.Feature,
        Screens.Guidebook,
        Screens.Collection,
        Screens.TravelHub,
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={LinkScreen} />
      ))}
      <Stack.Screen name={Navigators.GuideNavigator} component={GuideNavigator} />
    </Stack.Navigator>,
    { navigation: 'container' },
  );
}

async function pressLink(
  link: string,
  options: { useNavigate?: boolean; props?: SegmentPageProperties } = {},
) {
  press.link = link;
  press.props = 'props' in options ? options.props : pageProps;
  press.useNavigate = options.useNavigate ?? false;
  const current = navigationRef.getCurrentRoute()?.name;
  // Redraw the focused screen with the new link, then tap it.
  act(() => navigationRef.setParams({ ...navigationRef.getCurrentRoute()?.params }));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`press-${current}`));
  });
}

const rootRoutes = () => (navigationRef.getRootState() as NavigationState).routes;
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

beforeAll(() => {
  apolloClient.cache.writeQuery({
    query: GetAllRedirectsDocument,
    data: {
      redirectCollection: {
        __typename: 'RedirectCollection',
        total: 1,
        items: [
          {
            __typename: 'Redirect',
            oldPath: '/new-york/reviews/old',
            newPath: '/new-york/guides/new',
          },
        ],
      },
    },
  });
});
afterAll(() => apolloClient.cache.reset());

let openExternal: jest.SpyInstance;
let store: ReturnType<typeof renderApp>['store'];
beforeEach(() => {
  openExternal = jest.spyOn(externalLinks, 'trackAndOpenExternalLink').mockResolvedValue(undefined);
  ({ store } = renderApp());
});
afterEach(() => jest.restoreAllMocks());

describe('useHyperLink routes publisher links into screens', () => {
  it.each([
    [
      `${WEB}/new-york/reviews/some-place`,
      Screens.Review,
      { section: '/new-york', slug: 'some-place' },
    ],
    [
      `${WEB}/new-york/reviews/some-place?utm_source=x`,
      Screens.Review,
      { section: '/new-york', slug: 'some-place' },
    ],
    [
      `${WEB}/new-york/reviews/some-place#top`,
      Screens.Review,
      { section: '/new-york', slug: 'some-place' },
    ],
    ['www.morsello.test/new-york/reviews/x', Screens.Review, { section: '/new-york', slug: 'x' }],
    [`${WEB}/new-york/features/story`, Screens.Feature, { section: '/new-york', slug: 'story' }],
    [`${WEB}/new-york/guidebooks/book`, Screens.Guidebook, { section: '/new-york', slug: 'book' }],
    [
      `${WEB}/new-york/collections/crawl`,
      Screens.Collection,
      { section: '/new-york', slug: 'crawl' },
    ],
    [`${WEB}/travel/europe`, Screens.TravelHub, undefined],
    [`${WEB}/new-york/pizza`, Screens.Subsection, { section: '/new-york', subSection: 'pizza' }],
    [`${WEB}/travel`, Screens.City, { section: '/travel' }],
    [`${WEB}/newsletter`, Screens.City, { section: '/newsletter' }],
  ])('%s opens %s', async (link, name, params) => {
    await pressLink(link);
    expect(current()).toEqual({ name, params });
    // Pushed over the city page, or (for a city page) navigated in place.
    expect(rootRoutes()).toHaveLength(name === Screens.City ? 1 : 2);
  });

  it.each([
    ['an upper-case scheme and host', 'HTTPS://WWW.MORSELLO.TEST/new-york/reviews/x'],
    ['a path of the site', '/new-york/reviews/x'],
    ['a host with a trailing dot', 'https://www.morsello.test./new-york/reviews/x'],
    ['unicode spaces around it', '\u00a0\ufeffhttps://www.morsello.test/new-york/reviews/x\u3000'],
    ['no slashes after the scheme', 'https:www.morsello.test/new-york/reviews/x'],
    ['one slash after the scheme', 'https:/www.morsello.test/new-york/reviews/x'],
    ['backslashes after the scheme', 'https:\\\\www.morsello.test/new-york/reviews/x'],
  ])('keeps a publisher link spelt with %s in the app', async (_case, link) => {
    await pressLink(link);
    expect(openExternal).not.toHaveBeenCalled();
    expect(current()).toEqual({
      name: Screens.Review,
      params: { section: '/new-york', slug: 'x' },
    });
  });

  it('opens the current city for the home page, and nothing without one', async () => {
    await pressLink(`${WEB}/`);
    expect(rootRoutes()).toHaveLength(1);
    expect(openExternal).not.toHaveBeenCalled();

    act(() => store.set(cityPathAtom, '/chicago'));
    await pressLink(`${WEB}/?utm_source=x`);
    expect(current()).toEqual({ name: Screens.City, params: { section: '/chicago' } });
  });

  it('refuses an overlong link before reading it', async () => {
    await pressLink(`${WEB}/new-york/reviews/${'x'.repeat(10000)}`);
    await pressLink(`https://example.org/${'x'.repeat(10000)}`);
    expect(rootRoutes()).toHaveLength(1);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('opens a guide entry at the Guide screen inside the guide navigator', async () => {
    await pressLink(`${WEB}/new-york/guides/best-pizza#the-list`);
    expect(current()).toEqual({
      name: Screens.Guide,
      params: { section: '/new-york', subsection: 'the-list', slug: 'best-pizza' },
    });
    expect(rootRoutes().map((route) => route.name)).toEqual([
      Screens.City,
      Navigators.GuideNavigator,
    ]);
  });

  it.each([
    [`${WEB}/new-york/guides/best-pizza`, 'best-pizza'],
    // An old review path redirected to a guide routes by its new path.
    [`${WEB}/new-york/reviews/old`, 'new'],
  ])('%s opens the guide navigator', async (link, slug) => {
    await pressLink(link);
    expect(rootRoutes()[1]).toMatchObject({
      name: Navigators.GuideNavigator,
      params: { section: '/new-york', slug },
    });
    expect(current().name).toBe(Screens.Guide);
  });

  it('counts a type segment that merely contains "guides" as a guide', async () => {
    await pressLink(`${WEB}/new-york/postguides/best#entry-1`);
    expect(current()).toEqual({
      name: Screens.Guide,
      params: { section: '/new-york', subsection: 'entry-1', slug: 'best' },
    });
  });

  it('pushes a new screen by default and goes back to the existing one when asked to navigate', async () => {
    await pressLink(`${WEB}/new-york/reviews/a`);
    await pressLink(`${WEB}/new-york/reviews/b`);
    expect(
      rootRoutes()
        .map((route) => route.params)
        .slice(1),
    ).toEqual([
      { section: '/new-york', slug: 'a' },
      { section: '/new-york', slug: 'b' },
    ]);

    await pressLink(`${WEB}/new-york/features/c`);
    await pressLink(`${WEB}/new-york/reviews/d`, { useNavigate: true });
    expect(rootRoutes().map((route) => route.name)).toEqual([
      Screens.City,
      Screens.Review,
      Screens.Review,
    ]);
    expect(current()).toEqual({
      name: Screens.Review,
      params: { section: '/new-york', slug: 'd' },
    });
  });

  it('navigates back to the city page even in push mode', async () => {
    await pressLink(`${WEB}/new-york/reviews/a`);
    await pressLink(`${WEB}/new-york`);
    expect(rootRoutes()).toHaveLength(1);
    expect(current()).toEqual({ name: Screens.City, params: { section: '/new-york' } });
  });

  it('from the guide map, navigates back to the guide screen with the entry to show', async () => {
    await pressLink(`${WEB}/new-york/guides/best`);
    act(() => navigationRef.navigate(Navigators.GuideNavigator, { screen: Screens.GuideMap }));
    expect(current().name).toBe(Screens.GuideMap);

    await pressLink(`${WEB}/new-york/guides/best#entry-2`, { useNavigate: true });
    expect(current()).toEqual({
      name: Screens.Guide,
      params: { section: '/new-york', subsection: 'entry-2', slug: 'best' },
    });
    const guideStack = rootRoutes()[1].state as NavigationState;
    expect(guideStack.routes.map((route) => route.name)).toEqual([Screens.Guide]);
  });
});

describe('useHyperLink with other links', () => {
  it.each([
    ['mailto:hello@morsello.test'],
    ['example.org/page'],
    ['dozazeruvud://new-york/reviews/x'],
    ['https://evil.test/?next=https://www.morsello.test/new-york/reviews/x'],
  ])('hands %s unchanged to the external opener', async (link) => {
    await pressLink(link);
    expect(openExternal).toHaveBeenCalledWith(link, pageProps);
    expect(rootRoutes()).toHaveLength(1);
  });

  it.each([
    ['empty segment properties', `${WEB}/new-york/reviews/x`, {}],
    ['no segment properties', 'https://example.org', undefined],
    ['no link', '', pageProps],
  ])('does nothing at all with %s', async (_case, link, props) => {
    await pressLink(link, { props });
    expect(rootRoutes()).toHaveLength(1);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('records a failure that escapes the external opener', async () => {
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    openExternal.mockRejectedValue(new Error('boom'));
    await pressLink('https://example.org');
    expect(logError).toHaveBeenCalledWith('Linking.openURL', expect.any(Error));
  });
});
