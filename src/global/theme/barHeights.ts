/** Height in points of the shared stack header's bar, below the top safe-area inset. */
export const headerHeight = 56;

/** Height in points of the first-generation tab bar, above the bottom safe-area inset. */
export const tabBarHeight = 56;
