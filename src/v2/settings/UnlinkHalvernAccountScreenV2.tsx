/*
 * Asks the user to confirm unlinking the account, then calls the auth service with the provider id
 * from the config. A failure is logged and shown in an alert with the service's message cleaned
 * up, and the screen stays open; a success leaves a toast and goes back. One busy flag spans the
 * request and drives both the button's disabled state and its spinner.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import { Button } from '@/global/components/buttons/Button';
import { showToast } from '@/global/components/toast/Toast';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2, H4 } from '@/global/theme/typography';

export const UNLINKED_TEXT = 'Your Halvern account is unlinked.';
export const UNLINK_ERROR_TITLE = 'Error unlinking halvern account';

/** The identity service's message without its "Firebase:" prefix and "(auth/…)" code. */
export function readableAuthMessage(error: unknown): string {
  // A rejection can carry a value of any type, so one that is not an Error is turned into text
  // instead of being read for a message.
  const message = error instanceof Error ? error.message : String(error);
  // Both patterns are anchored, so only the very start and end are cut: "Firebase: Provider gone
  // (auth/no-such-provider)." becomes "Provider gone". A message with neither part is only
  // trimmed.
  return message
    .replace(/^Firebase:\s*/, '')
    .replace(/\s*\(auth\/[^)]*\)\.?$/, '')
    .trim();
}

export function UnlinkHalvernAccountScreenV2({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { bottom } = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);

  const unlink = async () => {
    // Set before the await so the button is already disabled while the request is pending.
    setBusy(true);
    try {
      // With nobody signed in the service refuses, which is shown like any other failure.
      await authService.unlinkProvider(Config.OIDC_AUTH_PROVIDER_ID);
    } catch (error) {
      logError('unlinkHalvernAccount', error);
      showAlert(UNLINK_ERROR_TITLE, readableAuthMessage(error));
      // Without this reset the button would stay disabled after a failure and the user could not
      // retry.
      setBusy(false);
      return;
    }
    setBusy(false);
    // Reached only on success, since the catch branch returns; a failure must not show this toast
    // or leave the screen.
    showToast({ text: UNLINKED_TEXT });
    navigation.goBack();
  };

  return (
    <View
      testID="unlink-halvern-account-modal"
      style={[styles.page, { paddingBottom: unit(3) + bottom }]}>
      <AppText accessibilityRole="header" style={styles.title}>
        Unlink your Halvern account
      </AppText>
      <AppText testID="unlink-halvern-account-modal-description" style={styles.text}>
        You will no longer see Halvern exclusive reservations or extra content on The Morsello.
      </AppText>
      <View style={styles.foot}>
        <Button
          testID="unlink-halvern-account-button"
          disabled={busy}
          loading={busy}
          onPress={() => void unlink()}>
          Unlink
        </Button>
        <TouchableOpacity
          testID="unlink-halvern-account-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => navigation.goBack()}>
          <AppText style={styles.cancelText}>Cancel</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, padding: unit(3) },
  title: { ...H2, color: gray100, marginBottom: unit(2) },
  text: { ...BodyReg, color: gray100 },
  foot: { marginTop: 'auto', gap: unit(2) },
  cancel: { height: 56, width: '100%', alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...H4, color: blue50 },
});
