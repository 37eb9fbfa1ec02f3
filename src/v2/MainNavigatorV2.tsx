import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { closeButtonTypeAtom } from '@/app/atoms/pushNotificationAtoms';
import { authNavigationKeyAtom } from '@/app/atoms/signInAtoms';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { appManifest, EnvFlags } from '@/app/config/Config';
import { navigationRef } from '@/app/routes/navigationRef';
import { ratingsModalOptions } from '@/app/routes/ratingsModalOptions';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { useLazyModule } from '@/app/utils/lazyModule';
import { RestQueryProvider } from '@/data/rest/RestQueryProvider';
import { FinderNavigator } from '@/finder/FinderNavigator';
import { FinderMapV2PartsContext } from '@/finder/map/finderMapV2Slot';
import { screenLandmarkLayout } from '@/global/components/landmarks/ScreenLandmark';
import { lazyScreen } from '@/global/components/loaders/lazyScreen';
import { Loader } from '@/global/components/loaders/Loader';
import { white } from '@/global/theme/colors';
import {
  useInitializePostNotesListener,
  useInitializePostRatingsListener,
  useInitializeSavedPostsListener,
  useInitializeUserListsListener,
} from '@/lists/userDataListeners';
import { devMenuRoute } from '@/navigation/devMenu/devMenuRoute';
import { galleryRoutes } from '@/navigation/devMenu/devRoutes';
import { devMenuHeader } from '@/navigation/devMenuHeader';
import { useDocumentTitle } from '@/navigation/documentTitle';
import { useAnonymousUserSetup } from '@/navigation/useAnonymousUserSetup';
import { finderMapV2Parts } from '@/v2/finderMapV2Loader';

import { exploreHeaders } from './exploreHeaders';
import { SectionsMenuActionBar } from './menus/SectionsMenuActionBar';
import { postRoutes } from './postRoutes';
import {
  getAddListDescription,
  getAllCities,
  getAuthNavigator,
  getCity,
  getCreateList,
  getDeleteList,
  getEditPostNote,
  getEnablePushNotificationsModal,
  getHalvernReservation,
  getListOperations,
  getLocationPermissionModal,
  getOtherCities,
  getPostNoteEducation,
  getPushNotificationsModal,
  getRatingsModal,
  getSectionsMenu,
  getSelectLists,
  getSubsectionsMenu,
  getTravelHub,
  getTravelHubCitiesList,
  getViewList,
  getViewListMap,
} from './v2Screens';

const RootStack = createNativeStackNavigator();

const getProfileNavigator = lazyScreen(() =>
  import('./ProfileNavigator').then((module) => module.ProfileNavigator),
);

const actionBar = (props: NativeStackHeaderProps) => <SectionsMenuActionBar {...props} />;
// The browser names the page after the title; a route name is no title.
const pageTitle = { title: appManifest.displayName };
const noHeader: NativeStackNavigationOptions = { headerShown: false };
const whiteContent = { backgroundColor: white };
const menuOptions: NativeStackNavigationOptions = { header: actionBar };
const transparentGroup: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  animation: 'fade',
};
const profileModal: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'fullScreenModal',
};
// The toast links and the sign-in's return ask for the My tab: here that is the profile modal.
const myTabParams = { screen: Screens.MyMorsello };

/** The second-generation root navigator: the finder first, the menus and posts above it. */
export function MainNavigatorV2() {
  // The four user-data listeners: shared screens save, rate and annotate in this generation too.
  useInitializeSavedPostsListener();
  useInitializeUserListsListener();
  useInitializePostRatingsListener();
  useInitializePostNotesListener();
  // Log-out switches Braze to this id, so the device never stays on the last person's profile.
  useAnonymousUserSetup();

  // A route created later takes the newer city path; an open one keeps its own.
  const section = useAtomValue(cityPathAtom);
  const locationPromptFirstTime = useAtomValue(showLocationPermissionModalFirstTimeAtom);
  const authNavigationKey = useAtomValue(authNavigationKeyAtom);
  const closeButtonType = useAtomValue(closeButtonTypeAtom);
  const documentTitle = useDocumentTitle();

  // The finder mounts with its map's parts already there: the feed's first location choice and
  // the finder's own (which follows the permission and must come last) then run in one commit.
  const finderMapParts = useLazyModule(finderMapV2Parts);

  const locationPromptOptions: NativeStackNavigationOptions = locationPromptFirstTime
    ? { headerShown: false, contentStyle: whiteContent }
    : { presentation: 'transparentModal', headerShown: false, animation: 'fade' };
  const pushPromptOptions: NativeStackNavigationOptions = {
    presentation: closeButtonType === 'skip' ? 'card' : 'fullScreenModal',
    headerShown: false,
    contentStyle: whiteContent,
  };

  if (!finderMapParts) return <Loader testID="main-navigator-loader" style={styles.loader} />;
  return (
    <RestQueryProvider>
      {/* The finder map draws this generation's search bar, results and the sheet with its feed. */}
      <FinderMapV2PartsContext.Provider value={finderMapParts}>
        <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
          <RootStack.Navigator screenOptions={pageTitle} screenLayout={screenLandmarkLayout}>
            <RootStack.Screen
              name={Navigators.FindPlacesTab}
              component={FinderNavigator}
              options={{ headerShown: false, title: appManifest.displayName }}
            />
            <RootStack.Screen
              name={Navigators.ProfileNavigator}
              getComponent={getProfileNavigator}
              options={profileModal}
            />
            <RootStack.Screen
              name={Screens.SectionsMenu}
              getComponent={getSectionsMenu}
              options={menuOptions}
              initialParams={{ section }}
            />
            <RootStack.Screen
              name={Screens.LocationPermissionModal}
              getComponent={getLocationPermissionModal}
              options={locationPromptOptions}
            />
            <RootStack.Screen
              name={Screens.NeighborhoodsMenu}
              getComponent={getSubsectionsMenu}
              options={menuOptions}
              initialParams={{ section, subsectionType: 'neighborhoods', canGoBack: true }}
            />
            <RootStack.Screen
              name={Screens.CuisinesMenu}
              getComponent={getSubsectionsMenu}
              options={menuOptions}
              initialParams={{ section, subsectionType: 'cuisines', canGoBack: true }}
            />
            <RootStack.Screen
              name={Screens.PerfectForsMenu}
              getComponent={getSubsectionsMenu}
              options={menuOptions}
              initialParams={{ section, subsectionType: 'perfect-for', canGoBack: true }}
            />
            <RootStack.Screen
              name={Screens.TravelHub}
              getComponent={getTravelHub}
              options={menuOptions}
              initialParams={{ canGoBack: true, section: '/travel', canShare: true }}
            />
            <RootStack.Screen
              name={Screens.TravelHubCitiesList}
              getComponent={getTravelHubCitiesList}
              options={noHeader}
            />
            <RootStack.Screen
              name={Screens.OtherCities}
              getComponent={getOtherCities}
              options={menuOptions}
              initialParams={{
                canGoBack: true,
                section: '/other-cities',
                showSectionAsTitle: true,
              }}
            />
            <RootStack.Screen
              name={Screens.AllCities}
              getComponent={getAllCities}
              options={menuOptions}
              initialParams={{ canGoBack: true, section: '/all-cities', showSectionAsTitle: true }}
            />
            {postRoutes(section).map((route) => (
              <RootStack.Screen key={route.name} {...route} />
            ))}
            <RootStack.Screen
              name={Screens.City}
              getComponent={getCity}
              options={{ header: exploreHeaders.City }}
            />
            {EnvFlags.devMenu ? <RootStack.Screen {...devMenuRoute} /> : null}
            <RootStack.Group screenOptions={transparentGroup}>
              <RootStack.Screen name={Screens.CreateListModal} getComponent={getCreateList} />
              {/* The routes that shared screens open: saving, notes and the bank's reservations. */}
              <RootStack.Screen name={Screens.SelectListsModal} getComponent={getSelectLists} />
              <RootStack.Screen name={Screens.EditPostNoteModal} getComponent={getEditPostNote} />
              <RootStack.Screen
                name={Screens.HalvernReservation}
                getComponent={getHalvernReservation}
              />
              {/* The own list's sheets and the note education sheet after a save. */}
              <RootStack.Screen
                name={Screens.ListOperationsModal}
                getComponent={getListOperations}
              />
              <RootStack.Screen
                name={Screens.AddListDescriptionModal}
                getComponent={getAddListDescription}
              />
              <RootStack.Screen name={Screens.DeleteListModal} getComponent={getDeleteList} />
              <RootStack.Screen
                name={Screens.PostNoteEducationModal}
                getComponent={getPostNoteEducation}
              />
            </RootStack.Group>
            {/* What the save toast, the education sheet and the follow toast lead to. */}
            <RootStack.Screen
              name={Navigators.MyMorselloTab}
              getComponent={getProfileNavigator}
              options={profileModal}
              initialParams={myTabParams}
            />
            <RootStack.Screen
              name={Screens.ViewList}
              getComponent={getViewList}
              options={{ headerShown: false, contentStyle: whiteContent }}
            />
            <RootStack.Screen
              name={Screens.ViewListMap}
              getComponent={getViewListMap}
              options={noHeader}
            />
            {/* A new key removes an open sign-in stack. */}
            <RootStack.Screen
              name={Navigators.Auth}
              getComponent={getAuthNavigator}
              navigationKey={authNavigationKey}
              options={{ presentation: 'fullScreenModal', headerShown: false }}
            />
            <RootStack.Screen
              name={Screens.PushNotificationsModal}
              getComponent={getPushNotificationsModal}
              options={pushPromptOptions}
            />
            <RootStack.Screen
              name={Screens.EnablePushNotificationsModal}
              getComponent={getEnablePushNotificationsModal}
              options={pushPromptOptions}
            />
            <RootStack.Screen
              name={Screens.RatingsExplainerModal}
              getComponent={getRatingsModal}
              options={ratingsModalOptions}
            />
            {EnvFlags.devMenu ? (
              <RootStack.Group screenOptions={{ header: devMenuHeader }}>
                {galleryRoutes.map((route) => (
                  <RootStack.Screen key={route.name} {...route} />
                ))}
              </RootStack.Group>
            ) : null}
          </RootStack.Navigator>
        </NavigationContainer>
      </FinderMapV2PartsContext.Provider>
    </RestQueryProvider>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignSelf: 'center' },
});
