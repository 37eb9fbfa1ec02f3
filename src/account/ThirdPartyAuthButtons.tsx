/*
 * Shows a sign-in button for each supported provider and leaves the sign-in itself to the caller's
 * callbacks. It keeps no state; the variant and auth flow are passed unchanged to each AuthButton.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthFlow } from '@/app/atoms/signInAtoms';
import { apple, google } from '@/global/assets/imageMap';
import { AppText } from '@/global/text/AppText';
import { gray10, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { AuthButton } from './AuthButton';

export type ThirdPartyAuthButtonsProps = {
  showSeparator?: boolean;
  /**
   * The support flags come from the caller, so this component makes no platform check of its own.
   */
  isGoogleSupported: boolean;
  isAppleSupported: boolean;
  googleAuthClicked: () => void;
  appleAuthClicked: () => void;
  /**
   * One value serves both buttons, so they cannot differ in wording between logging in and signing
   * up.
   */
  variant: 'log-in' | 'sign-up';
  authFlow?: AuthFlow;
};

/** The Google and Apple buttons, under an "or" line when asked. */
export function ThirdPartyAuthButtons({
  showSeparator = false,
  isGoogleSupported,
  isAppleSupported,
  googleAuthClicked,
  appleAuthClicked,
  variant,
  authFlow,
}: ThirdPartyAuthButtonsProps) {
  // With neither provider available the separator goes too; otherwise an "or" would stand with
  // nothing under it. With one provider, the separator and that single button remain.
  if (!isGoogleSupported && !isAppleSupported) return null;
  return (
    <View>
      {showSeparator ? (
        <View style={styles.separator}>
          <View style={styles.line} />
          <AppText style={styles.or}>or</AppText>
          <View style={styles.line} />
        </View>
      ) : null}
      {isGoogleSupported ? (
        <AuthButton
          variant={variant}
          authMethod="Google"
          icon={google}
          onPress={googleAuthClicked}
          authFlow={authFlow}
        />
      ) : null}
      {isAppleSupported ? (
        <AuthButton
          variant={variant}
          authMethod="Apple"
          icon={apple}
          onPress={appleAuthClicked}
          authFlow={authFlow}
        />
      ) : null}
    </View>
  );
}

/**
 * The two flexible lines share the width left by the word, which keeps "or" centred.
 */
const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', marginTop: unit(3) },
  line: { flex: 1, height: 1, backgroundColor: gray10 },
  or: { ...Caption, color: gray50, marginHorizontal: unit(2) },
});
