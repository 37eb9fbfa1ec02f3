/** Google Sign-In's answer: an ID token, or the user closed the dialog. */
export type GoogleSignInResult =
  { readonly type: 'success'; readonly idToken: string | null } | { readonly type: 'cancelled' };

export type GoogleSignInSettings = {
  /** The web client id, which Google's ID token is issued for. */
  readonly webClientId: string;
  readonly iosClientId: string;
};

/** What every platform's Google Sign-In adapter offers. */
export type GoogleSignInAdapter = {
  /** Once per process, before the first sign-in. */
  configure(settings: GoogleSignInSettings): void;
  /** Whether the button is offered before the device has been asked. */
  readonly initiallySupported: boolean;
  /** Whether the device can sign in with Google at all (Play services on Android); never asks to update. */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; rejects with the SDK's error. */
  signIn(): Promise<GoogleSignInResult>;
};
