import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The marketing version (6.50.0), not the build number; the browser build has only the config's.
export const appVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
export const buildNumber: string = Application.nativeBuildVersion ?? '';
