/*
 * Gives each route a getter built by lazyScreen from a loader that imports one module and picks
 * one named component out of it. The imports sit inside functions, so evaluating this file starts
 * none of them; a static import of a screen here would load its module up front. The loaders catch
 * nothing, so a failed import reaches lazyScreen as a rejected promise.
 */
import { lazyScreen } from '@/global/components/loaders/lazyScreen';

// The second generation's routes beyond the first, each loaded on its first draw.
export const getSectionsMenu = lazyScreen(() =>
  import('./menus/SectionsMenuScreen').then((module) => module.SectionsMenuScreen),
);
/**
 * The then step is needed because import() resolves to the whole module object, while the loader
 * has to hand over the component itself.
 */
export const getSubsectionsMenu = lazyScreen(() =>
  import('./menus/SubsectionsMenuScreen').then((module) => module.SubsectionsMenuScreen),
);
export const getOtherCities = lazyScreen(() =>
  import('./menus/OtherCitiesScreen').then((module) => module.OtherCitiesScreen),
);
export const getAllCities = lazyScreen(() =>
  import('./menus/AllCitiesScreen').then((module) => module.AllCitiesScreen),
);
/**
 * The path must stay a literal string: the bundler finds the module by reading it, and TypeScript
 * uses it to check the export name, so renaming the component breaks the build here rather than at
 * run time.
 */
export const getSettingsScreen = lazyScreen(() =>
  import('./settings/SettingsScreen').then((module) => module.SettingsScreen),
);
export const getNotificationsSettings = lazyScreen(() =>
  import('./settings/NotificationsSettingsScreen').then(
    (module) => module.NotificationsSettingsScreen,
  ),
);
export const getAccountSettings = lazyScreen(() =>
  import('./settings/AccountSettingsScreen').then((module) => module.AccountSettingsScreen),
);
/**
 * Both the module and its export carry the V2 suffix, and the two must be changed together with
 * this loader.
 */
export const getUnlinkHalvernAccountV2 = lazyScreen(() =>
  import('./settings/UnlinkHalvernAccountScreenV2').then(
    (module) => module.UnlinkHalvernAccountScreenV2,
  ),
);
/**
 * From here on the modules come through the "@/" alias from outside this folder, so moving one of
 * them means updating its path here as well.
 */
export const getMyMorsello = lazyScreen(() =>
  import('@/lists/MyMorselloScreen').then((module) => module.MyMorselloScreen),
);
export const getViewList = lazyScreen(() =>
  import('@/lists/ViewListScreen').then((module) => module.ViewListScreen),
);
/**
 * The map has its own loader, separate from the list's above, so neither loader waits for the
 * other.
 */
export const getViewListMap = lazyScreen(() =>
  import('@/lists/ViewListMap').then((module) => module.ViewListMap),
);
export const getTravelHub = lazyScreen(() =>
  import('@/explore/TravelHub').then((module) => module.TravelHub),
);
export const getTravelHubCitiesList = lazyScreen(() =>
  import('@/explore/TravelHubCitiesList').then((module) => module.TravelHubCitiesList),
);
export const getCity = lazyScreen(() => import('@/explore/City').then((module) => module.City));
export const getLocationPermissionModal = lazyScreen(() =>
  import('@/subscriptions/LocationPermissionModal').then(
    (module) => module.LocationPermissionModal,
  ),
);
export const getPushNotificationsModal = lazyScreen(() =>
  import('@/subscriptions/PushNotificationsModal').then((module) => module.PushNotificationsModal),
);
export const getEnablePushNotificationsModal = lazyScreen(() =>
  import('@/subscriptions/EnablePushNotificationsModal').then(
    (module) => module.EnablePushNotificationsModal,
  ),
);
export const getRatingsModal = lazyScreen(() =>
  import('@/posts/RatingsModal').then((module) => module.RatingsModal),
);
export const getAuthNavigator = lazyScreen(() =>
  import('@/account/AuthNavigator').then((module) => module.AuthNavigator),
);
export const getCreateList = lazyScreen(() =>
  import('@/lists/CreateListScreen').then((module) => module.CreateListScreen),
);
export const getSelectLists = lazyScreen(() =>
  import('@/lists/SelectListsScreen').then((module) => module.SelectListsScreen),
);
export const getEditPostNote = lazyScreen(() =>
  import('@/lists/EditPostNoteScreen').then((module) => module.EditPostNoteScreen),
);
export const getHalvernReservation = lazyScreen(() =>
  import('@/account/HalvernReservationScreen').then((module) => module.HalvernReservationScreen),
);
export const getListOperations = lazyScreen(() =>
  import('@/lists/ListOperationsScreen').then((module) => module.ListOperationsScreen),
);
export const getAddListDescription = lazyScreen(() =>
  import('@/lists/AddListDescriptionScreen').then((module) => module.AddListDescriptionScreen),
);
export const getDeleteList = lazyScreen(() =>
  import('@/lists/DeleteListScreen').then((module) => module.DeleteListScreen),
);
export const getPostNoteEducation = lazyScreen(() =>
  import('@/lists/PostNoteEducationScreen').then((module) => module.PostNoteEducationScreen),
);
