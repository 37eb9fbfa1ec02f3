/*
 * Loads the travel hub entry and reshapes it into plain arrays for the screens. Each CMS
 * collection passes through one null filter, and the cities are then sorted and grouped by letter.
 * The reshaping is memoised on the query data, so the arrays keep their identity until new data
 * arrives.
 */
import type { ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import type { CityFragment } from '@/data/cms/fragments/sharedRecordFragments';
import { useGetTravelHubQuery, type TravelHubRecord } from '@/data/cms/operations/getTravelHub';
import type { CityLetterGroup } from '@/global/menus/CitiesListView';

/**
 * Gives the item type of a collection field by its key, or never when the field has no items
 * array.
 */
type Items<K extends keyof TravelHubRecord> = NonNullable<
  NonNullable<TravelHubRecord[K]> extends { items: (infer T)[] } ? T : never
>;

export type TravelHubHeaderCity = Items<'headerCitiesCollection'>;
export type TravelHubFeaturedCity = Items<'featuredCitiesCollection'>;
export type TravelHubHeroPost = Items<'heroPostsCollection'>;
export type TravelHubCarousel = Items<'carouselsCollection'>;
export type TravelCity = CityFragment;

export type TravelHubData = {
  error?: ApolloError;
  loading: boolean;
  refetch: () => unknown;
  travelHub?: TravelHubRecord;
  headerCities: TravelHubHeaderCity[];
  heroPost: TravelHubHeroPost[];
  featuredCities: TravelHubFeaturedCity[];
  carousels: TravelHubCarousel[];
  cities: CityLetterGroup<TravelCity>[];
};

/**
 * Drops null and undefined only. A missing list becomes an empty one, so callers can map over the
 * result without a check.
 */
function present<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null && item !== undefined);
}

/** Cities sorted by the device's collation, grouped by the upper-cased first letter in one pass. */
export function groupTravelCities<C extends { name?: string | null }>(
  cities: readonly C[],
): CityLetterGroup<C>[] {
  const collator = new Intl.Collator();
  // Sorts a copy, because sort works in place and the input is read-only. A city without a name
  // compares as an empty string.
  const sorted = [...cities].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  const groups: CityLetterGroup<C>[] = [];
  for (const city of sorted) {
    const letter = (city.name ?? '').charAt(0).toUpperCase();
    // The search covers all groups, not just the last one, because collation order can interleave
    // letters. Where É sorts with E, the order Edinburgh, Évora, Exeter gives the letters E, É, E,
    // and Exeter still joins the first group.
    const group = groups.find(([label]) => label === letter);
    if (group) group[1].push(city);
    else groups.push([letter, [city]]);
  }
  return groups;
}

/** The travel hub entry of the CMS, reshaped for the hub and its city list. */
export function useTravelHub(): TravelHubData {
  const { data, error, loading, refetch } = useGetTravelHubQuery();
  const reshaped = useMemo(() => {
    // The first entry that is not null is the hub. Without one, every list below is empty.
    const travelHub = present(data?.travelHubCollection?.items)[0];
    return {
      travelHub,
      headerCities: present(travelHub?.headerCitiesCollection?.items),
      heroPost: present(travelHub?.heroPostsCollection?.items),
      featuredCities: present(travelHub?.featuredCitiesCollection?.items),
      carousels: present(travelHub?.carouselsCollection?.items),
      cities: groupTravelCities(present(travelHub?.travelCitiesCollection?.items)),
    };
  }, [data]);
  return { error, loading, refetch, ...reshaped };
}
