/*
 * Has the user sign in again with their account provider and, if that succeeds, opens the deletion
 * confirmation in place of this screen. `onContinue` runs the steps in order: find the user,
 * choose the provider, obtain its credential, then re-authenticate with it. A failure in the last
 * three ends in one `catch`, which puts a message in `error` and leaves the screen open for
 * another try.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import { Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import { Button } from '@/global/components/buttons/Button';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { deleteAccountProperties } from './accountTracking';
import { AuthError } from './AuthError';
import { getProviderCredential, NO_IDENTITY_TOKEN } from './getProviderCredential';
import { getUser } from './getUser';
import { handleFirebaseError } from './handleFirebaseError';
import { reauthProviderOf } from './reauthProvider';

/** Deletion, step one for a Google or Apple account: a fresh sign-in with that provider. */
export function DeleteAccountSocialScreen() {
  useTrackingPage({ segmentProperties: deleteAccountProperties });
  const navigation = useNavigation();
  // Passed to `reauthProviderOf` next to the user, whose own providers are consulted as well.
  const lastProvider = useAtomValue(currentAuthProviderAtom);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const onContinue = async () => {
    const user = getUser(Screens.DeleteAccountSocial);
    // Leaves before `loading` is set, so the button does not get stuck in its loading state.
    if (!user) return;
    setError('');
    // Also disables the button, which keeps a second press from starting another provider sign-in
    // while this one is pending.
    setLoading(true);
    try {
      // The account's own providers say which sign-in proves the person again.
      const credential = await getProviderCredential(reauthProviderOf(user, lastProvider));
      // A sign-in that yields no credential is turned into an error, so it takes the same path as
      // a rejected one and never reaches re-authentication.
      if (!credential) throw new Error(NO_IDENTITY_TOKEN);
      await authService.reauthenticateWithCredential(credential);
    } catch (failure) {
      setLoading(false);
      handleFirebaseError(failure, setError, Screens.DeleteAccountSocial);
      return;
    }
    setLoading(false);
    // Reached only after success, because the `catch` returns.
    navigation.dispatch(StackActions.replace(Screens.DeleteAccountConfirmation));
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="delete-social-account">
      <View style={styles.body}>
        <AuthHeader
          primaryText="Delete"
          highlightedText="account"
          testID="delete-social-account-header"
          description="Log in to your third-party account to continue with account deletion."
        />
        <AuthError error={error} />
      </View>
      <Button
        testID="delete-social-account-continue"
        loading={loading}
        disabled={loading}
        onPress={() => void onContinue()}>
        continue
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white, paddingHorizontal: unit(2), paddingBottom: unit(2) },
  body: { flex: 1 },
});
