// The web demo's stand-in for the Google and Apple dialogs. The Auth emulator takes an unsigned
// ID token written as JSON, so the demo signs in a made-up account without any outside service.
import { Config } from '@/app/config/Config';
import { showAlert } from '@/app/services/alert';

import { getAuthEmulatorUrl } from './firebaseApp';

export type DemoAccount = { readonly sub: string; readonly email: string; readonly name: string };

/** Only a build against the Auth emulator can sign in with a made-up token. */
export const demoProviderSignInAvailable = getAuthEmulatorUrl(Config) !== null;

/** Resolves true on "Continue", false on "Cancel". */
export function askDemoSignIn(provider: string, account: DemoAccount): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      `${provider} (demo)`,
      `Continue as ${account.name} (${account.email})?`,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Continue', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** The emulator's form of an ID token: the claims as JSON text. */
export function demoIdToken(account: DemoAccount, extra: Record<string, string> = {}): string {
  return JSON.stringify({
    sub: account.sub,
    email: account.email,
    email_verified: true,
    name: account.name,
    ...extra,
  });
}
