/*
 * Drives useFeatureFlag through small rendered readers and checks what they see, what is stored
 * and which analytics events go out. A gate reader starts the mocked LaunchDarkly client, which
 * sets isLDConfiguredAtom; readers then evaluate their flags, and results reach them through
 * featureFlagsAtom. The cases share jotai's default store and one SDK instance, so beforeEach has
 * to put both back before mock calls are counted. Served values are set with ld.serve, and later
 * changes are announced with ld.emitChange.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { useEffect } from 'react';

import { homeCityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';

import {
  CONFIG_MINIMUM_APP_VERSION_STRING,
  ROLLOUT_CONTENT_RECIRC_ON_REVIEWS,
  ROLLOUT_PUSH_NOTIFICATIONS,
  SHOW_APP_V2,
  featureFlagsAtom,
  flags,
  isLDConfiguredAtom,
  type FeatureFlag,
  type FeatureFlagMap,
} from './featureFlags';
import { getFeatureFlag, useFeatureFlag } from './useFeatureFlag';

type FakeLD = import('../../../jest/mocks/launchDarkly').ReactNativeLDClient;
const ld: FakeLD = jest.requireMock('@launchdarkly/react-native-client-sdk').ReactNativeLDClient
  .instances[0];
const firebase = jest.requireMock('@react-native-firebase/analytics');
/**
 * Components rendered without a jotai Provider use this same store, so tests can read and set what
 * the readers see.
 */
const store = getDefaultStore();

/**
 * logEvent takes the analytics instance, the event name and the parameters; only the parameters of
 * flag_evaluation events are kept.
 */
const exposures = () =>
  firebase.logEvent.mock.calls
    .filter(([, name]: [unknown, string]) => name === 'flag_evaluation')
    .map(([, , p]: unknown[]) => p);
const stored = (key: string) => store.get(featureFlagsAtom)[key];
/**
 * Counts writes under the storage key of featureFlagsAtom, so writes of other stored values do not
 * disturb the totals.
 */
const flagWrites = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(
    ([key]: [string]) => key === 'featureFlagsV4',
  ).length;

/**
 * The value each reader last rendered, by reader id. It is not emptied between cases; a reader
 * overwrites its entry after its first render.
 */
const latest: Record<string, unknown> = {};

function Reader({ flag, id, gate = false }: { flag: FeatureFlag; id: string; gate?: boolean }) {
  const value = useFeatureFlag({ ...flag, waitUntilConfigured: gate });
  // No dependency list: the effect runs after every render, so the entry follows each new value.
  useEffect(() => {
    latest[id] = value;
  });
  return null;
}

/** The version gate: the one reader that starts the service. */
const Gate = () => <Reader flag={CONFIG_MINIMUM_APP_VERSION_STRING} id="gate" gate />;

/**
 * Merges into the current record, so a case names only the fields it needs and the rest stay as
 * reset.
 */
function setStored(key: string, record: Partial<FeatureFlag>) {
  store.set(featureFlagsAtom, (map) => ({
    ...map,
    [key]: { ...map[key], ...record } as FeatureFlag,
  }));
}

/**
 * A zero timeout lets pending promise callbacks run first, and act applies the state updates they
 * cause. It is used where a case asserts that nothing more happened, which waitFor cannot show.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Order matters: the store is reset first, the write this causes is awaited, and only then are the
// mocks cleared. Otherwise that late write would count in flagWrites.
beforeEach(async () => {
  ld.served.clear();
  ld.variationError = undefined;
  store.set(featureFlagsAtom, flags as unknown as FeatureFlagMap);
  store.set(isLDConfiguredAtom, false);
  store.set(homeCityPathAtom, '');
  // Let the reset's own storage write land before counting writes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  jest.clearAllMocks();
});

describe('starting the flag service', () => {
  it('a failed start still marks the service configured and readers keep their stored values', async () => {
    ld.identifyError = new Error('offline');
    const report = jest.spyOn(errorReport, 'logError');
    render(
      <>
        <Gate />
        <Reader flag={SHOW_APP_V2} id="v2" />
      </>,
    );
    // The atom turns true even though identify failed, so whoever waits for it is not held up
    // while offline.
    await waitFor(() => expect(store.get(isLDConfiguredAtom)).toBe(true));
    expect(report).toHaveBeenCalledWith('launchDarkly - configure', new Error('offline'));
    // false is the coded default put back by beforeEach, as nothing was evaluated before.
    expect(latest.v2).toBe(false);
    report.mockRestore();
  });

  it('the version gate starts the service with the home city; plain readers never do', async () => {
    store.set(homeCityPathAtom, '/chicago');
    render(<Reader flag={SHOW_APP_V2} id="v2" />);
    // Gives a wrongly triggered start time to show before its absence is checked.
    await settle();
    expect(ld.identify).not.toHaveBeenCalled();
    expect(store.get(isLDConfiguredAtom)).toBe(false);

    render(<Gate />);
    await waitFor(() => expect(store.get(isLDConfiguredAtom)).toBe(true));
    expect(ld.identify).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'device', city: '/chicago' }),
    );
  });
});

describe('evaluation', () => {
  it('first served variation: one exposure event with the served value, record updated, generation switches', async () => {
    ld.serve('SHOW_APP_V2', true, 1);
    render(
      <>
        <Gate />
        <Reader flag={SHOW_APP_V2} id="v2" />
      </>,
    );
    await waitFor(() => expect(latest.v2).toBe(true));
    await settle();
    // The mark went from true in the coded flag to false here, which is what limits the event to
    // one. Value and reason are stored together in the same record.
    expect(stored('SHOW_APP_V2')).toEqual({
      key: 'SHOW_APP_V2',
      value: true,
      analyticsCanBeSent: false,
      evaluationReason: { value: true, variationIndex: 1, reason: { kind: 'FALLTHROUGH' } },
    });
    // The boolean is sent as text: 'true', not true.
    expect(exposures()).toEqual([{ flagName: 'SHOW_APP_V2', flagValue: 'true' }]);

    // Later the service moves the user to another variation: stored, no second event.
    ld.serve('SHOW_APP_V2', false, 0);
    act(() => ld.emitChange('SHOW_APP_V2'));
    await waitFor(() => expect(latest.v2).toBe(false));
    expect(stored('SHOW_APP_V2').evaluationReason?.variationIndex).toBe(0);
    expect(exposures()).toHaveLength(1);
  });

  it('a later run with the mark already cleared uses the stored value at once and sends nothing', async () => {
    setStored('SHOW_APP_V2', {
      value: true,
      analyticsCanBeSent: false,
      evaluationReason: { value: true, variationIndex: 1, reason: { kind: 'FALLTHROUGH' } },
    });
    ld.serve('SHOW_APP_V2', true, 1);
    render(<Reader flag={SHOW_APP_V2} id="v2" />);
    // Checked right after render, without waiting: the stored true is there at once, before the
    // service has started.
    expect(latest.v2).toBe(true);
    render(<Gate />);
    // The default handed to the service is the coded false, not the stored true.
    await waitFor(() => expect(ld.boolVariation).toHaveBeenCalledWith('SHOW_APP_V2', false));
    await settle();
    expect(exposures()).toEqual([]);
  });

  it('a flag without the mark never sends the event', async () => {
    ld.serve('ROLLOUT_PUSH_NOTIFICATIONS', true, 1);
    render(
      <>
        <Gate />
        <Reader flag={ROLLOUT_PUSH_NOTIFICATIONS} id="push" />
      </>,
    );
    // The value still arrives and is stored as usual; only the event is missing, since this flag
    // is coded with analyticsCanBeSent false.
    await waitFor(() => expect(latest.push).toBe(true));
    expect(exposures()).toEqual([]);
  });

  it('a first evaluation that finds the flag off stores the value, clears the mark and never sends', async () => {
    // The fourth argument is the reason kind. OFF still comes with a value to store, but it does
    // not count as an exposure.
    ld.serve('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS', 'VARIANT_A', 2, 'OFF');
    render(
      <>
        <Gate />
        <Reader flag={ROLLOUT_CONTENT_RECIRC_ON_REVIEWS} id="recirc" />
      </>,
    );
    await waitFor(() => expect(latest.recirc).toBe('VARIANT_A'));
    expect(stored('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS').analyticsCanBeSent).toBe(false);

    // Now an ordinary variation is served. Nothing is sent even so, because the OFF result has
    // already used up the mark.
    ld.serve('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS', 'VARIANT_B', 1);
    act(() => ld.emitChange('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS'));
    await waitFor(() => expect(latest.recirc).toBe('VARIANT_B'));
    expect(exposures()).toEqual([]);
  });

  it('a developer override freezes the flag: readers get it and change events leave the record alone', async () => {
    setStored('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS', { overrideValue: 'VARIANT_B' });
    const before = stored('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS');
    ld.serve('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS', 'VARIANT_A', 1);
    render(
      <>
        <Gate />
        <Reader flag={ROLLOUT_CONTENT_RECIRC_ON_REVIEWS} id="recirc" />
      </>,
    );
    await waitFor(() => expect(store.get(isLDConfiguredAtom)).toBe(true));
    act(() => ld.emitChange('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS'));
    await settle();
    expect(latest.recirc).toBe('VARIANT_B');
    // Identity, not equality: the record must not even be replaced by an equal copy.
    expect(stored('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS')).toBe(before);
    // Checked by key because the gate's own flag is text too and may call stringVariation.
    expect(ld.stringVariation).not.toHaveBeenCalledWith(
      'ROLLOUT_CONTENT_RECIRC_ON_REVIEWS',
      expect.anything(),
    );
    expect(exposures()).toEqual([]);
  });

  it('a reader mounted before the start reads the stored value and evaluates once the service is started', async () => {
    ld.serve('SHOW_APP_V2', true, 1);
    render(<Reader flag={SHOW_APP_V2} id="v2" />);
    await settle();
    expect(latest.v2).toBe(false);
    expect(ld.boolVariation).not.toHaveBeenCalled();

    // Set by hand instead of through the gate, to show that the atom alone makes a mounted reader
    // evaluate.
    act(() => store.set(isLDConfiguredAtom, true));
    await waitFor(() => expect(latest.v2).toBe(true));
  });

  it('a failed evaluation stores nothing and sends nothing', async () => {
    ld.serve('SHOW_APP_V2', true, 1);
    // Only evaluation fails here; the start itself succeeds, so the atom still turns true.
    ld.variationError = new Error('not ready');
    render(
      <>
        <Gate />
        <Reader flag={SHOW_APP_V2} id="v2" />
      </>,
    );
    await waitFor(() => expect(store.get(isLDConfiguredAtom)).toBe(true));
    await settle();
    // The very object from the coded table: the failed evaluation left the record untouched.
    expect(stored('SHOW_APP_V2')).toBe(flags.SHOW_APP_V2);
    expect(exposures()).toEqual([]);
  });

  it('a key the stored map lacks reads as absent until its first evaluation stores it', async () => {
    const unknownFlag = { key: 'ROLLOUT_NEW_THING', value: 'CONTROL', analyticsCanBeSent: true };
    ld.serve('ROLLOUT_NEW_THING', 'VARIANT_A', 1);
    render(<Reader flag={unknownFlag} id="new" />);
    // The map decides, not the flag passed in: its 'CONTROL' is not used as a stand-by value.
    expect(latest.new).toBeUndefined();
    render(<Gate />);
    await waitFor(() => expect(latest.new).toBe('VARIANT_A'));
    // The stored record has no key field, because there was no earlier record to take one from.
    expect(stored('ROLLOUT_NEW_THING')).toEqual({
      value: 'VARIANT_A',
      analyticsCanBeSent: false,
      evaluationReason: { value: 'VARIANT_A', variationIndex: 1, reason: { kind: 'FALLTHROUGH' } },
    });
  });
});

describe('many readers', () => {
  it('store each changed record once, send each exposure once, and settle without writing again', async () => {
    ld.serve('SHOW_APP_V2', true, 1);
    ld.serve('ROLLOUT_CONTENT_RECIRC_ON_REVIEWS', 'VARIANT_A', 1);
    const { unmount } = render(
      <>
        <Gate />
        {Array.from({ length: 30 }, (_, i) => (
          <Reader key={`v2-${i}`} flag={SHOW_APP_V2} id={`v2-${i}`} />
        ))}
        {Array.from({ length: 5 }, (_, i) => (
          <Reader key={`r-${i}`} flag={ROLLOUT_CONTENT_RECIRC_ON_REVIEWS} id={`r-${i}`} />
        ))}
      </>,
    );
    await waitFor(() => expect(latest['r-4']).toBe('VARIANT_A'));
    await waitFor(() => expect(latest['v2-29']).toBe(true));
    await settle();
    // One write per record that changed: the two served flags and the gate's own reason.
    const writes = flagWrites();
    // 35 readers and the gate evaluate, yet there are 3 writes, so readers that find the same
    // result must not store it again.
    expect(writes).toBe(3);
    expect(exposures()).toEqual(
      expect.arrayContaining([
        { flagName: 'SHOW_APP_V2', flagValue: 'true' },
        { flagName: 'ROLLOUT_CONTENT_RECIRC_ON_REVIEWS', flagValue: 'VARIANT_A' },
      ]),
    );
    expect(exposures()).toHaveLength(2);

    const calls = ld.boolVariation.mock.calls.length;
    act(() => ld.emitChange('SHOW_APP_V2'));
    await settle();
    await settle();
    expect(flagWrites()).toBe(writes);
    // Each of the 30 mounted readers has its own listener and evaluates again. The answer is
    // unchanged, so the write count stays where it was.
    expect(ld.boolVariation.mock.calls.length).toBe(calls + 30);

    unmount();
    // Unmounting must remove the listeners, or readers that are gone would keep evaluating on
    // later changes.
    expect(ld.listenerCount('SHOW_APP_V2')).toBe(0);
  });
});

// The type of the default picks the operation. Served value and default are equal, so the check on
// the called method is what tells the rows apart.
describe('getFeatureFlag', () => {
  it.each([
    [true, 'boolVariation'],
    ['CONTROL', 'stringVariation'],
    [3, 'numberVariation'],
    [{ rows: 2 }, 'jsonVariation'],
  ] as const)('a default of %p is evaluated with %s', async (value, operation) => {
    ld.serve('ANY', value);
    await expect(getFeatureFlag({ key: 'ANY', value })).resolves.toEqual(value);
    expect(ld[operation]).toHaveBeenCalledWith('ANY', value);
  });
});
