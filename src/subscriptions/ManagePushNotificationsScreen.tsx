/*
 * Shows the push topics as a list of switches once the preferences have been fetched. PUSH_TOPICS
 * supplies the wording and the key of each row; that key reads the current value from the
 * preferences and is handed to managePreference when the switch changes. The screen keeps no
 * switch state of its own and reports its page view under the section the reader came from.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { Loader } from '@/global/components/loaders/Loader';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { useFetchPreferences, type PushPreferenceKey } from './pushPreferences';
import { SwitchableItem } from './SwitchableItem';
import { usePushNotificationsPreferences } from './usePushNotificationsPreferences';

/**
 * Rows appear in this order, and key also serves as the React key, so no topic may be listed
 * twice.
 */
export const PUSH_TOPICS: readonly { title: string; subtitle: string; key: PushPreferenceKey }[] = [
  {
    title: 'Our Picks',
    subtitle: 'Get stories handpicked for you by our editorial team.',
    key: 'push_editorial',
  },
  {
    title: 'Newsworthy Updates',
    subtitle: 'See additions to popular guides plus new and updated reviews.',
    key: 'push_recent',
  },
  {
    title: 'Product Updates',
    subtitle: 'Check out new features and product improvements.',
    key: 'push_product',
  },
  {
    title: 'Lists & Saved Places',
    subtitle: 'Get updates about your saved spots and lists.',
    key: 'push_saved',
  },
];

export type ManagePushNotificationsParams = { fromExplore?: boolean };

/** The four push topics, each switched through the permission-aware toggle. */
export function ManagePushNotificationsScreen({
  route,
}: {
  route?: { params?: ManagePushNotificationsParams };
}) {
  useScreenTitle('Push Notifications');
  // Only a literal true counts; a missing route, missing params or false all report the account
  // section.
  const fromExplore = route?.params?.fromExplore === true;
  // Memoised so that both tracking hooks receive the same object until fromExplore changes.
  const segmentProperties = useMemo(
    () => ({
      app_section: fromExplore ? ('explore' as const) : ('account' as const),
      page_name: '/push/preferences',
      page_section: 'push',
      page_content_type: 'Push',
    }),
    [fromExplore],
  );
  useSetTrackingValues({ segmentProperties });
  useTrackingPage({ segmentProperties });
  // While this is true the loader takes the place of the rows, so no switch can be pressed during
  // the fetch.
  const loading = useFetchPreferences();
  const { preferences, managePreference } = usePushNotificationsPreferences();

  return (
    <ScrollView
      testID="notification-settings"
      style={styles.screen}
      contentContainerStyle={styles.content}>
      <AuthHeader
        primaryText="Push"
        highlightedText="Notifications"
        showDot={false}
        testID="push-notification-header"
        style={styles.header}
      />
      {loading ? (
        <Loader testID="push-preferences-loader" />
      ) : (
        PUSH_TOPICS.map(({ title, subtitle, key }) => (
          <SwitchableItem
            key={key}
            title={title}
            subtitle={subtitle}
            value={preferences[key]}
            onChange={() => void managePreference(key)}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: unit(2) },
  header: { marginBottom: unit(3) },
});
