/*
 * Renders two flag readers with `__TEST__` forced to true and checks that stored and served values
 * both give way to the coded defaults. The readers copy their results into `latest`, while the
 * assertions look at the default Jotai store and at the SDK mock. The second case calls the client
 * wrapper directly, without React.
 */
import { render, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { useEffect } from 'react';

import {
  CONFIG_MINIMUM_APP_VERSION_STRING,
  SHOW_APP_V2,
  featureFlagsAtom,
  flags,
  isLDConfiguredAtom,
} from './featureFlags';
import { launchDarklyClient } from './launchDarklyClient';
import { useFeatureFlag } from './useFeatureFlag';

// Spreads the real module so that only `__TEST__` differs. Jest hoists this call above the
// imports, so they already see the changed value.
jest.mock('@/app/config/Config', () => ({
  ...jest.requireActual('@/app/config/Config'),
  __TEST__: true,
}));

type FakeLD = import('../../../jest/mocks/launchDarkly').ReactNativeLDClient;
/**
 * Takes the first client the SDK mock recorded, so one must have been created while the imports
 * above loaded.
 */
const ld: FakeLD = jest.requireMock('@launchdarkly/react-native-client-sdk').ReactNativeLDClient
  .instances[0];
const firebase = jest.requireMock('@react-native-firebase/analytics');

const latest: Record<string, unknown> = {};
function Readers() {
  // `waitUntilConfigured` makes this reader start the service; without it `isLDConfiguredAtom`
  // would stay unset and neither reader would evaluate.
  const gate = useFeatureFlag({ ...CONFIG_MINIMUM_APP_VERSION_STRING, waitUntilConfigured: true });
  const v2 = useFeatureFlag(SHOW_APP_V2);
  // With no dependency array this runs after every commit, so `latest` follows the newest render.
  useEffect(() => {
    Object.assign(latest, { gate, v2 });
  });
  return null;
}

describe('test build', () => {
  it('every reader returns its coded default and the flag service is never called', async () => {
    const store = getDefaultStore();
    // Whatever an earlier run stored, the test build evaluates to the default.
    store.set(featureFlagsAtom, { ...flags, SHOW_APP_V2: { ...flags.SHOW_APP_V2, value: true } });
    // Stored value and served value are both true now, so a false result can only be the coded
    // default.
    ld.serve('SHOW_APP_V2', true, 1);

    render(<Readers />);
    await waitFor(() => expect(store.get(isLDConfiguredAtom)).toBe(true));
    // The reader first shows the stored true; it turns false only after the asynchronous
    // evaluation has written the record.
    await waitFor(() => expect(latest.v2).toBe(false));
    expect(store.get(featureFlagsAtom).SHOW_APP_V2).toEqual({
      key: 'SHOW_APP_V2',
      value: false,
      analyticsCanBeSent: false,
      evaluationReason: null,
    });
    expect(ld.identify).not.toHaveBeenCalled();
    expect(ld.boolVariation).not.toHaveBeenCalled();
    expect(ld.boolVariationDetail).not.toHaveBeenCalled();
    // The readers are still mounted here, so their listener registration ended in the wrapper and
    // did not reach the SDK.
    expect(ld.listenerCount('SHOW_APP_V2')).toBe(0);
    expect(firebase.logEvent).not.toHaveBeenCalledWith(
      expect.anything(),
      'flag_evaluation',
      expect.anything(),
    );
  });

  it('the client wrapper answers defaults and does nothing else', async () => {
    await expect(launchDarklyClient.boolVariation('SHOW_APP_V2', false)).resolves.toBe(false);
    await expect(
      launchDarklyClient.stringVariationDetail('ROLLOUT_POST_SOCIAL_MEDIA', 'CONTROL'),
    ).resolves.toBeNull();
    await launchDarklyClient.configure('/chicago');
    launchDarklyClient.track('newsletter-subscribe');
    await launchDarklyClient.alias({ uid: 'u1', email: 'ana@example.com' }, '/chicago');
    await launchDarklyClient.clearAlias();
    await launchDarklyClient.setCity('/austin');
    expect(ld.identify).not.toHaveBeenCalled();
    expect(ld.track).not.toHaveBeenCalled();
    expect(ld.boolVariation).not.toHaveBeenCalled();
  });
});
