import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { baseCityPathAtom } from '@/app/atoms/userAtoms';
import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { citiesAtom } from '@/data/cities/citiesAtoms';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { FinderNavigator } from '../FinderNavigator';
import { testCities } from '@/global/testing/finderFixtures';

/** Lets searches answer and the strip position itself, on real timers. */
export async function settleFinder(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
  }
}

/** The finder's map and list over the live finder state in New York, prompts dealt with. */
export async function renderFinderScreens({ v2 = false } = {}) {
  const store = createStore();
  const flags = store.get(featureFlagsAtom);
  store.set(featureFlagsAtom, { ...flags, SHOW_APP_V2: { ...flags.SHOW_APP_V2, value: v2 } });
  store.set(citiesAtom, testCities);
  store.set(baseCityPathAtom, '/new-york');
  // The first-run location prompt has tests of its own.
  store.set(showLocationPermissionModalFirstTimeAtom, false);
  renderWithProviders(<FinderNavigator />, { store });
  await settleFinder();
  return store;
}
