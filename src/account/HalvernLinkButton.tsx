/*
 * Draws a button that starts the bank link through `useHalvernLink`, and shows that hook's loading
 * state and error. The component keeps no state of its own; its props either go to the hook or
 * choose between two looks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/global/components/buttons/Button';
import { gray100, orange50, red50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { AuthError } from './AuthError';
import { useHalvernLink } from './useHalvernLink';

export type HalvernLinkButtonProps = {
  buttonLabel?: string;
  /**
   * On unless the caller passes `false`, as the sign-up step does.
   */
  showToastOnLinkSuccess?: boolean;
  /**
   * May be asynchronous. It is handed to the hook and not called by this component.
   */
  actionOnLinkSuccess?: () => Promise<void> | void;
  /**
   * "white" also turns on the arrow, darkens label and arrow, and changes the error's text and
   * icon to orange.
   */
  variant?: 'white' | 'default';
  /**
   * Has no default here, so when it is omitted the hook receives `undefined`.
   */
  trackCtaClicked?: boolean;
};

/** Links the signed-in account to the bank; a failure shows under the button. */
export function HalvernLinkButton({
  buttonLabel = 'Connect Halvern account',
  showToastOnLinkSuccess = true,
  actionOnLinkSuccess,
  variant = 'default',
  trackCtaClicked,
}: HalvernLinkButtonProps) {
  const { linkHalvernAccount, loading, error } = useHalvernLink({
    showToastOnLinkSuccess,
    actionOnLinkSuccess,
    trackCtaClicked,
  });
  const isWhite = variant === 'white';
  return (
    <View>
      {/* Stays pressable while loading: a second press starts an attempt of its own. */}
      <Button
        testID="halvern-link-button"
        variant={isWhite ? 'white' : 'default'}
        showArrow={isWhite}
        loading={loading}
        style={isWhite ? styles.whiteButton : styles.defaultButton}
        labelStyle={isWhite ? styles.darkLabel : undefined}
        iconStyle={isWhite ? styles.darkArrow : undefined}
        onPress={() => void linkHalvernAccount()}>
        {buttonLabel}
      </Button>
      {error ? (
        <View testID="halvern-link-error">
          <AuthError
            error={error}
            style={styles.error}
            errorMessageStyle={[styles.errorText, isWhite && styles.errorOnDark]}
            iconColor={isWhite ? orange50 : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the error's style array `errorOnDark` comes after `errorText`, so its orange overrides the
 * red while the caption type, capitals and centring remain. Swapping the two would lose the
 * orange.
 */
const styles = StyleSheet.create({
  defaultButton: { marginTop: unit(2) },
  whiteButton: { marginTop: unit(3), marginHorizontal: unit(2) },
  darkLabel: { color: gray100 },
  darkArrow: { tintColor: gray100 },
  error: { marginTop: unit(3), justifyContent: 'center' },
  errorText: { ...Caption, color: red50, textTransform: 'uppercase', textAlign: 'center' },
  errorOnDark: { color: orange50 },
});
