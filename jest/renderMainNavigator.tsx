// Test helper: the first-generation root navigator with the app's providers, past or before onboarding.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDefaultStore } from 'jotai';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { showLocationPermissionModalFirstTimeAtom } from '@/app/atoms/locationAtoms';
import { isPushNotificationsModalPassedAtom } from '@/app/atoms/pushNotificationAtoms';
import { baseCityPathAtom } from '@/app/atoms/userAtoms';
import { persistedAtoms } from '@/app/store/persistedAtoms';
import { MainNavigator } from '@/navigation/MainNavigator';

import { renderWithProviders } from './renderWithProviders';

export type RenderMainNavigatorOptions = {
  /** true unless given: the main stack instead of the onboarding stack. */
  onboardingPassed?: boolean;
  cityPath?: string;
  /** Signed in as this user id; signed out without one. */
  userId?: string;
  /** false unless given: the finder's first-run permission prompts are taken as passed. */
  permissionPrompts?: boolean;
};

/** Storage emptied, the persisted cells set as asked, then `MainNavigator` drawn on the default store. */
export async function renderMainNavigator({
  onboardingPassed = true,
  cityPath = '/new-york',
  userId,
  permissionPrompts = false,
}: RenderMainNavigatorOptions = {}) {
  const store = getDefaultStore();
  await AsyncStorage.clear();
  // As the splash does: every stored cell is loaded before the first screen, so none lands mid-test.
  await Promise.all([
    onboardingPassedAtom.promise,
    baseCityPathAtom.promise,
    ...persistedAtoms.map((cell) => cell.promise),
  ]);
  store.set(onboardingPassedAtom, onboardingPassed);
  store.set(baseCityPathAtom, cityPath);
  if (!permissionPrompts) {
    store.set(showLocationPermissionModalFirstTimeAtom, false);
    store.set(isPushNotificationsModalPassedAtom, true);
  }
  return renderWithProviders(<MainNavigator />, { navigation: false, store, userId });
}
