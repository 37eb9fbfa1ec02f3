/** One Sign in with Apple request; the nonce and the state are made afresh for each. */
export type AppleSignInRequest = {
  readonly nonce: string;
  readonly state: string;
  /** Android's web sign-in only: the service id and the address Apple returns to. */
  readonly clientId: string;
  readonly redirectUri: string;
};

/** Apple's answer: the identity token and the raw nonce it was issued for, or a closed dialog. */
export type AppleSignInResult =
  | {
      readonly type: 'success';
      readonly identityToken: string | null;
      readonly nonce: string | null;
    }
  | { readonly type: 'cancelled' };

/** What every platform's Sign in with Apple adapter offers. */
export type AppleSignInAdapter = {
  /** Fixed at load: whether the button is offered on this device. */
  readonly isSupported: boolean;
  /** Rejects with the SDK's error. */
  signIn(request: AppleSignInRequest): Promise<AppleSignInResult>;
};
