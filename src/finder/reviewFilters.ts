/*
 * Keeps the finder's query, location and filters in one state value, together with the steps that
 * change it. The functions from actionsBuilder each send one action to the given dispatch, and
 * reviewFiltersReducer turns the current state and that action into the next state. No step
 * changes the state, sets or arrays it receives, so getting the same state object back means
 * nothing changed. A reset goes through the function that builds the first state, so both start
 * with the same empty filters.
 */
import type { LatLng, MapBounds } from '@/app/utils/guards';
import { deepEqual } from '@/app/utils/useDeepMemo';
import { Price } from '@/data/site/siteEnums';

/** The location mode: the device position, the user's city, the visible map area, or a named place. */
export type SelectedLocation =
  'current' | 'city' | 'map-area' | { name: string; bounds: MapBounds };

/**
 * A single point or an area, with undefined when no place to search is set.
 */
export type SearchLocation = LatLng | MapBounds | undefined;

export type RatingOption = { value: string; label: string };
export type PriceOption = { value: Price; label: string; accessibilityLabel: string };

/**
 * The mode in selectedLocation and the coordinates in searchLocation are set by separate actions,
 * and changing one leaves the other as it was.
 */
export type ReviewFiltersState = {
  query: string;
  selectedLocation: SelectedLocation;
  searchLocation?: SearchLocation;
  cuisineIdsFilter: ReadonlySet<string>;
  perfectForIdsFilter: ReadonlySet<string>;
  neighborhoodsIdsFilter: ReadonlySet<string>;
  selectedRating?: RatingOption;
  selectedPrices: readonly PriceOption[];
  openReservations: boolean;
  /**
   * Toggles, rating, price and RESET_FILTERS leave this text alone, so it can describe an earlier
   * step than the latest change.
   */
  searchTrigger: string;
  saved: boolean;
};

/**
 * The freeze is shallow: the list cannot grow or be reordered, but the option objects in it are
 * not frozen.
 */
export const ratingFilters: readonly RatingOption[] = Object.freeze([
  { value: '6', label: '6.0+' },
  { value: '7', label: '7.0+' },
  { value: '8', label: '8.0+' },
  { value: '9', label: '9.0+' },
]);

/**
 * Label lengths run from 1 to 4 in price order, and SET_PRICE sorts by that length. A new option
 * needs a label whose length fits its place.
 */
export const priceFilters: readonly PriceOption[] = Object.freeze([
  { value: Price.Inexpensive, label: '$', accessibilityLabel: 'inexpensive' },
  { value: Price.ModeratelyExpensive, label: '$$', accessibilityLabel: 'moderately expensive' },
  { value: Price.Expensive, label: '$$$', accessibilityLabel: 'expensive' },
  { value: Price.VeryExpensive, label: '$$$$', accessibilityLabel: 'very expensive' },
]);

export const INITIAL_SEARCH_TRIGGER = 'App Opened';

/** Every filter off: no sections, rating or prices, reservations and saved spots off. */
function noFilters() {
  // Each call makes new sets, so two states never share one from here. The undefined rating is
  // spelled out because RESET_FILTERS spreads this object over the old state: without the key, the
  // old rating would stay.
  return {
    cuisineIdsFilter: new Set<string>(),
    perfectForIdsFilter: new Set<string>(),
    neighborhoodsIdsFilter: new Set<string>(),
    selectedRating: undefined,
    selectedPrices: [],
    openReservations: false,
    saved: false,
  };
}

/** The state a new finder (or a reset) starts from, for a location mode and area. */
export function getInitialReviewFiltersState(
  selectedLocation: SelectedLocation,
  searchLocation: SearchLocation,
  searchTrigger: string = INITIAL_SEARCH_TRIGGER,
): ReviewFiltersState {
  return { query: '', selectedLocation, searchLocation, searchTrigger, ...noFilters() };
}

/** A copy of the set with the id removed when it is a member, else added at the end. */
export function cloneAndToggle(set: ReadonlySet<string>, id: string): Set<string> {
  // The copy keeps the caller's set unchanged. Toggling a in {a, b} gives {b}, and toggling it
  // again gives {b, a}: same members, other order.
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/**
 * Compares membership and ignores order, so {a, b} equals {b, a}.
 */
export function setsEqual(first: ReadonlySet<string>, second: ReadonlySet<string>): boolean {
  // Without the size check, {a} would pass as equal to {a, b}, since the loop looks only at
  // members of the first set.
  if (first.size !== second.size) return false;
  for (const member of first) if (!second.has(member)) return false;
  return true;
}

/**
 * Each chosen id and price counts as one, while rating, reservations and saved add at most one
 * each. Two cuisines, a rating and three prices give 2 + 1 + 3 = 6. Query and location do not
 * count.
 */
export function getNumberOfFilters(state: ReviewFiltersState): number {
  return (
    state.cuisineIdsFilter.size +
    state.perfectForIdsFilter.size +
    state.neighborhoodsIdsFilter.size +
    (state.selectedRating ? 1 : 0) +
    state.selectedPrices.length +
    (state.openReservations ? 1 : 0) +
    (state.saved ? 1 : 0)
  );
}

/**
 * The type field tells the members apart, so each case of the reducer sees only the fields of its
 * own action.
 */
export type ReviewFiltersAction =
  | { type: 'SET_QUERY'; query: string; searchTrigger: string }
  | {
      type: 'SET_SELECTED_LOCATION';
      selectedLocation: SelectedLocation;
      updateSearchTrigger: boolean;
    }
  | { type: 'SET_SEARCH_LOCATION'; searchLocation: SearchLocation }
  | { type: 'TOGGLE_CUISINE'; id: string }
  | { type: 'TOGGLE_PERFECT_FOR'; id: string }
  | { type: 'TOGGLE_NEIGHBORHOOD'; id: string }
  | { type: 'SET_RATING'; rating: RatingOption | undefined }
  | { type: 'SET_PRICE'; price: PriceOption; selected: boolean }
  | { type: 'TOGGLE_RESERVATIONS' }
  | { type: 'SET_SEARCH_TRIGGER'; searchTrigger: string }
  | { type: 'SET_PARTIAL_FILTERS'; newFilters: Partial<ReviewFiltersState> }
  | { type: 'APPLY_FILTERS'; newFilters: ReviewFiltersState }
  | { type: 'RESET_FILTERS' }
  | { type: 'RESET'; searchTrigger?: string }
  | { type: 'TOGGLE_INCLUDE_SAVED_SPOTS' };

/**
 * Both 'city' and a named place reach the last return.
 */
function triggerForLocation(location: SelectedLocation): string {
  if (location === 'map-area') return 'Search This Area';
  if (location === 'current') return 'Current Area';
  return 'City Selected';
}

/**
 * Used by RESET so that the new state holds its own location objects. Mode strings and undefined
 * come back as they are.
 */
function copyLocation<T extends SelectedLocation | SearchLocation>(value: T): T {
  if (!value || typeof value !== 'object') return value;
  return structuredCopy(value);
}

/**
 * Copies nested plain data by calling itself on array items and property values. Objects are
 * rebuilt from their own enumerable entries and lose their prototype, so class instances other
 * than Set do not survive as such.
 */
function structuredCopy<T>(value: T): T {
  // Sets and arrays must be tested before the general object case. Object.entries finds nothing in
  // a Set, so it would turn into an empty object.
  if (value instanceof Set) return new Set(value) as T;
  if (Array.isArray(value)) return value.map(structuredCopy) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, structuredCopy(item)]),
    ) as T;
  }
  return value;
}

/**
 * Returns the same state object for an equal location, a price already listed or an unknown
 * action, and a new object otherwise.
 */
export function reviewFiltersReducer(
  state: ReviewFiltersState,
  action: ReviewFiltersAction,
): ReviewFiltersState {
  switch (action.type) {
    // A new query drops the three id sets but keeps rating, prices, reservations and saved.
    case 'SET_QUERY':
      return {
        ...state,
        query: action.query,
        searchTrigger: action.searchTrigger,
        cuisineIdsFilter: new Set(),
        perfectForIdsFilter: new Set(),
        neighborhoodsIdsFilter: new Set(),
      };
    case 'SET_SELECTED_LOCATION': {
      // The trigger is worked out first because it takes part in the comparison below. Choosing
      // 'city' again after 'Filters Applied', with the flag set, still gives a new state with
      // 'City Selected'.
      const searchTrigger = action.updateSearchTrigger
        ? triggerForLocation(action.selectedLocation)
        : state.searchTrigger;
      // An equal choice keeps the state, so its owner is not drawn again for nothing.
      if (
        searchTrigger === state.searchTrigger &&
        deepEqual(action.selectedLocation, state.selectedLocation)
      ) {
        return state;
      }
      return { ...state, selectedLocation: action.selectedLocation, searchTrigger };
    }
    case 'SET_SEARCH_LOCATION':
      // Compared by content, so a new object with the same coordinates does not cause a change.
      if (deepEqual(action.searchLocation, state.searchLocation)) return state;
      return { ...state, searchLocation: action.searchLocation };
    case 'TOGGLE_CUISINE':
      return { ...state, cuisineIdsFilter: cloneAndToggle(state.cuisineIdsFilter, action.id) };
    case 'TOGGLE_PERFECT_FOR':
      return {
        ...state,
        perfectForIdsFilter: cloneAndToggle(state.perfectForIdsFilter, action.id),
      };
    case 'TOGGLE_NEIGHBORHOOD':
      return {
        ...state,
        neighborhoodsIdsFilter: cloneAndToggle(state.neighborhoodsIdsFilter, action.id),
      };
    case 'SET_RATING':
      return { ...state, selectedRating: action.rating };
    // With selected true the price is taken out, with false it is put in. Options match by value,
    // not by reference. Adding '$' to ['$$$'] gives ['$', '$$$'], sorted in a new array because
    // sort works in place.
    case 'SET_PRICE': {
      if (action.selected) {
        return {
          ...state,
          selectedPrices: state.selectedPrices.filter(
            (price) => price.value !== action.price.value,
          ),
        };
      }
      // A copy of a chosen option is the same option: never listed twice.
      if (state.selectedPrices.some((price) => price.value === action.price.value)) return state;
      // Labels grow with the price, so a stable sort by label length keeps price order.
      const prices = [...state.selectedPrices, action.price].sort(
        (a, b) => a.label.length - b.label.length,
      );
      return { ...state, selectedPrices: prices };
    }
    case 'TOGGLE_RESERVATIONS':
      return { ...state, openReservations: !state.openReservations };
    case 'TOGGLE_INCLUDE_SAVED_SPOTS':
      return { ...state, saved: !state.saved };
    case 'SET_SEARCH_TRIGGER':
      return { ...state, searchTrigger: action.searchTrigger };
    case 'SET_PARTIAL_FILTERS':
      // Keys present in newFilters win, even when their value is undefined. The old sets are
      // copied, so filters that did not change also get new references.
      return { ...structuredCopy(state), ...action.newFilters };
    case 'APPLY_FILTERS': {
      // The incoming filters replace the whole state, query and location included, but not their
      // trigger. That is chosen from the count: saved alone gives 1 and 'Filters Applied', no
      // filter gives 'Filters Removed'.
      const applied = { ...action.newFilters, saved: action.newFilters.saved ?? false };
      return {
        ...applied,
        searchTrigger: getNumberOfFilters(applied) > 0 ? 'Filters Applied' : 'Filters Removed',
      };
    }
    case 'RESET_FILTERS':
      // Query, location and trigger stay; only the keys of noFilters are overwritten.
      return { ...state, ...noFilters() };
    case 'RESET':
      // Unlike RESET_FILTERS this empties the query too. The location is kept as a copy, and
      // without a trigger in the action the current one stays.
      return getInitialReviewFiltersState(
        copyLocation(state.selectedLocation),
        copyLocation(state.searchLocation),
        action.searchTrigger || state.searchTrigger,
      );
    default:
      return state;
  }
}

/**
 * One function for each action type, so callers need not build action objects. Note that
 * resetQueryAndFilters sends RESET, while resetFilters sends RESET_FILTERS.
 */
export type ReviewFiltersActions = {
  setQuery(query: string, searchTrigger: string): void;
  setSelectedLocation(selectedLocation: SelectedLocation, updateSearchTrigger: boolean): void;
  setSearchLocation(searchLocation: SearchLocation): void;
  toggleCuisine(id: string): void;
  togglePerfectFor(id: string): void;
  toggleNeighborhood(id: string): void;
  setRating(rating: RatingOption | undefined): void;
  setPrice(price: PriceOption, selected: boolean): void;
  toggleReservations(): void;
  setSearchTrigger(searchTrigger: string): void;
  setPartialFilters(newFilters: Partial<ReviewFiltersState>): void;
  applyFilters(newFilters: ReviewFiltersState): void;
  resetFilters(): void;
  resetQueryAndFilters(searchTrigger?: string): void;
  toggleIncludeSavedSpots(): void;
};

/**
 * Each call creates new functions around dispatch. An owner that needs stable references must keep
 * the result between renders.
 */
export function actionsBuilder(
  dispatch: (action: ReviewFiltersAction) => void,
): ReviewFiltersActions {
  return {
    setQuery: (query, searchTrigger) => dispatch({ type: 'SET_QUERY', query, searchTrigger }),
    setSelectedLocation: (selectedLocation, updateSearchTrigger) =>
      dispatch({ type: 'SET_SELECTED_LOCATION', selectedLocation, updateSearchTrigger }),
    setSearchLocation: (searchLocation) =>
      dispatch({ type: 'SET_SEARCH_LOCATION', searchLocation }),
    toggleCuisine: (id) => dispatch({ type: 'TOGGLE_CUISINE', id }),
    togglePerfectFor: (id) => dispatch({ type: 'TOGGLE_PERFECT_FOR', id }),
    toggleNeighborhood: (id) => dispatch({ type: 'TOGGLE_NEIGHBORHOOD', id }),
    setRating: (rating) => dispatch({ type: 'SET_RATING', rating }),
    setPrice: (price, selected) => dispatch({ type: 'SET_PRICE', price, selected }),
    toggleReservations: () => dispatch({ type: 'TOGGLE_RESERVATIONS' }),
    setSearchTrigger: (searchTrigger) => dispatch({ type: 'SET_SEARCH_TRIGGER', searchTrigger }),
    setPartialFilters: (newFilters) => dispatch({ type: 'SET_PARTIAL_FILTERS', newFilters }),
    applyFilters: (newFilters) => dispatch({ type: 'APPLY_FILTERS', newFilters }),
    resetFilters: () => dispatch({ type: 'RESET_FILTERS' }),
    resetQueryAndFilters: (searchTrigger) => dispatch({ type: 'RESET', searchTrigger }),
    toggleIncludeSavedSpots: () => dispatch({ type: 'TOGGLE_INCLUDE_SAVED_SPOTS' }),
  };
}
