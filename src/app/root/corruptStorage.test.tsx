/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import * as errorReport from '@/app/errors/errorReport';

// No native safe-area module in Jest: its mock answers fixed insets at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});

const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
});

it('opens over a flag table stored as null and city paths stored as records', async () => {
  // Written before the app's modules load, as an older or broken run left them.
  await AsyncStorage.multiSet([
    ['featureFlagsV4', 'null'],
    ['user:cityPathAtom', '{"a":1}'],
    ['user:homeCityPathAtom', '{"a":1}'],
    [
      'cities',
      JSON.stringify([{ __typename: 'City', name: 'Chicago', cityPath: '/chicago', type: 'Main' }]),
    ],
  ]);
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
  const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  const { App } = require('./App') as typeof import('./App');
  const { loadMainNavigator } =
    require('./mainNavigatorLoaders') as typeof import('./mainNavigatorLoaders');
  // The navigator's code is loaded before the wait below, which is for the root's own gates: on a
  // busy machine with a cold transform cache, loading it takes longer than any such wait.
  await loadMainNavigator.preload();

  render(<App />);

  expect(await screen.findByTestId('city-select-scrollview')).toBeOnTheScreen();
  expect(screen.queryByTestId('version-control')).toBeNull();
  expect(logError.mock.calls.map(([tag]) => tag).sort()).toEqual([
    'atomWithAsyncStorage - featureFlagsV4',
    'atomWithAsyncStorage - user:cityPathAtom',
    'atomWithAsyncStorage - user:homeCityPathAtom',
  ]);
});
