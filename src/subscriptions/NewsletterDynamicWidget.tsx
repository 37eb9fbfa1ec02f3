/*
 * Renders one of several faces of a sign-up card, chosen from the reader's status, the form status
 * and the app generation flag. useUserStatus and the shared atoms say who the reader is,
 * useNewsletterForm holds the form, and onSubmit runs the sequence of subscribing, checking for an
 * account, setting the form status and reporting. The form hook needs onSubmit before it can
 * return its status setter, so the two are joined through a ref filled in an effect. The flow atom
 * records which face was first offered, is read again when a subscription is reported, and is
 * cleared on unmount.
 */
import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dynamicWidgetFlowAtom, newsletterTrackingAtom } from '@/app/atoms/signInAtoms';
import { userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { useUser } from '@/app/user/UserContext';
import { useGuideContext } from '@/global/components/pageContexts';
import { showToast } from '@/global/components/toast/Toast';

import { logBrazeCustomEvent } from './brazeUser';
import {
  DynamicWidgetSignupInvitation,
  DynamicWidgetThanksForJoining,
  WidgetCard,
} from './DynamicWidgetFaces';
import { newsletterSubscribed } from './featureFlagEvents';
import type { NewsletterOption } from './newsletterEditions';
import { NewsletterForm } from './NewsletterForm';
import { newsletterRichTextStyles } from './newsletterStyles';
import { useSegmentEmailSubscribed } from './segmentEmailSubscribed';
import { subscribeToEditions } from './subscribeToEditions';
import { trimEmail } from './subscriptionEndpoints';
import { useNewsletterForm, type NewsletterFormStatus } from './useNewsletterForm';
import { useUserStatus } from './useUserStatus';

export type NewsletterDynamicWidgetProps = { style?: StyleProp<ViewStyle> };

/** The newsletter sign-up card inside articles, with the face the reader's status calls for. */
export function NewsletterDynamicWidget({ style }: NewsletterDynamicWidgetProps = {}) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { user } = useUser();
  const accountEmail = trimEmail(user?.email);
  const {
    loading,
    userExists,
    isUserSubscribedToBraze,
    userAnonymousSubscribed,
    checkUserExistence,
  } = useUserStatus();
  const [flow, setFlow] = useAtom(dynamicWidgetFlowAtom);
  const setTracking = useSetAtom(newsletterTrackingAtom);
  const setUserAnonymousSubscribed = useSetAtom(userAnonymousSubscribedAtom);
  const emailSubscribed = useSegmentEmailSubscribed();
  const { isRanked } = useGuideContext();

  // The sequence needs the form's status setter, which the form hook only hands back.
  const setStatus = useRef<(status: NewsletterFormStatus) => void>(() => {});
  // A submission awaits the network, and these values can change meanwhile. Reading them from the
  // ref gives the sequence the newest ones after each await, and keeps them out of the
  // dependencies of onSubmit.
  const latest = useRef({ flow, isUserSubscribedToBraze, checkUserExistence });
  useEffect(() => {
    latest.current = { flow, isUserSubscribedToBraze, checkUserExistence };
  }, [flow, isUserSubscribedToBraze, checkUserExistence]);

  const onSubmit = useCallback(
    async (email: string, editions: NewsletterOption[]) => {
      // Another address typed by a signed-in reader must not land on the account's profile.
      const { subscribed, ownProfile } = await subscribeToEditions(email, editions, accountEmail);
      if (!subscribed) {
        setStatus.current('error');
        return;
      }
      // The account check follows a successful subscription, so a failed one leaves the anonymous
      // address untouched.
      const hasAccount = await latest.current.checkUserExistence(email);
      // Any answer but true counts as no known account. The address is remembered only if Braze
      // does not already list the reader as subscribed.
      if (hasAccount !== true && !latest.current.isUserSubscribedToBraze) {
        setUserAnonymousSubscribed(trimEmail(email));
      }
      setStatus.current('success');
      newsletterSubscribed();
      void emailSubscribed({
        email,
        newSubscriptions: editions,
        eventLocation: latest.current.flow,
        identify: ownProfile,
      });
      if (ownProfile) logBrazeCustomEvent('Email Subscribed');
      // In V2 an existing user's card renders nothing after success, so the toast is the
      // confirmation that reader sees.
      if (isV2) showToast({ text: 'Thanks for subscribing!' });
    },
    [accountEmail, emailSubscribed, isV2, setUserAnonymousSubscribed],
  );

  const form = useNewsletterForm({ email: accountEmail }, { onSubmit });
  const { setFormStatus } = form;
  useEffect(() => {
    setStatus.current = setFormStatus;
  }, [setFormStatus]);
  const { formStatus, showNewsLetter } = form;

  const anonymousEmail = userAnonymousSubscribed !== '';
  // Hiding applies only while the form is untouched. If isUserSubscribedToBraze turns true after a
  // submission, formStatus is already 'success', so the thanks still show. An existing user with a
  // remembered address sees no card, while a reader without an account but with such an address
  // gets the invitation.
  const hidden =
    formStatus === 'initial' &&
    userExists &&
    (isUserSubscribedToBraze || anonymousEmail || (isV2 && !showNewsLetter));
  const invitation = formStatus === 'initial' && !loading && anonymousEmail;

  useEffect(() => {
    // The flow is picked once, after loading ends. Picked earlier, a reader with a remembered
    // address would be recorded under 'Dynamic Widget Subscribe', as invitation is false while
    // loading, and the check for a defined flow would then keep that value.
    if (hidden || loading || flow !== undefined) return;
    if (invitation) {
      setFlow('Dynamic Widget Signup');
    } else {
      setFlow('Dynamic Widget Subscribe');
      setTracking('Subscribe Form Widget');
    }
  }, [hidden, loading, flow, invitation, setFlow, setTracking]);

  // The atom outlives this component, so clearing it lets the next mounted widget choose its own
  // flow.
  useEffect(() => () => setFlow(undefined), [setFlow]);

  const cardStyle = [isRanked && newsletterRichTextStyles.noBottomMargin, style];
  if (hidden) return null;
  // A success without an account falls through to the form, which draws its own success face.
  if (formStatus === 'success' && userExists) {
    return isV2 ? null : <DynamicWidgetThanksForJoining style={cardStyle} />;
  }
  if (invitation) return <DynamicWidgetSignupInvitation style={cardStyle} />;

  const body = (
    <NewsletterForm
      useAsWidget
      emailForm={form.emailForm}
      formStatus={formStatus}
      reset={form.reset}
      selectedCities={form.selectedCities}
      setSelectedCities={form.setSelectedCities}
      newsletterInitialCity={form.newsletterInitialCity}
    />
  );
  if (isV2) {
    return (
      <View testID="newsletter-widget" style={[newsletterRichTextStyles.cardV2, ...cardStyle]}>
        {body}
      </View>
    );
  }
  return (
    <WidgetCard testID="newsletter-widget" style={cardStyle} greyArtwork={formStatus === 'error'}>
      {body}
    </WidgetCard>
  );
}
