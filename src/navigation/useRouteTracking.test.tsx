/*
 * Pushes routes onto a real native stack through a container ref and reads what the tracking hook
 * has written to the store after each move. The same callback serves the container's ready and
 * state-change events, so the first screen and later ones take one path. The pages all draw the
 * same text, because only route names and params matter here. The last test counts calls to a
 * mocked analytics event instead of reading the store.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { trackingAtom } from '@/app/analytics/trackingValues';
import { screenInfoAtom } from '@/app/atoms/appAtoms';
import { Screens } from '@/app/routes/routeNames';
import { AppText } from '@/global/text/AppText';

import { useRouteTracking } from './useRouteTracking';
import { renderWithProviders } from '../../jest/renderWithProviders';

// The mock has to return a promise: the hook chains catch onto the result, which would throw on
// undefined.
jest.mock('@/app/analytics/analyticsEvents', () => ({
  analyticsEvents: { citySelectorViewed: jest.fn(async () => {}) },
}));
const { analyticsEvents } = jest.requireMock('@/app/analytics/analyticsEvents') as {
  analyticsEvents: { citySelectorViewed: jest.Mock };
};

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Page = () => <AppText>page</AppText>;
/**
 * The first entry is the stack's initial route, so each test starts on a City that has no params.
 */
const ROUTES = [
  Screens.City,
  Screens.Review,
  Screens.Subsection,
  Screens.CitySelect,
  Screens.Newsletter,
  Screens.FinderMap,
  Screens.FilterReviewsModal,
  Screens.MyMorsello,
  Screens.SignIn,
];

/**
 * The hook is called above the NavigationContainer it tracks, which is why it takes the ref as an
 * argument.
 */
function Container() {
  const track = useRouteTracking(ref);
  return (
    <NavigationContainer ref={ref} onReady={track} onStateChange={track}>
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderTracked() {
  const view = renderWithProviders(<Container />, { navigation: false });
  // Waits for the first page, so the container is mounted before a test dispatches to the ref.
  await screen.findAllByText('page');
  const section = () => view.store.get(trackingAtom).gaPageViewProperties.section;
  // Push adds a new entry even when the top route has the same name; the City to City step depends
  // on that.
  const push = (name: string, params?: object) =>
    act(() => ref.dispatch(StackActions.push(name, params)));
  return { ...view, section, push };
}

// mockClear drops the recorded calls but keeps the implementation, so the event still returns a
// promise.
beforeEach(() => analyticsEvents.citySelectorViewed.mockClear());

describe('useRouteTracking', () => {
  it('records the focused screen with its slug, else its section; a City without parameters keeps the section', async () => {
    const { store, section, push } = await renderTracked();
    expect(store.get(screenInfoAtom)).toEqual({ name: Screens.City, slug: undefined });
    // A City without params implies no section, so the value the store already held remains.
    expect(section()).toBe('404');
    push(Screens.Review, { slug: 'best-tacos', section: '/chicago' });
    expect(store.get(screenInfoAtom)).toEqual({ name: Screens.Review, slug: 'best-tacos' });
    push(Screens.City, { section: '/chicago' });
    expect(store.get(screenInfoAtom)).toEqual({ name: Screens.City, slug: '/chicago' });
  });

  it('sets the section by the newly focused route name, in the order of its rules', async () => {
    const { section, push } = await renderTracked();
    // The rows build on one another: each starts from the screen and section the row before left.
    // '/chicago' changes nothing when pushed over another City, yet '/chicago/cuisines/pizza'
    // gives 'chicago' because the focused name has changed to Subsection.
    const steps: [string, object | undefined, string][] = [
      [Screens.Review, { slug: 'x' }, '404'],
      [Screens.City, { section: '/new-york' }, 'new-york'],
      // Same name: another city's page keeps the section it came with.
      [Screens.City, { section: '/chicago' }, 'new-york'],
      // No rule for posts: a review opened from a city keeps the city.
      [Screens.Review, { slug: 'y' }, 'new-york'],
      [Screens.Subsection, { section: '/chicago/cuisines/pizza' }, 'chicago'],
      [Screens.Newsletter, undefined, 'newsletter'],
      [Screens.FinderMap, undefined, 'finder'],
      [Screens.FilterReviewsModal, undefined, 'finder'],
      [Screens.MyMorsello, undefined, 'account'],
      [Screens.Review, { slug: 'z' }, 'account'],
      [Screens.SignIn, undefined, 'account'],
      [Screens.CitySelect, undefined, 'city-selector'],
    ];
    for (const [name, params, expected] of steps) {
      push(name, params);
      // Pairing the section with the route name makes a failure show which row broke.
      expect([name, section()]).toEqual([name, expected]);
    }
  });

  it('sends "city_selector_viewed" once per arrival at the city choice', async () => {
    const { push } = await renderTracked();
    push(Screens.CitySelect);
    expect(analyticsEvents.citySelectorViewed).toHaveBeenCalledTimes(1);
    // New params cause a state change under the same route name, so the handler runs again but
    // sends no event.
    act(() => ref.setParams({ filter: 'mid' }));
    expect(analyticsEvents.citySelectorViewed).toHaveBeenCalledTimes(1);

    push(Screens.Review, { slug: 'x' });
    // Going back to the city choice counts as an arrival, because Review was the last tracked name
    // in between.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(Screens.CitySelect);
    expect(analyticsEvents.citySelectorViewed).toHaveBeenCalledTimes(2);
  });
});
