/*
 * Deletes the signed-in account on a final confirmation and clears up locally afterwards. A
 * success shows a toast, records the event, logs out and moves the user to the places tab. A
 * failure of the deletion leads to a screen where the user proves their identity, by password or
 * through a social provider. Which of the two it will be is worked out beforehand from the user
 * and the last provider used.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { createListToolTipHasSeenAtom } from '@/app/atoms/listAtoms';
import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import { Button } from '@/global/components/buttons/Button';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { showToast } from '@/global/components/toast/Toast';
import { gray10, red50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { segmentAccountDeleted } from './accountEvents';
import { deleteAccountConfirmationProperties } from './accountTracking';
import { AuthError } from './AuthError';
import { isRecentLoginRequired } from './firebaseErrors';
import { getUser } from './getUser';
import { handleFirebaseError } from './handleFirebaseError';
import { logOut } from './logOut';
import { isSocialProvider, reauthProviderOf } from './reauthProvider';

export const SESSION_EXPIRED_TOAST = 'Session expired. Please try again.';
export const DELETE_FAILED_TOAST = 'Something went wrong. Please try again. ';
export const ACCOUNT_DELETED_TOAST = 'Your account has been deleted';

/** Deletion, last step: the account goes, or the user proves who they are again. */
export function DeleteAccountConfirmationScreen() {
  useTrackingPage({
    segmentProperties: deleteAccountConfirmationProperties,
    submitToParsely: true,
  });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passed to reauthProviderOf along with the user, to help choose between the social and the
  // email route.
  const lastProvider = useAtomValue(currentAuthProviderAtom);
  const setCreateListToolTipHasSeen = useSetAtom(createListToolTipHasSeenAtom);
  const [error, setError] = useState('');
  // Also disables the delete button, so a second tap cannot start another deletion while one is
  // running.
  const [loading, setLoading] = useState(false);

  const onDelete = async () => {
    setLoading(true);
    setError('');
    const user = getUser(Screens.DeleteAccountConfirmation);
    // With no user there is nothing to delete; loading is reset so that the button works again.
    if (!user) {
      setLoading(false);
      return;
    }
    // Taken before the deletion: afterwards nobody is signed in.
    const reauthRoute = isSocialProvider(reauthProviderOf(user, lastProvider))
      ? Screens.DeleteAccountSocial
      : Screens.DeleteAccountEmail;
    // Only the deletion sits inside the try, so an error in the later clean-up is not mistaken for
    // a failed deletion.
    try {
      await authService.deleteUser();
    } catch (failure) {
      setLoading(false);
      // Firebase rejects a deletion when the last sign-in is too old. That is an expected case, so
      // it gets the session toast and skips the general error handling.
      if (isRecentLoginRequired(failure)) showToast({ text: SESSION_EXPIRED_TOAST });
      else {
        handleFirebaseError(failure, setError, Screens.DeleteAccountConfirmation);
        // This screen is replaced right after, so the toast is what still tells the user about the
        // failure.
        showToast({ text: DELETE_FAILED_TOAST });
      }
      // Both kinds of failure end here. Replacing instead of pushing means that going back from
      // the identity check does not return to this confirmation.
      navigation.dispatch(StackActions.replace(reauthRoute));
      return;
    }
    setLoading(false);
    showToast({ text: ACCOUNT_DELETED_TOAST });
    segmentAccountDeleted(deleteAccountConfirmationProperties);
    // Reached only after deleteUser succeeded; a failed deletion has returned above and leaves the
    // user signed in.
    logOut();
    // Marks the list tooltip as not seen, so the deleted account's state does not carry over to
    // the next user of the device.
    setCreateListToolTipHasSeen(false);
    // The order matters: MyMorsello is navigated to first, and the places tab second, so the tab
    // is where the user ends up.
    navigation.navigate(Screens.MyMorsello);
    navigation.navigate(Navigators.FindPlacesTab);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="delete-account-confirmation">
      <View style={styles.body}>
        <AuthHeader
          primaryText="Delete"
          highlightedText="account"
          testID="delete-account-confirmation-header"
          description="When you delete your account, The Morsello will delete your account data and any email subscriptions you have. Deleting your account can't be undone, but you can always create a new account. Are you sure you want to delete your account?"
        />
        <AuthError error={error} />
      </View>
      <Button
        testID="delete-account-confirm-button"
        style={styles.delete}
        loading={loading}
        disabled={loading}
        onPress={() => void onDelete()}>
        yes, delete
      </Button>
      <Button
        testID="go-back-button"
        variant="transparent"
        style={styles.back}
        onPress={() => navigation.goBack()}>
        no, take me back
      </Button>
    </SafeAreaView>
  );
}

/**
 * The body's flex of 1 takes the free height and holds both buttons at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white, paddingHorizontal: unit(2), paddingBottom: unit(2) },
  body: { flex: 1 },
  delete: { backgroundColor: red50 },
  back: { backgroundColor: gray10, marginTop: unit(1) },
});
