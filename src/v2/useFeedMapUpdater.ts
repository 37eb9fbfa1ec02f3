import { useSetAtom } from 'jotai';
import { useCallback, useContext } from 'react';

import type { FeedTabType } from '@/app/atoms/feedTabAtoms';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { formatSectionName } from '@/app/routes/sectionRouting';
import { FinderContext } from '@/finder/FinderContext';

/** Moves the finder map to a tab's city, or to the device's position. */
export function useFeedMapUpdater(): (type: FeedTabType, path: string) => void {
  // Outside the finder (the stand-in first screen) there is no map to move.
  const setSelectedLocation = useContext(FinderContext)?.setSelectedLocation;
  const setCityPath = useSetAtom(cityPathAtom);
  return useCallback(
    (type: FeedTabType, path: string) => {
      if (!setSelectedLocation) return;
      const select = (location: 'city' | 'current') =>
        setSelectedLocation(location).catch((error: unknown) =>
          logError('useFeedMapUpdater', error),
        );
      switch (type) {
        case 'HomeCity':
        case 'MenuSelected':
          setCityPath({ cityPath: `/${formatSectionName(path)}`, skipCityFocus: false });
          void select('city');
          break;
        case 'ForYou':
        case 'CurrentCity':
          void select('current');
          break;
        default:
          break;
      }
    },
    [setSelectedLocation, setCityPath],
  );
}
