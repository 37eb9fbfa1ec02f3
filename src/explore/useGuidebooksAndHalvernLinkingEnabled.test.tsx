/*
 * Renders a small component around the hook for six pairs of flag value and build setting. The
 * gate is open only when the flag is on and the setting is exactly the string 'true', so 'TRUE'
 * keeps it closed. Both inputs are put in place before rendering, because the hook reads them
 * while it renders.
 */
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { featureFlagsAtom, flags, ROLLOUT_HALVERN_ACCOUNT_LINKING } from '@/app/flags/featureFlags';
import { AppText } from '@/global/text/AppText';

import { useGuidebooksAndHalvernLinkingEnabled } from './useGuidebooksAndHalvernLinkingEnabled';
import { renderWithProviders } from '../../jest/renderWithProviders';

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock".
 */
let mockEnableGuidebooks = 'true';
jest.mock('@/app/config/Config', () => {
  const actual = jest.requireActual('@/app/config/Config');
  return {
    ...actual,
    // The build settings are frozen: a copy whose one setting follows the test.
    Config: Object.defineProperty({ ...actual.Config }, 'ENABLE_GUIDEBOOKS', {
      // A getter reads the variable on every access, so one mocked module serves all the cases.
      get: () => mockEnableGuidebooks,
    }),
  };
});

function Gate() {
  return <AppText testID="gate">{String(useGuidebooksAndHalvernLinkingEnabled())}</AppText>;
}

describe('useGuidebooksAndHalvernLinkingEnabled', () => {
  it.each([
    [true, 'true', 'true'],
    [true, 'false', 'false'],
    [true, 'TRUE', 'false'],
    [true, '', 'false'],
    [false, 'true', 'false'],
    [false, 'false', 'false'],
  ])('flag %s with ENABLE_GUIDEBOOKS %j gives %s', async (flagOn, setting, expected) => {
    mockEnableGuidebooks = setting;
    const store = createStore();
    await featureFlagsAtom.promise;
    // The spreads copy the flags, so an override made for one case never lands in the shared
    // objects.
    store.set(featureFlagsAtom, {
      ...flags,
      ROLLOUT_HALVERN_ACCOUNT_LINKING: {
        ...ROLLOUT_HALVERN_ACCOUNT_LINKING,
        overrideValue: flagOn,
      },
    });
    renderWithProviders(<Gate />, { store, navigation: false });
    expect(screen.getByTestId('gate')).toHaveTextContent(expected);
  });
});
