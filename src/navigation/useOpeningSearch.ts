import { useStore } from 'jotai';
import { useEffect } from 'react';

import { permissionGrantedAtom } from '@/app/atoms/locationAtoms';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { authService } from '@/app/services/auth';
import type { AuthUser } from '@/app/services/auth/types';
import { citiesMapAtom } from '@/data/cities/citiesAtoms';
import { findUserCity } from '@/data/cities/cityList';
import { cityBounds } from '@/data/cities/useCities';
import { sendOpeningSearch } from '@/finder/openingSearch';
import { openingSearchVariables } from '@/finder/openingSearchVariables';

/**
 * Sends the finder's opening search as soon as the identity service has first reported and the
 * city's area is known (from the stored city list on a returning start, else from its reply):
 * beside the navigator's first draw rather than after it. A finder that opens on the user's
 * position searches there instead, so nothing is sent for it.
 */
export function useOpeningSearch(enabled: boolean): void {
  const store = useStore();
  useEffect(() => {
    if (!enabled) return undefined;
    // Undefined until the first report.
    let user: AuthUser | null | undefined;
    let sent = false;
    let active = true;
    const send = async () => {
      if (sent || user === undefined || store.get(permissionGrantedAtom)) return;
      const cityPath = store.get(cityPathAtom);
      const bounds = cityBounds(findUserCity(cityPath, store.get(citiesMapAtom)));
      sent = true;
      const variables = await openingSearchVariables(cityPath, bounds, user);
      if (!variables) sent = false;
      else if (active) sendOpeningSearch(variables);
    };
    const stopAuth = authService.onAuthStateChanged((next) => {
      if (user !== undefined) return;
      user = next;
      void send();
    });
    const stopCities = store.sub(citiesMapAtom, () => void send());
    return () => {
      active = false;
      stopAuth();
      stopCities();
    };
  }, [enabled, store]);
}
