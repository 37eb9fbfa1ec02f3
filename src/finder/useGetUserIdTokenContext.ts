import { useEffect, useMemo, useRef, useState } from 'react';

import { authService } from '@/app/services/auth';
import { isIdTokenFresh, tokenContextOf, type TokenContext } from '@/app/user/idToken';

// `staleOnArrival`: a refresh brought a token that is already stale; it is not refreshed again.
type HeldToken = { token: string | undefined; staleOnArrival: boolean };

/**
 * The header context of saved-spots searches: the signed-in user's ID token while it is more
 * than 30 s from expiry. A stale or unreadable token is refreshed; a refreshed token that is
 * stale already (a clock far ahead) is not refreshed again, so the context stays absent.
 */
export function useGetUserIdTokenContext(enabled: boolean): TokenContext | undefined {
  const [held, setHeld] = useState<HeldToken>({ token: undefined, staleOnArrival: false });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getToken = useMemo(
    () => (refresh: boolean) => {
      authService.getIdToken(refresh).then(
        (token) => {
          if (!alive.current) return;
          setHeld({
            token: token ?? undefined,
            staleOnArrival: refresh && !!token && !isIdTokenFresh(token),
          });
        },
        // A failed request keeps the token held before.
        () => {},
      );
    },
    [],
  );

  useEffect(() => {
    getToken(false);
  }, [enabled, getToken]);

  const fresh = held.token !== undefined && isIdTokenFresh(held.token);
  const needsRefresh = enabled && held.token !== undefined && !fresh && !held.staleOnArrival;

  useEffect(() => {
    if (needsRefresh) getToken(true);
  }, [needsRefresh, held.token, getToken]);

  return useMemo(
    () => (enabled && fresh && held.token ? tokenContextOf(held.token) : undefined),
    [enabled, fresh, held.token],
  );
}
