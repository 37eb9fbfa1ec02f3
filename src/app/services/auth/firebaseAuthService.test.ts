import type { Auth, User } from 'firebase/auth';

import * as errorReport from '@/app/errors/errorReport';

import { getAuthEmulatorUrl, getFirebaseOptions } from './firebaseApp';
import { createFirebaseAuthService } from './firebaseAuthService';

type Listener = (user: User | null) => void;

function fakeSdkAuth(currentUser: User | null = null) {
  const state = new Set<Listener>();
  const token = new Set<Listener>();
  const auth = {
    currentUser,
    onAuthStateChanged: jest.fn((listener: Listener) => {
      state.add(listener);
      return () => state.delete(listener);
    }),
    onIdTokenChanged: jest.fn((listener: Listener) => {
      token.add(listener);
      return () => token.delete(listener);
    }),
    signOut: jest.fn(async () => {}),
  };
  return { auth: auth as unknown as Auth, state, token, sdk: auth };
}

const sdkUser = {
  uid: 'u1',
  email: 'a@example.com',
  displayName: 'A',
  photoURL: null,
  emailVerified: true,
  isAnonymous: false,
  providerId: 'firebase',
  providerData: [
    {
      providerId: 'oidc.halvern',
      uid: 'b1',
      email: null,
      displayName: null,
      photoURL: null,
      phoneNumber: null,
    },
  ],
} as unknown as User;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createFirebaseAuthService', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  });
  afterEach(() => logError.mockRestore());

  it('without a Firebase project the user is simply signed out', async () => {
    const service = createFirebaseAuthService(async () => null);
    const listener = jest.fn();
    expect(service.getCurrentUser()).toBeNull();
    service.onAuthStateChanged(listener);
    await flush();
    expect(listener).toHaveBeenCalledWith(null);
    await expect(service.signOut()).resolves.toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  it('a failed start is reported once and leaves the user signed out', async () => {
    const failure = new Error('auth/invalid-api-key');
    const load = jest.fn(async () => {
      throw failure;
    });
    const service = createFirebaseAuthService(load);
    const listener = jest.fn();
    service.onUserChanged(listener);
    service.onAuthStateChanged(listener);
    await flush();
    expect(listener).toHaveBeenCalledWith(null);
    expect(load).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('firebaseAuth - initialize', failure);
  });

  it('hands out snapshots of the SDK user and forwards both notifications', async () => {
    const { auth, state, token } = fakeSdkAuth(sdkUser);
    const service = createFirebaseAuthService(async () => auth);
    const onState = jest.fn();
    const onUser = jest.fn();
    service.onAuthStateChanged(onState);
    service.onUserChanged(onUser);
    await flush();

    token.forEach((listener) => listener(sdkUser));
    state.forEach((listener) => listener(null));
    expect(onUser).toHaveBeenCalledWith(
      expect.objectContaining({
        uid: 'u1',
        providerData: [expect.objectContaining({ providerId: 'oidc.halvern' })],
      }),
    );
    expect(onState).toHaveBeenCalledWith(null);
    expect(service.getCurrentUser()).toEqual(
      expect.objectContaining({ uid: 'u1', email: 'a@example.com' }),
    );
    // A fresh record per read, so a changed user always redraws its readers.
    expect(service.getCurrentUser()).not.toBe(service.getCurrentUser());
  });

  it('an unsubscribe before the SDK has loaded never attaches a listener', async () => {
    const { auth, sdk, state } = fakeSdkAuth();
    const service = createFirebaseAuthService(async () => auth);
    const unsubscribe = service.onAuthStateChanged(jest.fn());
    unsubscribe();
    await flush();
    expect(sdk.onAuthStateChanged).not.toHaveBeenCalled();
    expect(state.size).toBe(0);

    const later = service.onAuthStateChanged(jest.fn());
    await flush();
    expect(state.size).toBe(1);
    later();
    expect(state.size).toBe(0);
  });

  it('signs out through the SDK', async () => {
    const { auth, sdk } = fakeSdkAuth(sdkUser);
    await createFirebaseAuthService(async () => auth).signOut();
    expect(sdk.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('Firebase settings', () => {
  const complete = {
    FIREBASE_API_KEY: 'key',
    FIREBASE_AUTH_DOMAIN: 'localhost',
    FIREBASE_PROJECT_ID: 'demo-morsello',
    FIREBASE_APP_ID: 'demo-app',
  };

  it.each([
    ['an empty key', { FIREBASE_API_KEY: '' }],
    ['a blank key', { FIREBASE_API_KEY: '  ' }],
    ['a key with ":"', { FIREBASE_API_KEY: 'a:b' }],
    ['no project', { FIREBASE_PROJECT_ID: '' }],
    ['no app id', { FIREBASE_APP_ID: '' }],
  ])('%s means no Firebase project', (_case, change) => {
    expect(getFirebaseOptions({ ...complete, ...change })).toBeNull();
  });

  it('builds the app options from complete settings', () => {
    expect(getFirebaseOptions(complete)).toEqual({
      apiKey: 'key',
      authDomain: 'localhost',
      projectId: 'demo-morsello',
      appId: 'demo-app',
    });
  });

  it.each([
    ['', null],
    ['127.0.0.1:9099', 'http://127.0.0.1:9099'],
    ['https://auth.test', 'https://auth.test'],
  ])('emulator host %j → %j', (host, url) => {
    expect(getAuthEmulatorUrl({ FIREBASE_AUTH_EMULATOR_HOST: host })).toBe(url);
  });

  it('asks the signed-in user for its ID token, with the refresh flag passed on', async () => {
    const getIdToken = jest.fn(async (refresh?: boolean) => (refresh ? 'fresh' : 'held'));
    const { auth } = fakeSdkAuth({ ...sdkUser, getIdToken } as unknown as User);
    const service = createFirebaseAuthService(async () => auth);
    await expect(service.getIdToken(false)).resolves.toBe('held');
    await expect(service.getIdToken(true)).resolves.toBe('fresh');
    await expect(
      createFirebaseAuthService(async () => fakeSdkAuth().auth).getIdToken(false),
    ).resolves.toBeNull();
  });
});
