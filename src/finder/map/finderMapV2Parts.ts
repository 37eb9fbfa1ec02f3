// What the second generation draws over the finder map: its search bar, results and sheet.
export { FinderResultsSectionV2 } from '../v2/FinderResultsSectionV2';
export { FinderSearchSectionV2 } from '../v2/FinderSearchSectionV2';
export { FinderBottomSheet } from './FinderBottomSheet';
