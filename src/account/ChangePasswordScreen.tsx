/*
 * Replaces the password of the signed-in user after checking the current one. The form validates
 * as the user types and drives the submit button; submitting first signs in again with the current
 * password, then stores the new one. Either step can fail and keeps the user on the screen with a
 * message; only when both succeed do the toast, the event and the close follow.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import { Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import { validateChangePassword } from '@/global/components/forms/validators';
import { showToast } from '@/global/components/toast/Toast';

import { segmentPasswordUpdated } from './accountEvents';
import { AccountSubmitForm } from './AccountSubmitForm';
import { changePasswordProperties } from './accountTracking';
import { inputPropsOf } from './AuthForm';
import { passwordCheckFailure } from './firebaseErrors';
import { getUser } from './getUser';
import { handleFirebaseError } from './handleFirebaseError';
import { renderPasswordInput } from './renderPasswordInput';
import { useCloseOnFocus } from './useCloseOnFocus';
import { useForm } from './useForm';

export const CURRENT_PASSWORD_MESSAGE = 'Please enter your current password';
export const PASSWORD_UPDATED_TOAST = 'Your password has been updated';

/** Changes the password once the current one is proven. */
export function ChangePasswordScreen() {
  useTrackingModal({ segmentProperties: changePasswordProperties, modalName: 'Change Password' });
  const close = useCloseOnFocus();
  const navigation = useNavigation();
  // The stack opens this screen without a transition; the way back uses the default one.
  useEffect(() => navigation.setOptions({ animation: 'default' }), [navigation]);
  // Holds errors that belong to no single field; each submit clears it, so an old message does not
  // outlive a new try.
  const [screenError, setScreenError] = useState('');

  // Validating on mount lets isValid reflect the empty fields before any typing, and validating on
  // change keeps the button in step with each key press. Without them submitDisabled would lag
  // behind the fields.
  const form = useForm({
    initialValues: { currentPassword: '', newPassword: '' },
    validate: validateChangePassword,
    validateOnMount: true,
    validateOnChange: true,
    onSubmit: async ({ currentPassword, newPassword }) => {
      const user = getUser(Screens.ExistingPassword);
      // Without an email there is no password credential to build, so the handler stops before the
      // form enters its submitting state.
      if (!user?.email) return;
      Keyboard.dismiss();
      setScreenError('');
      form.setSubmitting(true);
      try {
        // Proves that the person at the device knows the current password, and gives Firebase the
        // recent sign-in it wants before a password change.
        await authService.reauthenticateWithCredential({
          kind: 'password',
          email: user.email,
          password: currentPassword,
        });
      } catch (error) {
        form.setSubmitting(false);
        // Only a wrong password is shown under its field. Other failures, a lost network included,
        // go through handleFirebaseError to the message for the whole form.
        if (passwordCheckFailure(error) === 'wrong-password')
          form.setErrors({ currentPassword: CURRENT_PASSWORD_MESSAGE });
        else handleFirebaseError(error, setScreenError, Screens.NewPassword);
        // The new password has not been sent yet, so the account is unchanged.
        return;
      }
      form.setSubmitting(false);
      try {
        await authService.updatePassword(newPassword);
      } catch (error) {
        handleFirebaseError(error, setScreenError, Screens.NewPassword);
        // Skips the toast, the event and the close, so the user can try again with the old
        // password still valid.
        return;
      }
      showToast({ text: PASSWORD_UPDATED_TOAST });
      segmentPasswordUpdated(changePasswordProperties);
      // Comes last, once the update has succeeded and been announced.
      close();
    },
  });

  return (
    <AccountSubmitForm
      form={form}
      error={screenError}
      testID="change-password"
      header={{
        primaryText: 'Change',
        highlightedText: 'password',
        testID: 'change-password-header',
        description: 'Choose a new password that you have not previously used with The Morsello.',
      }}
      renderFields={([currentField, newField]) =>
        currentField && newField ? (
          <>
            {renderPasswordInput({
              ...inputPropsOf(currentField),
              placeholder: 'Current password',
              validatePasswordStrength: false,
              testID: 'password-input',
            })}
            {renderPasswordInput({
              ...inputPropsOf(newField),
              placeholder: 'New Password',
              testID: 'new-password-input',
            })}
          </>
        ) : null
      }
      submitLabel="CHANGE PASSWORD"
      submitTestID="new-password-save"
      submitDisabled={!form.isValid}
    />
  );
}
