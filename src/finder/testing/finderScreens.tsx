import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { View } from 'react-native';

import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { baseCityPathAtom } from '@/app/atoms/userAtoms';
import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { testCities } from '@/global/testing/finderFixtures';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { FinderNavigator } from '../FinderNavigator';
import { FinderBottomSheet } from '../map/FinderBottomSheet';
import { FinderMapV2PartsContext, type FinderMapV2Parts } from '../map/finderMapV2Slot';
import { FinderResultsSectionV2 } from '../v2/FinderResultsSectionV2';
import { FinderSearchSectionV2 } from '../v2/FinderSearchSectionV2';

// The second generation's navigator hands these in; a stand-in takes the home feed's place in the
// sheet (the feed itself is tested with that navigator).
const v2Parts: FinderMapV2Parts = {
  FinderSearchSectionV2,
  FinderResultsSectionV2,
  FinderBottomSheet,
  feedInSheet: () => <View testID="home-feed" />,
};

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
  renderWithProviders(
    v2 ? (
      <FinderMapV2PartsContext.Provider value={v2Parts}>
        <FinderNavigator />
      </FinderMapV2PartsContext.Provider>
    ) : (
      <FinderNavigator />
    ),
    { store },
  );
  await settleFinder();
  return store;
}
