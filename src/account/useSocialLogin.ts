import type { SignInOutcome } from './useSignSuccess';

export type SocialLogin = {
  isGoogleSupported: boolean;
  isAppleSupported: boolean;
  googleAuthClicked: () => void;
  appleAuthClicked: () => void;
  /** True while a Google or Apple sign-in runs. */
  isLoading: boolean;
};

const noop = () => undefined;

/**
 * Google and Apple sign-in for a screen's continuation. Stands in until their adapters arrive:
 * neither method is offered yet.
 */
export function useSocialLogin(
  _onSignSuccess: (outcome: SignInOutcome) => Promise<void>,
): SocialLogin {
  return {
    isGoogleSupported: false,
    isAppleSupported: false,
    googleAuthClicked: noop,
    appleAuthClicked: noop,
    isLoading: false,
  };
}
