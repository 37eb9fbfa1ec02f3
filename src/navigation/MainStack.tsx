/*
 * Declares the root native stack shown after onboarding and decides how each screen is presented
 * above the drawer. Groups set the shared presentation and header, and a screen's own options
 * override its group's. Most screens are handed over as getters around a dynamic import, so their
 * modules load when first needed. Three atoms feed the render: one keys the sign-in stack, two
 * choose how the permission prompts open. The section prop goes only into the guide navigator's
 * initial parameters.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { closeButtonTypeAtom } from '@/app/atoms/pushNotificationAtoms';
import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { EnvFlags } from '@/app/config/Config';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { screenLandmarkLayout } from '@/global/components/landmarks/ScreenLandmark';
import { white } from '@/global/theme/colors';
import { devMenuRoute } from '@/navigation/devMenu/devMenuRoute';
import { galleryRoutes } from '@/navigation/devMenu/devRoutes';
import { getPostHeader } from '@/posts/getPostHeader';
import { PreferencesHooks } from '@/subscriptions/usePreferencesHooks';

import { devMenuHeader } from './devMenuHeader';
import { DrawerNavigator } from './DrawerNavigator';
import {
  getCollection,
  getFeature,
  getGuidebook,
  getGuideNavigator,
  getReview,
} from './postScreens';
import { ratingsModalOptions } from '../app/routes/ratingsModalOptions';
import { Header } from '../global/components/headers/Header';
import { lazyScreen } from '../global/components/loaders/lazyScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the whole tree and lose the navigation state.
 */
const Stack = createNativeStackNavigator();

/**
 * The import sits inside a function, so loading this file does not load the screen. The getter is
 * made at module level so that every render passes the same function to getComponent. Each loader
 * picks its named export, since lazyScreen is given a promise of the component and not of the
 * module.
 */
const getViewList = lazyScreen(() =>
  import('@/lists/ViewListScreen').then((module) => module.ViewListScreen),
);
const getViewListMap = lazyScreen(() =>
  import('@/lists/ViewListMap').then((module) => module.ViewListMap),
);
const getPushNotificationsModal = lazyScreen(() =>
  import('@/subscriptions/PushNotificationsModal').then((module) => module.PushNotificationsModal),
);
const getEnablePushNotificationsModal = lazyScreen(() =>
  import('@/subscriptions/EnablePushNotificationsModal').then(
    (module) => module.EnablePushNotificationsModal,
  ),
);
const getLocationPermissionModal = lazyScreen(() =>
  import('@/subscriptions/LocationPermissionModal').then(
    (module) => module.LocationPermissionModal,
  ),
);
/**
 * Registered under RatingsExplainerModal, with options that come from ratingsModalOptions and not
 * from any group here.
 */
const getRatingsModal = lazyScreen(() =>
  import('@/posts/RatingsModal').then((module) => module.RatingsModal),
);
const getTravelHub = lazyScreen(() =>
  import('@/explore/TravelHub').then((module) => module.TravelHub),
);
const getTravelHubCitiesList = lazyScreen(() =>
  import('@/explore/TravelHubCitiesList').then((module) => module.TravelHubCitiesList),
);
/**
 * OnboardNavigator registers the same navigator under the same route name and the same navigation
 * key, so a change to how sign-in opens or closes touches both stacks.
 */
const getAuthNavigator = lazyScreen(() =>
  import('@/account/AuthNavigator').then((module) => module.AuthNavigator),
);
/**
 * From here on the getters serve the transparent group, whose screens are drawn over the page that
 * opened them.
 */
const getListOperations = lazyScreen(() =>
  import('@/lists/ListOperationsScreen').then((module) => module.ListOperationsScreen),
);
const getDeleteList = lazyScreen(() =>
  import('@/lists/DeleteListScreen').then((module) => module.DeleteListScreen),
);
const getCreateList = lazyScreen(() =>
  import('@/lists/CreateListScreen').then((module) => module.CreateListScreen),
);
const getSelectLists = lazyScreen(() =>
  import('@/lists/SelectListsScreen').then((module) => module.SelectListsScreen),
);
const getAddListDescription = lazyScreen(() =>
  import('@/lists/AddListDescriptionScreen').then((module) => module.AddListDescriptionScreen),
);
const getHalvernReservation = lazyScreen(() =>
  import('@/account/HalvernReservationScreen').then((module) => module.HalvernReservationScreen),
);
const getUnlinkHalvernAccount = lazyScreen(() =>
  import('@/account/UnlinkHalvernAccountScreen').then(
    (module) => module.UnlinkHalvernAccountScreen,
  ),
);
const getEditPostNote = lazyScreen(() =>
  import('@/lists/EditPostNoteScreen').then((module) => module.EditPostNoteScreen),
);
const getPostNoteEducation = lazyScreen(() =>
  import('@/lists/PostNoteEducationScreen').then((module) => module.PostNoteEducationScreen),
);

/**
 * The default header for the card and modal groups. TravelHub shows it as it is; a screen with its
 * own header or with headerShown: false wins over it, which is how Review gets reviewHeader and
 * the drawer gets no bar. It is defined outside the component so its identity holds across
 * renders.
 */
const stackHeader = (props: NativeStackHeaderProps) => (
  <Header {...props} leftButtonType="close-or-back" />
);
// A form sheet already sits below the status bar.
const reviewHeader = getPostHeader(Screens.Review);
/**
 * Built once per screen name at module level, as a header function made in render would differ on
 * each redraw of the stack.
 */
const featureHeader = getPostHeader(Screens.Feature);
const collectionHeader = getPostHeader(Screens.Collection);

const whiteContent = { backgroundColor: white };
/**
 * Shared by screens that draw their own top or, like the drawer and the guide navigator, hold
 * further navigators inside.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };
/**
 * A transparent modal keeps the page beneath mounted and visible, so these screens must not be
 * given an opaque contentStyle such as whiteContent, which would cover it.
 */
const transparentGroup: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  animation: 'fade',
};

/**
 * MainNavigator passes the current city path, for example '/chicago'. As an initial parameter it
 * is read when a guide route is created, so a guide that is already open keeps the section it
 * started with.
 */
export type MainStackProps = { section: string };

/** The root stack once onboarding has passed: the drawer with the tabs, and every screen above them. */
export function MainStack({ section }: MainStackProps) {
  // Used as the navigationKey of the sign-in screen. When the value changes, say from 'default' to
  // 'close', React Navigation drops any route of that screen from the state, wherever in the flow
  // the user was. The value itself carries no meaning to the stack; only the change does.
  const authNavigationKey = useAtomValue(authNavigationKeyAtom);
  // These two atoms are read here and not inside the prompts because presentation is an option of
  // the stack's screen, fixed outside the component it shows. A change redraws the whole stack.
  const closeButtonType = useAtomValue(closeButtonTypeAtom);
  const locationPromptFirstTime = useAtomValue(showLocationPermissionModalFirstTimeAtom);

  // Shared by both push prompts, so they always open alike. With 'skip' they slide in as ordinary
  // cards; any other value, 'close' included, gives a full-screen modal. Both forms fill the
  // screen, hence the white background.
  const pushPromptOptions: NativeStackNavigationOptions = {
    presentation: closeButtonType === 'skip' ? 'card' : 'fullScreenModal',
    headerShown: false,
    contentStyle: whiteContent,
  };
  // The first time, the prompt is a page of its own on white. Later it is a dialog that fades in
  // over the current page, and contentStyle is left out on purpose of that form: a white
  // background would hide the page behind it.
  const locationPromptOptions: NativeStackNavigationOptions = locationPromptFirstTime
    ? { presentation: 'card', headerShown: false, contentStyle: whiteContent }
    : { presentation: 'transparentModal', headerShown: false, animation: 'fade' };

  // The push-topic upkeep draws nothing; on its own, its cells redraw nothing of the stack.
  return (
    <>
      <PreferencesHooks />
      <Stack.Navigator initialRouteName={Navigators.Drawer} screenLayout={screenLandmarkLayout}>
        <Stack.Screen
          name={Screens.ViewList}
          getComponent={getViewList}
          options={{ headerShown: false, contentStyle: whiteContent }}
        />
        <Stack.Screen name={Screens.ViewListMap} getComponent={getViewListMap} options={noHeader} />
        <Stack.Screen
          name={Screens.PushNotificationsModal}
          getComponent={getPushNotificationsModal}
          options={pushPromptOptions}
        />
        <Stack.Screen
          name={Screens.EnablePushNotificationsModal}
          getComponent={getEnablePushNotificationsModal}
          options={pushPromptOptions}
        />
        <Stack.Screen
          name={Screens.LocationPermissionModal}
          getComponent={getLocationPermissionModal}
          options={locationPromptOptions}
        />
        <Stack.Screen
          name={Screens.RatingsExplainerModal}
          getComponent={getRatingsModal}
          options={ratingsModalOptions}
        />
        <Stack.Group screenOptions={{ presentation: 'card', header: stackHeader }}>
          <Stack.Screen name={Screens.TravelHub} getComponent={getTravelHub} />
          <Stack.Screen
            name={Screens.TravelHubCitiesList}
            getComponent={getTravelHubCitiesList}
            options={noHeader}
          />
        </Stack.Group>
        <Stack.Group screenOptions={{ presentation: 'modal', header: stackHeader }}>
          <Stack.Screen name={Navigators.Drawer} component={DrawerNavigator} options={noHeader} />
          <Stack.Screen
            name={Screens.Review}
            getComponent={getReview}
            options={{ header: reviewHeader }}
            initialParams={{ fromFinder: true }}
          />
          <Stack.Screen
            name={Navigators.GuideNavigator}
            getComponent={getGuideNavigator}
            options={noHeader}
            initialParams={{ fromFinder: true, section }}
          />
          <Stack.Screen
            name={Screens.Feature}
            getComponent={getFeature}
            options={{ presentation: 'formSheet', header: featureHeader }}
          />
          {/* A new key removes an open sign-in stack. */}
          <Stack.Screen
            name={Navigators.Auth}
            getComponent={getAuthNavigator}
            navigationKey={authNavigationKey}
            options={{ presentation: 'fullScreenModal', headerShown: false }}
          />
          {EnvFlags.devMenu ? <Stack.Screen {...devMenuRoute} /> : null}
          <Stack.Screen
            name={Screens.Collection}
            getComponent={getCollection}
            options={{ presentation: 'formSheet', header: collectionHeader }}
            initialParams={{ fromFinder: true }}
          />
          <Stack.Screen
            name={Screens.Guidebook}
            getComponent={getGuidebook}
            options={{ presentation: 'formSheet', headerShown: false }}
            initialParams={{ fromFinder: true }}
          />
        </Stack.Group>
        <Stack.Group screenOptions={transparentGroup}>
          <Stack.Screen name={Screens.ListOperationsModal} getComponent={getListOperations} />
          <Stack.Screen name={Screens.DeleteListModal} getComponent={getDeleteList} />
          <Stack.Screen name={Screens.CreateListModal} getComponent={getCreateList} />
          <Stack.Screen name={Screens.SelectListsModal} getComponent={getSelectLists} />
          <Stack.Screen
            name={Screens.AddListDescriptionModal}
            getComponent={getAddListDescription}
          />
          <Stack.Screen name={Screens.HalvernReservation} getComponent={getHalvernReservation} />
          <Stack.Screen
            name={Screens.UnlinkHalvernAccount}
            getComponent={getUnlinkHalvernAccount}
          />
          <Stack.Screen name={Screens.EditPostNoteModal} getComponent={getEditPostNote} />
          <Stack.Screen name={Screens.PostNoteEducationModal} getComponent={getPostNoteEducation} />
        </Stack.Group>
        {EnvFlags.devMenu ? (
          <Stack.Group screenOptions={{ header: devMenuHeader }}>
            {galleryRoutes.map((route) => (
              <Stack.Screen key={route.name} {...route} />
            ))}
          </Stack.Group>
        ) : null}
      </Stack.Navigator>
    </>
  );
}
