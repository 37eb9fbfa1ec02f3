/*
 * Draws one editable flag row and writes its override into the shared flag map. The control
 * changes local state only; Save copies that state into the record's overrideValue, and Clear
 * removes the key again. The record arrives as a prop, so after either write the row needs to be
 * rendered with the updated record for its buttons and caption to be right.
 */
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { Switch, View } from 'react-native';

import { featureFlagsAtom, type FeatureFlag, type FlagValue } from '@/app/flags/featureFlags';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { AppTextInput } from '@/global/text/AppTextInput';

import { sharedDevMenuStyle as styles } from './sharedDevMenuStyle';

export type FeatureFlagListItemProps = { flag: FeatureFlag };

const NOT_EVALUATED =
  'Flag was not evaluated yet so the above original value is the default value we set in the code';

function describeFlag(flag: FeatureFlag): string {
  // Loose equality counts both null and undefined as not evaluated.
  const reason =
    flag.evaluationReason == null ? NOT_EVALUATED : JSON.stringify(flag.evaluationReason);
  return `Original value set on LaunchDarkly:\n${String(flag.value)}\n\nEvaluation reason:\n${reason}`;
}

/** One flag override row: a switch or text field, "Save" to override, "Clear" to drop the override. */
export function FeatureFlagListItem({ flag }: FeatureFlagListItemProps) {
  const setFlags = useSetAtom(featureFlagsAtom);
  // Read on mount only, so a later flag prop does not move the control. Comparing with undefined
  // keeps an override of false or an empty string.
  const [edited, setEdited] = useState<FlagValue>(
    flag.overrideValue !== undefined ? flag.overrideValue : flag.value,
  );

  // Value and edit must share a type, so a boolean flag with a text override draws no row. The
  // hooks stay above the early return to keep their order fixed.
  const isBoolean = typeof flag.value === 'boolean' && typeof edited === 'boolean';
  const isText = typeof flag.value === 'string' && typeof edited === 'string';
  // Numbers and JSON values cannot be edited here.
  if (!isBoolean && !isText) return null;

  // The updater works on the map as it is at write time. The stored record is spread after the
  // prop and wins over it; if the key is missing, spreading undefined adds nothing.
  const save = () =>
    setFlags((current) => ({
      ...current,
      [flag.key]: { ...flag, ...current[flag.key], overrideValue: edited },
    }));

  const clear = () => {
    setFlags((current) => {
      // Destructuring leaves the key out of the new record instead of storing it as undefined.
      const { overrideValue: _dropped, ...record } = current[flag.key] ?? flag;
      return { ...current, [flag.key]: record };
    });
    // The control would otherwise go on showing the dropped override.
    setEdited(flag.value);
  };

  return (
    <View style={styles.section}>
      <AppText testID={`${flag.key}-button`} style={styles.fieldTitle}>
        {flag.key}
      </AppText>
      {isBoolean ? (
        <Switch
          testID={`${flag.key}-switch`}
          accessibilityLabel={flag.key}
          style={styles.switch}
          value={edited}
          onValueChange={setEdited}
        />
      ) : (
        <AppTextInput
          testID={`${flag.key}-input`}
          accessibilityLabel={flag.key}
          style={styles.input}
          value={typeof edited === 'string' ? edited : ''}
          onChangeText={setEdited}
          autoCapitalize="none"
          autoCorrect={false}
        />
      )}
      <View style={styles.row}>
        <Button
          testID={`${flag.key}-save`}
          style={styles.rowButton}
          disabled={edited === flag.value}
          onPress={save}>
          Save
        </Button>
        <Button
          testID={`${flag.key}-clear`}
          style={styles.rowButton}
          disabled={flag.overrideValue === undefined}
          onPress={clear}>
          Clear
        </Button>
      </View>
      <AppText style={styles.caption}>{describeFlag(flag)}</AppText>
    </View>
  );
}
