/*
 * Asks the reader to confirm and then unlinks the OIDC provider named in the config from the
 * signed-in account. The busy flag ties the request to the button, which shows loading and is
 * disabled until the call settles. Success ends in a toast and a closing sheet; failure ends in a
 * log entry and an alert over a sheet that stays open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config/Config';
import { firebaseMessageWithoutCode, logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import { Button } from '@/global/components/buttons/Button';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { SheetFrame } from '@/global/components/modal/SheetFrame';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { showToast } from '@/global/components/toast/Toast';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

/**
 * Exported together with the error title so that the tests compare against the same text the
 * reader sees.
 */
export const HALVERN_UNLINKED_TOAST = 'Your Halvern account is unlinked.';
export const HALVERN_UNLINK_ERROR_TITLE = 'Error unlinking halvern account';

/** The sheet that removes the bank's identity from the account. */
export function UnlinkHalvernAccountScreen(_props: { route?: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  // The hook gives the animated style for the frame and the setter that closes the sheet; the
  // header's close press and a successful unlink both use it.
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });
  const [busy, setBusy] = useState(false);

  const unlink = async () => {
    // A second press while a request is running does nothing, so the unlink is not sent twice.
    if (busy) return;
    setBusy(true);
    try {
      await authService.unlinkProvider(Config.OIDC_AUTH_PROVIDER_ID);
    } catch (error) {
      // Released before the alert, so the button works again for another try once the alert is
      // dismissed.
      setBusy(false);
      logError('unlinkHalvernAccount', error);
      // The reader sees the message without its code: 'Firebase: Network down
      // (auth/network-request-failed).' is shown as 'Network down'.
      showAlert(HALVERN_UNLINK_ERROR_TITLE, firebaseMessageWithoutCode(error));
      return;
    }
    // Reached only when the unlink resolved, because the catch returns; the toast therefore never
    // announces a failed unlink.
    setBusy(false);
    showToast({ text: HALVERN_UNLINKED_TOAST });
    setOpen(false);
  };

  return (
    <SheetFrame testID="unlink-halvern-account-modal" sheetStyle={sheetStyle}>
      <ModalListHeader
        testID="unlink-halvern-account"
        title="Unlink your halvern account"
        onClosePress={() => setOpen(false)}
      />
      <AppText testID="unlink-halvern-account-modal-description" style={styles.text}>
        You will no longer see Halvern exclusive reservations or extra content on The Morsello.
      </AppText>
      <View style={[styles.footer, { paddingBottom: unit(1) + bottom }]}>
        <Button
          testID="unlink-halvern-account-button"
          loading={busy}
          disabled={busy}
          onPress={() => void unlink()}>
          Unlink
        </Button>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...BodyReg, color: gray100, margin: unit(3) },
  footer: { paddingHorizontal: unit(2) },
});
