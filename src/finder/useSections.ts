/*
 * Chooses a city path, queries the site's sections for it and filters the answer. The path comes
 * from `cityPathAtom` unless the options describe a map area, in which case the city nearest its
 * centre is preferred. The returned nodes pass through `usableSections`, while the loading flag
 * and `refetch` reach the caller unchanged.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { getCenterCoordinates, getNearestCityPath } from '@/app/utils/geoUtils';
import { isMapBounds } from '@/app/utils/guards';
import { useCities } from '@/data/cities/useCities';
import { morselloClient } from '@/data/site/morselloClient';
import { siteSearchTerm } from '@/data/site/searchTerm';
import type { SectionType } from '@/data/site/siteEnums';
import type { SectionTagFragment } from '@/data/site/siteFragments';
import { useGetSectionsQuery } from '@/data/site/siteQueryHooks';

import type { SearchLocation, SelectedLocation } from './reviewFilters';

export type SectionsOptions = {
  query?: string;
  type?: SectionType;
  skip?: boolean;
  removeDuplicates?: boolean;
  searchLocation?: SearchLocation;
  selectedLocation?: SelectedLocation;
};

export type Sections = {
  sections: SectionTagFragment[];
  loading: boolean;
  refetch: () => Promise<unknown>;
};

/** Present tags with a name, in answer order; with `removeDuplicates` the first of each name. */
export function usableSections(
  nodes: readonly (SectionTagFragment | null | undefined)[] | undefined,
  removeDuplicates: boolean,
): SectionTagFragment[] {
  // Filled in both modes but consulted only with `removeDuplicates`: names A, null, B, A give A, B
  // with the flag and A, B, A without it.
  const seen = new Set<string>();
  const sections: SectionTagFragment[] = [];
  for (const tag of nodes ?? []) {
    if (!tag?.name) continue;
    if (removeDuplicates && seen.has(tag.name)) continue;
    seen.add(tag.name);
    sections.push(tag);
  }
  return sections;
}

/** The site sections of the city being searched: the city under the map's centre in the map-area mode. */
export function useSections({
  query,
  type,
  skip = false,
  removeDuplicates = false,
  searchLocation,
  selectedLocation,
}: SectionsOptions = {}): Sections {
  const cityPath = useAtomValue(cityPathAtom);
  const { userCity, cities } = useCities();

  // Both tests matter: the mode alone does not prove that the location holds the two corners a
  // centre is computed from.
  const mapCentre =
    selectedLocation === 'map-area' && isMapBounds(searchLocation)
      ? getCenterCoordinates(searchLocation)
      : undefined;
  // Without a map centre, or when no nearest city path is found, the stored city path is used.
  const canonicalPath = (mapCentre && getNearestCityPath(userCity, mapCentre, cities)) || cityPath;

  const { data, loading, refetch } = useGetSectionsQuery({
    client: morselloClient,
    variables: { canonicalPath, query: siteSearchTerm(query), sectionType: type },
    skip,
  });
  // Memoized so that the array keeps its identity between renders until the answer or the flag
  // changes.
  const sections = useMemo(
    () => usableSections(data?.sections?.nodes, removeDuplicates),
    [data, removeDuplicates],
  );
  return { sections, loading, refetch };
}
