import type { Auth, AuthCredential, User, UserCredential } from 'firebase/auth';

import { logError } from '@/app/errors/errorReport';

import type {
  AuthCredentialInput,
  AuthService,
  AuthSignInResult,
  AuthUser,
  AuthUserListener,
  Unsubscribe,
} from './types';

/** The SDK's calls this adapter makes; loaded with the SDK, so tests can hand in their own. */
export type AuthSdkCalls = Pick<
  typeof import('firebase/auth'),
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'sendPasswordResetEmail'
  | 'signInWithCredential'
  | 'linkWithCredential'
  | 'reauthenticateWithCredential'
  | 'unlink'
  | 'updateProfile'
  | 'updateEmail'
  | 'updatePassword'
  | 'reload'
  | 'deleteUser'
  | 'getIdToken'
  | 'getAdditionalUserInfo'
  | 'EmailAuthProvider'
  | 'GoogleAuthProvider'
  | 'OAuthProvider'
>;

const APPLE_PROVIDER_ID = 'apple.com';

/** An error with the identity service's own shape, for refusals made here. */
function authError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

function toSdkCredential(sdk: AuthSdkCalls, input: AuthCredentialInput): AuthCredential {
  switch (input.kind) {
    case 'password':
      return sdk.EmailAuthProvider.credential(input.email, input.password);
    case 'google':
      return sdk.GoogleAuthProvider.credential(input.idToken, input.accessToken ?? undefined);
    case 'apple':
      return new sdk.OAuthProvider(APPLE_PROVIDER_ID).credential({
        idToken: input.idToken,
        rawNonce: input.rawNonce,
      });
    case 'oidc':
      return new sdk.OAuthProvider(input.providerId).credential({
        idToken: input.idToken,
        rawNonce: input.rawNonce,
      });
  }
}

export function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
    providerId: user.providerId,
    providerData: user.providerData.map((info) => ({
      providerId: info.providerId,
      uid: info.uid,
      email: info.email,
      displayName: info.displayName,
    })),
  };
}

/**
 * The identity service over a lazily loaded Firebase Auth instance. Without one (no Firebase
 * project in this build, or a failed start) the user is simply signed out.
 */
export function createFirebaseAuthService(
  loadAuth: () => Promise<Auth | null>,
  loadCalls: () => Promise<AuthSdkCalls> = () => import('firebase/auth'),
): AuthService {
  let auth: Auth | null = null;
  let authPromise: Promise<Auth | null> | undefined;

  const ready = (): Promise<Auth | null> => {
    authPromise ??= loadAuth().then(
      (loaded) => (auth = loaded),
      (error: unknown) => {
        logError('firebaseAuth - initialize', error);
        return null;
      },
    );
    return authPromise;
  };

  const subscribe = (
    listener: AuthUserListener,
    attach: (auth: Auth, next: (user: User | null) => void) => Unsubscribe,
  ): Unsubscribe => {
    let active = true;
    let detach: Unsubscribe | undefined;
    void ready().then((loaded) => {
      if (!active) return;
      if (!loaded) {
        listener(null);
        return;
      }
      detach = attach(loaded, (user) => listener(toAuthUser(user)));
    });
    return () => {
      active = false;
      detach?.();
    };
  };

  // Each call needs a started service: without one it fails as the SDK would.
  const withAuth = async () => {
    const loaded = await ready();
    if (!loaded) throw authError('auth/app-not-initialized', 'This build has no Firebase project');
    return { auth: loaded, sdk: await loadCalls() };
  };
  const withUser = async () => {
    const { auth: loaded, sdk } = await withAuth();
    const user = loaded.currentUser;
    if (!user) throw authError('auth/no-current-user', 'Nobody is signed in');
    return { auth: loaded, sdk, user };
  };
  const toResult = (sdk: AuthSdkCalls, credential: UserCredential): AuthSignInResult => ({
    user: toAuthUser(credential.user) as AuthUser,
    isNewUser: sdk.getAdditionalUserInfo(credential)?.isNewUser ?? false,
    providerId: credential.providerId ?? sdk.getAdditionalUserInfo(credential)?.providerId ?? null,
  });

  return {
    async signInWithEmail(email, password) {
      const { auth: loaded, sdk } = await withAuth();
      return toResult(sdk, await sdk.signInWithEmailAndPassword(loaded, email, password));
    },
    async signUpWithEmail(email, password) {
      const { auth: loaded, sdk } = await withAuth();
      return toResult(sdk, await sdk.createUserWithEmailAndPassword(loaded, email, password));
    },
    async sendPasswordResetEmail(email) {
      const { auth: loaded, sdk } = await withAuth();
      await sdk.sendPasswordResetEmail(loaded, email);
    },
    async signInWithCredential(credential) {
      const { auth: loaded, sdk } = await withAuth();
      return toResult(
        sdk,
        await sdk.signInWithCredential(loaded, toSdkCredential(sdk, credential)),
      );
    },
    async linkWithCredential(credential) {
      const { sdk, user } = await withUser();
      return toResult(sdk, await sdk.linkWithCredential(user, toSdkCredential(sdk, credential)));
    },
    async reauthenticateWithCredential(credential) {
      const { sdk, user } = await withUser();
      return toResult(
        sdk,
        await sdk.reauthenticateWithCredential(user, toSdkCredential(sdk, credential)),
      );
    },
    async unlinkProvider(providerId) {
      const { sdk, user } = await withUser();
      return toAuthUser(await sdk.unlink(user, providerId)) as AuthUser;
    },
    async updateDisplayName(displayName) {
      const { sdk, user } = await withUser();
      await sdk.updateProfile(user, { displayName });
    },
    async updateEmail(email) {
      const { sdk, user } = await withUser();
      await sdk.updateEmail(user, email);
    },
    async updatePassword(password) {
      const { sdk, user } = await withUser();
      await sdk.updatePassword(user, password);
    },
    async reloadUser() {
      const { sdk, user } = await withUser();
      await sdk.reload(user);
    },
    async deleteUser() {
      const { sdk, user } = await withUser();
      await sdk.deleteUser(user);
    },
    async getIdToken(forceRefresh) {
      const loaded = await ready();
      const user = loaded?.currentUser;
      if (!user) return null;
      return (await loadCalls()).getIdToken(user, forceRefresh);
    },
    preload() {
      void ready();
    },
    getCurrentUser() {
      void ready();
      return toAuthUser(auth?.currentUser ?? null);
    },
    onAuthStateChanged: (listener) =>
      subscribe(listener, (loaded, next) => loaded.onAuthStateChanged(next)),
    // Token refreshes, reloads and profile updates with new tokens all arrive here.
    onUserChanged: (listener) =>
      subscribe(listener, (loaded, next) => loaded.onIdTokenChanged(next)),
    async signOut() {
      const loaded = await ready();
      if (loaded) await loaded.signOut();
    },
  };
}
