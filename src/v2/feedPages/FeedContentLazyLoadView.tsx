import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedTab } from '@/app/atoms/feedTabAtoms';

import { FeedPageIndexContext } from './feedPageIndex';

export type FeedContentLazyLoadViewProps = {
  tab: FeedTab;
  index: number;
  currentIndex: number;
  children: ReactNode;
};

/**
 * Only the active page and its two neighbours carry content; the others are empty frames. The
 * pager keys each frame by its tab's path, so a replaced tab's page starts afresh.
 */
export function FeedContentLazyLoadView({
  tab,
  index,
  currentIndex,
  children,
}: FeedContentLazyLoadViewProps) {
  const built = Math.abs(index - currentIndex) <= 1;
  return (
    <View
      collapsable={false}
      style={styles.page}
      testID={built ? `feed-page-${index}` : `feed-page-${index}-empty`}>
      {built ? (
        <FeedPageIndexContext.Provider value={index}>{children}</FeedPageIndexContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
