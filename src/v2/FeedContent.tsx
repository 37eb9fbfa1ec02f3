/*
 * Shows the tabs as pager pages and keeps three things in line with the active index: the pager,
 * the map and the shared scroll values. A swipe sets the index through `onPageSelected`, while a
 * change of index from elsewhere turns the pager through its ref. Either way the active path may
 * change, and an effect then moves the map.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { activeTabIndexAtom, feedTabsAtom } from '@/app/atoms/feedTabAtoms';
import { Pager, type PagerHandle } from '@/app/services/pager';
import { unit } from '@/global/theme/layout';

import { useFeedAnimatedContext } from './FeedAnimatedContext';
import { FeedContentForYou } from './feedPages/FeedContentForYou';
import { FeedContentLazyLoadView } from './feedPages/FeedContentLazyLoadView';
import { FeedContentSection } from './feedPages/FeedContentSection';
import { FeedContentWrapper } from './feedPages/FeedContentWrapper';
import { useFeedMapUpdater } from './useFeedMapUpdater';

/** The feed's pager: one page per tab, kept in step with the active tab both ways. */
export function FeedContent() {
  const tabs = useAtomValue(feedTabsAtom);
  const [activeIndex, setActiveIndex] = useAtom(activeTabIndexAtom);
  const context = useFeedAnimatedContext();
  const pager = useRef<PagerHandle>(null);

  // A turn the pager made itself asks for the page it already shows, which does nothing.
  useEffect(() => {
    // Also runs after mounting, which brings the pager from its initial page 0 to a tab that was
    // already active.
    pager.current?.setPage(activeIndex);
  }, [activeIndex]);

  // The map follows the path of the active tab, not the index: a replaced tab moves it too.
  const updateMap = useFeedMapUpdater();
  // The cast admits that the index may point past the tabs; the map is then left as it is.
  const activeTab = tabs[activeIndex] as (typeof tabs)[number] | undefined;
  const latest = useRef({ activeTab, updateMap });
  // Runs after every render and stands above the map effect, so that effect finds the current tab
  // and updater without depending on them. Otherwise a new updater function alone could move the
  // map.
  useEffect(() => {
    latest.current = { activeTab, updateMap };
  });
  const activePath = activeTab?.path;
  useEffect(() => {
    const { activeTab: tab, updateMap: update } = latest.current;
    if (tab) update(tab.type, tab.path);
  }, [activePath]);

  const offset = context?.scrollOffsetAnimatedValue;
  const position = context?.positionAnimatedValue;
  const onPageScroll = useCallback(
    (page: number, progress: number) => {
      'worklet';
      // Without the feed's context there are no shared values to write.
      if (!offset || !position) return;
      offset.set(progress);
      position.set(page);
    },
    [offset, position],
  );

  // Pages are keyed by path, so a replaced tab gets a fresh page even at the same index, and two
  // tabs must not share a path.
  return (
    <Pager
      ref={pager}
      testID="feed-pager"
      style={styles.pager}
      initialPage={0}
      pageMargin={unit(1)}
      onPageSelected={setActiveIndex}
      onPageScroll={onPageScroll}>
      {tabs.map((tab, index) => (
        <FeedContentLazyLoadView key={tab.path} tab={tab} index={index} currentIndex={activeIndex}>
          <FeedContentWrapper index={index}>
            {tab.path === '/for-you' ? (
              <FeedContentForYou />
            ) : (
              <FeedContentSection path={tab.path} />
            )}
          </FeedContentWrapper>
        </FeedContentLazyLoadView>
      ))}
    </Pager>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
