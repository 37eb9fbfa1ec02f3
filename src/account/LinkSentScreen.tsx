/*
 * Shows the address a reset link went to and offers two ways on: DONE goes back, the other button
 * opens the mail app. On mount the screen rewrites the navigation stack, so that DONE and the
 * system's back gesture both pass over the reset request. A mail app that fails to open ends in a
 * log entry and an alert, and the screen stays as it is.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthTrackingModal } from '@/app/analytics/useTrackingPage';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { showAlert } from '@/app/services/alert';
import { mailApp } from '@/app/services/mailApp';
import { Button } from '@/global/components/buttons/Button';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { AuthInput } from '@/global/components/forms/AuthInput';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

export type LinkSentScreenProps = { route: { params?: { email?: unknown } } };

/**
 * Handles the failure of openInbox here, which is why the button can drop the promise with void.
 */
async function tryOpenInbox(): Promise<void> {
  try {
    await mailApp.openInbox();
  } catch (error) {
    logError('tryOpenInbox', error);
    showAlert(
      'Unable to Open Email App',
      'We apologize for the inconvenience, but your device is unable to open the email app of your choice. Please try opening it manually.',
    );
  }
}

/** Confirms the reset mail; going back skips the reset request. */
export function LinkSentScreen({ route }: LinkSentScreenProps) {
  useAuthTrackingModal({ modalName: 'Forgot Password Link Sent Confirmation' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  // The param is typed unknown, so anything but a string, a missing one included, gives an empty
  // field.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';

  useEffect(() => {
    // Once: the reset request leaves the stack, so back returns to the screen before it.
    const state = navigation.getState();
    // There may be no state yet, and then there is nothing to rewrite.
    if (!state) return;
    // A stack of sign-in, ForgotPassword and this screen becomes sign-in and this screen. Every
    // ForgotPassword entry goes, not just the nearest one.
    const routes = state.routes.filter((entry) => entry.name !== Screens.ForgotPassword);
    // Equal lengths mean nothing was removed, so a needless reset is skipped.
    if (routes.length === state.routes.length) return;
    // The index has to be worked out again because the list got shorter: two routes left means
    // index 1. It points at the last entry, which is this screen as long as it is on top when the
    // effect runs. The kept entries retain their keys and params.
    navigation.reset({ ...state, routes, index: routes.length - 1 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the first showing only
  }, []);

  // The space under the buttons depends on the bottom inset: an inset of 34 gives 34 plus unit(1),
  // while an inset of 0 gives unit(2), so the buttons do not touch the edge.
  return (
    <View style={styles.screen} testID="link-sent-screen">
      <View style={styles.content}>
        <AuthHeader
          primaryText="Link"
          highlightedText="sent"
          secondaryText=" to:"
          showDot={false}
          testID="link-sent"
        />
        <AuthInput
          value={email}
          editable={false}
          testID="link-sent-email"
          accessibilityLabel="email"
        />
        <AppText style={styles.note}>
          Please check your inbox for the link to finish resetting your password.
        </AppText>
      </View>
      <View style={{ paddingBottom: bottom > 0 ? bottom + unit(1) : unit(2) }}>
        <Button testID="link-sent-button" onPress={() => navigation.goBack()}>
          DONE
        </Button>
        <Button
          variant="transparent"
          testID="link-sent-inbox"
          style={styles.inbox}
          onPress={() => void tryOpenInbox()}>
          go to inbox
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white, paddingHorizontal: unit(2) },
  content: { flex: 1, paddingTop: unit(2) },
  note: { ...BodyReg, color: gray100, marginTop: unit(2) },
  inbox: { backgroundColor: gray10, marginTop: unit(1) },
});
