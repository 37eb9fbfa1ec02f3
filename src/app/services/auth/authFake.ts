import type { AuthService, AuthUser, AuthUserListener } from './types';

export type AuthFake = AuthService & {
  /** Signs a user in: both kinds of listener hear of it. */
  signIn(user: AuthUser): void;
  /** A profile, e-mail or token change of the signed-in user: only user-change listeners hear of it. */
  updateUser(changes: Partial<Omit<AuthUser, 'uid'>>): void;
  /** Listeners still subscribed, to check that subscriptions end. */
  listenerCount(): number;
};

export function makeAuthUser(fields: Partial<AuthUser> & Pick<AuthUser, 'uid'>): AuthUser {
  return {
    email: null,
    displayName: null,
    photoURL: null,
    emailVerified: false,
    isAnonymous: false,
    providerId: 'firebase',
    providerData: [],
    ...fields,
  };
}

/** An in-memory identity service with the adapter's surface, for tests and previews. */
export function createAuthFake(initialUser: AuthUser | null = null): AuthFake {
  let current = initialUser;
  const stateListeners = new Set<AuthUserListener>();
  const userListeners = new Set<AuthUserListener>();

  const notify = (listeners: Set<AuthUserListener>) => {
    for (const listener of [...listeners]) listener(current);
  };
  const subscribe = (listeners: Set<AuthUserListener>, listener: AuthUserListener) => {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    getCurrentUser: () => current,
    onAuthStateChanged: (listener) => subscribe(stateListeners, listener),
    onUserChanged: (listener) => subscribe(userListeners, listener),
    async signOut() {
      current = null;
      notify(stateListeners);
      notify(userListeners);
    },
    signIn(user) {
      current = user;
      notify(stateListeners);
      notify(userListeners);
    },
    updateUser(changes) {
      if (!current) throw new Error('updateUser needs a signed-in user');
      current = { ...current, ...changes };
      notify(userListeners);
    },
    listenerCount: () => stateListeners.size + userListeners.size,
  };
}
