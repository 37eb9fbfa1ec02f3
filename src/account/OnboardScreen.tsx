/*
 * Shows a short notice with a Close button, plus the current auth location when there is one. It
 * talks to the rest of the app through two atoms, reading the location from one and writing the
 * close request to the other.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  authLocationAtom,
  authNavigationKeyAtom,
  type AuthLocation,
} from '@/app/atoms/signInAtoms';
import { AppText } from '@/global/text/AppText';

export type OnboardRouteParams = {
  /**
   * The string & {} part accepts any string while editors still suggest 'showcase'; a plain string
   * would swallow the literal.
   */
  variant?: 'showcase' | (string & {});
  authLocation?: AuthLocation;
};

export type OnboardScreenProps = { route: { params?: OnboardRouteParams } };

/** Where sign-in and sign-up start; the forms arrive with the accounts screens. */
export function OnboardScreen(_props: OnboardScreenProps) {
  // Close writes 'close' to this atom and does not navigate itself, so leaving the screen is up to
  // whatever reads the atom.
  const setAuthNavigationKey = useSetAtom(authNavigationKeyAtom);
  // Taken from the atom, not from the route param of the same name.
  const authLocation = useAtomValue(authLocationAtom);
  return (
    <View testID="onboard-screen" style={styles.screen}>
      <AppText style={styles.title}>Sign in or create an account</AppText>
      <AppText>Signing in is not available in this version yet.</AppText>
      {authLocation ? <AppText testID="auth-location">{authLocation}</AppText> : null}
      <Pressable
        testID="onboard-close"
        accessibilityRole="button"
        onPress={() => setAuthNavigationKey('close')}>
        <AppText>Close</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 20, fontWeight: '700' },
});
