import type { FinderTabName } from '../finderAtoms';

/** The finder list's tabs in order. */
export const tabsList: readonly FinderTabName[] = Object.freeze(['Spots', 'Guides', 'Features']);

/** A tab's name as the search report names it. */
export const tabAnalyticsLabel = (tab: FinderTabName): string => `${tab} Tab`;
