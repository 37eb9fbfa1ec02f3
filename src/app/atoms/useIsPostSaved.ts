import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { allSavedPostsAtom } from '@/app/atoms/listAtoms';

/** Whether the signed-in user has saved the post; false while the saved posts are not delivered. */
export function useIsPostSaved(postId: string | null | undefined): boolean {
  const savedPosts = useAtomValue(allSavedPostsAtom);
  return useMemo(
    () => !!postId && savedPosts.some((post) => post?.sys?.id === postId),
    [savedPosts, postId],
  );
}
