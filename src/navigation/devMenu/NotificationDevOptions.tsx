/*
 * Renders the developer menu's buttons for trying out notifications and the location prompt. On
 * web, one button steps the shared permission atom to its next value. The other two are drawn on
 * every platform and navigate, but only when their target route is registered; otherwise a press
 * does nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { Platform } from 'react-native';

import { isRouteRegistered } from '@/app/routes/isRouteRegistered';
import { Navigators, Screens } from '@/app/routes/routeNames';
import {
  nextWebNotificationPermission,
  webNotificationPermissionAtom,
} from '@/app/services/notifications/webNotificationPermission';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';

import { sharedDevMenuStyle as styles } from './sharedDevMenuStyle';

const PERMISSION_CAPTION =
  'Steps through the notification permission this browser build reports (denied, granted, blocked, limited, unavailable). A request while denied answers granted.';

/**
 * The web build's stand-in for the system notification permission (devices ask the system),
 * and direct ways to the notification settings and the location prompt.
 */
export function NotificationDevOptions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [status, setStatus] = useAtom(webNotificationPermissionAtom);
  const openNotificationSettings = () => {
    // Without this check navigate would be given a route name that no navigator here handles.
    if (!isRouteRegistered(navigation, Navigators.Drawer)) return;
    // The nested params lead from the drawer through the tab navigator into the Explore tab. With
    // initial set to false, that tab's first screen is kept beneath the options screen, so going
    // back has somewhere to land.
    navigation.navigate(Navigators.Drawer, {
      screen: Navigators.TabNavigator,
      params: {
        screen: Navigators.ExploreTab,
        params: { screen: Screens.ExploreNotificationOptions, initial: false },
      },
    });
  };
  const openLocationPrompt = () => {
    if (isRouteRegistered(navigation, Screens.LocationPermissionModal))
      navigation.navigate(Screens.LocationPermissionModal);
  };
  // The next permission is worked out from the status of the current render, and writing it to the
  // atom redraws the button with the new label.
  return (
    <>
      {Platform.OS === 'web' ? (
        <>
          <Button
            testID="notification-permission-toggle"
            onPress={() => setStatus(nextWebNotificationPermission(status))}>
            {`Notification permission: ${status}`}
          </Button>
          <AppText style={styles.caption}>{PERMISSION_CAPTION}</AppText>
        </>
      ) : null}
      <Button testID="open-notification-settings" onPress={openNotificationSettings}>
        Open notification settings
      </Button>
      <Button testID="open-location-prompt" onPress={openLocationPrompt}>
        Open location prompt
      </Button>
      <AppText style={styles.caption}>
        Opens the notification settings of the Explore tab, or the location prompt.
      </AppText>
    </>
  );
}
