// Web variant: the web build is always the deployed bundle, never an over-the-air update.
import type { ComponentType } from 'react';

import type { RunningUpdate, UpdatesAdapter } from './types';

export type { RunningUpdate } from './types';

export const UPDATE_METADATA_TAG = 'updates - getRunningUpdateMetadata';

export async function getRunningUpdateMetadata(): Promise<RunningUpdate | null> {
  return null;
}

/** Starts the app's code again; on the web that is a reload of the page. */
export async function restartApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}

/** A page load always fetches the deployed bundle: the root stays as it is. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

/** This platform's face of the adapter, checked against the shared type. */
export const updatesAdapter = {
  UPDATE_METADATA_TAG,
  getRunningUpdateMetadata,
  restartApp,
  withOverTheAirUpdates,
} satisfies UpdatesAdapter;
