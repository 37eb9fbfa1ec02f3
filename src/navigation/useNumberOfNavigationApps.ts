import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { navigationAppsAtom } from '@/app/atoms/navigationAppsAtom';
import { logError } from '@/app/errors/errorReport';
import { navigationApps } from '@/app/services/navigationApps';

// Any point will do: the chooser lists the apps that can navigate at all.
const ANY_POINT = { latitude: 0, longitude: 0 };

/** Looks up the installed navigation apps once per process, for the venue directions action. */
export function useNumberOfNavigationApps(): number | undefined {
  const [apps, setApps] = useAtom(navigationAppsAtom);
  const known = apps !== undefined;
  useEffect(() => {
    if (known) return;
    let live = true;
    navigationApps.getApps(ANY_POINT).then(
      (found) => {
        if (live) setApps(found);
      },
      // Left absent: the directions action looks again when it is pressed.
      (error: unknown) => logError('useNumberOfNavigationApps', error),
    );
    return () => {
      live = false;
    };
  }, [known, setApps]);
  return apps?.length;
}
