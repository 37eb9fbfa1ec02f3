// What the second generation draws over the finder map: its search bar, results and sheet, and
// the home feed the sheet holds.
export { FinderResultsSectionV2 } from '@/finder/v2/FinderResultsSectionV2';
export { FinderSearchSectionV2 } from '@/finder/v2/FinderSearchSectionV2';
export { FinderBottomSheet } from '@/finder/map/FinderBottomSheet';
export { feedInSheet } from './Feed';
