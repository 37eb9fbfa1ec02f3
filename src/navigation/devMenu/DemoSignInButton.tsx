import { useSetAtom } from 'jotai';
import { useState } from 'react';

import { currentAuthProviderAtom, EMAIL_PASSWORD_PROVIDER_ID } from '@/app/atoms/userAtoms';
import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { authService } from '@/app/services/auth';
import { useUser } from '@/app/user/UserContext';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';

import { sharedDevMenuStyle as styles } from './sharedDevMenuStyle';

// The seeded account of the Auth emulator and the demo's user data; no real account. Its password
// is a setting of the demo and test builds, never part of a production build.
const DEMO_EMAIL = 'demo@morsello.test';

/** Builds that carry the demo password only: signs in as the demo user. */
export function DemoSignInButton() {
  const { userId } = useUser();
  const [busy, setBusy] = useState(false);
  const setCurrentAuthProvider = useSetAtom(currentAuthProviderAtom);
  if (!Config.DEMO_USER_PASSWORD) return null;
  const signIn = async () => {
    setBusy(true);
    try {
      await authService.signInWithEmail(DEMO_EMAIL, Config.DEMO_USER_PASSWORD);
      // As the sign-in screen does: the account screens offer what this method allows.
      setCurrentAuthProvider(EMAIL_PASSWORD_PROVIDER_ID);
    } catch (error) {
      logError('devMenu - demo sign-in', error);
    } finally {
      setBusy(false);
    }
  };
  return (
    <>
      <Button
        testID="demo-sign-in"
        loading={busy}
        disabled={!!userId}
        onPress={() => void signIn()}>
        Sign in as the demo user
      </Button>
      <AppText testID="demo-sign-in-state" style={styles.caption}>
        {userId
          ? 'Signed in as the demo user.'
          : 'Signs in to the Auth emulator with the seeded demo account.'}
      </AppText>
    </>
  );
}
