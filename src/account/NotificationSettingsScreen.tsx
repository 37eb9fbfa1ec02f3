/*
 * Offers two rows that leave the screen in different ways: one hands the user's data to
 * openNewsletterPreferences, the other navigates within the app. The user, the tracking properties
 * and the sign-in provider are read during render, so a press sends the values of the latest
 * render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import { Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { ButtonWithArrow } from '@/global/components/forms/ButtonWithArrow';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';
import { openNewsletterPreferences } from '@/subscriptions/openNewsletterPreferences';

/**
 * The colour comes after the spread so that it replaces one H4 might bring.
 */
const rowText = { ...H4, color: gray100 };

/** The notification menu: the newsletter preferences page and the push topics. */
export function NotificationSettingsScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  // May be empty when nobody is signed in; the newsletter row then passes undefined as the email
  // instead of throwing.
  const { user } = useUser();
  const { segmentProperties } = useTrackingValues();
  const authProvider = useAtomValue(currentAuthProviderAtom);
  // The newsletter call returns a promise that is dropped with void, so nothing here waits for it
  // or handles its failure.
  return (
    <ScrollView
      testID="notification-settings"
      style={styles.screen}
      contentContainerStyle={styles.content}>
      <AuthHeader
        primaryText="Notification"
        highlightedText="Settings"
        showDot={false}
        style={styles.header}
      />
      <ButtonWithArrow
        title="Email Newsletters"
        textStyle={rowText}
        testID="notification-settings-newsletters"
        onPress={() =>
          void openNewsletterPreferences(
            user?.email,
            segmentProperties,
            Screens.MyMorsello,
            authProvider,
          )
        }
      />
      <ButtonWithArrow
        title="Push Notifications"
        textStyle={rowText}
        testID="notification-settings-push-notifications"
        onPress={() => navigation.navigate(Screens.ManageNotifications)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: unit(2), paddingBottom: unit(4) },
  header: { marginBottom: unit(3) },
});
