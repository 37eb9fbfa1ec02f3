import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

import { setCurrentFirebaseUserSource } from '@/app/analytics/currentFirebaseUser';
import { Config } from '@/app/config/Config';
import { authService, type AuthUser } from '@/app/services/auth';

export type UserContextValue = {
  user: AuthUser | null;
  userId?: string;
  /** The user has linked an identity at the partner bank. */
  isHalvernLinked: boolean;
};

// Nobody signed in: no user id at all, not an undefined one.
const signedOut: UserContextValue = Object.freeze({ user: null, isHalvernLinked: false });

export const UserContext = createContext<UserContextValue>(signedOut);

// Analytics and flag contexts ask the identity service who is signed in through this getter.
setCurrentFirebaseUserSource(() => authService.getCurrentUser());

function hasBankProvider(user: AuthUser | null, bankProviderId: string): boolean {
  return (
    !!user &&
    !!bankProviderId &&
    user.providerData.some((entry) => entry.providerId === bankProviderId)
  );
}

export function UserProvider({ children }: PropsWithChildren) {
  const [user, setUser] = useState<AuthUser | null>(() => authService.getCurrentUser());

  useEffect(() => {
    const stopState = authService.onAuthStateChanged(setUser);
    const stopUser = authService.onUserChanged(setUser);
    return () => {
      stopState();
      stopUser();
    };
  }, []);

  // A boolean, so a new but equal provider list leaves it (and the value below) alone.
  const isHalvernLinked = hasBankProvider(user, Config.OIDC_AUTH_PROVIDER_ID);

  const value = useMemo<UserContextValue>(
    () => (user ? { user, userId: user.uid, isHalvernLinked } : signedOut),
    [user, isHalvernLinked],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
