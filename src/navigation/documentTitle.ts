import type { DocumentTitleOptions, Route } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { appManifest } from '@/app/config/Config';
import { citiesMapAtom } from '@/data/cities/citiesAtoms';
import { cityName, findUserCity } from '@/data/cities/cityList';

const BRAND = 'Morsello';

/**
 * Readable titles of the screens that draw their own header and set none. A screen left out
 * (a city front, a menu of the city, a post until it has loaded its title) takes the city's name.
 */
export const SCREEN_TITLES: Readonly<Record<string, string>> = Object.freeze({
  Onboard: 'Welcome',
  CitySelect: 'Choose your city',
  FinderSearch: 'Search',
  FilterReviewsModal: 'Filters',
  RatingsExplainerModal: 'Ratings',
  MyMorsello: 'My Morsello',
  MyMorselloTab: 'My Morsello',
  Profile: 'Profile',
  ProfileNavigator: 'Profile',
  SignUpType: 'Sign up',
  SignUpWithEmail: 'Sign up',
  SignUpSuccess: 'Sign up',
  SignUpConfirm: 'Sign up',
  SignIn: 'Log in',
  Auth: 'Log in',
  ManageAccount: 'Manage account',
  AccountSettings: 'Account settings',
  SettingsScreen: 'Settings',
  SettingsNavigator: 'Settings',
  NotificationSettings: 'Notification Settings',
  ForgotPassword: 'Forgot password',
  LinkSent: 'Link sent',
  ExistingPassword: 'Change password',
  NewPassword: 'Change password',
  ChangeEmail: 'Change email',
  EditName: 'Edit name',
  DeleteAccountEmail: 'Delete account',
  DeleteAccountSocial: 'Delete account',
  DeleteAccountConfirmation: 'Delete account',
  SelectListsModal: 'Save to list',
  CreateListModal: 'New list',
  ListOperationsModal: 'List options',
  DeleteListModal: 'Delete list',
  AddListDescriptionModal: 'List description',
  ViewList: 'List',
  ViewListMap: 'List map',
  EditPostNoteModal: 'Note',
  PostNoteEducationModal: 'Notes',
  HalvernLink: 'Link your bank account',
  UnlinkHalvernAccount: 'Unlink your bank account',
  HalvernReservation: 'Reservations',
  TravelHub: 'Travel',
  TravelHubCitiesList: 'Travel',
  OtherCities: 'Cities',
  AllCities: 'Cities',
});

/** The title a screen gives itself, if any: the app's own name and a route name are none. */
function ownTitle(options: Record<string, unknown> | undefined, route: Route<string> | undefined) {
  const title = options?.title;
  if (typeof title === 'string' && title !== '' && title !== appManifest.displayName) {
    if (title !== route?.name) return title;
  }
  return route ? SCREEN_TITLES[route.name] : undefined;
}

/** "<screen's title or the city> · Morsello", the browser tab's text. */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: Route<string> | undefined,
  city: string,
): string {
  const title = ownTitle(options, route) ?? city;
  return title ? `${title} · ${BRAND}` : BRAND;
}

/** The navigation container's document title, naming the user's city where a screen has no title. */
export function useDocumentTitle(): DocumentTitleOptions {
  const cityPath = useAtomValue(cityPathAtom);
  const citiesMap = useAtomValue(citiesMapAtom);
  const city = cityName(findUserCity(cityPath, citiesMap));
  return useMemo(
    () => ({ formatter: (options, route) => documentTitle(options, route, city) }),
    [city],
  );
}
