import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactTestInstance } from 'react-test-renderer';

import { activeTabIndexAtom } from '@/app/atoms/feedTabAtoms';
import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { isPushNotificationsModalPassedAtom } from '@/app/atoms/pushNotificationAtoms';
import { baseCityPathAtom } from '@/app/atoms/userAtoms';
import { featureFlagsAtom, flags, SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { navigationRef } from '@/app/routes/navigationRef';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { mockedSampleSite } from '@/global/testing/sampleSite';

import { MainNavigatorV2 } from './MainNavigatorV2';
import { renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

beforeEach(() => mockedSampleSite().resetSampleSite());

// The root's route: the name of what a press opened and the post it names.
function opened() {
  const state = navigationRef.getRootState();
  const { name, params } = state?.routes[state.index] ?? {};
  return { name, slug: (params as { slug?: string } | undefined)?.slug };
}

async function cityTab() {
  const store = createStore();
  await baseCityPathAtom.promise;
  store.set(baseCityPathAtom, '/new-york');
  store.set(featureFlagsAtom, { ...flags, SHOW_APP_V2: { ...SHOW_APP_V2, overrideValue: true } });
  store.set(showLocationPermissionModalFirstTimeAtom, false);
  store.set(isPushNotificationsModalPassedAtom, true);
  renderWithProviders(<MainNavigatorV2 />, { navigation: false, store });
  await screen.findByTestId('home-feed');
  act(() => store.set(activeTabIndexAtom, 1));
  const front = await screen.findByTestId('feed-city-front');
  await within(front).findByTestId('most-recent');
  return front;
}

type Case = {
  block: string;
  title: string;
  opens: { name: string; slug: string };
  /** What the reader did first inside the block. */
  before?: (block: ReactTestInstance) => Promise<void>;
};

const review = (slug: string) => ({ name: Screens.Review, slug });

// The hero's carousel swiped to its end, the post feed grown by a second page.
async function swipeToEnd(block: ReactTestInstance) {
  fireEvent.scroll(block, {
    nativeEvent: {
      contentOffset: { x: 600, y: 0 },
      contentSize: { width: 900, height: 300 },
      layoutMeasurement: { width: 390, height: 300 },
    },
  });
}
async function loadMore(block: ReactTestInstance) {
  fireEvent.press(within(block).getByTestId('most-recent-load-more'));
  await within(block).findByText('Kaito Sushi Bar');
}

describe("the city-tab card's target", () => {
  it.each<[string, Case]>([
    [
      'the hero',
      {
        block: 'section-front',
        title: 'The Best Pizza In New York',
        opens: { name: Navigators.GuideNavigator, slug: 'best-pizza-nyc' },
      },
    ],
    [
      'the first card after the hero',
      {
        block: 'section-front-post-items',
        title: 'Kaito Sushi Bar',
        opens: review('kaito-sushi-bar'),
      },
    ],
    [
      'the last card after the hero, swiped to',
      {
        block: 'section-front-post-items',
        title: "Lucia's Pizzeria",
        opens: review('lucias-pizzeria'),
        before: swipeToEnd,
      },
    ],
    [
      'a card of the post feed, on its second page',
      {
        block: 'most-recent',
        title: 'Kaito Sushi Bar',
        opens: review('kaito-sushi-bar'),
        before: loadMore,
      },
    ],
  ])('%s opens its own post', async (_case, { block: blockId, title, opens, before }) => {
    const front = await cityTab();
    const block = within(front).getByTestId(blockId);
    await before?.(block);
    fireEvent.press(within(block).getAllByText(title)[0]);
    await waitFor(() => expect(opened()).toEqual(opens));
  });
});
