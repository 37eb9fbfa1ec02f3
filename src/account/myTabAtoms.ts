import { atom } from 'jotai';

/** Which parts of the My tab are open. */
export type ExpandedSections = { myLists: boolean; followedLists: boolean; profile: boolean };

export const isExpandedSections = (value: unknown): value is ExpandedSections =>
  typeof value === 'object' &&
  value !== null &&
  ['myLists', 'followedLists', 'profile'].every(
    (key) => typeof (value as Record<string, unknown>)[key] === 'boolean',
  );

// Memory only: they outlive the My tab's screens, not the process.
export const expandedSectionsAtom = atom<ExpandedSections>({
  myLists: false,
  followedLists: false,
  profile: false,
});
/** The profile block's first whole-number height; non-zero once it has been laid out. */
export const profileSectionHeightAtom = atom(0);
/** The lists overview's measured height, for the automatic choice of the open section. */
export const sectionListHeightAtom = atom(0);
