// Native variant: the same JS SDK, with the session kept in AsyncStorage. The SDK is required
// on first use (a native bundle is not split, but its modules run only when required).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { Config } from '@/app/config/Config';

import { getAuthEmulatorUrl, loadFirebaseApp, type FirebaseAppSdk } from './firebaseApp';
import { createFirebaseAuthService } from './firebaseAuthService';
import type { AuthService } from './types';

export type {
  AuthProviderInfo,
  AuthService,
  AuthUser,
  AuthUserListener,
  Unsubscribe,
} from './types';

type AuthSdk = typeof import('firebase/auth');
type ReactNativePersistenceFactory = (storage: ReactNativeAsyncStorage) => Persistence;

/* eslint-disable @typescript-eslint/no-require-imports -- deferred loading of the SDK */
const loadAppSdk = async (): Promise<FirebaseAppSdk> => require('firebase/app');
const loadAuthSdk = (): AuthSdk => require('firebase/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

export const authService = createFirebaseAuthService(async () => {
  const app = await loadFirebaseApp(loadAppSdk);
  if (!app) return null;
  const sdk = loadAuthSdk();
  // Only the SDK's React Native build has this export, and its public typings omit it.
  const getReactNativePersistence: unknown = (sdk as unknown as Record<string, unknown>)
    .getReactNativePersistence;
  if (typeof getReactNativePersistence !== 'function') {
    throw new Error('firebase/auth was resolved without its React Native build');
  }
  // The debug map carries readable messages; the default one gives only the error code.
  const auth = sdk.initializeAuth(app, {
    persistence: (getReactNativePersistence as ReactNativePersistenceFactory)(AsyncStorage),
    errorMap: sdk.debugErrorMap,
  });
  const emulatorUrl = getAuthEmulatorUrl(Config);
  if (emulatorUrl) sdk.connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return auth;
}) satisfies AuthService;
