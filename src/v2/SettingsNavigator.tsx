import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { appManifest } from '@/app/config/Config';
import { Screens } from '@/app/routes/routeNames';
import { Header } from '@/global/components/headers/Header';

import { SectionsMenuActionBar } from './menus/SectionsMenuActionBar';
import {
  getAccountSettings,
  getNotificationsSettings,
  getSettingsScreen,
  getTravelHub,
  getTravelHubCitiesList,
  getUnlinkHalvernAccountV2,
} from './v2Screens';

const Stack = createNativeStackNavigator();

// The browser names the page after the title; a route name is no title.
const pageTitle = { title: appManifest.displayName };
const actionBar = (props: NativeStackHeaderProps) => <SectionsMenuActionBar {...props} />;
const unlinkHeader = (props: NativeStackHeaderProps) => (
  <Header {...props} leftButtonType="close-or-back" variant="white" contentType="none" />
);
const travelHeader = (props: NativeStackHeaderProps) => (
  <Header {...props} leftButtonType="close-or-back" />
);

/** The settings stack, pushed over the profile screen. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={pageTitle}>
      <Stack.Screen
        name={Screens.SettingsScreen}
        getComponent={getSettingsScreen}
        options={{ header: actionBar }}
        initialParams={{ canGoBack: true, section: 'settings', showSectionAsTitle: true }}
      />
      <Stack.Screen
        name={Screens.NotificationSettings}
        getComponent={getNotificationsSettings}
        options={{ header: actionBar }}
        initialParams={{
          canGoBack: true,
          section: 'Notifications Settings',
          showSectionAsTitle: true,
        }}
      />
      <Stack.Screen
        name={Screens.AccountSettings}
        getComponent={getAccountSettings}
        options={{ header: actionBar }}
        initialParams={{ canGoBack: true, section: 'Account Settings', showSectionAsTitle: true }}
      />
      <Stack.Screen
        name={Screens.UnlinkHalvernAccount}
        getComponent={getUnlinkHalvernAccountV2}
        options={{ header: unlinkHeader }}
      />
      <Stack.Group screenOptions={{ presentation: 'card', header: travelHeader }}>
        <Stack.Screen name={Screens.TravelHub} getComponent={getTravelHub} />
        <Stack.Screen
          name={Screens.TravelHubCitiesList}
          getComponent={getTravelHubCitiesList}
          options={{ headerShown: false }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
