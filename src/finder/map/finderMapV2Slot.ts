import { createContext } from 'react';

import type { FinderBottomSheet, FinderSheetContent } from './FinderBottomSheet';
import type { FinderResultsSectionV2 } from '../v2/FinderResultsSectionV2';
import type { FinderSearchSectionV2 } from '../v2/FinderSearchSectionV2';

/** What the second generation draws over the finder map, the home feed in its sheet among it. */
export type FinderMapV2Parts = {
  FinderSearchSectionV2: typeof FinderSearchSectionV2;
  FinderResultsSectionV2: typeof FinderResultsSectionV2;
  FinderBottomSheet: typeof FinderBottomSheet;
  feedInSheet: FinderSheetContent;
};

/**
 * The second generation's navigator hands its parts in once their chunk has arrived, so the
 * finder does not reach up into the shell that hosts it. Without them the map is drawn bare.
 */
export const FinderMapV2PartsContext = createContext<FinderMapV2Parts | undefined>(undefined);
