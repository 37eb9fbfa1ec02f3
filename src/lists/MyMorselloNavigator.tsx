/*
 * Defines the native stack behind the user's own tab, from the lists overview to the account,
 * notification and single-list screens. Each screen is registered through a getter built by
 * lazyScreen around a dynamic import, so its module is requested through that getter and not
 * imported at the top. Shared options give the screens one header, title and white background, and
 * single screens override them where needed.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { appManifest } from '@/app/config/Config';
import { Screens } from '@/app/routes/routeNames';
import { Header } from '@/global/components/headers/Header';
import { lazyScreen } from '@/global/components/loaders/lazyScreen';
import { white } from '@/global/theme/colors';

/**
 * Created once at module level; a navigator created inside the component would be a new component
 * type on each render and would remount the whole stack.
 */
const Stack = createNativeStackNavigator();

/**
 * The fixed props follow the spread, so they win over any of the same name in the navigator's
 * header props.
 */
const header = (props: NativeStackHeaderProps) => (
  <Header {...props} variant="white" leftButtonType="none-or-back" contentType="none" />
);
/**
 * Defaults for every screen in this stack. Options given on a single screen are merged over them,
 * so a screen with noHeader still gets the title and the white background.
 */
const screenOptions: NativeStackNavigationOptions = {
  header,
  // The browser names the page after the title; a route name is no title.
  title: appManifest.displayName,
  contentStyle: { backgroundColor: white },
};
/**
 * Shared by the overview and the two list screens.
 */
const noHeader = { headerShown: false };
// Shown at once; the screen restores the default transition for its way back.
const opensAtOnce: NativeStackNavigationOptions = { animation: 'none' };

/**
 * The getters live at module level so that each keeps one identity across renders. Each import
 * picks out a named export, so renaming a screen component means changing its getter here as well.
 */
const getMyMorselloScreen = lazyScreen(() =>
  import('@/lists/MyMorselloScreen').then((module) => module.MyMorselloScreen),
);
const getManageAccount = lazyScreen(() =>
  import('@/account/ManageAccountScreen').then((module) => module.ManageAccountScreen),
);
const getNotificationSettings = lazyScreen(() =>
  import('@/account/NotificationSettingsScreen').then(
    (module) => module.NotificationSettingsScreen,
  ),
);
/**
 * Registered under Screens.ExistingPassword, not under a route named after the component;
 * navigation calls must use that route name.
 */
const getChangePassword = lazyScreen(() =>
  import('@/account/ChangePasswordScreen').then((module) => module.ChangePasswordScreen),
);
const getChangeEmail = lazyScreen(() =>
  import('@/account/ChangeEmailScreen').then((module) => module.ChangeEmailScreen),
);
const getEditName = lazyScreen(() =>
  import('@/account/EditNameScreen').then((module) => module.EditNameScreen),
);
const getDeleteAccountEmail = lazyScreen(() =>
  import('@/account/DeleteAccountEmailScreen').then((module) => module.DeleteAccountEmailScreen),
);
const getDeleteAccountSocial = lazyScreen(() =>
  import('@/account/DeleteAccountSocialScreen').then((module) => module.DeleteAccountSocialScreen),
);
const getViewList = lazyScreen(() =>
  import('@/lists/ViewListScreen').then((module) => module.ViewListScreen),
);
const getViewListMap = lazyScreen(() =>
  import('@/lists/ViewListMap').then((module) => module.ViewListMap),
);
/**
 * Here too the names differ: the route is ManageNotifications, the component
 * ManagePushNotificationsScreen, and it comes from the subscriptions folder, unlike its
 * neighbours.
 */
const getManageNotifications = lazyScreen(() =>
  import('@/subscriptions/ManagePushNotificationsScreen').then(
    (module) => module.ManagePushNotificationsScreen,
  ),
);
const getDeleteAccountConfirmation = lazyScreen(() =>
  import('@/account/DeleteAccountConfirmationScreen').then(
    (module) => module.DeleteAccountConfirmationScreen,
  ),
);

/** The My tab's stack: the lists overview and every screen its profile block opens. */
export function MyMorselloNavigator() {
  // No initial route is named, so the stack starts on its first entry, the lists overview; keep
  // that one on top when adding or sorting screens.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={Screens.MyMorsello}
        getComponent={getMyMorselloScreen}
        options={noHeader}
      />
      <Stack.Screen name={Screens.ManageAccount} getComponent={getManageAccount} />
      <Stack.Screen name={Screens.NotificationSettings} getComponent={getNotificationSettings} />
      <Stack.Screen
        name={Screens.ExistingPassword}
        getComponent={getChangePassword}
        options={opensAtOnce}
      />
      <Stack.Screen name={Screens.ChangeEmail} getComponent={getChangeEmail} />
      <Stack.Screen name={Screens.EditName} getComponent={getEditName} />
      <Stack.Screen name={Screens.DeleteAccountEmail} getComponent={getDeleteAccountEmail} />
      <Stack.Screen name={Screens.DeleteAccountSocial} getComponent={getDeleteAccountSocial} />
      {/* The list screens draw their own header. */}
      <Stack.Screen name={Screens.ViewList} getComponent={getViewList} options={noHeader} />
      <Stack.Screen name={Screens.ViewListMap} getComponent={getViewListMap} options={noHeader} />
      <Stack.Screen name={Screens.ManageNotifications} getComponent={getManageNotifications} />
      <Stack.Screen
        name={Screens.DeleteAccountConfirmation}
        getComponent={getDeleteAccountConfirmation}
      />
    </Stack.Navigator>
  );
}
