/** One identity linked to the account (e-mail and password, Google, Apple, the bank's OpenID provider). */
export type AuthProviderInfo = {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
};

/** A snapshot of the signed-in user; each change of the user gives a new record. */
export type AuthUser = {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly providerId: string;
  readonly providerData: readonly AuthProviderInfo[];
};

export type AuthUserListener = (user: AuthUser | null) => void;
export type Unsubscribe = () => void;

export type AuthService = {
  /** The signed-in user, or null (also while the service is still starting). */
  getCurrentUser(): AuthUser | null;
  /** Sign-in and sign-out; called once with the current state after subscribing. */
  onAuthStateChanged(listener: AuthUserListener): Unsubscribe;
  /** Sign-in, sign-out, profile, e-mail and token changes. */
  onUserChanged(listener: AuthUserListener): Unsubscribe;
  signOut(): Promise<void>;
};
