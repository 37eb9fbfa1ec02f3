/*
 * Sorts posts into one group per kind plus All, derives the tabs worth showing and keeps track of
 * the chosen one. Data runs one way, from posts to groups to tabs, and the selection is a position
 * in that tabs array, stored with the tab count it was made for.
 */
import { useCallback, useMemo, useState } from 'react';

import { segmentContentFiltered, type TrackProperties } from '@/app/analytics/segmentEvents';
import type { SavedPost } from '@/app/atoms/listAtoms';
import { useDeepMemo } from '@/app/utils/useDeepMemo';

export const VIEW_LIST_GROUPS = [
  'All',
  'Spots',
  'Guides',
  'Features',
  'Collections',
  'Guidebooks',
] as const;
export type ViewListGroup = (typeof VIEW_LIST_GROUPS)[number];

/**
 * A type without an entry here gets no tab of its own, and its posts appear under All alone.
 */
const GROUP_OF_TYPE: Readonly<Record<string, ViewListGroup>> = {
  PostReview: 'Spots',
  PostGuide: 'Guides',
  PostFeature: 'Features',
  PostCollection: 'Collections',
  PostGuidebook: 'Guidebooks',
};

/** On which tabs the list's map button may show. */
export const showSpotsOnMap: Readonly<Record<ViewListGroup, boolean>> = Object.freeze({
  All: true,
  Spots: true,
  Guides: false,
  Features: false,
  Collections: false,
  Guidebooks: false,
});

export type PostsByType = Record<ViewListGroup, SavedPost[]>;

export function groupPostsByType(posts: readonly SavedPost[]): PostsByType {
  // Each key gets its own new array, so tabsOf can read a length for groups that stay empty.
  const groups = Object.fromEntries(
    VIEW_LIST_GROUPS.map((key) => [key, []]),
  ) as unknown as PostsByType;
  for (const post of posts) {
    groups.All.push(post);
    const group = GROUP_OF_TYPE[post.__typename];
    if (group) groups[group].push(post);
  }
  return groups;
}

/** The non-empty groups, unless every post is of one type (All and one other): then no tabs. */
export function tabsOf(groups: PostsByType): ViewListGroup[] {
  // Three reviews fill All and Spots, two groups, so there are no tabs. One review and one guide
  // fill three, and all three show. With no posts, All is empty too and the result is again empty.
  const filled = VIEW_LIST_GROUPS.filter((key) => groups[key].length > 0);
  return filled.length === 2 ? [] : filled;
}

export type ViewListTabsState = {
  selectedTab: number;
  selectedTabName: ViewListGroup;
  postsByType: PostsByType;
  tabs: ViewListGroup[];
  selectTab: (position: number) => void;
};

export function useViewListTabs({
  posts,
  segmentProps,
}: {
  posts: readonly SavedPost[];
  segmentProps?: TrackProperties;
}): ViewListTabsState {
  const stablePosts = useDeepMemo(posts);
  const stableProps = useDeepMemo(segmentProps);
  const postsByType = useMemo(() => groupPostsByType(stablePosts), [stablePosts]);
  const tabs = useDeepMemo(tabsOf(postsByType));
  const [selection, setSelection] = useState({ position: 0, tabCount: tabs.length });
  // A new number of tabs brings the selection back to the first (set while drawing, as React allows).
  if (selection.tabCount !== tabs.length) setSelection({ position: 0, tabCount: tabs.length });
  // Covers the pass in which the count has just changed: with position 3 stored for four tabs and
  // three left, this gives 0 at once.
  const selectedTab = selection.tabCount === tabs.length ? selection.position : 0;

  const selectTab = useCallback(
    (position: number) => {
      setSelection({ position, tabCount: tabs.length });
      if (stableProps) segmentContentFiltered({ ...stableProps, search_tab: tabs[position] });
    },
    [tabs, stableProps],
  );

  // Without tabs the name is All, so looking up postsByType by this name still finds every post.
  const selectedTabName: ViewListGroup = tabs.length ? (tabs[selectedTab] ?? 'All') : 'All';
  return useMemo(
    () => ({ selectedTab, selectedTabName, postsByType, tabs, selectTab }),
    [selectedTab, selectedTabName, postsByType, tabs, selectTab],
  );
}
