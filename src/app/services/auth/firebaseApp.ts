import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

import { Config, type AppConfig } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';

type FirebaseSettings = Pick<
  AppConfig,
  'FIREBASE_API_KEY' | 'FIREBASE_AUTH_DOMAIN' | 'FIREBASE_PROJECT_ID' | 'FIREBASE_APP_ID'
>;

export type FirebaseAppSdk = Pick<typeof import('firebase/app'), 'getApps' | 'initializeApp'>;

/** The app options, or null when the build has no Firebase project. */
export function getFirebaseOptions(config: FirebaseSettings): FirebaseOptions | null {
  const apiKey = config.FIREBASE_API_KEY.trim();
  const projectId = config.FIREBASE_PROJECT_ID.trim();
  const appId = config.FIREBASE_APP_ID.trim();
  // The SDK rejects an empty key, and a key with ":" is never a real one.
  if (!apiKey || apiKey.includes(':') || !projectId || !appId) return null;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: config.FIREBASE_AUTH_DOMAIN.trim() || undefined,
  };
}

/** The Auth emulator address of the build ("127.0.0.1:9099" or a full URL), or null. */
export function getAuthEmulatorUrl(
  config: Pick<AppConfig, 'FIREBASE_AUTH_EMULATOR_HOST'>,
): string | null {
  const host = config.FIREBASE_AUTH_EMULATOR_HOST.trim();
  if (!host) return null;
  return /^https?:\/\//.test(host) ? host : `http://${host}`;
}

let appPromise: Promise<FirebaseApp | null> | undefined;

/**
 * The process's Firebase app, created on first use so the SDK stays off the start-up path.
 * Null when the build has no Firebase project or the app cannot be created.
 */
export function loadFirebaseApp(
  loadSdk: () => Promise<FirebaseAppSdk>,
): Promise<FirebaseApp | null> {
  appPromise ??= (async () => {
    const options = getFirebaseOptions(Config);
    if (!options) return null;
    try {
      const { getApps, initializeApp } = await loadSdk();
      return getApps()[0] ?? initializeApp(options);
    } catch (error) {
      logError('firebase - initializeApp', error);
      return null;
    }
  })();
  return appPromise;
}
