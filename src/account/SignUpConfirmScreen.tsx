/*
 * Asks a newly signed-up user to confirm the newsletter and product mail, then finishes the flow.
 * The route params supply earlier newsletter cities, useNewsletterCities supplies the current one,
 * and onDone acts on them when DONE is pressed. With an opted-in newsletter it subscribes and
 * replaces this screen with the success screen; otherwise it hands over to onSign. Product updates
 * follow either path.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthTrackingModal } from '@/app/analytics/useTrackingPage';
import { authFlowAtom } from '@/app/atoms/signInAtoms';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { Button } from '@/global/components/buttons/Button';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { subscribeToNewsletter } from '@/subscriptions/brazeUser';
import { NewsletterCheckbox } from '@/subscriptions/NewsletterCheckbox';
import { ProductPromotionCheckbox } from '@/subscriptions/ProductPromotionCheckbox';
import { useSegmentEmailSubscribed } from '@/subscriptions/segmentEmailSubscribed';
import { updateSubscriptionGroupStatus } from '@/subscriptions/subscriptionEndpoints';
import { useNewsletterCities } from '@/subscriptions/useNewsletterCities';
import { useSubscribeToProductUpdates } from '@/subscriptions/useSubscribeToProductUpdates';

import { readSubscriptionSummary, type SubscriptionSummaryParams } from './subscriptionSummary';
import { TermsAndPolicy } from './TermsAndPolicy';
import { useOnSign } from './useOnSign';

export type SignUpConfirmScreenProps = { route: { params?: SubscriptionSummaryParams } };

/** A new Google or Apple account confirms its newsletter choices. */
export function SignUpConfirmScreen({ route }: SignUpConfirmScreenProps) {
  useAuthTrackingModal({ modalName: 'Signup Email Optin' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Added to the bottom padding, so the last content can scroll clear of the system area at the
  // screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  const { user, userId } = useUser();
  const authFlow = useAtomValue(authFlowAtom);
  // Turns the optional route params into the two values used below: the newsletter cities and
  // whether there were earlier subscriptions.
  const summary = readSubscriptionSummary(route.params);
  const { newsletterCurrentCity, currentCityAbbreviation, shouldShowOptin, showNewsLetter } =
    useNewsletterCities(summary.newsletterCities);
  // The choice starts as opted in, so pressing DONE without touching the checkbox counts as
  // consent to the newsletter.
  const [newsletterOptIn, setNewsletterOptIn] = useState(true);
  const onSign = useOnSign();
  const emailSubscribed = useSegmentEmailSubscribed();
  const subscribeToProductUpdates = useSubscribeToProductUpdates();

  // One try covers the awaited steps, so the first one that fails skips those after it and is
  // logged under this screen's name.
  const onDone = async () => {
    const email = user?.email ?? '';
    try {
      // Subscribing needs the choice, an address and a newsletter for the current city; if one is
      // missing, the else branch finishes the sign-up without a subscription.
      if (newsletterOptIn && email && newsletterCurrentCity) {
        // The set removes duplicates, and lower case lets the current city match the summary's
        // lower-case codes. With 'NYC' here and 'nyc' and 'la' in the summary, the result is
        // 'nyc', 'la'.
        const cities = new Set([currentCityAbbreviation.toLowerCase()]);
        subscribeToNewsletter([newsletterCurrentCity]);
        // Awaited, so the success screen opens after this call has resolved.
        await updateSubscriptionGroupStatus({
          email,
          subNewsLetters: [newsletterCurrentCity.value],
        });
        // The two widget flows send no subscription event from here; any other flow does.
        if (authFlow !== 'Dynamic Widget Signup' && authFlow !== 'Dynamic Widget Subscribe') {
          // Needs a catch of its own: the call is not awaited, so the surrounding try would not
          // see its rejection.
          void emailSubscribed({ userId, email, newSubscriptions: [newsletterCurrentCity] }).catch(
            (error: unknown) => logError('Email Subscribed', error),
          );
        }
        summary.newsletterCities.forEach((code) => cities.add(code));
        // Replacing takes this screen off the stack, so going back from the success screen does
        // not return to the form. Empty codes are filtered out first, as a city without an
        // abbreviation would add one.
        navigation.dispatch(
          StackActions.replace(Screens.SignUpSuccess, {
            newsletterCities: [...cities].filter((code) => code !== ''),
            hasPreviousSubscriptions: summary.hasPreviousSubscriptions,
          }),
        );
      } else {
        await onSign();
      }
      // Runs after the navigation or onSign has been started, and needs an address just as the
      // newsletter does. The checkbox for it gets no props here, so its choice is not part of this
      // component's state.
      if (email) await subscribeToProductUpdates(email);
    } catch (error) {
      logError(Screens.SignUpConfirm, error);
    }
  };

  // The newsletter row appears when showNewsLetter is true and shouldShowOptin is false; the
  // product row does not depend on them.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + unit(2) }]}
      testID="sign-up-confirm-screen">
      <AuthHeader
        primaryText="Almost Finished"
        showDot={false}
        description="We just need to confirm your subscription preferences to finish setting up your account."
        testID="sign-up-confirm-header"
      />
      <View style={styles.rows}>
        {showNewsLetter && !shouldShowOptin ? (
          <NewsletterCheckbox
            value={newsletterOptIn}
            onPress={() => setNewsletterOptIn((value) => !value)}
            cityName={currentCityAbbreviation}
          />
        ) : null}
        <ProductPromotionCheckbox />
      </View>
      <Button testID="sign-up-confirm-done" onPress={() => void onDone()}>
        DONE
      </Button>
      <View style={styles.terms}>
        <TermsAndPolicy />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: unit(2), paddingTop: unit(2) },
  rows: { marginVertical: unit(3) },
  terms: { marginTop: unit(3) },
});
