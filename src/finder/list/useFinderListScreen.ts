/*
 * Backs the finder's tabbed result list: it picks which of three sources the list shows and
 * remembers how far each tab was scrolled. The selected index drives everything. Spots comes from
 * the finder context, while Guides and Features run their own paged queries, each skipped unless
 * its tab is selected. Two ref flags are set before a search starts and used up when one succeeds;
 * they decide which trigger the search report carries.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import type { SitePostNode } from '@/data/site/siteDocuments';
import { Gate, PostType } from '@/data/site/siteEnums';
import { moreResultsClicked } from '@/explore/segmentCityClicked';
import { useGuidebooksAndHalvernLinkingEnabled } from '@/explore/useGuidebooksAndHalvernLinkingEnabled';

import { activeTabAtom, selectedTabIndexAtom } from '../finderAtoms';
import { finderTrackingValues } from '../finderConstants';
import type { PostSearchVariables } from '../postSearchVariables';
import { SearchTriggers } from '../siteSearched';
import { useFinderContext } from '../useFinderContext';
import { usePostsInfiniteQuery } from '../usePostsInfiniteQuery';
import { tabAnalyticsLabel, tabsList } from './tabsList';

export type FinderListItem = SitePostNode;

/** The values every tab takes from its source. */
export type FinderTabSource = {
  items: readonly FinderListItem[];
  /**
   * Undefined until a search has answered, so an unknown count can be told from a count of 0.
   */
  count: number | undefined;
  hasNextPage: boolean;
  loading: boolean;
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  /** The search failed (an outage), which is not the same as finding nothing. */
  failed: boolean;
  retry: () => void;
};

/**
 * The position of Spots in tabsList. The literals 1 and 2 in the skip conditions below stand for
 * Guides and Features in the same order, so reordering tabsList means changing them too.
 */
const SPOTS = 0;
const FINDER_RESULTS = { cmp_type: 'Finder Results', cmp_name: 'Finder Results' };
/**
 * One shared array, so a tab without data gives the list the same reference each time the sources
 * are rebuilt.
 */
const NO_ITEMS: readonly FinderListItem[] = [];

/** The request of the Guides and Features tabs: the search text in the current city. */
export function getListTabVariables(
  tab: 'Guides' | 'Features',
  query: string,
  cityPath: string,
  guidebooksEnabled: boolean,
): PostSearchVariables {
  // Features sends no gate, so guidebooksEnabled has no effect on this branch.
  if (tab === 'Features') return { query, canonicalPath: cityPath, postType: [PostType.Feature] };
  return {
    query,
    canonicalPath: cityPath,
    postType: [PostType.Guidebook, PostType.Guide],
    gate: guidebooksEnabled ? [Gate.Halvern, Gate.Unspecified] : [Gate.Unspecified],
  };
}

/** The tabs, their sources, scroll offsets and search reports of the finder list. */
export function useFinderListScreen() {
  const finder = useFinderContext();
  const store = useStore();
  const [selectedIndex, setSelectedIndexAtom] = useAtom(selectedTabIndexAtom);
  const setActiveTab = useSetAtom(activeTabAtom);
  const cityPath = useAtomValue(cityPathAtom);
  const guidebooksEnabled = useGuidebooksAndHalvernLinkingEnabled();

  const listRef = useRef<FlashListRef<FinderListItem>>(null);
  // One offset per tab, in tabsList order. It is a ref, so recording a scroll causes no render.
  const offsets = useRef([0, 0, 0]);
  // Starts true, so the first successful search of a list tab is reported under that tab's name
  // even if setSelectedIndex never ran.
  const tabSwitchPending = useRef(true);
  const moreResultsPending = useRef(false);

  // Forgets the offsets of all three tabs, not just the selected one, and jumps the visible list
  // to the top.
  const clearListOffset = useCallback(() => {
    offsets.current = [0, 0, 0];
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const { onQuerySuccess } = finder;
  // Each flag is cleared as it is read, so a later success without a new mark reports an undefined
  // trigger. If both are set, as when more results are asked for before a new tab's first answer,
  // the more-results trigger wins and both are used up.
  const reportTabSearch = useCallback(
    (count: number | undefined) => {
      let trigger: string | undefined;
      if (tabSwitchPending.current) {
        // Read from the store at call time, so the callback need not change with the active tab.
        const active = store.get(activeTabAtom);
        trigger = active ? tabAnalyticsLabel(active) : undefined;
        tabSwitchPending.current = false;
      }
      if (moreResultsPending.current) {
        moreResultsPending.current = false;
        trigger = SearchTriggers.MoreResultsRequested;
      }
      onQuerySuccess(count, trigger);
    },
    [onQuerySuccess, store],
  );

  const guidesVariables = useMemo(
    () => getListTabVariables('Guides', finder.query, cityPath, guidebooksEnabled),
    [finder.query, cityPath, guidebooksEnabled],
  );
  const featuresVariables = useMemo(
    () => getListTabVariables('Features', finder.query, cityPath, guidebooksEnabled),
    [finder.query, cityPath, guidebooksEnabled],
  );
  const guides = usePostsInfiniteQuery({
    query: 'Guides',
    variables: guidesVariables,
    skip: selectedIndex !== 1,
    onQuerySuccess: reportTabSearch,
    clearListOffset,
  });
  const features = usePostsInfiniteQuery({
    query: 'Features',
    variables: featuresVariables,
    skip: selectedIndex !== 2,
    onQuerySuccess: reportTabSearch,
    clearListOffset,
  });

  // The order must match tabsList, because the selected index picks from this array directly.
  const sources = useMemo<FinderTabSource[]>(
    () => [
      {
        items: finder.reviews as FinderListItem[],
        count: finder.numberOfReviews,
        hasNextPage: finder.reviewsHasNextPage,
        loading: finder.loadingResults,
        fetchNextPage: finder.fetchNextReviewPage,
        isFetchingNextPage: finder.isFetchingNextPage,
        failed: finder.searchFailed,
        retry: finder.retrySearch,
      },
      ...[guides, features].map((query) => ({
        items: query.data?.postSearch?.nodes ?? NO_ITEMS,
        count: query.data?.postSearch?.totalCount,
        hasNextPage: query.hasNextPage,
        loading: query.isFetching,
        fetchNextPage: query.fetchNextPage,
        isFetchingNextPage: query.isFetchingNextPage,
        failed: query.failed,
        retry: query.retry,
      })),
    ],
    [finder, guides, features],
  );
  // An index with no source falls back to Spots instead of leaving the list without one.
  const source = sources[selectedIndex] ?? sources[SPOTS];

  // The tab's name follows the index, and the list comes back where it was left on that tab.
  useEffect(() => {
    // Also covers an index changed elsewhere than through setSelectedIndex.
    setActiveTab(tabsList[selectedIndex]);
    listRef.current?.scrollToOffset({ offset: offsets.current[selectedIndex], animated: false });
  }, [selectedIndex, setActiveTab]);

  const onScrollOffset = useCallback(
    (offset: number) => {
      offsets.current[selectedIndex] = offset;
    },
    [selectedIndex],
  );

  const setSelectedIndex = useCallback(
    (index: number) => {
      // Must be marked before the index changes, since that change lets the tab's query run. Spots
      // is left out because its search does not go through reportTabSearch, which is what clears
      // the flag.
      if (index !== SPOTS) tabSwitchPending.current = true;
      // Set here as well as in the effect, so reportTabSearch already finds the new tab's name in
      // the store.
      setActiveTab(tabsList[index]);
      setSelectedIndexAtom(index);
    },
    [setActiveTab, setSelectedIndexAtom],
  );

  const { fetchNextPage } = source;
  const onLoadMore = useCallback(() => {
    // The Spots search marks its own report; only the list tabs read this mark.
    if (selectedIndex !== SPOTS) moreResultsPending.current = true;
    fetchNextPage();
    moreResultsClicked({ ...finderTrackingValues.segmentProperties, ...FINDER_RESULTS });
  }, [selectedIndex, fetchNextPage]);

  return {
    finder,
    selectedIndex,
    setSelectedIndex,
    source,
    listRef,
    onScrollOffset,
    onLoadMore,
  };
}
