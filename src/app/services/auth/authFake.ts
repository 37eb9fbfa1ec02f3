/*
 * Keeps accounts, provider identities and one signed-in user in memory, and answers the identity
 * service's calls from them. Sign-in paths find or create an account, turn it into a user, make
 * that the current one and tell both listener sets. Profile changes edit the stored account, and
 * most then rebuild the current user from it and tell only the user-change listeners. Refused
 * calls reject with a service-style code. Tests can also set the user directly, without any
 * account behind it.
 */
import type {
  AuthCredentialInput,
  AuthService,
  AuthSignInResult,
  AuthUser,
  AuthUserListener,
} from './types';

/** An account the fake knows, to sign in with. */
export type FakeAccount = {
  uid: string;
  email: string;
  password: string;
  displayName?: string | null;
};

export type AuthFake = AuthService & {
  /** Adds an account that the e-mail sign-in accepts. */
  addAccount(account: FakeAccount): void;
  /** Addresses a password-reset mail was sent to, in order. */
  readonly passwordResetEmails: readonly string[];
  /** Signs a user in: both kinds of listener hear of it. */
  signIn(user: AuthUser): void;
  /** A profile, e-mail or token change of the signed-in user: only user-change listeners hear of it. */
  updateUser(changes: Partial<Omit<AuthUser, 'uid'>>): void;
  /** Listeners still subscribed, to check that subscriptions end. */
  listenerCount(): number;
  /** What `getIdToken` answers for the signed-in user; by default a text naming the user. */
  setIdTokenSource(source: (user: AuthUser, forceRefresh: boolean) => Promise<string>): void;
};

/**
 * Given fields are spread last, so they win over the defaults; a field passed as undefined
 * replaces its default too.
 */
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
  // Changes put a new object here instead of editing the old one, so a user handed out earlier
  // keeps its values.
  let current = initialUser;
  let idTokenSource = async (user: AuthUser, _forceRefresh: boolean) => `fake-id-token-${user.uid}`;
  const stateListeners = new Set<AuthUserListener>();
  const userListeners = new Set<AuthUserListener>();

  // Loops over a copy, so a listener that subscribes or unsubscribes while being told doesn't
  // change who hears this round.
  const notify = (listeners: Set<AuthUserListener>) => {
    for (const listener of [...listeners]) listener(current);
  };
  // The listener is called at once with the current user, null included, before the caller holds
  // the unsubscribe function.
  const subscribe = (listeners: Set<AuthUserListener>, listener: AuthUserListener) => {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  };

  const accounts = new Map<string, FakeAccount & { providers: Set<string> }>();
  const foreignIdentities = new Map<string, string>(); // provider identity -> uid
  const passwordResetEmails: string[] = [];
  let nextUid = 1;

  // The identity service's codes, so screens can be driven into each of their branches.
  const fail = (code: string): never => {
    // Throws an error carrying the code both in its text and as a field. Inside the async methods
    // that becomes a rejection.
    throw Object.assign(new Error(`Firebase: Error (${code}).`), { code });
  };
  const checkEmail = (email: string) => {
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) fail('auth/invalid-email');
  };
  // The password entry uses the e-mail as its uid; another provider joins its id and the
  // account's, such as "google.com:u1".
  const userOf = (account: FakeAccount & { providers: Set<string> }) =>
    makeAuthUser({
      uid: account.uid,
      email: account.email,
      displayName: account.displayName ?? null,
      providerData: [...account.providers].map((providerId) => ({
        providerId,
        uid: providerId === 'password' ? account.email : `${providerId}:${account.uid}`,
        email: providerId === 'password' ? account.email : null,
        displayName: null,
      })),
    });
  // Matches by uid, because the e-mail can change. A user set through signIn with no stored
  // account ends in "auth/user-not-found".
  const accountOfCurrent = () => {
    if (!current) return fail('auth/no-current-user');
    const account = [...accounts.values()].find((item) => item.uid === current?.uid);
    return account ?? fail('auth/user-not-found');
  };
  const signInAs = (
    account: FakeAccount & { providers: Set<string> },
    isNewUser: boolean,
    providerId: string,
  ) => {
    // Set before the listeners run, so one that calls getCurrentUser sees the new user.
    current = userOf(account);
    notify(stateListeners);
    notify(userListeners);
    return { user: current, isNewUser, providerId } satisfies AuthSignInResult;
  };
  // Rebuilds the user from its account, so values put in by updateUser alone, such as a photoURL,
  // go back to the defaults.
  const refresh = () => {
    current = userOf(accountOfCurrent());
    notify(userListeners);
  };
  const providerOf = (credential: AuthCredentialInput) =>
    credential.kind === 'password'
      ? 'password'
      : credential.kind === 'google'
        ? 'google.com'
        : credential.kind === 'apple'
          ? 'apple.com'
          : credential.providerId;
  // The token text itself stands for the person: token "bank-1" of "oidc.halvern" gives
  // "oidc.halvern|bank-1", and the same token finds the same account again.
  const identityOf = (credential: Exclude<AuthCredentialInput, { kind: 'password' }>) =>
    `${providerOf(credential)}|${credential.idToken}`;

  const signInWithEmail = async (email: string, password: string) => {
    const account = accounts.get(email.toLowerCase());
    if (!account) return fail('auth/user-not-found');
    if (account.password !== password) return fail('auth/wrong-password');
    return signInAs(account, false, 'password');
  };

  return {
    addAccount(account) {
      accounts.set(account.email.toLowerCase(), { ...account, providers: new Set(['password']) });
    },
    passwordResetEmails,
    signInWithEmail,
    async signUpWithEmail(email, password) {
      checkEmail(email);
      // The checks run in the order malformed, taken, weak, and nothing is stored until all have
      // passed.
      if (accounts.has(email.toLowerCase())) fail('auth/email-already-in-use');
      // Five characters are refused, six accepted.
      if (password.length < 6) fail('auth/weak-password');
      const account = {
        uid: `fake-user-${nextUid++}`,
        email,
        password,
        providers: new Set(['password']),
      };
      accounts.set(email.toLowerCase(), account);
      return signInAs(account, true, 'password');
    },
    async sendPasswordResetEmail(email) {
      checkEmail(email);
      if (!accounts.has(email.toLowerCase())) fail('auth/user-not-found');
      passwordResetEmails.push(email);
    },
    async signInWithCredential(credential) {
      if (credential.kind === 'password')
        return signInWithEmail(credential.email, credential.password);
      const providerId = providerOf(credential);
      const uid = foreignIdentities.get(identityOf(credential));
      // An identity can outlive its account, since deleteUser leaves it in the map. Then nothing
      // is found here and a new account takes the identity over.
      const known = uid ? [...accounts.values()].find((item) => item.uid === uid) : undefined;
      if (known) return signInAs(known, false, providerId);
      const account = {
        uid: `fake-user-${nextUid++}`,
        email: `${providerId}-${nextUid}@fake.test`,
        password: '',
        providers: new Set([providerId]),
      };
      accounts.set(account.email, account);
      foreignIdentities.set(identityOf(credential), account.uid);
      return signInAs(account, true, providerId);
    },
    async linkWithCredential(credential) {
      const account = accountOfCurrent();
      const providerId = providerOf(credential);
      // An account holds a provider at most once, so a second identity of the same provider is
      // refused before ownership is looked at.
      if (account.providers.has(providerId)) fail('auth/provider-already-linked');
      if (credential.kind !== 'password') {
        const owner = foreignIdentities.get(identityOf(credential));
        // Linking an identity the account already owns passes; only another owner's is refused.
        if (owner && owner !== account.uid) fail('auth/credential-already-in-use');
        foreignIdentities.set(identityOf(credential), account.uid);
      }
      account.providers.add(providerId);
      // Must come before the return, which hands out the rebuilt user with the new provider in its
      // list.
      refresh();
      return { user: current as AuthUser, isNewUser: false, providerId };
    },
    async reauthenticateWithCredential(credential) {
      const account = accountOfCurrent();
      if (credential.kind === 'password' && credential.password !== account.password)
        fail('auth/wrong-password');
      return { user: current as AuthUser, isNewUser: false, providerId: providerOf(credential) };
    },
    async unlinkProvider(providerId) {
      const account = accountOfCurrent();
      // Set.delete answers false when the provider wasn't linked, which doubles as the check.
      if (!account.providers.delete(providerId)) fail('auth/no-such-provider');
      refresh();
      return current as AuthUser;
    },
    async updateDisplayName(displayName) {
      // Changes the stored account only. The current user shows the new name after the next
      // rebuild, for example through reloadUser.
      accountOfCurrent().displayName = displayName;
    },
    async updateEmail(email) {
      checkEmail(email);
      const account = accountOfCurrent();
      if (accounts.has(email.toLowerCase())) fail('auth/email-already-in-use');
      // The old key comes from the old address, so the entry is removed before the address is
      // overwritten.
      accounts.delete(account.email.toLowerCase());
      account.email = email;
      accounts.set(email.toLowerCase(), account);
      refresh();
    },
    async updatePassword(password) {
      if (password.length < 6) fail('auth/weak-password');
      accountOfCurrent().password = password;
    },
    async reloadUser() {
      refresh();
    },
    async deleteUser() {
      const account = accountOfCurrent();
      accounts.delete(account.email.toLowerCase());
      current = null;
      notify(stateListeners);
      notify(userListeners);
    },
    getCurrentUser: () => current,
    preload() {},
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
      // A plain error without a service code, unlike the refusals above.
      if (!current) throw new Error('updateUser needs a signed-in user');
      current = { ...current, ...changes };
      notify(userListeners);
    },
    listenerCount: () => stateListeners.size + userListeners.size,
    // Resolves null when nobody is signed in, without calling the token source; a missing
    // forceRefresh reaches the source as false.
    getIdToken: async (forceRefresh) =>
      current ? idTokenSource(current, forceRefresh ?? false) : null,
    setIdTokenSource(source) {
      idTokenSource = source;
    },
  };
}
