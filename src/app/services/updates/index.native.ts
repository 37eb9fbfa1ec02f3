import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { DevSettings } from 'react-native';

import { leaveBreadCrumb } from '@/app/errors/errorReport';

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

/** Asks for a newer update; one that downloads is installed by the next launch. */
async function downloadNewerUpdate(): Promise<void> {
  // Off in development builds, which load their bundle from the development server.
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    // Offline or the service unreachable: the next launch asks again.
    leaveBreadCrumb('updates - no newer update fetched', { error: String(error) });
  }
}

/**
 * The root under the service's default policy: look for an update once per start, download it
 * in the background and run it from the next launch, never interrupting the current session.
 */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      void downloadNewerUpdate();
    }, []);
    return createElement(Root, props);
  }
  WithOverTheAirUpdates.displayName = `WithOverTheAirUpdates(${Root.displayName ?? Root.name})`;
  return WithOverTheAirUpdates;
}

/** This platform's face of the adapter, checked against the shared type. */
export const updatesAdapter = {
  UPDATE_METADATA_TAG,
  getRunningUpdateMetadata,
  restartApp,
  withOverTheAirUpdates,
} satisfies UpdatesAdapter;
