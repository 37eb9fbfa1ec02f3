/*
 * Draws the e-mail sign-up form and carries a submit through to a signed-in reader. The submit
 * handler creates the account, records a new user with the flag service and analytics, stores the
 * provider, then awaits the continuation from useSignSuccess, which the Google and Apple buttons
 * share through useSocialLogin. Failures split in two: one while creating the account ends the
 * submit and is shown on the form or moves the reader to sign-in, while one after creation is
 * logged and the name is still saved. The form's submitting flag and the social loading flag
 * together decide whether the loader covers the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAuthTrackingModal } from '@/app/analytics/useTrackingPage';
import { authFlowAtom } from '@/app/atoms/signInAtoms';
import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import { firebaseMessageWithoutCode, logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { showAlert } from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import { isAuthError } from '@/app/services/auth/types';
import { ScreenLoader } from '@/explore/ScreenLoader';
import { Button } from '@/global/components/buttons/Button';
import { SignUpHeader } from '@/global/components/forms/AuthHeader';
import { renderEmailInput } from '@/global/components/forms/renderEmailInput';
import { validateSignUpAndPassword } from '@/global/components/forms/validators';
import { unit } from '@/global/theme/layout';
import { NewsletterCheckbox } from '@/subscriptions/NewsletterCheckbox';
import { ProductPromotionCheckbox } from '@/subscriptions/ProductPromotionCheckbox';
import { useNewsletterCities } from '@/subscriptions/useNewsletterCities';

import { aliasSignedInUser } from './aliasSignedInUser';
import { AuthForm, inputPropsOf } from './AuthForm';
import { handleFirebaseError } from './handleFirebaseError';
import { renderNameInput } from './renderNameInput';
import { renderPasswordInput } from './renderPasswordInput';
import { TermsAndPolicy } from './TermsAndPolicy';
import { ThirdPartyAuthButtons } from './ThirdPartyAuthButtons';
import { useForm } from './useForm';
import { useSegmentTrackAuthentication } from './useSegmentTrackAuthentication';
import { useSignSuccess } from './useSignSuccess';
import { useSocialLogin } from './useSocialLogin';
import { useTrackAuthLocation } from './useTrackAuthLocation';

/**
 * Both params are typed unknown and checked at run time before use, so a value of the wrong type
 * is dropped instead of reaching the form or the newsletter hook.
 */
export type SignUpWithEmailScreenProps = {
  route: { params?: { email?: unknown; newsletterCities?: unknown } };
};

/**
 * Accepts the list whole or not at all: ['ny', 'la'] is returned as it is, while ['ny', 3] or a
 * plain string gives undefined. An empty array passes, because every() is true when there is
 * nothing to test.
 */
const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;

/** Sign-up with e-mail and password, with the city newsletter and product-updates opt-ins. */
export function SignUpWithEmailScreen({ route }: SignUpWithEmailScreenProps) {
  useTrackAuthLocation();
  useAuthTrackingModal({ modalName: 'Signup Email Form' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const authFlow = useAtomValue(authFlowAtom);
  const setCurrentAuthProvider = useSetAtom(currentAuthProviderAtom);
  const trackAuthentication = useSegmentTrackAuthentication();
  // The checkbox row is drawn when showNewsLetter is true and shouldShowOptin is false; the
  // current city goes on to useSignSuccess and its abbreviation labels the row.
  const { newsletterCurrentCity, currentCityAbbreviation, shouldShowOptin, showNewsLetter } =
    useNewsletterCities(textList(route.params?.newsletterCities));
  // Starts ticked, so a reader who leaves the box alone is opted in. The value is handed to
  // useSignSuccess and not kept in the form values, so resetForm does not touch it.
  const [newsletterOptIn, setNewsletterOptIn] = useState(true);
  // Zero until the newsletter row is laid out. With a measured height of 40, AuthForm gets 40 +
  // unit(4) as extra height; without the row it gets unit(4).
  const [newsletterRowHeight, setNewsletterRowHeight] = useState(0);
  const [screenError, setScreenError] = useState('');
  const onSignSuccess = useSignSuccess({
    newsletterCity: newsletterCurrentCity,
    screenName: Screens.SignUpWithEmail,
    newsletterOptIn,
  });
  // Social sign-in ends in the same continuation as the e-mail form, so both paths carry the same
  // newsletter choice and screen name.
  const social = useSocialLogin(onSignSuccess);
  // A missing or non-string e-mail becomes an empty string, which also turns on autofocus of the
  // e-mail field; with an address already filled in, the keyboard is not called up for it.
  const prefill = typeof route.params?.email === 'string' ? route.params.email : '';

  // The keys stand in the same order as the fields the render callback takes below: email,
  // password, name. The submit button is disabled unless form.isValid, so validation is asked for
  // on mount as well as on each change.
  const form = useForm({
    initialValues: { email: prefill, password: '', fullname: '' },
    validate: validateSignUpAndPassword,
    validateOnMount: true,
    validateOnChange: true,
    // The handler refers to form, the constant being assigned here. That works because it runs on
    // a later press, after the assignment is done.
    onSubmit: async ({ email, password, fullname }) => {
      Keyboard.dismiss();
      // Clears the message of an earlier attempt, so it does not stay on screen while the new one
      // runs.
      setScreenError('');
      form.setSubmitting(true);
      let created;
      try {
        created = await authService.signUpWithEmail(email, password);
      } catch (error) {
        // Each failure of the creation step passes here first, so the button and the loader are
        // released before the cause is sorted out.
        form.setSubmitting(false);
        const code = isAuthError(error) ? error.code : undefined;
        if (code === 'auth/email-already-in-use') {
          // The address is passed along so it need not be typed again at sign-in. It comes from
          // the submitted values, so the reset on the next line cannot blank it.
          navigation.navigate(Screens.SignIn, { email });
          form.resetForm();
        } else if (code === 'auth/invalid-email') {
          // Put on the e-mail field itself; failures without a branch of their own go to
          // handleFirebaseError, which gets setScreenError for a message above the buttons.
          form.setErrors({ email: 'Please enter a valid email address' });
        } else handleFirebaseError(error, setScreenError, Screens.SignUpWithEmail);
        // Without this return the code below would read the user out of an undefined result.
        return;
      }
      // Stays busy while the continuation moves the reader on.
      const { user, isNewUser } = created;
      // A user who already existed is neither aliased nor counted as a signup, but still goes
      // through the continuation below.
      if (isNewUser) {
        aliasSignedInUser(user);
        void trackAuthentication(user, 'Account Signup', 'Email');
      }
      // Set before the continuation is awaited, so the provider is already stored while that code
      // runs.
      setCurrentAuthProvider('password');
      try {
        await onSignSuccess({ user, isNewUser, signInType: 'email' });
      } catch (error) {
        // The account exists: the reader may go on from here.
        logError(Screens.SignUpWithEmail, error);
        // Released here because the reader stays on this screen after a failed continuation. On
        // success this handler leaves the flag set.
        form.setSubmitting(false);
      }
      // Reached after a failed continuation too, since that catch does not return. A blank name is
      // skipped, and so is the case where nobody is signed in by now. The update is not awaited;
      // its failure shows an alert and leaves the sign-up standing.
      if (fullname !== '' && authService.getCurrentUser()) {
        authService.updateDisplayName(fullname).catch((error: unknown) => {
          showAlert('', firebaseMessageWithoutCode(error) || 'Error while updating profile name');
        });
      }
    },
  });

  return (
    <View style={styles.screen}>
      <AuthForm
        form={form}
        error={screenError}
        extraHeight={newsletterRowHeight + unit(4)}
        testID="sign-up-with-email-screen">
        {([emailField, passwordField, nameField], renderError) =>
          emailField && passwordField && nameField ? (
            <>
              <SignUpHeader />
              {renderEmailInput({ ...inputPropsOf(emailField), autoFocus: prefill === '' })}
              {renderPasswordInput(inputPropsOf(passwordField))}
              {renderNameInput(true, inputPropsOf(nameField))}
              {renderError()}
              {showNewsLetter && !shouldShowOptin ? (
                <NewsletterCheckbox
                  value={newsletterOptIn}
                  onPress={() => setNewsletterOptIn((value) => !value)}
                  cityName={currentCityAbbreviation}
                  onLayout={(event) => setNewsletterRowHeight(event.nativeEvent.layout.height)}
                />
              ) : null}
              <ProductPromotionCheckbox />
              <Button
                testID="sign-up-with-email-create-account"
                style={styles.button}
                loading={form.isSubmitting}
                disabled={!form.isValid || form.isSubmitting}
                onPress={() => void form.submitForm()}>
                CREATE ACCOUNT
              </Button>
              <ThirdPartyAuthButtons
                showSeparator
                variant="sign-up"
                authFlow={authFlow}
                isGoogleSupported={social.supportGoogleSignIn}
                isAppleSupported={social.supportAppleSignIn}
                googleAuthClicked={() => void social.googleSignIn()}
                appleAuthClicked={() => void social.appleSignIn()}
              />
              <View style={styles.terms}>
                <TermsAndPolicy />
              </View>
            </>
          ) : null
        }
      </AuthForm>
      {social.loading || form.isSubmitting ? <ScreenLoader loading semiTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { marginTop: unit(3) },
  terms: { marginTop: unit(3) },
});
