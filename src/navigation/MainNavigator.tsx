import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AuthNavigator } from '@/account/AuthNavigator';
import { EnvFlags } from '@/app/config/Config';
import { DevMenuScreen } from '@/app/root/devMenu/DevMenuScreen';
import { CardGalleryRoute, DevRoutes, KitGalleryRoute } from '@/app/root/devMenu/devRoutes';
import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { homeCityPathAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { setCity } from '@/app/flags/launchDarklyClient';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { Loader } from '@/global/components/loaders/Loader';
import { CreateListScreen } from '@/lists/CreateListScreen';
import { EditPostNoteScreen, type EditPostNoteModalRouteParams } from '@/lists/EditPostNoteScreen';
import { SelectListsScreen, type SelectListsModalRouteParams } from '@/lists/SelectListsScreen';
import { RatingsModal } from '@/posts/RatingsModal';

import { Header } from './Header';
import { navigationRef } from './navigationRef';
import { ratingsModalOptions } from './ratingsModalOptions';
import { PlaceholderFirstScreen } from './PlaceholderFirstScreen';
import { useAnonymousUserSetup } from './useAnonymousUserSetup';
import { useCacheRedirects } from './useCacheRedirects';
import { useDeepLinks } from './useDeepLinks';
import { useRouteTracking } from './useRouteTracking';
import { useSubscribeUserChanges } from './useSubscribeUserChanges';

export type MainStackParamList = ParamListBase & {
  [Screens.SelectListsModal]: SelectListsModalRouteParams | undefined;
  [Screens.CreateListModal]: Record<string, never> | undefined;
  [Screens.EditPostNoteModal]: EditPostNoteModalRouteParams;
};

/** The root stack of the first generation. */
export const MainStack = createNativeStackNavigator<MainStackParamList>();

const firstScreenHeader = () => <Header />;
const sheetOptions = { presentation: 'transparentModal', headerShown: false, animation: 'fade' } as const;
const authOptions = { presentation: 'fullScreenModal', headerShown: false } as const;
// A form sheet already sits below the status bar.
const devMenuHeader = () => <Header withoutTopInset />;

/** The first-generation root navigator; its stacks and tabs arrive with the navigation shell. */
export function MainNavigator() {
  const homeCityPath = useAtomValue(homeCityPathAtom);
  const authNavigationKey = useAtomValue(authNavigationKeyAtom);
  const linking = useDeepLinks();
  useCacheRedirects();
  const userChangesPending = useSubscribeUserChanges();
  useAnonymousUserSetup();
  // The crash boundary names the screen it failed on.
  const recordScreen = useRouteTracking(navigationRef);

  useEffect(() => {
    setCity(homeCityPath).catch((error: unknown) => logError('launchDarkly - setCity', error));
  }, [homeCityPath]);

  if (userChangesPending) return <Loader testID="main-navigator-loader" style={styles.loader} />;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={recordScreen} onStateChange={recordScreen}>
      <MainStack.Navigator>
        <MainStack.Screen name={Screens.City} component={PlaceholderFirstScreen} options={{ header: firstScreenHeader }} />
        <MainStack.Screen
          name={Screens.RatingsExplainerModal}
          component={RatingsModal}
          options={ratingsModalOptions}
        />
        <MainStack.Group screenOptions={sheetOptions}>
          <MainStack.Screen name={Screens.SelectListsModal} component={SelectListsScreen} />
          <MainStack.Screen name={Screens.CreateListModal} component={CreateListScreen} />
          <MainStack.Screen name={Screens.EditPostNoteModal} component={EditPostNoteScreen} />
        </MainStack.Group>
        {/* A new key removes an open sign-in stack. */}
        <MainStack.Screen
          name={Navigators.Auth}
          component={AuthNavigator}
          navigationKey={authNavigationKey}
          options={authOptions}
        />
        {EnvFlags.devMenu ? (
          <MainStack.Group>
            <MainStack.Screen
              name={Screens.DevMenu}
              component={DevMenuScreen}
              options={{ presentation: 'formSheet', header: devMenuHeader }}
            />
            <MainStack.Screen name={DevRoutes.KitGallery} component={KitGalleryRoute} />
            <MainStack.Screen name={DevRoutes.CardGallery} component={CardGalleryRoute} />
          </MainStack.Group>
        ) : null}
      </MainStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignSelf: 'center' },
});
