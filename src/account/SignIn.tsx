/*
 * Renders the sign-in form and turns a submit into a signed-in session. useForm validates and then
 * calls onSubmit, which asks authService to sign in. A failure ends there as a message on the
 * screen or on the e-mail field; a success records the provider, starts tracking, runs
 * onSignSuccess and last aliases the user. Google and Apple sign-in go through useSocialLogin with
 * the same onSignSuccess callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAuthTrackingModal } from '@/app/analytics/useTrackingPage';
import { authFlowAtom } from '@/app/atoms/signInAtoms';
import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import { isAuthError } from '@/app/services/auth/types';
import { ScreenLoader } from '@/explore/ScreenLoader';
import { Button } from '@/global/components/buttons/Button';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { renderEmailInput } from '@/global/components/forms/renderEmailInput';
import { validateLoginAndPassword } from '@/global/components/forms/validators';

import { aliasSignedInUser } from './aliasSignedInUser';
import { AuthForm, inputPropsOf } from './AuthForm';
import { AuthScreenLink } from './AuthScreenLink';
import { handleFirebaseError } from './handleFirebaseError';
import { renderPasswordInput } from './renderPasswordInput';
import { ThirdPartyAuthButtons } from './ThirdPartyAuthButtons';
import { useForm } from './useForm';
import { useSegmentTrackAuthentication } from './useSegmentTrackAuthentication';
import { useSignSuccess } from './useSignSuccess';
import { useSocialLogin } from './useSocialLogin';
import { useTrackAuthLocation } from './useTrackAuthLocation';

/**
 * Exported so that the tests compare with the same text the screen shows.
 */
export const WRONG_CREDENTIALS_MESSAGE =
  'Your email or password did not match. Please double - check and try again';
// Each of these means the address or the password is wrong; none tells which.
const WRONG_CREDENTIALS_CODES = [
  'auth/wrong-password',
  'auth/invalid-login-credentials',
  'auth/invalid-credential',
  'auth/user-not-found',
];

/**
 * The e-mail is typed unknown because route params are not checked at run time; SignIn narrows it
 * before use.
 */
export type SignInProps = { route: { params?: { email?: unknown } } };

/** Sign-in with e-mail and password. */
export function SignIn({ route }: SignInProps) {
  useTrackAuthLocation();
  useAuthTrackingModal({ modalName: 'Signin Options' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const authFlow = useAtomValue(authFlowAtom);
  const setCurrentAuthProvider = useSetAtom(currentAuthProviderAtom);
  const trackAuthentication = useSegmentTrackAuthentication();
  const onSignSuccess = useSignSuccess({ screenName: Screens.SignIn });
  const social = useSocialLogin(onSignSuccess);
  // Holds the message for the form as a whole; an error that belongs to one field goes through
  // form.setErrors instead.
  const [screenError, setScreenError] = useState('');
  const prefill = typeof route.params?.email === 'string' ? route.params.email : '';

  // onSubmit refers to form itself, which works because it runs after useForm has returned and the
  // constant is set.
  const form = useForm({
    initialValues: { email: prefill, password: '' },
    validate: validateLoginAndPassword,
    onSubmit: async ({ email, password }) => {
      Keyboard.dismiss();
      // Clears the message of the previous attempt, so it does not stay visible while the new one
      // runs.
      setScreenError('');
      // Shows the button as loading and disables it; both ways out of the sign-in call below must
      // set this back to false.
      form.setSubmitting(true);
      // Declared outside the try so that the block covers the sign-in call alone. An error in a
      // later step is then not reported as wrong credentials.
      let signedIn;
      try {
        signedIn = await authService.signInWithEmail(email, password);
      } catch (error) {
        form.setSubmitting(false);
        // An error that isAuthError does not recognise leaves the code undefined, skips both named
        // cases and ends in handleFirebaseError.
        const code = isAuthError(error) ? error.code : undefined;
        // For example, 'auth/user-not-found' gives the same text as 'auth/wrong-password', so the
        // message does not reveal whether the address has an account.
        if (code && WRONG_CREDENTIALS_CODES.includes(code))
          setScreenError(WRONG_CREDENTIALS_MESSAGE);
        else if (code === 'auth/invalid-email') {
          // This code concerns the address alone, so the message goes to that field and the screen
          // error stays cleared.
          form.setErrors({ email: 'Please enter a valid email address' });
        } else handleFirebaseError(error, setScreenError, Screens.SignIn);
        // The steps below need a signed-in user, so a failed attempt must stop here.
        return;
      }
      form.setSubmitting(false);
      const { user } = signedIn;
      setCurrentAuthProvider('password');
      // Not awaited, so tracking does not hold up the rest of the sign-in.
      void trackAuthentication(user, 'Account Login', 'Email');
      try {
        // The user is already signed in by now, so a failure here is logged and not shown as a
        // failed sign-in.
        await onSignSuccess({ user, isNewUser: false, signInType: 'email' });
      } catch (error) {
        logError(Screens.SignIn, error);
      }
      // Reached whether onSignSuccess finished or threw, and not awaited.
      aliasSignedInUser(user);
    },
  });
  const { email, password } = form.values;

  // Both fields are checked before drawing because destructuring the array may leave either
  // undefined. The button needs text in both fields, but the full validation runs on submit, which
  // the keyboard can also trigger. The loader comes after the form, so it is drawn over it during
  // a Google or Apple sign-in.
  return (
    <View style={styles.screen}>
      <AuthForm form={form} error={screenError} testID="log-in">
        {([emailField, passwordField], renderError) =>
          emailField && passwordField ? (
            <>
              <AuthHeader
                primaryText="Welcome"
                highlightedText="back!"
                showDot={false}
                testID="log-in-header"
              />
              {renderEmailInput({ ...inputPropsOf(emailField), autoFocus: prefill === '' })}
              {renderPasswordInput({
                ...inputPropsOf(passwordField),
                validatePasswordStrength: false,
              })}
              {renderError()}
              <Button
                testID="log-in-button"
                loading={form.isSubmitting}
                disabled={email === '' || password === '' || form.isSubmitting}
                onPress={() => void form.submitForm()}>
                LOG IN
              </Button>
              <AuthScreenLink
                title="I FORGOT MY PASSWORD"
                testID="log-in-forgot-password"
                onClick={() => navigation.navigate(Screens.ForgotPassword)}
              />
              <ThirdPartyAuthButtons
                showSeparator
                variant="log-in"
                authFlow={authFlow}
                isGoogleSupported={social.supportGoogleSignIn}
                isAppleSupported={social.supportAppleSignIn}
                googleAuthClicked={() => void social.googleSignIn()}
                appleAuthClicked={() => void social.appleSignIn()}
              />
            </>
          ) : null
        }
      </AuthForm>
      {social.loading ? <ScreenLoader loading semiTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
