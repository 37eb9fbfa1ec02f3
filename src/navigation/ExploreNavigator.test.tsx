import { StackActions, type NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { Navigators, Screens } from '@/app/routes/routeNames';

import { renderMainNavigator } from '../../jest/renderMainNavigator';
import { navigationRef } from '../app/routes/navigationRef';

jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
jest.mock('@/app/flags/launchDarklyClient', () => ({
  ...jest.requireActual('@/app/flags/launchDarklyClient'),
  setCity: jest.fn(async () => {}),
}));

function exploreStack(): NavigationState {
  const drawer = navigationRef.getRootState()?.routes[0]?.state as NavigationState;
  const tabs = drawer.routes[0]?.state as NavigationState;
  return tabs.routes[1]?.state as NavigationState;
}

/** Pushes a route onto the Explore stack, as a screen inside it does. */
function pushInExplore(name: string, params?: object) {
  act(() =>
    navigationRef.dispatch({ ...StackActions.push(name, params), target: exploreStack().key }),
  );
}

const headerButtons = () => screen.queryAllByTestId('shared-header-button');

describe('ExploreNavigator', () => {
  it('starts on the city page under the word mark and the menu', async () => {
    await renderMainNavigator({ cityPath: '/los-angeles' });
    await screen.findByTestId('restaurant-finder');
    act(() => navigationRef.navigate(Navigators.ExploreTab));
    await screen.findByTestId('city-screen');
    expect(await screen.findByTestId('featured-city')).toHaveTextContent('Los Angeles');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.City);
    expect(headerButtons().at(-1)).toHaveProp('accessibilityLabel', 'menu');
    expect(screen.getAllByLabelText('Morsello').length).toBeGreaterThan(0);
  });

  it('posts pushed here take the current city and show the back arrow, never the close cross', async () => {
    await renderMainNavigator({ cityPath: '/chicago' });
    await screen.findByTestId('restaurant-finder');
    act(() => navigationRef.navigate(Navigators.ExploreTab));
    await screen.findByTestId('city-screen');

    pushInExplore(Screens.Review, { slug: 'kaito' });
    expect(await screen.findByTestId('review-screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ section: '/chicago', slug: 'kaito' });
    expect(headerButtons().at(-1)).toHaveAccessibleName('back');

    pushInExplore(Navigators.GuideNavigator, { slug: 'best-tacos-la' });
    expect(await screen.findByTestId('guide-screen')).toBeOnTheScreen();
    // The guide stack's first screen reads the navigator's own parameters.
    expect(exploreStack().routes.at(-1)?.params).toEqual({
      section: '/chicago',
      slug: 'best-tacos-la',
    });
    pushInExplore(Screens.Subsection, { section: '/chicago/cuisines/pizza' });
    expect(await screen.findByTestId('subsection-screen')).toBeOnTheScreen();
    expect(exploreStack().routes.map(({ name }) => name)).toEqual([
      Screens.City,
      Screens.Review,
      Navigators.GuideNavigator,
      Screens.Subsection,
    ]);
  });
});
