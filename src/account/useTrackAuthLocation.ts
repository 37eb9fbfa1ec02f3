import { useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { authLocationAtom, isKnownAuthLocation, type AuthLocation } from '@/app/atoms/signInAtoms';
import { isAuthLocation, isAuthStackParamsList } from '@/app/utils/guards';

function readAuthLocation(params: unknown): AuthLocation | undefined {
  return isAuthLocation(params) && isKnownAuthLocation(params.authLocation)
    ? params.authLocation
    : undefined;
}

/** Stores where the sign-in flow started, given by whoever opened the sign-in stack. */
export function useTrackAuthLocation(): void {
  const { params } = useRoute();
  const setAuthLocation = useSetAtom(authLocationAtom);
  // The opener may address the stack's inner screen: {screen, params: {authLocation}}.
  const authLocation =
    readAuthLocation(params) ??
    (isAuthStackParamsList(params) ? readAuthLocation(params.params) : undefined);

  useEffect(() => {
    if (authLocation) setAuthLocation(authLocation);
  }, [authLocation, setAuthLocation]);
}
