/** The height of the handle of the finder map's bottom sheet. */
export const bottomSheetHandleHeight = 24;

/** The height of the second-generation finder search bar. */
export const finderSearchSectionHeight = 56;

/** The height of the feed's menu bar, and the least height of the feed. */
export const feedMenuBarHeight = 40;
