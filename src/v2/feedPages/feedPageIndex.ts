import { useAtomValue } from 'jotai';
import { createContext, useContext } from 'react';

import { activeTabIndexAtom } from '@/app/atoms/feedTabAtoms';

/** The index of the feed page a component is drawn in. */
export const FeedPageIndexContext = createContext<number | undefined>(undefined);

/** Whether this is the active page; a page drawn outside the pager always is. */
export function useIsActiveFeedPage(): boolean {
  const index = useContext(FeedPageIndexContext);
  const active = useAtomValue(activeTabIndexAtom);
  return index === undefined || index === active;
}
