import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { getLDUserFromFirebase, peekLDUserFromFirebase } from '@/app/flags/launchDarklyClient';
import { useUser } from '@/app/user/UserContext';
import { useDeepMemo } from '@/app/utils/useDeepMemo';

import {
  getFinderReviewSearchVariables,
  type FlagContext,
  type PostSearchVariables,
} from './postSearchVariables';
import type { ReviewFiltersState } from './reviewFilters';
import { useSearchFilterFields } from './useSearchFilterFields';

const flagContextOf = (
  answer: { key: string; kind: string; platform: string } | undefined,
): FlagContext | undefined =>
  answer && { key: answer.key, kind: answer.kind, platform: answer.platform };

/** The user's feature-flag context for searches, asked again when the user or the city changes. */
export function useFinderFlagContext(): FlagContext | undefined {
  const { user } = useUser();
  const cityPath = useAtomValue(cityPathAtom);
  // Starts with the answer when it is already known, so the first search carries it and is
  // not sent again a moment later.
  const [context, setContext] = useState<FlagContext | undefined>(() =>
    flagContextOf(peekLDUserFromFirebase(user, cityPath)),
  );

  useEffect(() => {
    let active = true;
    getLDUserFromFirebase(user, cityPath).then(
      (answer) => {
        if (active) setContext(flagContextOf(answer));
      },
      // The previous context stays.
      (error: unknown) => logError('Failed to get LD user:', error),
    );
    return () => {
      active = false;
    };
  }, [user, cityPath]);

  return useDeepMemo(context);
}

/** The finder's review search record, rebuilt only when one of its inputs changes. */
export function useFinderReviewSearchVariables(
  filters: ReviewFiltersState,
  flagContext: FlagContext | undefined,
): PostSearchVariables {
  const fields = useSearchFilterFields(filters);
  return useMemo(() => getFinderReviewSearchVariables(fields, flagContext), [fields, flagContext]);
}
