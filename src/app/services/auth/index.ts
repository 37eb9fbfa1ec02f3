// Web variant: Firebase Authentication through the JS SDK, persisted in the browser. The SDK is
// imported on first use, so the web export puts it in a chunk of its own.
import { Config } from '@/app/config/Config';

import { getAuthEmulatorUrl, loadFirebaseApp } from './firebaseApp';
import { createFirebaseAuthService } from './firebaseAuthService';

import type { AuthService } from './types';

export type {
  AuthProviderInfo,
  AuthService,
  AuthUser,
  AuthUserListener,
  Unsubscribe,
} from './types';

export const authService = createFirebaseAuthService(async () => {
  const app = await loadFirebaseApp(() => import('firebase/app'));
  if (!app) return null;
  const sdk = await import('firebase/auth');
  // The debug map carries readable messages; the default one gives only the error code.
  const auth = sdk.initializeAuth(app, {
    persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
    errorMap: sdk.debugErrorMap,
  });
  const emulatorUrl = getAuthEmulatorUrl(Config);
  if (emulatorUrl) sdk.connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return auth;
}) satisfies AuthService;
