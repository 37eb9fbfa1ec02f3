import { atom } from 'jotai';

import { feedTabsAtom } from '@/app/atoms/feedTabAtoms';
import { ownValue } from '@/app/utils/guards';

import { citiesMapAtom } from './citiesAtoms';

/**
 * The feed's tabs as they are drawn: the home-city tab takes the city list's own name
 * ("Washington DC"), which a path cannot spell; its path-built title stands until the list has it.
 */
export const namedFeedTabsAtom = atom((get) => {
  const tabs = get(feedTabsAtom);
  const citiesMap = get(citiesMapAtom);
  return tabs.map((tab) => {
    if (tab.type !== 'HomeCity') return tab;
    const name = ownValue(citiesMap, tab.path)?.name;
    return name && name !== tab.title ? { ...tab, title: name } : tab;
  });
});
