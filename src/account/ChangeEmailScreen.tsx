/*
 * Moves a password account to a new address in two services that share no transaction. Submitting
 * proves the password, changes the address at the auth service and then reports old and new
 * address through updateEmailAddress. Without a confirming reply the first change is undone and
 * the user is pointed to support. Errors about one field go into the form, while the others go
 * into screenError.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { Button } from '@/global/components/buttons/Button';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { renderEmailInput } from '@/global/components/forms/renderEmailInput';
import { validateLoginAndPassword } from '@/global/components/forms/validators';
import { showToast } from '@/global/components/toast/Toast';

import { changeEmailProperties } from './accountTracking';
import { AuthForm, inputPropsOf } from './AuthForm';
import {
  changeEmailSupportLink,
  EMAIL_SAVED_TOAST,
  INCORRECT_PASSWORD_MESSAGE,
  SAME_EMAIL_MESSAGE,
  UPDATE_EMAIL_ALERT_TITLE,
  updateEmailAlertMessage,
} from './changeEmailTexts';
import { NETWORK_ERROR_MESSAGE, passwordCheckFailure } from './firebaseErrors';
import { getUser } from './getUser';
import { handleFirebaseError } from './handleFirebaseError';
import { renderPasswordInput } from './renderPasswordInput';
import { updateEmailAddress } from './updateEmailAddress';
import { useForm } from './useForm';
import { useSegmentAccountDetailsUpdated } from './useSegmentAccountDetailsUpdated';

const TAG = 'ChangeEmail';

/**
 * Both addresses go into the support link, so the message can say which change got stuck.
 */
function showUpdateEmailAlert(oldEmail: string, newEmail: string) {
  showAlert(UPDATE_EMAIL_ALERT_TITLE, updateEmailAlertMessage(), [
    { text: 'Close', style: 'cancel' },
    {
      text: 'Email Support',
      onPress: () =>
        void trackAndOpenExternalLink(
          changeEmailSupportLink(oldEmail, newEmail),
          changeEmailProperties,
        ),
    },
  ]);
}

/** Changes the sign-in address, and takes it back when the engagement service does not follow. */
export function ChangeEmailScreen() {
  useTrackingPage({ segmentProperties: changeEmailProperties });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const trackDetailsUpdated = useSegmentAccountDetailsUpdated();
  const [screenError, setScreenError] = useState('');
  // Used for the description only; the submit handler reads the user again, because this value
  // dates from the last render.
  const currentEmail = authService.getCurrentUser()?.email ?? '';

  // The handler uses form before this statement looks finished, which works because it runs only
  // after useForm has returned.
  const form = useForm({
    initialValues: { password: '', email: '' },
    validate: ({ password, email }) => validateLoginAndPassword({ email, password }),
    onSubmit: async ({ password, email: newEmail }) => {
      const user = getUser(TAG);
      const oldEmail = user?.email;
      // Leaves before setSubmitting(true), so the button is not stuck in its loading state.
      if (!user || !oldEmail) return;
      Keyboard.dismiss();
      setScreenError('');
      form.setSubmitting(true);
      // Checked before any service call, so an unchanged address costs neither a password check
      // nor an update.
      if (newEmail === oldEmail) {
        form.setErrors({ email: SAME_EMAIL_MESSAGE });
        form.setSubmitting(false);
        return;
      }
      try {
        // Firebase refuses an address change when the last sign-in is too old, so the password is
        // proven right before it.
        await authService.reauthenticateWithCredential({
          kind: 'password',
          email: oldEmail,
          password,
        });
      } catch (error) {
        form.setSubmitting(false);
        // Three outcomes: a wrong password is shown under its field, a network failure gets its
        // own text above the button, and the rest goes to handleFirebaseError.
        const failure = passwordCheckFailure(error);
        if (failure === 'wrong-password') {
          analyticsEvents.submitExistentPasswordFailed();
          form.setErrors({ password: INCORRECT_PASSWORD_MESSAGE });
        } else if (failure === 'network') {
          logError(TAG, error);
          setScreenError(NETWORK_ERROR_MESSAGE);
        } else handleFirebaseError(error, setScreenError, TAG);
        return;
      }
      try {
        await authService.updateEmail(newEmail);
      } catch (error) {
        handleFirebaseError(error, setScreenError, TAG, false);
        form.setSubmitting(false);
        // Neither service has changed at this point, so there is nothing to undo.
        return;
      }
      // Stays undefined when the call throws, so a failed call and a reply without a truthy status
      // take the same way back below.
      let reply: Awaited<ReturnType<typeof updateEmailAddress>> | undefined;
      try {
        reply = await updateEmailAddress(oldEmail, newEmail);
      } catch (error) {
        logError('updateEmailAddress failed', error);
      }
      form.setSubmitting(false);
      if (reply?.status) {
        // Not awaited: the toast and the way back do not wait for tracking.
        void trackDetailsUpdated({
          userId: user.uid,
          email: newEmail,
          eventLabel: 'Email Updated',
          segmentProperties: changeEmailProperties,
        });
        showToast({ text: EMAIL_SAVED_TOAST });
        navigation.goBack();
        return;
      }
      // The two services must keep one address: the sign-in goes back to the old one.
      try {
        await authService.updateEmail(oldEmail);
      } catch (error) {
        // Here the auth service may still hold the new address while the other side never
        // confirmed it. The alert is shown so that support can settle it by hand.
        logError('ChangeEmail rollback failed', error);
        showUpdateEmailAlert(oldEmail, newEmail);
        return;
      }
      // Reached when the undo worked. A call that threw logs "changeEmail reply: null", since the
      // fallback keeps JSON.stringify from returning undefined; a refusal logs its reply, such as
      // {"status":false}.
      logError(TAG, new Error(`changeEmail reply: ${JSON.stringify(reply ?? null)}`));
      showUpdateEmailAlert(oldEmail, newEmail);
    },
  });
  // Either value being empty keeps the save button disabled, before the validator has a say.
  const { password, email } = form.values;

  return (
    <View style={styles.screen}>
      <AuthForm form={form} error={screenError} testID="change-email">
        {([passwordField, emailField], renderError) =>
          passwordField && emailField ? (
            <>
              <AuthHeader
                primaryText="Change"
                highlightedText="email"
                testID="change-email-header"
                description={`Your current email is:\n${currentEmail}\nEnter your password, then change your email.`}
              />
              {renderPasswordInput({
                ...inputPropsOf(passwordField),
                validatePasswordStrength: false,
              })}
              {renderEmailInput({
                ...inputPropsOf(emailField),
                placeholder: 'Enter new email address',
              })}
              {renderError()}
              <Button
                testID="change-email-save"
                loading={form.isSubmitting}
                disabled={form.isSubmitting || password === '' || email === ''}
                onPress={() => void form.submitForm()}>
                Save change
              </Button>
            </>
          ) : null
        }
      </AuthForm>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
