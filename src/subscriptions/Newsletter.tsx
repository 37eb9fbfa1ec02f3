/*
 * Lets a reader subscribe an address to newsletter editions on a page of its own and reports the
 * result. useNewsletterForm holds the fields and the status, while onSubmit runs the subscription
 * and drives that status through a ref. A signed-out submit goes through changeBrazeUser first;
 * then subscribeToEditions runs, and only its success stores the address and sends the events. The
 * same status picks the modal name that is tracked, and the stored address can later decide where
 * the preferences button leads.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentTrackModalViewed } from '@/app/analytics/segmentEvents';
import type { SegmentPageProperties } from '@/app/analytics/trackingValues';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { currentAuthProviderAtom, userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';

import { changeBrazeUser, logBrazeCustomEvent } from './brazeUser';
import type { NewsletterOption } from './newsletterEditions';
import { NewsletterForm } from './NewsletterForm';
import { newsletterStyles } from './newsletterStyles';
import { openNewsletterPreferences } from './openNewsletterPreferences';
import { useSegmentEmailSubscribed } from './segmentEmailSubscribed';
import { subscribeToEditions } from './subscribeToEditions';
import { trimEmail } from './subscriptionEndpoints';
import { useNewsletterForm, type NewsletterFormStatus } from './useNewsletterForm';

/**
 * One frozen object, so the hooks given it see the same reference on every render.
 */
export const NEWSLETTER_PAGE_PROPERTIES: SegmentPageProperties = Object.freeze({
  page_name: '/newsletter',
  page_section: 'newsletter',
  page_content_type: 'Newsletter',
});

const EVENT_LOCATION = 'Subscribe Page';

/**
 * A status missing here, such as error, is not tracked as a modal view.
 */
const MODAL_NAMES: Partial<Record<NewsletterFormStatus, string>> = {
  initial: 'Subscribe Form',
  success: 'Subscribe Confirmation',
};

/** The full-page newsletter sign-up of the Explore side. */
export function Newsletter(_props: { route?: { params?: object } }) {
  useScreenTitle('Email Newsletters');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const accountEmail = trimEmail(user?.email);
  const uid = user?.uid;
  const authProvider = useAtomValue(currentAuthProviderAtom);
  const userAnonymousSubscribed = useAtomValue(userAnonymousSubscribedAtom);
  const setUserAnonymousSubscribed = useSetAtom(userAnonymousSubscribedAtom);
  const emailSubscribed = useSegmentEmailSubscribed();
  // onSubmit is needed to create the form, but the status setter comes out of the form. The ref
  // breaks that circle: it holds a no-op until the effect below stores the real setter.
  const setStatus = useRef<(status: NewsletterFormStatus) => void>(() => {});

  const onSubmit = useCallback(
    async (email: string, editions: NewsletterOption[]) => {
      // Without an account id no engagement identity is taken, so there is no profile to merge.
      if (!user) {
        try {
          await changeBrazeUser({ email });
        } catch (failure) {
          logError('Newsletter onSubmitForm change user', failure);
          // Stops before any edition is subscribed, so a failed identity step shows the error face
          // and nothing is stored.
          setStatus.current('error');
          return;
        }
      }
      // Another address typed by a signed-in reader must not land on the account's profile.
      const { subscribed, ownProfile } = await subscribeToEditions(email, editions, accountEmail);
      if (!subscribed) {
        setStatus.current('error');
        return;
      }
      setStatus.current('success');
      // Remembered only after success; managePreferences falls back on it for a reader without an
      // account address.
      setUserAnonymousSubscribed(trimEmail(email));
      // Not awaited, so the success face does not wait for the analytics call.
      void emailSubscribed({
        userId: uid,
        email,
        newSubscriptions: editions,
        segmentProperties: NEWSLETTER_PAGE_PROPERTIES,
        eventLocation: EVENT_LOCATION,
        identify: ownProfile,
      });
      // ownProfile is false when a signed-in reader typed another address; without the check the
      // event would be logged on the account's profile.
      if (ownProfile) logBrazeCustomEvent('Email Subscribed');
    },
    [user, uid, accountEmail, emailSubscribed, setUserAnonymousSubscribed],
  );

  const form = useNewsletterForm({ email: accountEmail }, { onSubmit });
  const { setFormStatus } = form;
  useEffect(() => {
    setStatus.current = setFormStatus;
  }, [setFormStatus]);

  useTrackingPage({ segmentProperties: NEWSLETTER_PAGE_PROPERTIES, submitToParsely: true });
  const modalName = MODAL_NAMES[form.formStatus];
  // Runs on focus and again when modalName changes while focused: going from initial to success
  // gives two views, and a return to the page repeats the current one.
  useFocusEffect(
    useCallback(() => {
      if (!modalName) return;
      segmentTrackModalViewed({
        ...NEWSLETTER_PAGE_PROPERTIES,
        modal_name: modalName,
        event_location: EVENT_LOCATION,
      });
    }, [modalName]),
  );

  const managePreferences = useCallback(() => {
    // A signed-in reader may have subscribed some other address, so the account address takes
    // precedence over the remembered one.
    const email = accountEmail || trimEmail(userAnonymousSubscribed);
    if (email) {
      void openNewsletterPreferences(
        email,
        NEWSLETTER_PAGE_PROPERTIES,
        Screens.Newsletter,
        authProvider,
      );
    } else {
      navigation.navigate(Screens.NewsletterEmailPreferences);
    }
  }, [accountEmail, userAnonymousSubscribed, authProvider, navigation]);

  const goBackToExplore = useCallback(() => {
    // Pops to the first route of the stack, however many screens lie between, and does nothing
    // when there is no route to go back to.
    if (navigation.canGoBack()) navigation.dispatch({ type: 'POP_TO_TOP' });
  }, [navigation]);

  return (
    <SafeAreaView
      testID="newsletter-page"
      edges={['bottom', 'left', 'right']}
      style={newsletterStyles.container}>
      <NewsletterForm
        emailForm={form.emailForm}
        formStatus={form.formStatus}
        reset={form.reset}
        selectedCities={form.selectedCities}
        setSelectedCities={form.setSelectedCities}
        newsletterInitialCity={form.newsletterInitialCity}
        showPreferences
        managePreferences={managePreferences}
        goBackToExplore={goBackToExplore}
      />
    </SafeAreaView>
  );
}
