import type { Auth, User } from 'firebase/auth';

import { logError } from '@/app/errors/errorReport';

import type { AuthService, AuthUser, AuthUserListener, Unsubscribe } from './types';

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
export function createFirebaseAuthService(loadAuth: () => Promise<Auth | null>): AuthService {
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

  return {
    getCurrentUser() {
      void ready();
      return toAuthUser(auth?.currentUser ?? null);
    },
    onAuthStateChanged: (listener) =>
      subscribe(listener, (loaded, next) => loaded.onAuthStateChanged(next)),
    // Token refreshes, reloads and profile updates with new tokens all arrive here.
    onUserChanged: (listener) => subscribe(listener, (loaded, next) => loaded.onIdTokenChanged(next)),
    async signOut() {
      const loaded = await ready();
      if (loaded) await loaded.signOut();
    },
  };
}
