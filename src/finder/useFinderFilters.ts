/*
 * Splits one set of sections for the chosen place into three groups by section type. A single
 * useSections call feeds all of them, so the groups cannot come from different replies. Each split
 * and the record around them is memoised, so a consumer gets the same object back until the
 * sections array itself changes.
 */
import { useMemo } from 'react';

import { SectionType } from '@/data/site/siteEnums';
import type { SectionTagFragment } from '@/data/site/siteFragments';

import { mapSectionTags, type SectionTagMap } from './mapSectionTags';
import type { SearchLocation, SelectedLocation } from './reviewFilters';
import { useSections } from './useSections';

export type FinderFilters = {
  perfectFors: SectionTagMap;
  sortedPerfectFors: SectionTagFragment[];
  cuisines: SectionTagMap;
  sortedCuisines: SectionTagFragment[];
  neighborhoods: SectionTagMap;
  sortedNeighborhoods: SectionTagFragment[];
};

/**
 * An empty section list still goes through mapSectionTags, so the result keeps its two-part shape
 * for the destructuring below.
 */
const ofType = (sections: readonly SectionTagFragment[], type: SectionType) =>
  mapSectionTags(sections.filter((section) => section.sectionType === type));

/** The three section option lists of the finder, each as a look-up and a name-sorted list. */
export function useFinderFilters(
  selectedLocation: SelectedLocation,
  searchLocation: SearchLocation,
): FinderFilters {
  const { sections } = useSections({ selectedLocation, searchLocation });
  const [perfectFors, sortedPerfectFors] = useMemo(
    () => ofType(sections, SectionType.PerfectFor),
    [sections],
  );
  const [cuisines, sortedCuisines] = useMemo(
    () => ofType(sections, SectionType.Cuisine),
    [sections],
  );
  const [neighborhoods, sortedNeighborhoods] = useMemo(
    () => ofType(sections, SectionType.Neighborhood),
    [sections],
  );
  // Without this memo each render would return a new object and defeat comparisons by identity
  // further down.
  return useMemo(
    () => ({
      perfectFors,
      sortedPerfectFors,
      cuisines,
      sortedCuisines,
      neighborhoods,
      sortedNeighborhoods,
    }),
    [perfectFors, sortedPerfectFors, cuisines, sortedCuisines, neighborhoods, sortedNeighborhoods],
  );
}
