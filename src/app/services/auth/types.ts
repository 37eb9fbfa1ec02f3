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

/** What a sign-in turns into an identity-service credential; the SDK's own objects stay in the adapter. */
export type AuthCredentialInput =
  | { readonly kind: 'password'; readonly email: string; readonly password: string }
  | {
      readonly kind: 'google';
      readonly idToken: string | null;
      readonly accessToken?: string | null;
    }
  | { readonly kind: 'apple'; readonly idToken: string; readonly rawNonce?: string }
  /** An OpenID-Connect provider set up at the identity service ("oidc.<suffix>"). */
  | {
      readonly kind: 'oidc';
      readonly providerId: string;
      readonly idToken: string;
      readonly rawNonce?: string;
    };

export type AuthSignInResult = {
  readonly user: AuthUser;
  /** True when this sign-in created the account. */
  readonly isNewUser: boolean;
  /** The provider that signed in ("password", "google.com", "apple.com", "oidc.…"). */
  readonly providerId: string | null;
};

/** A refusal of the identity service, with its code ("auth/wrong-password", "auth/email-already-in-use", …). */
export type AuthError = Error & { readonly code: string };

export function isAuthError(value: unknown): value is AuthError {
  return value instanceof Error && typeof (value as { code?: unknown }).code === 'string';
}

export type AuthService = {
  /** Starts the service (its code, the stored sign-in) without waiting; the first report needs it. */
  preload(): void;
  /** The signed-in user, or null (also while the service is still starting). */
  getCurrentUser(): AuthUser | null;
  /** Sign-in and sign-out; called once with the current state after subscribing. */
  onAuthStateChanged(listener: AuthUserListener): Unsubscribe;
  /** Sign-in, sign-out, profile, e-mail and token changes. */
  onUserChanged(listener: AuthUserListener): Unsubscribe;
  signOut(): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<AuthSignInResult>;
  signUpWithEmail(email: string, password: string): Promise<AuthSignInResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithCredential(credential: AuthCredentialInput): Promise<AuthSignInResult>;
  /** The calls below act on the signed-in user and fail with "auth/no-current-user" without one. */
  linkWithCredential(credential: AuthCredentialInput): Promise<AuthSignInResult>;
  reauthenticateWithCredential(credential: AuthCredentialInput): Promise<AuthSignInResult>;
  unlinkProvider(providerId: string): Promise<AuthUser>;
  updateDisplayName(displayName: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  updatePassword(password: string): Promise<void>;
  reloadUser(): Promise<void>;
  deleteUser(): Promise<void>;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
};
