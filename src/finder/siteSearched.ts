/*
 * Builds and sends the finder's "Site Searched" analytics event. The hook gathers the applied
 * filters, city path, active tab and tracking values into a deeply compared snapshot, and each
 * completed search schedules a report from it. Once the delay has passed, a plain function turns
 * the snapshot and the call's own values into properties, which then go to the analytics client.
 * Two refs carry the waiting timer and the next-page mark across renders.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';

import { segmentClient } from '@/app/analytics/segmentClient';
import {
  useExtendedTrackingValues,
  type ExtendedTrackingValues,
} from '@/app/analytics/useTrackingValues';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { segmentLog } from '@/app/errors/loggers';
import type { SegmentProperties } from '@/app/services/segment';
import { convertPriceToNumber } from '@/app/utils/prices';
import { useDeepMemo } from '@/app/utils/useDeepMemo';

import { activeTabAtom, type FinderTabName } from './finderAtoms';
import type { SectionTagMap } from './mapSectionTags';
import { getLocationType, type SearchFilterFields } from './postSearchVariables';
import type { ReviewFiltersState } from './reviewFilters';
import { convertAppFiltersToWebFilters, getCoordinates } from './webFilters';

/** Why a finder search started, as reported in `search_trigger`. */
export const SearchTriggers = Object.freeze({
  AppOpened: 'App Opened',
  SearchThisArea: 'Search This Area',
  CurrentArea: 'Current Area',
  CitySelected: 'City Selected',
  FiltersApplied: 'Filters Applied',
  FiltersRemoved: 'Filters Removed',
  DeepLink: 'Deep Link',
  Unknown: 'Unknown',
  RecentQuery: 'Recent Query',
  Query: 'Query',
  QueryRemoved: 'Query Removed',
  Suggestions: 'Suggestions',
  TrendingNow: 'Trending Now',
  PredictiveQuery: 'Predictive Query',
  MoreResultsRequested: 'More Results Requested',
  SpotsTab: 'Spots Tab',
  GuidesTab: 'Guides Tab',
  FeaturesTab: 'Features Tab',
});

/**
 * Callers get no result to wait for: a rejected send ends as a logged warning. An error thrown
 * directly by track is not caught here, but by the reporter's own try block.
 */
export function siteSearched(properties: SegmentProperties): void {
  segmentClient
    .track('Site Searched', properties)
    .catch((error: unknown) => segmentLog.warn('Site Searched not sent', error));
}

/** What the report reads of the applied finder state. */
export type SiteSearchedState = SearchFilterFields &
  Pick<ReviewFiltersState, 'selectedLocation' | 'searchTrigger'> & {
    /**
     * These maps turn the filters' ids into names; an id missing from its map is reported as an
     * empty string.
     */
    cuisines: SectionTagMap;
    perfectFors: SectionTagMap;
    neighborhoods: SectionTagMap;
  };

export type SiteSearchedContext = SiteSearchedState & {
  cityPath: string;
  activeTab: FinderTabName | undefined;
  trackingValues: Pick<ExtendedTrackingValues, 'segmentProperties' | 'segmentExtraProperties'>;
};

/**
 * What a single search adds to the context. A searchTrigger or searchValue given here wins over
 * the applied one, and an empty searchValue counts as given.
 */
export type SiteSearchedCall = {
  resultsReturned?: number;
  searchTrigger?: string;
  searchValue?: string;
  moreResultsRequested: boolean;
};

// Names joined and split again, so a name holding a comma gives two entries.
const names = (ids: ReadonlySet<string>, options: SectionTagMap) =>
  convertAppFiltersToWebFilters(ids, options)?.split(',');

/** The properties of one "Site Searched" report. */
export function getSiteSearchedProperties(
  context: SiteSearchedContext,
  call: SiteSearchedCall,
): SegmentProperties {
  const mode = context.selectedLocation;
  // A requested next page outranks both triggers, even one passed with the call.
  const trigger = call.moreResultsRequested
    ? SearchTriggers.MoreResultsRequested
    : (call.searchTrigger ?? context.searchTrigger);
  // The applied trigger is checked as well, because a next page or the call's own trigger may hide
  // it. A next page of a predictive search therefore still leaves out search_tab.
  const predictive =
    trigger === SearchTriggers.PredictiveQuery ||
    context.searchTrigger === SearchTriggers.PredictiveQuery;
  // '8' gives 8. Without a rating, or with a value that doesn't start with a number, this is NaN
  // and is reported as null.
  const rating = context.selectedRating ? Number.parseInt(context.selectedRating.value, 10) : NaN;
  // A price without a number becomes an empty string, so the list stays as long as selectedPrices.
  const prices = context.selectedPrices.map((price) =>
    String(convertPriceToNumber(price.value) ?? ''),
  );

  // Order matters: extra properties replace page properties of the same name, and the search's own
  // keys replace both. An own key that is undefined also wins, and is then removed altogether.
  const properties: SegmentProperties = {
    ...context.trackingValues.segmentProperties,
    ...context.trackingValues.segmentExtraProperties,
    city:
      mode === 'map-area' || mode === 'current' ? undefined : context.cityPath.replace(/^\//, ''),
    coordinates: getCoordinates(mode === 'current', context.searchLocation),
    cuisine: names(context.cuisineIdsFilter, context.cuisines),
    event_location: getLocationType(mode),
    minimum_rating: Number.isFinite(rating) ? rating : null,
    neighborhood: names(context.neighborhoodsIdsFilter, context.neighborhoods),
    perfect_for: names(context.perfectForIdsFilter, context.perfectFors),
    results_returned: call.resultsReturned ?? 0,
    search_price: prices.length > 0 ? prices : undefined,
    search_tab: context.activeTab && !predictive ? `${context.activeTab} Tab` : undefined,
    search_trigger: trigger,
    search_value: call.searchValue ?? context.query,
    has_reservations: context.openReservations ? true : undefined,
    is_saved: context.saved,
  };
  // Only undefined is dropped; null, 0, false and the empty string are reported.
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

const REPORT_DELAY_MS = 200;

export type SiteSearchedReporter = {
  /** Reports a completed search 200 ms after the last call of a burst; never fails. */
  onQuerySuccess: (resultsReturned?: number, searchTrigger?: string, searchValue?: string) => void;
  /** The next report says "More Results Requested". */
  markNextPageRequested: () => void;
};

/**
 * The finder's search report. A call keeps the state of its time; a report waiting when the
 * finder goes away is still sent.
 */
export function useSiteSearchedReporter(state: SiteSearchedState): SiteSearchedReporter {
  const { segmentProperties, segmentExtraProperties } = useExtendedTrackingValues();
  const cityPath = useAtomValue(cityPathAtom);
  const activeTab = useAtomValue(activeTabAtom);
  // Sets compare as lists here: the deep comparison sees no members in a Set.
  const snapshot = useDeepMemo({
    ...state,
    cuisineIdsFilter: [...state.cuisineIdsFilter],
    perfectForIdsFilter: [...state.perfectForIdsFilter],
    neighborhoodsIdsFilter: [...state.neighborhoodsIdsFilter],
    cityPath,
    activeTab,
    trackingValues: { segmentProperties, segmentExtraProperties },
  });

  // Refs, because callbacks from different renders must share these values: a new onQuerySuccess
  // has to cancel a timer that an older one started, and changing them needs no render.
  const nextPageMark = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onQuerySuccess = useCallback(
    (resultsReturned?: number, searchTrigger?: string, searchValue?: string) => {
      // Turns the snapshot's lists back into the Sets that the context type asks for, keeping
      // their order and so the order of the reported names.
      const context: SiteSearchedContext = {
        ...snapshot,
        cuisineIdsFilter: new Set(snapshot.cuisineIdsFilter),
        perfectForIdsFilter: new Set(snapshot.perfectForIdsFilter),
        neighborhoodsIdsFilter: new Set(snapshot.neighborhoodsIdsFilter),
      };
      // Each call restarts the wait, and the replaced call's count, trigger and value are lost
      // with its timer.
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        try {
          // Read when the timer fires, not when the call is made, so a mark set during the wait
          // counts for this report. It is cleared before the properties are built, so an error
          // there doesn't carry it over to the next report.
          const moreResultsRequested = nextPageMark.current;
          nextPageMark.current = false;
          siteSearched(
            getSiteSearchedProperties(context, {
              resultsReturned,
              searchTrigger,
              searchValue,
              moreResultsRequested,
            }),
          );
        } catch (error) {
          // Nothing above a timer callback could catch an error, so it is logged here.
          segmentLog.warn('Site Searched not built', error);
        }
      }, REPORT_DELAY_MS);
    },
    [snapshot],
  );

  // Sets the mark and schedules nothing; marking twice before a report counts once.
  const markNextPageRequested = useCallback(() => {
    nextPageMark.current = true;
  }, []);

  // Nothing is stopped on removal: a waiting report is still sent.
  return useMemo(
    () => ({ onQuerySuccess, markNextPageRequested }),
    [onQuerySuccess, markNextPageRequested],
  );
}
