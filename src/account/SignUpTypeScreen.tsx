/*
 * Offers the ways to create an account and passes each choice on. Google and Apple run here
 * through useSocialLogin and finish in onSignSuccess, whereas e-mail sign-up and sign-in move to
 * screens of their own. The auth flow atom selects the header, is passed to the buttons and is
 * reported as the event location. The user's city determines which newsletter goes along with a
 * social sign-up.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { segmentTrackCtaClicked } from '@/app/analytics/segmentEvents';
import { useAuthTrackingModal } from '@/app/analytics/useTrackingPage';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import { authFlowAtom } from '@/app/atoms/signInAtoms';
import { Screens } from '@/app/routes/routeNames';
import { useCities } from '@/data/cities/useCities';
import { ScreenLoader } from '@/explore/ScreenLoader';
import {
  HalvernGatedContentSignupHeader,
  SignUpHeader,
} from '@/global/components/forms/AuthHeader';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { NEWSLETTER_CITIES } from '@/subscriptions/newsletterEditions';

import { AuthButton } from './AuthButton';
import { AuthScreenLink } from './AuthScreenLink';
import { MorselloAndHalvernLogo } from './MorselloAndHalvernLogo';
import { TermsAndPolicy } from './TermsAndPolicy';
import { ThirdPartyAuthButtons } from './ThirdPartyAuthButtons';
import { useSignSuccess } from './useSignSuccess';
import { useSocialLogin } from './useSocialLogin';
import { useTrackAuthLocation } from './useTrackAuthLocation';

/** How to sign up: Google, Apple or e-mail, or on to sign-in. */
export function SignUpTypeScreen() {
  useTrackAuthLocation();
  useAuthTrackingModal({ modalName: 'Signup Options' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const authFlow = useAtomValue(authFlowAtom);
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const cityName = useCities().userCity.name;
  // The edition is matched by its label, which must equal the city name exactly, including case. A
  // city without an edition gives undefined, and onSignSuccess then gets no newsletter. The list
  // is searched again when the city name changes.
  const newsletterCity = useMemo(
    () => NEWSLETTER_CITIES.find((option) => option.label === cityName),
    [cityName],
  );
  // Carries the newsletter of the city current at this render, so a social sign-in finishes with
  // that edition.
  const onSignSuccess = useSignSuccess({ newsletterCity, screenName: Screens.SignUpType });
  const social = useSocialLogin(onSignSuccess);

  // Opens sign-in and then reports the press; the navigation does not depend on the tracking call.
  const onSignIn = () => {
    // No params are passed, so the sign-in form opens without a prefilled address.
    navigation.navigate(Screens.SignIn);
    // The base properties are spread first, so the fields named after them win where both define
    // the same key.
    segmentTrackCtaClicked({
      ...baseProperties,
      item_name: 'I ALREADY HAVE AN ACCOUNT',
      event_label: 'Signup Options',
      modal_name: 'Signup Options',
      event_location: authFlow,
    });
  };

  // The 'Gated Content' flow changes the header alone; the buttons, terms and sign-in link are the
  // same for every flow. The loader sits outside the ScrollView, so it does not scroll with the
  // content, and it follows the social sign-in alone.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="sign-up-type-screen">
        {authFlow === 'Gated Content' ? (
          <>
            <MorselloAndHalvernLogo />
            <HalvernGatedContentSignupHeader />
          </>
        ) : (
          <SignUpHeader showSubtitle />
        )}
        <ThirdPartyAuthButtons
          variant="sign-up"
          authFlow={authFlow}
          isGoogleSupported={social.supportGoogleSignIn}
          isAppleSupported={social.supportAppleSignIn}
          googleAuthClicked={() => void social.googleSignIn()}
          appleAuthClicked={() => void social.appleSignIn()}
        />
        <AuthButton
          variant="sign-up"
          authMethod="Email"
          authFlow={authFlow}
          onPress={() => navigation.navigate(Screens.SignUpWithEmail)}
          style={styles.email}
        />
        <View style={styles.terms}>
          <TermsAndPolicy />
        </View>
        <AuthScreenLink
          title="I ALREADY HAVE AN ACCOUNT"
          testID="auth-screen-link"
          onClick={onSignIn}
        />
      </ScrollView>
      {social.loading ? <ScreenLoader loading semiTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: unit(2), paddingTop: unit(2), paddingBottom: unit(4) },
  email: { marginTop: unit(4) },
  terms: { marginTop: unit(3) },
});
