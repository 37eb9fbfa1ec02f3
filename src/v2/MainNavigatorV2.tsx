import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appManifest, EnvFlags } from '@/app/config/Config';
import { DevMenuScreen } from '@/app/root/devMenu/DevMenuScreen';
import { devScreenOptions, galleryRoutes } from '@/app/root/devMenu/devRoutes';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { FinderNavigator } from '@/finder/FinderNavigator';
import {
  useInitializeSavedPostsListener,
  useInitializeUserListsListener,
} from '@/lists/userDataListeners';
import { getCollection, getFeature, getReview } from '@/navigation/postScreens';
import { ratingsModalOptions } from '@/navigation/ratingsModalOptions';
import { getPostHeader } from '@/posts/getPostHeader';
import { RatingsModal } from '@/posts/RatingsModal';
import { navigationRef } from '@/navigation/navigationRef';

const RootStack = createNativeStackNavigator();
const featureHeader = getPostHeader(Screens.Feature, true);
const reviewHeader = getPostHeader(Screens.Review);
const collectionHeader = getPostHeader(Screens.Collection, true);

/** The second-generation root navigator, opening on the finder map with its home feed. */
export function MainNavigatorV2() {
  // Only saved posts and lists: this shell has no notes or ratings.
  useInitializeSavedPostsListener();
  useInitializeUserListsListener();
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator>
        <RootStack.Screen
          name={Navigators.FindPlacesTab}
          component={FinderNavigator}
          options={{ headerShown: false, title: appManifest.displayName }}
        />
        <RootStack.Screen
          name={Screens.Feature}
          getComponent={getFeature}
          options={{ header: featureHeader }}
        />
        <RootStack.Screen
          name={Screens.Review}
          getComponent={getReview}
          options={{ header: reviewHeader }}
        />
        <RootStack.Screen
          name={Screens.Collection}
          getComponent={getCollection}
          options={{ header: collectionHeader }}
        />
        <RootStack.Screen
          name={Screens.RatingsExplainerModal}
          component={RatingsModal}
          options={ratingsModalOptions}
        />
        {EnvFlags.devMenu ? (
          <RootStack.Group>
            <RootStack.Screen
              name={Screens.DevMenu}
              component={DevMenuScreen}
              options={{ ...devScreenOptions.DevMenu, presentation: 'formSheet' }}
            />
            {galleryRoutes.map((route) => (
              <RootStack.Screen key={route.name} {...route} />
            ))}
          </RootStack.Group>
        ) : null}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
