import type { PlayServicesAdapter } from './types';

// The installed Firebase app layer (@react-native-firebase/app) has no such switch any more: it
// neither fails nor prompts by itself when Play services are missing. Only its
// promptForPlayServices and makePlayServicesAvailable ask the user, and the app calls neither,
// so test builds already behave as wanted and there is nothing to set.
export function keepFirebaseQuietWithoutPlayServices(): void {}

/** This platform's face of the adapter, checked against the shared type. */
export const playServicesAdapter = {
  keepFirebaseQuietWithoutPlayServices,
} satisfies PlayServicesAdapter;
