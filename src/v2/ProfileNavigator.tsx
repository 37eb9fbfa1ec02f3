import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { appManifest } from '@/app/config/Config';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { lazyScreen } from '@/global/components/loaders/lazyScreen';

import { postRoutes } from './postRoutes';
import { getMyMorsello, getViewList, getViewListMap } from './v2Screens';

const Stack = createNativeStackNavigator();
const getSettingsNavigator = lazyScreen(() =>
  import('./SettingsNavigator').then((module) => module.SettingsNavigator),
);
// The browser names the page after the title; a route name is no title.
const pageTitle = { title: appManifest.displayName };
const noHeader = { headerShown: false };

/** The profile modal: the profile and lists screen, the settings stack and the posts they open. */
export function ProfileNavigator() {
  const section = useAtomValue(cityPathAtom);
  return (
    <Stack.Navigator screenOptions={pageTitle}>
      <Stack.Screen
        name={Navigators.SettingsNavigator}
        getComponent={getSettingsNavigator}
        options={noHeader}
      />
      <Stack.Screen name={Screens.MyMorsello} getComponent={getMyMorsello} options={noHeader} />
      <Stack.Screen name={Screens.ViewList} getComponent={getViewList} options={noHeader} />
      <Stack.Screen name={Screens.ViewListMap} getComponent={getViewListMap} options={noHeader} />
      {postRoutes(section).map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
