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

  render(<App />);

  expect(
    // The whole app loads its lazy screens here; on a loaded machine that alone takes seconds.
    await screen.findByTestId('city-select-scrollview', {}, { timeout: 25000 }),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('version-control')).toBeNull();
  expect(logError.mock.calls.map(([tag]) => tag).sort()).toEqual([
    'atomWithAsyncStorage - featureFlagsV4',
    'atomWithAsyncStorage - user:cityPathAtom',
    'atomWithAsyncStorage - user:homeCityPathAtom',
  ]);
});
