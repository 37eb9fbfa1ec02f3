/*
 * Takes an e-mail address, asks the auth service to send a reset mail, and then opens the screen
 * that confirms it with the same address. Errors appear in two places: those about the address
 * itself go to the field through `form.errors`, the others go to `screenError` below it. The
 * keyboard's done key and the button both submit through `form.submitForm`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useAuthTrackingModal } from '@/app/analytics/useTrackingPage';
import { Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import { isAuthError } from '@/app/services/auth/types';
import { Button } from '@/global/components/buttons/Button';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { renderEmailInput } from '@/global/components/forms/renderEmailInput';
import { validateEmail } from '@/global/components/forms/validators';
import type { AppTextInput } from '@/global/text/AppTextInput';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { AuthError } from './AuthError';
import { handleFirebaseError } from './handleFirebaseError';
import { useForm } from './useForm';

/**
 * Adapts the shared single-value validator to the form, which expects errors keyed by field name.
 * `undefined` stands for a valid form, so an object must be returned only when there is an error
 * to show.
 */
const validate = ({ email }: { email: string }) => {
  const error = validateEmail(email);
  return error ? { email: error } : undefined;
};

/** Asks for the account's address and mails it a password-reset link. */
export function ForgotPasswordScreen() {
  useAuthTrackingModal({ modalName: 'Forgot Password Find Account' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const inputRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  const [screenError, setScreenError] = useState('');

  const form = useForm({
    initialValues: { email: '' },
    validate,
    onSubmit: async ({ email }) => {
      Keyboard.dismiss();
      // Clears the message of the last attempt, so an old "couldn't find an account" does not
      // stand beside a new request.
      setScreenError('');
      form.setSubmitting(true);
      try {
        await authService.sendPasswordResetEmail(email);
        // Inside the `try` and after the `await`, so the confirmation opens only when the request
        // has succeeded. The address goes along as a route parameter.
        navigation.navigate(Screens.LinkSent, { email });
      } catch (error) {
        // Errors that are not auth errors get no code and fall through to the general handler in
        // the last branch.
        const code = isAuthError(error) ? error.code : undefined;
        if (code === 'auth/invalid-email') {
          // Shown at the field, since the service refused the address although it passed the local
          // check.
          form.setErrors({ email: 'Please enter a valid email address' });
        } else if (code === 'auth/user-not-found') {
          setScreenError('We couldn’t find an account with this email. \nPlease try again.');
        } else {
          handleFirebaseError(error, setScreenError, 'ForgotPassword');
        }
      } finally {
        // Runs after success as well: `navigate` does not replace this screen, so the form must be
        // usable if the user comes back to correct the address.
        form.setSubmitting(false);
      }
    },
  });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="forgot-password-screen">
      <AuthHeader
        primaryText="Let's find your"
        highlightedText="account"
        description="Enter the email associated with your account, and we’ll email you a reset password link."
        testID="forgot-password-header"
      />
      {renderEmailInput({
        inputRef,
        value: form.values.email,
        onChangeText: form.handleChange('email'),
        error: form.errors.email,
        autoFocus: true,
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
        onSubmitEditing: () => void form.submitForm(),
      })}
      <AuthError error={screenError} />
      <Button
        testID="forgot-password-button"
        loading={form.isSubmitting}
        disabled={form.isSubmitting}
        onPress={() => void form.submitForm()}>
        CONTINUE
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: unit(2), paddingTop: unit(2) },
});
