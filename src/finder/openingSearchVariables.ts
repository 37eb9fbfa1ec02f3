import { logError } from '@/app/errors/errorReport';
import { getLDUserFromFirebase } from '@/app/flags/launchDarklyClient';
import type { AuthUser } from '@/app/services/auth/types';
import type { MapBounds } from '@/app/utils/guards';
import type { GetPostsQueryVariables } from '@/data/site/siteDocuments';

import { getFinderReviewSearchVariables } from './postSearchVariables';
import { getInitialReviewFiltersState } from './reviewFilters';
import { getCachedPaging, getPageSize } from './usePostsInfiniteQuery';

const hasArea = (bounds: MapBounds) =>
  [bounds.northEast, bounds.southWest].some(
    (corner) => corner.latitude !== 0 || corner.longitude !== 0,
  );

/**
 * The request the finder opens with in a city: no filters, the city's area, the user's flag
 * context and the paging the site cache leaves. Undefined while the city has no area yet (its
 * list has not arrived).
 */
export async function openingSearchVariables(
  cityPath: string,
  cityBounds: MapBounds,
  user: AuthUser | null,
): Promise<GetPostsQueryVariables | undefined> {
  if (!hasArea(cityBounds)) return undefined;
  // Once asked, the finder's first draw knows the answer too, so both send the same record.
  const answer = await getLDUserFromFirebase(user, cityPath).catch((error: unknown) => {
    logError('Failed to get LD user:', error);
    return undefined;
  });
  const fields = getFinderReviewSearchVariables(
    getInitialReviewFiltersState('city', cityBounds),
    answer && { key: answer.key, kind: answer.kind, platform: answer.platform },
  );
  return { ...fields, ...getCachedPaging(fields, getPageSize()) };
}
