import type { ComponentType } from 'react';

export type RunningUpdate = { label?: string };

/** What every platform's over-the-air update adapter offers. */
export type UpdatesAdapter = {
  UPDATE_METADATA_TAG: string;
  /** The over-the-air update the app runs now, or null when it runs the build's own bundle. */
  getRunningUpdateMetadata(): Promise<RunningUpdate | null>;
  /** Starts the app's code again. */
  restartApp(): Promise<void>;
  /** The root component under the update service's default policy. */
  withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P>;
};
