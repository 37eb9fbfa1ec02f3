// The identity adapter against the Firebase Auth emulator (started here on free ports).
import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import * as sdk from 'firebase/auth';

import { createFirebaseAuthService } from './firebaseAuthService';
import { DEMO_USER, startAuthEmulator } from '../../../../scripts/lib/authEmulator.mjs';

// Replaces the Expo constants with an empty config, so no values of an app build come in through
// them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { config: {} } } },
}));

type Emulator = Awaited<ReturnType<typeof startAuthEmulator>>;

let emulator: Emulator;
let app: FirebaseApp;

// One emulator serves all the tests, and the demo user is set up only once, so a test that changed
// that user would affect later ones. Starting gets up to 90 seconds.
beforeAll(async () => {
  emulator = await startAuthEmulator();
  await emulator.resetToDemoUser();
}, 90_000);
afterAll(async () => {
  // The emulator is still undefined if starting it failed, and this hook runs even then.
  await emulator?.stop();
});

/**
 * Firebase keeps apps by name within a process, so each service gets its own: "app0", "app1" and
 * so on.
 */
let appCount = 0;
/**
 * Also sets the shared app variable, which afterEach deletes; each test therefore calls this once.
 */
function newService() {
  app = initializeApp(
    { apiKey: 'local-firebase-key', projectId: 'demo-morsello', appId: 'demo-app' },
    `app${appCount++}`,
  );
  // The adapter takes two loaders, one for a ready Auth instance and one for the SDK's functions.
  // Both are handed over ready-made here.
  return createFirebaseAuthService(
    async () => {
      // In-memory persistence keeps a session from reaching the next test's service.
      const auth = sdk.initializeAuth(app, {
        persistence: sdk.inMemoryPersistence,
        errorMap: sdk.debugErrorMap,
      });
      // Has to happen before the instance makes its first request, or the SDK refuses to switch to
      // the emulator.
      sdk.connectAuthEmulator(auth, emulator.url, { disableWarnings: true });
      return auth;
    },
    async () => sdk,
  );
}
afterEach(() => deleteApp(app));

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no error',
    (error: { code?: string }) => error.code,
  );

describe('identity adapter against the Auth emulator', () => {
  it('signs the demo user in, hands out an ID token and signs out', async () => {
    const service = newService();
    const result = await service.signInWithEmail(DEMO_USER.email, DEMO_USER.password);
    expect(result).toMatchObject({
      isNewUser: false,
      user: { uid: DEMO_USER.uid, email: DEMO_USER.email },
    });
    const token = await service.getIdToken();
    // A JWT has three parts separated by dots: header, payload and signature.
    expect(token?.split('.')).toHaveLength(3);
    await service.signOut();
    expect(service.getCurrentUser()).toBeNull();
    await expect(service.getIdToken()).resolves.toBeNull();
  });

  it('signs a new user up, who can then change the name and sign in again with a credential', async () => {
    const service = newService();
    // The time in the address keeps it apart from accounts created earlier in the same emulator.
    const email = `new-${Date.now()}@morsello.test`;
    const signedUp = await service.signUpWithEmail(email, 'secret-123');
    expect(signedUp).toMatchObject({ isNewUser: true, user: { email } });
    await service.updateDisplayName('New Diner');
    await service.reloadUser();
    expect(service.getCurrentUser()?.displayName).toBe('New Diner');
    await expect(codeOf(service.signUpWithEmail(email, 'secret-123'))).resolves.toBe(
      'auth/email-already-in-use',
    );
    await service.signOut();
    const again = await service.signInWithCredential({
      kind: 'password',
      email,
      password: 'secret-123',
    });
    // The same uid shows that the credential reached the account signed up above and didn't create
    // another.
    expect(again.user.uid).toBe(signedUp.user.uid);
    await expect(service.sendPasswordResetEmail(email)).resolves.toBeUndefined();
  });

  it('refuses a wrong password with the service code, and a user call without a user', async () => {
    const service = newService();
    await expect(codeOf(service.signInWithEmail(DEMO_USER.email, 'wrong-password'))).resolves.toBe(
      'auth/wrong-password',
    );
    // The refused sign-in left this fresh service without a user, so the call has nobody to
    // change.
    await expect(codeOf(service.updateEmail('x@morsello.test'))).resolves.toBe(
      'auth/no-current-user',
    );
  });
});
