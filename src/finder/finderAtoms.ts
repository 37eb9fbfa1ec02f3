import { atom } from 'jotai';

/** While true the finder map marks the centre of the user's city (a developer option). */
export const showCenterCityPinAtom = atom(false);

/** The selected tab of the finder list: 0 Spots, 1 Guides, 2 Features. */
export const selectedTabIndexAtom = atom(0);

export type FinderTabName = 'Spots' | 'Guides' | 'Features';

/** The active list tab by name, read by the search report; none until a list or search bar sets it. */
export const activeTabAtom = atom<FinderTabName | undefined>(undefined);
