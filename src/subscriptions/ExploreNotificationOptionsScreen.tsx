/*
 * Offers two rows, one for email newsletters and one for push notifications. The newsletter row
 * depends on whether someone is signed in, while the push row opens the same screen for everybody.
 * The user comes from context and the sign-in provider from an atom, and both are read on render,
 * so the rows follow a sign-in or sign-out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { currentAuthProviderAtom } from '@/app/atoms/userAtoms';
import { Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { ButtonWithArrow } from '@/global/components/forms/ButtonWithArrow';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { openNewsletterPreferences } from './openNewsletterPreferences';

/** The drawer's "Notification Settings": newsletters (or the subscribe screen) and push topics. */
export function ExploreNotificationOptionsScreen(_props: { route?: { params?: object } }) {
  useScreenTitle('Notification Settings');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const authProvider = useAtomValue(currentAuthProviderAtom);
  const { segmentProperties } = useTrackingValues();

  // All four values must stay in the dependency list; without user, for example, a press after
  // signing in would still open the subscribe screen.
  const openNewsletters = useCallback(() => {
    if (user) {
      // The screen's own name goes along as the origin of the request. The promise is dropped with
      // void, so nothing here waits for it or handles its result.
      void openNewsletterPreferences(
        user.email,
        segmentProperties,
        Screens.ExploreNotificationOptions,
        authProvider,
      );
    } else {
      // Without a user there is no address to look up preferences for, so the subscribe screen
      // opens instead.
      navigation.navigate(Screens.Newsletter);
    }
  }, [user, segmentProperties, authProvider, navigation]);

  // The push row passes fromExplore: true, which tells ManageNotifications that it was opened from
  // here.
  return (
    <ScrollView
      testID="explore-settings-options"
      style={styles.screen}
      contentContainerStyle={styles.content}>
      <AuthHeader
        primaryText="Notification"
        highlightedText="Settings"
        showDot={false}
        testID="explore-settings-header"
        style={styles.header}
      />
      <ButtonWithArrow
        title="Email Newsletters"
        testID="explore-settings-newsletter-subscribe"
        onPress={openNewsletters}
      />
      <ButtonWithArrow
        title="Push Notifications"
        testID="explore-settings-push"
        onPress={() => navigation.navigate(Screens.ManageNotifications, { fromExplore: true })}
      />
    </ScrollView>
  );
}

/**
 * The padding belongs to the content container, so it scrolls with the rows, while the white
 * background fills the whole screen even when the rows are short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: unit(2) },
  header: { marginBottom: unit(3) },
});
