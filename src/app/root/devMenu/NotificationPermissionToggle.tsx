/*
 * Draws a developer button that shows the simulated notification permission and, on each press,
 * writes the state that follows the current one into a shared atom. Outside the web it draws
 * nothing.
 */
import { useAtom } from 'jotai';
import { Platform } from 'react-native';

import {
  nextWebNotificationPermission,
  webNotificationPermissionAtom,
} from '@/app/services/notifications/webNotificationPermission';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';

import { sharedDevMenuStyle as styles } from './sharedDevMenuStyle';

/** The web build's stand-in for the system notification permission (devices ask the system). */
export function NotificationPermissionToggle() {
  const [status, setStatus] = useAtom(webNotificationPermissionAtom);
  // This return has to stay below `useAtom`, because React hooks may not be called conditionally.
  if (Platform.OS !== 'web') return null;
  return (
    <>
      <Button testID="notification-permission-toggle" onPress={() => setStatus(nextWebNotificationPermission(status))}>
        {`Notification permission: ${status}`}
      </Button>
      <AppText style={styles.caption}>
        Steps through the notification permission this browser build reports (denied, granted, blocked, limited,
        unavailable). A request while denied answers granted.
      </AppText>
    </>
  );
}
