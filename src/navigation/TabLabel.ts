/** The tab labels, also the keys of the tab icons. */
export const TabLabel = Object.freeze({
  FindPlaces: 'Map',
  Explore: 'Explore',
  MyMorsello: 'Profile',
} as const);

export type TabLabelText = (typeof TabLabel)[keyof typeof TabLabel];
