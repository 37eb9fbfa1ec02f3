import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RunningUpdate, UpdatesAdapter } from './types';

export type { RunningUpdate } from './types';

export const UPDATE_METADATA_TAG = 'updates - getRunningUpdateMetadata';

/** The over-the-air update the app runs now, or null when it runs the build's own bundle. */
export async function getRunningUpdateMetadata(): Promise<RunningUpdate | null> {
  if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return { label: Updates.updateId.slice(0, 8) };
}

/** Starts the app's code again through the update service; a development build reloads its bundle. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Without the update service (a development build) the bundle reload is the restart.
    if (!__DEV__) throw error;
    DevSettings.reload();
  }
}

/** This platform's face of the adapter, checked against the shared type. */
export const updatesAdapter = {
  UPDATE_METADATA_TAG,
  getRunningUpdateMetadata,
  restartApp,
} satisfies UpdatesAdapter;
