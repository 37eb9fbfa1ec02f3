import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/app/routes/routeNames';
import { lazyScreen } from '@/global/components/loaders/lazyScreen';
import { Guide } from '@/posts/Guide';
import { GuideHeadersProvider } from '@/posts/GuideHeaderFade';
import { GuideNavigatorContextProvider } from '@/posts/GuideNavigatorContext';

export type GuideNavigatorRoute = { key?: string; name?: string; params?: object };

// Made once for the process; every open guide draws its own instance of it.
const GuideStack = createNativeStackNavigator();
// Each screen draws its own header, and only the headers cross-fade between the guide and its map
// (GuideHeaderFade): the screens switch in place, so the rest of the page never fades.
const screenOptions = { headerShown: false, animation: 'none' } as const;
const getGuideMap = lazyScreen(() => import('@/finder/GuideMap').then((module) => module.GuideMap));

/**
 * A guide and its map as a two-screen stack. Its first screen gets no parameters of its own, so
 * the navigator's route is handed down through the guide navigator context.
 */
export function GuideNavigator({ route }: { route?: GuideNavigatorRoute }) {
  return (
    <GuideNavigatorContextProvider routeKey={route?.key} name={route?.name} params={route?.params}>
      <GuideHeadersProvider>
        <GuideStack.Navigator initialRouteName={Screens.Guide} screenOptions={screenOptions}>
          <GuideStack.Screen name={Screens.Guide} component={Guide} />
          <GuideStack.Screen
            name={Screens.GuideMap}
            getComponent={getGuideMap}
            options={{ title: 'Guide map' }}
          />
        </GuideStack.Navigator>
      </GuideHeadersProvider>
    </GuideNavigatorContextProvider>
  );
}
