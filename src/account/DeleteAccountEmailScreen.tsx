/*
 * Asks for the account's password again and moves on to the deletion confirmation only once the
 * auth service has accepted it. The typed password lives in `useForm`, while `screenError` holds
 * the message for a failed attempt. `onSubmit` joins the two: it pairs the password with the
 * current user's e-mail, re-authenticates, and either sorts the failure into a message or replaces
 * this screen with the next. No account is deleted here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';

import { AccountSubmitForm } from './AccountSubmitForm';
import { deleteAccountProperties } from './accountTracking';
import { inputPropsOf } from './AuthForm';
import { CURRENT_PASSWORD_MESSAGE } from './ChangePasswordScreen';
import { NETWORK_ERROR_MESSAGE, passwordCheckFailure } from './firebaseErrors';
import { getUser } from './getUser';
import { handleFirebaseError } from './handleFirebaseError';
import { renderPasswordInput } from './renderPasswordInput';
import { useForm } from './useForm';

/**
 * The entry for an empty password carries no text, so the field fails validation without a
 * message. Any other input, even one space, is left for the auth service to judge.
 */
const validatePassword = ({ password }: { password: string }) =>
  password === '' ? { password: '' } : undefined;

/** Deletion, step one for an e-mail account: the password again. */
export function DeleteAccountEmailScreen() {
  useTrackingPage({ segmentProperties: deleteAccountProperties });
  const navigation = useNavigation();
  const [screenError, setScreenError] = useState('');

  const form = useForm({
    initialValues: { password: '' },
    validate: validatePassword,
    onSubmit: async ({ password }) => {
      const user = getUser(Screens.DeleteAccountEmail);
      // The credential needs an e-mail. This return comes before `setSubmitting(true)`, so there
      // is no flag to reset.
      if (!user?.email) return;
      Keyboard.dismiss();
      setScreenError('');
      form.setSubmitting(true);
      try {
        await authService.reauthenticateWithCredential({
          kind: 'password',
          email: user.email,
          password,
        });
      } catch (error) {
        // Released on the failure path too; otherwise the Continue button would stay disabled and
        // the password could not be retried.
        form.setSubmitting(false);
        const failure = passwordCheckFailure(error);
        if (failure === 'wrong-password') {
          analyticsEvents.submitExistentPasswordFailed();
          setScreenError(CURRENT_PASSWORD_MESSAGE);
        } else if (failure === 'network') {
          // Logged here because this branch does not go through `handleFirebaseError`.
          logError(Screens.DeleteAccountEmail, error);
          setScreenError(NETWORK_ERROR_MESSAGE);
        } else handleFirebaseError(error, setScreenError, Screens.DeleteAccountEmail);
        return;
      }
      form.setSubmitting(false);
      // `replace` takes the password form off the stack, so going back from the confirmation does
      // not return to it.
      navigation.dispatch(StackActions.replace(Screens.DeleteAccountConfirmation));
    },
  });

  return (
    <AccountSubmitForm
      form={form}
      error={screenError}
      testID="delete-email-account"
      header={{
        primaryText: 'Delete',
        highlightedText: 'account',
        testID: 'delete-email-account-header',
        description: 'To continue with account deletion, please enter your existing password.',
      }}
      renderFields={([passwordField]) =>
        passwordField
          ? renderPasswordInput({
              ...inputPropsOf(passwordField),
              placeholder: 'Existing password',
              validatePasswordStrength: false,
              returnKeyType: 'done',
            })
          : null
      }
      submitLabel="Continue"
      submitTestID="delete-email-account-continue"
      submitDisabled={form.isSubmitting}
    />
  );
}
