/*
 * Defines the shape of the finder's state and two React contexts that carry it. The wide context
 * holds everything; the narrow one holds only the fields named in finderMapFields. A consumer
 * redraws when its context value changes identity, so the map is spared changes to other fields as
 * long as the provider keeps the narrow value stable. Both contexts default to undefined, so a
 * reader must handle the case of no provider.
 */
import { createContext, type RefObject } from 'react';

import type { LatLng } from '@/app/utils/guards';
import type { City } from '@/data/cities/cityList';
import type { VenueProps } from '@/data/content/venueProps';
import type { PostReviewFragment, SectionTagFragment } from '@/data/site/siteFragments';

import type { FinderDeepLinkParams } from './finderDeepLink';
import type {
  ReviewFiltersActions,
  ReviewFiltersState,
  SearchLocation,
  SelectedLocation,
} from './reviewFilters';
import type { FinderMap } from './useFinderLocation';

/** The one shared state of the finder, handed to every finder screen. */
export type FinderContextValue = {
  /**
   * Null until the map has mounted, so check current before each use.
   */
  mapRef: RefObject<FinderMap | null>;
  query: string;
  setQueryManually: (query: string, searchTrigger?: string) => void;
  setQueryRecentSearch: (query: string) => void;
  resetQueryAndFilters: ReviewFiltersActions['resetQueryAndFilters'];
  /**
   * Undefined when there is no user position, so code that measures from it needs a fallback.
   */
  userLocation: LatLng | undefined;
  setSearchLocation: ReviewFiltersActions['setSearchLocation'];
  reviews: PostReviewFragment[];
  reviewsHasNextPage: boolean;
  fetchNextReviewPage: () => void;
  sortedCuisines: SectionTagFragment[];
  sortedPerfectFors: SectionTagFragment[];
  sortedNeighborhoods: SectionTagFragment[];
  /**
   * The three filter sets are read-only for consumers. Changes go through the actions in this
   * state, because altering a set in place would not cause a redraw.
   */
  perfectForIdsFilter: ReadonlySet<string>;
  cuisineIdsFilter: ReadonlySet<string>;
  neighborhoodsIdsFilter: ReadonlySet<string>;
  loadingResults: boolean;
  /** The last search failed (an outage), as opposed to finding nothing. */
  searchFailed: boolean;
  /**
   * Takes no arguments, so it can be handed straight to a retry button.
   */
  retrySearch: () => void;
  isFetchedAfterMount: boolean;
  isFetchingNextPage: boolean;
  goToCurrentLocation: () => void;
  selectedLocation: SelectedLocation;
  /**
   * Returns a promise, unlike the other setters written out here, so a caller that depends on its
   * completion must await it.
   */
  setSelectedLocation: (location: SelectedLocation, updateSearchTrigger?: boolean) => Promise<void>;
  selectedCity: City;
  searchLocation: SearchLocation;
  setSearchTrigger: ReviewFiltersActions['setSearchTrigger'];
  openReservations: boolean;
  selectedRating: ReviewFiltersState['selectedRating'];
  selectedPrices: ReviewFiltersState['selectedPrices'];
  setQueryFromDeepLink: (params: FinderDeepLinkParams) => void;
  filtersActive: boolean;
  filtersTitle: string;
  applyFilters: ReviewFiltersActions['applyFilters'];
  setPartialFilters: ReviewFiltersActions['setPartialFilters'];
  searchTrigger: string;
  /**
   * Undefined is distinct from 0: a count that is not available must not be shown as no results.
   */
  numberOfReviews: number | undefined;
  onQuerySuccess: (resultsReturned?: number, searchTrigger?: string, searchValue?: string) => void;
  saved: boolean;
  venues: VenueProps[];
};

/** Absent outside the finder navigator. */
export const FinderContext = createContext<FinderContextValue | undefined>(undefined);

/** What the finder map itself reads: the option lists arriving do not redraw it. */
export const finderMapFields = [
  'mapRef',
  'reviews',
  'venues',
  'setSearchLocation',
  'setSelectedLocation',
  'goToCurrentLocation',
  'perfectForIdsFilter',
  'cuisineIdsFilter',
  'loadingResults',
  'isFetchedAfterMount',
  'setQueryFromDeepLink',
  'searchFailed',
  'retrySearch',
  'searchLocation',
] as const satisfies readonly (keyof FinderContextValue)[];

/**
 * Built from the list above, so adding a name there widens this type too. "as const" keeps the
 * names literal, and "satisfies" rejects a name that is not a field of the finder state.
 */
export type FinderMapValue = Pick<FinderContextValue, (typeof finderMapFields)[number]>;

/** The finder map's fields of the finder state, kept while none of them changes. */
export const FinderMapContext = createContext<FinderMapValue | undefined>(undefined);
