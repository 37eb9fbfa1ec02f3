/*
 * Asks for an e-mail address, has a preferences link mailed to it, and then swaps the form for a
 * confirmation. submit is the single path for both the keyboard and the button: it checks the
 * address, calls the service, and sorts the outcome into a thrown failure, a reply meaning nothing
 * was sent, or success. The error state both feeds the message under the field and disables the
 * button, so editing the text has to clear it. The busy state is released on each way out of
 * submit.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { logError } from '@/app/errors/errorReport';
import { isRecord } from '@/app/utils/guards';
import { Button } from '@/global/components/buttons/Button';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { emailCheck } from '@/global/components/forms/emailCheck';
import { renderEmailInput } from '@/global/components/forms/renderEmailInput';
import { Loader } from '@/global/components/loaders/Loader';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { sendSubscriptionPreferencesToEmail } from './subscriptionEndpoints';

const SEGMENT_PROPERTIES = {
  page_name: '/newsletter/preferences/enter-email',
  page_section: 'newsletter',
  page_content_type: 'Newsletter',
};
/**
 * Sent with both the viewed and the submitted event, so the two describe the same form and can be
 * matched.
 */
const FORM_PROPERTIES = {
  page: '/newsletter/preferences',
  keyTemplate: 'Newsletter',
  section: 'newsletter',
  pageContentType: 'Newsletter',
  formName: 'Newsletter Preferences Request',
};

/** Shown when the service answers that nothing was sent. */
export const GENERIC_SEND_ERROR = 'Something went wrong. Please try again.';

/** The text of a service error body: its `message`, else its `error`. */
export function cloudFunctionErrorText(error: unknown): string | undefined {
  // Only a service error body: a failure of our own (network, time limit) says nothing to the reader.
  if (!isRecord(error) || error instanceof Error) return undefined;
  // Empty strings are passed over: { message: '', error: 'Unknown address' } gives 'Unknown
  // address', and { message: '' } gives undefined, which sends the caller to the log instead.
  if (typeof error.message === 'string' && error.message) return error.message;
  if (typeof error.error === 'string' && error.error) return error.error;
  return undefined;
}

/** The service says the mail went out with any reply but null, false, 0 or "". */
const isSentReply = (reply: unknown): boolean => Boolean(reply);

/** Asks for the address of a newsletter subscription and has the link to its preferences mailed. */
export function NewsletterEmailPreferences(_props: { route?: { params?: object } }) {
  useScreenTitle('Newsletter Preferences');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [view, setView] = useState<'initial' | 'success'>('initial');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useTrackingPage({ segmentProperties: SEGMENT_PROPERTIES });
  // Focus, not mounting, triggers the event, so coming back to this screen counts as another view.
  // The callback must keep its identity, because useFocusEffect runs again whenever it changes
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void analyticsEvents.formViewed(FORM_PROPERTIES);
    }, []),
  );

  const onChangeText = useCallback((text: string) => {
    setEmail(text);
    // The button is disabled while an error is set, so without this a reader who corrected the
    // address could not press Continue.
    setError(undefined);
  }, []);

  const submit = useCallback(async () => {
    // The keyboard's done key calls submit without going through the button, so a running request
    // has to be guarded against here as well.
    if (busy) return;
    setBusy(true);
    // emailCheck gives a message for a bad address and something falsy for a good one. An empty
    // field also gets here through the done key, though the button is disabled for it.
    const invalid = emailCheck(email);
    if (invalid) {
      setError(invalid);
      setBusy(false);
      return;
    }
    let reply: unknown;
    try {
      reply = await sendSubscriptionPreferencesToEmail(email);
    } catch (failure) {
      // Released before the failure is sorted, so the form can be used again whichever branch
      // follows.
      setBusy(false);
      const text = cloudFunctionErrorText(failure);
      // A thrown body such as { message: 'Unknown address' } is shown under the field. An Error
      // instance, such as a failed connection, yields no text and is logged, leaving the typed
      // address in place for another try.
      if (text) setError(text);
      else logError('sendSubscriptionPreferencesToEmail failed', failure);
      return;
    }
    setBusy(false);
    // The call can resolve and still mean that no mail went out: a reply of null or false lands
    // here, is logged, and gives the reader the generic text.
    if (!isSentReply(reply)) {
      logError('sendSubscriptionPreferencesToEmail failed', 'nothing sent');
      setError(GENERIC_SEND_ERROR);
      return;
    }
    // Reached only after a reply that counts as sent, so failed tries are not reported as
    // submitted forms.
    void analyticsEvents.formSubmitted(FORM_PROPERTIES);
    // Nothing sets the view back to 'initial'; the reader leaves the confirmation through Done,
    // which goes back in navigation.
    setView('success');
  }, [busy, email]);

  if (view === 'success') {
    return (
      <View style={[styles.screen, styles.success]}>
        <AuthHeader
          primaryText="Email sent"
          description="Please check your inbox for the link to manage your newsletter preferences."
          showDot={false}
          testID="newsletter-subscription-link-sent"
        />
        <Button testID="done-subscription" onPress={() => navigation.goBack()}>
          Done
        </Button>
      </View>
    );
  }

  // With taps set to "handled", the first tap on Continue reaches the button while the keyboard is
  // open, rather than just closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <AuthHeader
        primaryText="Enter email address"
        description="Enter the email address associated with your newsletter subscription and we’ll send a link to your inbox."
        showDot={false}
        testID="newsletter-preferences-header"
      />
      <View style={styles.field}>
        {renderEmailInput({
          placeholder: 'Email',
          testID: 'newsletter-preferences-input',
          value: email,
          onChangeText,
          autoFocus: true,
          returnKeyType: 'done',
          onSubmitEditing: () => void submit(),
          error,
        })}
      </View>
      <Button
        testID="send-email-suscription-continue"
        disabled={!email || !!error}
        loading={busy}
        loader={<Loader color="white" size={40} />}
        onPress={() => void submit()}>
        Continue
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: unit(2) },
  success: { padding: unit(2), justifyContent: 'space-between' },
  field: { marginVertical: unit(3) },
});
