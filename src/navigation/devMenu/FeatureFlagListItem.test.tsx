/*
 * Exercises one override row of the developer menu against the shared flag atom in jotai's default
 * store. renderRow seeds that store and mounts the row beside a component that reads SHOW_APP_V2
 * through useFeatureFlag, so a test can press a control and then check the stored record, the
 * row's own controls and the value the app would see. The store outlives each test, so the tests
 * rely on renderRow to replace the whole flag map before anything is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore, useAtomValue } from 'jotai';

import { featureFlagsAtom, flags, SHOW_APP_V2, type FeatureFlag } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { AppText } from '@/global/text/AppText';

import { FeatureFlagListItem } from './FeatureFlagListItem';

const store = getDefaultStore();

function AppReader() {
  const v2 = useFeatureFlag(SHOW_APP_V2);
  return <AppText testID="app-reads">{String(v2)}</AppText>;
}

/** The row of one stored record as the menu hands it over, beside a reader of the same flag. */
function Row({ flagKey }: { flagKey: string }) {
  // Subscribing to the atom gives the row the new record after a save or clear; a fixed prop would
  // leave the Clear button's state stale.
  const record = useAtomValue(featureFlagsAtom)[flagKey];
  return record ? <FeatureFlagListItem flag={record} /> : null;
}

function renderRow(record: FeatureFlag) {
  // The seeded record is spread last so that it replaces a default with the same key. A key that
  // flags does not hold is simply added, which the cast allows.
  store.set(featureFlagsAtom, { ...flags, [record.key]: record } as Record<string, FeatureFlag>);
  render(
    <>
      <Row flagKey={record.key} />
      <AppReader />
    </>,
  );
}

beforeEach(async () => {
  // Each test seeds the store only after this promise has settled.
  await featureFlagsAtom.promise;
});

describe('FeatureFlagListItem', () => {
  it('SHOW_APP_V2 stored false: switch on enables Save; Save overrides it app-wide; Clear returns to false', () => {
    renderRow({ ...SHOW_APP_V2, value: false });
    expect(screen.getByTestId('SHOW_APP_V2-button')).toHaveTextContent('SHOW_APP_V2');
    // The edit starts at false, equal to the stored value, so there is nothing to save, and
    // without an overrideValue there is nothing to clear.
    expect(screen.getByTestId('SHOW_APP_V2-save')).toBeDisabled();
    expect(screen.getByTestId('SHOW_APP_V2-clear')).toBeDisabled();

    fireEvent(screen.getByTestId('SHOW_APP_V2-switch'), 'valueChange', true);
    expect(screen.getByTestId('SHOW_APP_V2-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('SHOW_APP_V2-save'));

    expect(store.get(featureFlagsAtom).SHOW_APP_V2).toEqual({
      ...SHOW_APP_V2,
      value: false,
      overrideValue: true,
    });
    // Save writes back a copy of the whole map, so a neighbouring flag has to come through
    // unchanged.
    expect(store.get(featureFlagsAtom).ROLLOUT_PUSH_NOTIFICATIONS).toEqual(
      flags.ROLLOUT_PUSH_NOTIFICATIONS,
    );
    expect(screen.getByTestId('app-reads')).toHaveTextContent('true');
    expect(screen.getByTestId('SHOW_APP_V2-clear')).toBeEnabled();

    fireEvent.press(screen.getByTestId('SHOW_APP_V2-clear'));
    // The key itself has to be gone; toEqual would also accept one left behind as undefined.
    expect(store.get(featureFlagsAtom).SHOW_APP_V2).not.toHaveProperty('overrideValue');
    expect(screen.getByTestId('SHOW_APP_V2-switch').props.value).toBe(false);
    expect(screen.getByTestId('app-reads')).toHaveTextContent('false');
    expect(screen.getByTestId('SHOW_APP_V2-clear')).toBeDisabled();
  });

  it('starts from a stored override', () => {
    renderRow({ ...SHOW_APP_V2, value: false, overrideValue: true });
    expect(screen.getByTestId('SHOW_APP_V2-switch').props.value).toBe(true);
    expect(screen.getByTestId('SHOW_APP_V2-clear')).toBeEnabled();
  });

  it('a text flag edited back to its stored value cannot be saved', () => {
    const record: FeatureFlag = {
      key: 'CONFIG_COPY',
      value: 'OpenTable',
      analyticsCanBeSent: false,
    };
    renderRow(record);
    // Save compares the edit with the stored value instead of remembering that the field was
    // touched, so typing the stored text again disables it.
    fireEvent.changeText(screen.getByTestId('CONFIG_COPY-input'), 'Tock');
    expect(screen.getByTestId('CONFIG_COPY-save')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('CONFIG_COPY-input'), 'OpenTable');
    expect(screen.getByTestId('CONFIG_COPY-save')).toBeDisabled();
  });

  it.each([
    ['a number flag', 42],
    ['a JSON flag', { limit: 3 }],
    ['a list flag', ['a']],
  ])('%s draws no row', (_name, value) => {
    // The row picks its control by the type of value. A number, an object and an array are neither
    // boolean nor string, so it returns null.
    renderRow({ key: 'ODD_FLAG', value, analyticsCanBeSent: false } as FeatureFlag);
    expect(screen.queryByTestId('ODD_FLAG-button')).toBeNull();
  });

  it('captions the stored value and the evaluation reason, or says the flag was not evaluated', () => {
    const reason = { variationIndex: 1, reason: { kind: 'FALLTHROUGH' } };
    renderRow({ ...SHOW_APP_V2, value: true, evaluationReason: reason });
    expect(
      screen.getByText(
        `Original value set on LaunchDarkly:\ntrue\n\nEvaluation reason:\n${JSON.stringify(reason)}`,
      ),
    ).toBeOnTheScreen();

    // This write happens outside fireEvent, so act flushes the re-render before the caption is
    // read. The row stays mounted, yet its caption follows the new record: value false and no
    // evaluation reason.
    act(() => store.set(featureFlagsAtom, { ...flags }));
    expect(
      screen.getByText(
        'Original value set on LaunchDarkly:\nfalse\n\nEvaluation reason:\nFlag was not evaluated yet so the above original value is the default value we set in the code',
      ),
    ).toBeOnTheScreen();
  });
});
