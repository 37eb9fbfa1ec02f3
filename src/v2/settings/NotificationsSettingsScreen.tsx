/*
 * Shows a fixed pair of notification rows through the shared settings list, with no state and no
 * data loading.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { white } from '@/global/theme/colors';

import { SettingsButtonList, type SettingsRow } from './SettingsButtonList';

/**
 * Kept outside the component, so the list gets the same array on every render.
 */
const ROWS: readonly SettingsRow[] = [
  { label: 'Email Notifications', testID: 'email-notifications' },
  { label: 'Push Notifications', testID: 'push-notifications' },
];

export function NotificationsSettingsScreen() {
  return (
    <SafeAreaView testID="notifications-settings-screen" edges={['bottom']} style={styles.screen}>
      <SettingsButtonList data={ROWS} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });
