import {
  useFetchPreferencesInBackground,
  usePushStatusMonitor,
  useResetTimestamp,
} from './pushPreferences';

/** The push-topic upkeep of the main stack: the permission monitor, the identity reset, the fetch. */
export function usePreferencesHooks(): void {
  usePushStatusMonitor();
  useResetTimestamp();
  useFetchPreferencesInBackground();
}

/** Runs the upkeep in a component of its own, so its cells redraw nothing else. */
export function PreferencesHooks(): null {
  usePreferencesHooks();
  return null;
}
