import { useAtomValue } from 'jotai';

import { currentListAtom, type UserListRecord } from '@/app/atoms/listAtoms';
import { useUser } from '@/app/user/UserContext';

/** The open list when the signed-in user owns it; the list sheets act on nothing else. */
export function useOwnOpenList(): { list: UserListRecord; userId: string } | undefined {
  const list = useAtomValue(currentListAtom);
  const { userId } = useUser();
  if (!list?.id || !userId || list.userId !== userId) return undefined;
  return { list, userId };
}
