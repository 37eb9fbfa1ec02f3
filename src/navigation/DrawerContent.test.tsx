/*
 * Renders the drawer menu inside a navigation container on sample site data and checks what a
 * press does to the open section, the current route and the tracked events. renderDrawer seeds a
 * store with cities and a city path, then mounts a stack that starts on an already open drawer. A
 * pick opens a probe screen and backToDrawer returns from it, so one test can press several rows
 * in turn. The last group calls getCuisineValues directly on hand-made sections, with nothing
 * rendered.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { cityPathAtom, homeCityPathAtom } from '@/app/atoms/userAtoms';
import { Screens } from '@/app/routes/routeNames';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { testCities } from '@/global/testing/finderFixtures';
import { mockedSampleSite } from '@/global/testing/sampleSite';
import { AppText } from '@/global/text/AppText';

import { DrawerContent, drawerItemName, getCuisineValues } from './DrawerContent';
import {
  clearTrackedEvents,
  navigationRef,
  currentRoute,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
} from '../../jest/renderWithProviders';

// Jest hoists this call above the imports, so the factory loads the sample module itself through
// requireActual instead of using an imported name.
jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

const Menu = () => <AppText>tabs</AppText>;
/**
 * Starts open, so the menu can be pressed straight away without a gesture or a header button. The
 * single screen behind it is a placeholder that no test here looks at.
 */
const DrawerHost = () => (
  <Drawer.Navigator defaultStatus="open" drawerContent={(props) => <DrawerContent {...props} />}>
    <Drawer.Screen name="Tabs" component={Menu} />
  </Drawer.Navigator>
);

/**
 * The store is filled before rendering, so the first draw already has its city. Drawer comes first
 * in the stack and is therefore the initial route; the other names are the targets a pick may
 * navigate to, each drawn by the same probe.
 */
function renderDrawer(cityPath = '/new-york') {
  const store = createStore();
  store.set(citiesAtom, testCities);
  store.set(cityPathAtom, cityPath);
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Drawer" component={DrawerHost} />
      {[
        Screens.City,
        Screens.Subsection,
        Screens.TravelHub,
        Screens.ExploreNotificationOptions,
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    { store, navigation: 'container' },
  );
  return { ...view, store };
}

/**
 * Open or closed is read from the accessibility hint, since the row keeps the same testID in both
 * states. The check depends on the hint's wording: a changed text in the rows breaks isOpen, not
 * the menu.
 */
const hint = (testID: string) => screen.getByTestId(testID).props.accessibilityHint as string;
const isOpen = (testID: string) => hint(testID).startsWith('tap here to close');

// Several assertions pick events by index, such as [0] for the first press and [1] for the second,
// so events left over from an earlier test would shift them.
beforeEach(() => clearTrackedEvents());

describe('DrawerContent', () => {
  it('keeps at most one of the city selector and the menu sections open', async () => {
    renderDrawer();
    await screen.findByTestId('neighborhoods-section');
    expect(screen.getByTestId('city-selector-cityname')).toHaveTextContent('NEW YORK');

    fireEvent.press(screen.getByTestId('neighborhoods-section'));
    expect(isOpen('neighborhoods-section')).toBe(true);
    expect(await screen.findByText('West Village')).toBeOnTheScreen();

    // Another section closes the first; the city selector closes both.
    fireEvent.press(screen.getByTestId('perfect fors-section'));
    expect(isOpen('perfect fors-section')).toBe(true);
    expect(isOpen('neighborhoods-section')).toBe(false);

    // The selector and the sections share one key, so this press replaces the key of "perfect
    // fors" with that of the selector, and no separate closing press is needed.
    fireEvent.press(screen.getByTestId('city-selector-button'));
    expect(hint('city-selector-button')).toBe('tap here to close the city selector');
    expect(isOpen('perfect fors-section')).toBe(false);
    expect(await screen.findByTestId('travel-nav-city-item-0')).toBeOnTheScreen();

    // A section's header closes the selector; its header again closes the section.
    fireEvent.press(screen.getByTestId('neighborhoods-section'));
    expect(hint('city-selector-button')).toBe('tap here to change the city you are viewing');
    expect(screen.queryByTestId('travel-nav-city-item-0')).toBeNull();
    fireEvent.press(screen.getByTestId('neighborhoods-section'));
    expect(isOpen('neighborhoods-section')).toBe(false);
  });

  it('an option navigates, sends its item name and leaves its section closed; Guides and Reviews send their own name', async () => {
    renderDrawer();
    fireEvent.press(await screen.findByTestId('neighborhoods-section'));
    // An expandable header sends nothing.
    expect(trackedEvents('Navigation Clicked')).toEqual([]);
    // The option passes its own path and name, which gives the event its third part and the route
    // its section parameter. The same press toggles the key of the open section, which empties it.
    fireEvent.press(await screen.findByText('Williamsburg'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: Screens.Subsection,
        params: { section: '/new-york/neighborhoods/williamsburg' },
      }),
    );
    expect(trackedEvents('Navigation Clicked')).toEqual([
      expect.objectContaining({
        event_location: 'Main Navigation',
        item_name: 'New York - Neighborhoods - Williamsburg',
      }),
    ]);
    // backToDrawer is a const declared further down. That works because test bodies run after the
    // whole module has been evaluated.
    backToDrawer();
    expect(isOpen('neighborhoods-section')).toBe(false);

    // Guides has a path on its header, so one press navigates without an option being chosen. Its
    // event is the second of this test, hence index 1 below.
    fireEvent.press(screen.getByTestId('guides-section'));
    await waitFor(() => expect(currentRoute().params).toEqual({ section: '/new-york/guides' }));
    expect(trackedEvents('Navigation Clicked')[1]).toEqual(
      expect.objectContaining({ item_name: 'Guides' }),
    );
  });

  // The rows cover each outcome of the name: Guides keeps its own name even without a path,
  // Neighborhoods with a path and an option gets three parts, Pizza Week with a path alone gets
  // two, and Neighborhoods without a path gets no name at all.
  it.each([
    ['Guides', undefined, undefined, 'Guides'],
    ['Reviews', '/new-york/reviews', undefined, 'Reviews'],
    ['Neighborhoods', '/new-york/neighborhoods/soho', 'SoHo', 'New York - Neighborhoods - SoHo'],
    ['Pizza Week', '/new-york/pizza-week', undefined, 'New York - Pizza Week'],
    ['Neighborhoods', undefined, undefined, undefined],
  ])('item name of %s with path %p and option %p', (section, path, option, name) => {
    expect(drawerItemName('New York', section, path, option)).toBe(name);
  });

  it('picking a main city sends "City Clicked" without a city, an A-Z pick with one; the home city stays', async () => {
    const { store } = renderDrawer();
    fireEvent.press(await screen.findByTestId('city-selector-button'));
    fireEvent.press(await screen.findByText('Los Angeles'));
    // The atom is read right after the press, without waiting, so the city has to change
    // synchronously; the navigation is allowed to follow later.
    expect(store.get(cityPathAtom)).toBe('/los-angeles');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: Screens.City, params: { section: '/los-angeles' } }),
    );
    const [mainPick] = trackedEvents('City Clicked');
    expect(mainPick).toEqual(
      expect.objectContaining({
        cmp_type: 'City List',
        cmp_name: 'Main Cities',
        event_location: 'City Navigation',
      }),
    );
    // objectContaining ignores extra keys, so the absence of a city needs its own check.
    expect(mainPick).not.toHaveProperty('city');
    backToDrawer();
    expect(screen.getByTestId('city-selector-cityname')).toHaveTextContent('LOS ANGELES');
    // The pick also collapsed the selector. The next press on its button therefore opens it again
    // instead of closing it.
    expect(screen.queryByTestId('travel-nav-city-item-0')).toBeNull();

    fireEvent.press(screen.getByTestId('city-selector-button'));
    fireEvent.press(await screen.findByTestId('travel-nav-cities-button'));
    fireEvent.press(await screen.findByTestId('cities-list-item-London'));
    expect(store.get(cityPathAtom)).toBe('/london');
    await waitFor(() => expect(currentRoute().params).toEqual({ section: '/london' }));
    expect(trackedEvents('City Clicked')[1]).toEqual(
      expect.objectContaining({
        city: 'london',
        cmp_type: 'City List',
        cmp_name: 'All Cities',
        event_location: 'City Navigation',
      }),
    );
    backToDrawer();
    expect(screen.queryByTestId('travel-nav-cities-back-button')).toBeNull();
    // renderDrawer sets the current city but not the home city, so an empty string here means that
    // neither pick wrote to it.
    expect(store.get(homeCityPathAtom)).toBe('');
  });

  it('the cuisines row shows the curated chips and trending guides; VIEW ALL opens the panel', async () => {
    renderDrawer();
    fireEvent.press(await screen.findByTestId('cuisines-section'));
    // Other images may sit inside the trending row, so the search collects nodes with a non-empty
    // uri and asks for at least one instead of an exact number.
    const featured = await screen.findByTestId('cuisine-nav-featured-item-0');
    // The trending row shows its guide's picture, not the empty placeholder.
    const sources = featured.findAll(
      (node) => typeof node.props.source?.uri === 'string' && node.props.source.uri !== '',
    );
    expect(sources.length).toBeGreaterThan(0);
    // Popular first, then the dishes, numbered across both groups.
    expect(screen.getByTestId('cuisines-list-item-0-0')).toHaveTextContent('PIZZA');
    expect(screen.getByTestId('cuisines-list-item-0-1')).toHaveTextContent('SUSHI');
    expect(screen.getByTestId('cuisines-list-item-0-2')).toHaveTextContent('ITALIAN');

    // Item 0-1 is the second chip, Sushi, so both the route and the event's cuisine list must name
    // it.
    fireEvent.press(screen.getByTestId('cuisines-list-item-0-1'));
    await waitFor(() =>
      expect(currentRoute().params).toEqual({ section: '/new-york/cuisines/sushi' }),
    );
    expect(trackedEvents('Cuisine Tag Clicked')).toEqual([
      expect.objectContaining({
        cmp_name: 'Popular Cuisines',
        cuisine: ['Sushi'],
        event_location: 'Cuisine Navigation',
      }),
    ]);
    expect(trackedEvents('Cuisine Tag Clicked')[0]).not.toHaveProperty('post_type');
    backToDrawer();
    expect(isOpen('cuisines-section')).toBe(false);
    // The chip press closed the section, so it has to be opened again before its VIEW ALL button
    // exists.
    fireEvent.press(screen.getByTestId('cuisines-section'));
    fireEvent.press(await screen.findByTestId('cuisine-nav-cities-button'));
    expect(await screen.findByTestId('allcuisines-section')).toBeOnTheScreen();
    // The panel takes the place of the header and the city selector, which is why the selector
    // button is gone and not merely covered.
    expect(screen.queryByTestId('city-selector-button')).toBeNull();
    fireEvent.press(screen.getByTestId('cuisine-list-item-Italian'));
    await waitFor(() =>
      expect(currentRoute().params).toEqual({ section: '/new-york/cuisines/italian' }),
    );
    backToDrawer();
    // A pick in the panel resets two states, the panel flag and the open section. Checking just
    // one would miss a menu that comes back half expanded.
    expect(screen.queryByTestId('allcuisines-section')).toBeNull();
    expect(isOpen('cuisines-section')).toBe(false);
  });

  it('the cuisines row asks for its trending guides once, not at every opening', async () => {
    const { siteRequests, resetSampleSite } = mockedSampleSite();
    // Awaited before rendering, so that the reset cannot run into the requests the drawer is about
    // to send.
    await resetSampleSite();
    renderDrawer();
    // Counts when called, so it sees requests logged after this line.
    const trendingAsked = () =>
      siteRequests.filter((sent) => sent.operationName === 'getTrending').length;
    // Three full rounds of open and close. Waiting for the closed hint at the end of a round
    // matters, because the header toggles: a press on a row that is still open would close it and
    // the next round would find no trending item.
    for (let opening = 0; opening < 3; opening += 1) {
      fireEvent.press(await screen.findByTestId('cuisines-section'));
      expect(await screen.findByTestId('cuisine-nav-featured-item-0')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('cuisines-section'));
      await waitFor(() => expect(isOpen('cuisines-section')).toBe(false));
    }
    expect(trendingAsked()).toBe(1);
  });

  // In the sample data Los Angeles has a section with this name but no curated list, so the row
  // takes the ordinary branch: item testIDs start with the section name and there is no VIEW ALL
  // button.
  it('a "Cuisines" section without a curated list is an ordinary section of its cuisines', async () => {
    renderDrawer('/los-angeles');
    fireEvent.press(await screen.findByTestId('cuisines-section'));
    expect(await screen.findByTestId('cuisines-item-0-Tacos')).toBeOnTheScreen();
    expect(screen.queryByTestId('cuisine-nav-cities-button')).toBeNull();
  });

  it('with no city the menu is empty and the fixed rows and footer still show', async () => {
    // An empty city path still renders the drawer. The travel, dining and footer rows do not
    // depend on the city's sections, so they must appear while Neighborhoods does not.
    renderDrawer('');
    expect(await screen.findByTestId('travel-section')).toBeOnTheScreen();
    expect(screen.getByTestId('tessaline dining-section')).toBeOnTheScreen();
    expect(screen.getByTestId('privacy-policy')).toBeOnTheScreen();
    expect(screen.queryByTestId('neighborhoods-section')).toBeNull();

    fireEvent.press(screen.getByTestId('travel-section'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.TravelHub));
    expect(trackedEvents('Navigation Clicked')).toEqual([
      expect.objectContaining({ event_location: 'Main Navigation', item_name: 'Travel' }),
    ]);
  });
});

/** Back to the drawer from the page a pick opened. */
const backToDrawer = () => act(() => navigationRef.goBack());

describe('cuisine values', () => {
  // One record serves as both subsection and curated entry, so the expected lists can be compared
  // with toEqual on the same object.
  const pizza = {
    displayName: 'Pizza',
    path: '/ny/pizza',
    name: 'pizza',
    hasIndex: true,
    sys: { id: 'p' },
  };
  // Holds just the fields getCuisineValues reads, plus an id; the cast to never lets this partial
  // object pass as a full query section. The null in the items stands beside pizza to show that it
  // is filtered out.
  const section = (id: string, displayName: string, curated: object | null) =>
    ({
      sys: { id },
      displayName,
      subsectionsCollection: { items: [pizza, null] },
      curatedSubsection: curated,
    }) as never;

  it('come from the first "Cuisines" section, null entries dropped; missing curated fields give empty values', () => {
    const curated = {
      primaryBlockHeader: 'Popular',
      primaryBlockListCollection: { items: [pizza, null] },
      secondaryBlockHeader: null,
      secondaryBlockListCollection: null,
      tertiaryBlockHeader: 'Trending',
    };
    // Section a is skipped by name and b is taken. Section c has the same name but no curated
    // data, so if the last match won, the titles would come out empty.
    const values = getCuisineValues([
      section('a', 'Guides', null),
      section('b', 'Cuisines', curated),
      section('c', 'Cuisines', null),
    ]);
    expect(values).toEqual({
      allCuisines: [pizza],
      popularCuisinesTitle: 'Popular',
      popularCuisines: [pizza],
      topSearchedDishesTitle: '',
      topSearchedDishes: [],
      trendingNowTitle: 'Trending',
    });
    // With no section to find, each title falls back to an empty string and each list to an empty
    // array, so callers need no null checks.
    expect(getCuisineValues([])).toEqual({
      allCuisines: [],
      popularCuisinesTitle: '',
      popularCuisines: [],
      topSearchedDishesTitle: '',
      topSearchedDishes: [],
      trendingNowTitle: '',
    });
  });
});
