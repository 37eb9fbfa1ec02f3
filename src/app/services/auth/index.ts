// Web variant: Firebase Authentication through the JS SDK, persisted in the browser. The SDK is
// imported on first use, so the web export puts it in a chunk of its own.
import { Config } from '@/app/config/Config';

import { getAuthEmulatorUrl, getFirebaseOptions, loadFirebaseApp } from './firebaseApp';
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
  if (!getFirebaseOptions(Config)) return null;
  // Both chunks are asked for at once: the identity service's first report gates the start.
  const [app, sdk] = await Promise.all([
    loadFirebaseApp(() => import('firebase/app')),
    import('firebase/auth'),
  ]);
  if (!app) return null;
  // The debug map carries readable messages; the default one gives only the error code.
  const auth = sdk.initializeAuth(app, {
    persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
    errorMap: sdk.debugErrorMap,
  });
  const emulatorUrl = getAuthEmulatorUrl(Config);
  if (emulatorUrl) sdk.connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return auth;
}) satisfies AuthService;
