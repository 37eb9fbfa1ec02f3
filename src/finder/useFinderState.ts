/*
 * Builds the one context value the finder's screens share. Filter state and flags become search
 * variables, the variables drive the posts query, and its PostReview nodes become the reviews, the
 * venue cards and the points the camera fits. Effects close the loop: a change of permission, of
 * city, or an empty result calls setSelectedLocation, which works on the same filter actions that
 * feed the next search. Hook order matters, because the reporter must exist before the query that
 * calls it, and the location helper needs the review count the query yields.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { permissionGrantedAtom, userLocationAtom } from '@/app/atoms/locationAtoms';
import { cityPathAtom, skipCityFocusAtom } from '@/app/atoms/userAtoms';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { isRouteRegistered } from '@/app/routes/isRouteRegistered';
import { Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { getRecordCoordinates } from '@/app/utils/geoUtils';
import { isMapBounds } from '@/app/utils/guards';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { useCities } from '@/data/cities/useCities';
import type { SitePostNode } from '@/data/site/siteDocuments';
import type { PostReviewFragment } from '@/data/site/siteFragments';
import { usePushNotificationsModal } from '@/subscriptions/usePushNotificationsModal';
import { useShowPermissionModals } from '@/subscriptions/useShowPermissionModals';
import { useUpdateLocationPermission } from '@/subscriptions/useUpdateLocationPermission';

import { finderTrackingValues } from './finderConstants';
import type { FinderContextValue } from './FinderContext';
import { getDeepLinkFilters, type FinderDeepLinkParams } from './finderDeepLink';
import { mapPostReviewsToVenueProps } from './mapPostReviewToVenueProps';
import type { SelectedLocation } from './reviewFilters';
import { SearchTriggers, useSiteSearchedReporter } from './siteSearched';
import { useFinderFilters } from './useFinderFilters';
import { useFinderLocation, type FinderMap } from './useFinderLocation';
import {
  useFinderFlagContext,
  useFinderReviewSearchVariables,
} from './useFinderReviewSearchVariables';
import { usePostsInfiniteQuery } from './usePostsInfiniteQuery';
import { useReviewFilters } from './useReviewFilters';
import { useUserFollower } from './useUserFollower';

/**
 * Built once at module level, so the tracking hook gets the same object on each render instead of
 * a fresh one.
 */
const finderPageTracking = { ...finderTrackingValues, submitToParsely: true };

/**
 * Both corners must sit at exactly 0/0. A box from 0/0 to 1/1 is not empty, and a location that is
 * no bounds object gives false, so a search around a position is not held back by this test.
 */
const isEmptyArea = (location: unknown) =>
  isMapBounds(location) &&
  [location.northEast, location.southWest].every(
    (corner) => corner.latitude === 0 && corner.longitude === 0,
  );

/**
 * Written as a type guard so that filter() returns nodes typed with the review fragment's fields,
 * without a cast at the call.
 */
const isPostReview = (node: SitePostNode): node is SitePostNode & PostReviewFragment =>
  node.__typename === 'PostReview';

/** Runs the effect's body on changes of its inputs only, never at creation. */
function useOnChange(body: () => void, inputs: readonly unknown[]): void {
  // A ref rather than state: flipping it must not cause a render, and it has to survive the
  // renders between two effect runs.
  const started = useRef(false);
  // The effect event reads the values of the latest render. A body may therefore use values
  // missing from its inputs, such as awaitingCityArea in the city rule, without seeing old ones
  // and without being run by them.
  const run = useEffectEvent(body);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    run();
    // The inputs are the rule's own list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}

/** The page view, the permission prompts and the position following of the finder. */
function useFinderInitial(isFocused: boolean): void {
  const showPermissionModal = useShowPermissionModals(isFocused);
  useTrackingPage(showPermissionModal ? undefined : finderPageTracking);
  useUserFollower();
}

/** The one shared state of the finder, for the finder navigator's lifetime. */
export function useFinderState(): FinderContextValue {
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  // Anything but an exact true, such as a flag without a value yet, counts as off.
  const isV2 = useFeatureFlag(SHOW_APP_V2) === true;
  const { userId } = useUser();
  const { userCity, userCityBounds } = useCities();
  const cityPath = useAtomValue(cityPathAtom);
  const skipCityFocus = useAtomValue(skipCityFocusAtom);
  const permissionGranted = useAtomValue(permissionGrantedAtom);
  const userLocation = useAtomValue(userLocationAtom);
  // Stays null until a map is attached, so the camera effects below test it first. Attaching a map
  // causes no render by itself.
  const mapRef = useRef<FinderMap | null>(null);

  const { state, actions, filtersActive, filtersTitle } = useReviewFilters();
  const flagContext = useFinderFlagContext();
  // The variables are assembled anew on render; the deep comparison keeps one reference while
  // their content is equal, so equal variables do not look like a new search.
  const variables = useDeepMemo(useFinderReviewSearchVariables(state, flagContext));
  const options = useFinderFilters(state.selectedLocation, state.searchLocation);
  const { cuisines, perfectFors, neighborhoods } = options;
  const reporter = useSiteSearchedReporter({ ...state, cuisines, perfectFors, neighborhoods });
  // A city whose list has not arrived has no area yet: a search of it could only find nothing.
  const awaitingCityArea = isEmptyArea(state.searchLocation);
  const search = usePostsInfiniteQuery({
    query: 'Spots',
    variables,
    skip: awaitingCityArea,
    onQuerySuccess: reporter.onQuerySuccess,
  });

  usePushNotificationsModal();
  const { checkLocationPermission } = useUpdateLocationPermission();
  useFinderInitial(isFocused);

  const nodes = search.data?.postSearch?.nodes;
  // The inner memo filters again when the node list changes, and the outer one keeps the old array
  // if the filtered content is equal. The effects below depend on this reference, so an equal
  // answer does not count as new reviews.
  const reviews = useDeepMemo(useMemo(() => (nodes ?? []).filter(isPostReview), [nodes]));
  const cuisineCount = options.sortedCuisines.length;
  const perfectForCount = options.sortedPerfectFors.length;
  // The mapping reads section tags from the cache, which arrive with the options.
  const venues = useMemo(
    () => mapPostReviewsToVenueProps(reviews),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reviews, cuisineCount, perfectForCount],
  );

  const openLocationPermissionModal = useCallback(() => {
    // The prompt's screen comes with the permission prompts; until then nothing opens.
    if (isRouteRegistered(navigation, Screens.LocationPermissionModal)) {
      navigation.navigate(Screens.LocationPermissionModal);
    }
  }, [navigation]);

  // numberOfReviews is the count of reviews loaded so far, not the server's total. With the V2
  // flag on, the position may be followed while the finder is out of focus; otherwise focus is
  // required.
  const { setSelectedLocation, focusMapOnResults } = useFinderLocation({
    mapRef,
    searchLocation: state.searchLocation,
    actions,
    numberOfReviews: reviews.length,
    mayFollowPosition: isV2 || isFocused,
    checkLocationPermission,
    openLocationPermissionModal,
  });

  // These copies hold their reference while the content is equal, which makes them fit for
  // dependency lists. The city rule reads state.selectedLocation directly because it runs as an
  // effect event.
  const selectedLocation = useDeepMemo<SelectedLocation>(state.selectedLocation);
  const searchLocation = useDeepMemo(state.searchLocation);

  // The mode follows the permission, from creation on; the trigger stays.
  useEffect(() => {
    // Unlike the useOnChange rules, this runs on mount too. If permission goes from false to true,
    // the calls are 'city' first and then 'current', both with false as second argument.
    void setSelectedLocation(permissionGranted ? 'current' : 'city', false);
  }, [permissionGranted, setSelectedLocation]);

  // A new city moves the finder to it, unless a position fix chose the city. That choice holds
  // for one change only: the rule clears the flag, so the next city change moves the map again.
  const citySeen = useRef({ userCity, userCityBounds, clearedFlag: false });
  // Say the flag is true and the city goes from A to B. The first run stores B, marks clearedFlag
  // and sets the atom to false. That write changes skipCityFocus, an input of this rule, so it
  // runs a second time; now the city is unchanged and clearedFlag is true, so it stops. Without
  // that mark the second run would move the finder to B after all.
  useOnChange(() => {
    const seen = citySeen.current;
    const cityChanged = seen.userCity !== userCity || seen.userCityBounds !== userCityBounds;
    // Stored before the returns below, so whichever way the run ends, the next one compares with
    // the city seen here. The mark starts as false and is set again just in the branch that clears
    // the atom.
    citySeen.current = { userCity, userCityBounds, clearedFlag: false };
    if (!cityChanged && seen.clearedFlag) return;
    if (skipCityFocus) {
      citySeen.current.clearedFlag = true;
      store.set(skipCityFocusAtom, false);
      return;
    }
    if (awaitingCityArea && state.selectedLocation === 'city') {
      // The city list came after the finder opened: this is the opening search, not a pick.
      void setSelectedLocation('city', false);
      return;
    }
    // Reached for a city change with an area already searched or another mode selected. Leaving
    // out the second argument makes this count as a pick, unlike the opening search above.
    void setSelectedLocation({ name: userCity.name, bounds: userCityBounds });
  }, [userCity, userCityBounds, skipCityFocus]);

  // The city path present at mount resets nothing, so a query set before the first change
  // survives.
  useOnChange(() => actions.resetQueryAndFilters(), [cityPath]);

  useEffect(() => {
    // Saved spots belong to a signed-in user. If the user signs out with that filter on, userId
    // goes empty and the filters are reset with it.
    if (filtersActive && state.saved && !userId) actions.resetQueryAndFilters();
  }, [filtersActive, state.saved, userId, actions]);

  // Without results around the user, search around the user's position again.
  const searchAgainAroundUser = useEffectEvent(() => {
    // Zero reviews also covers a search whose data has not arrived, since missing nodes become an
    // empty list above.
    if (reviews.length === 0 && selectedLocation === 'current' && userLocation) {
      void setSelectedLocation('current', false);
    }
  });
  // The list names the moments to check again, not just the values read. Focus, permission, city
  // and search area are not used in the body, but a change of one of them makes another attempt
  // worthwhile.
  useEffect(() => {
    searchAgainAroundUser();
  }, [
    reviews.length,
    selectedLocation,
    userLocation,
    isFocused,
    permissionGranted,
    userCity,
    searchLocation,
  ]);

  useEffect(() => {
    if (reviews.length > 0 && selectedLocation === 'current' && mapRef.current) focusMapOnResults();
  }, [reviews, selectedLocation, userLocation, focusMapOnResults]);

  const isFetching = search.isFetching;
  // The camera ends on the pins of the cards shown: after every answer, and after a move to a new
  // area even when its answer is the one already shown (from the cache, or alike).
  useEffect(() => {
    // Declared after the focus effect, so when both run in one commit this fit is issued second.
    // isFetching is an input because its fall to false marks the end of a request even if reviews
    // kept its reference.
    const map = mapRef.current;
    if (reviews.length === 0 || !map || isFetching) return;
    // Results without coordinates get no pin, so they stay out of the fit.
    const points = reviews.flatMap((review) => getRecordCoordinates(review) ?? []);
    // Three reviews of which one lacks coordinates give a fit over two points. With no points left
    // the camera stays where it is.
    if (points.length > 0) map.customFitToCoordinates(points, { animated: true });
  }, [reviews, isFetching, searchLocation]);

  const setQueryManually = useCallback(
    (query: string, searchTrigger: string = SearchTriggers.Unknown) =>
      actions.setQuery(query, searchTrigger),
    [actions],
  );
  const setQueryRecentSearch = useCallback(
    (query: string) => actions.setQuery(query, SearchTriggers.RecentQuery),
    [actions],
  );
  const goToCurrentLocation = useCallback(
    () => void setSelectedLocation('current'),
    [setSelectedLocation],
  );
  const setQueryFromDeepLink = useCallback(
    (params: FinderDeepLinkParams) => actions.setPartialFilters(getDeepLinkFilters(params)),
    [actions],
  );
  const { markNextPageRequested, onQuerySuccess } = reporter;
  const { fetchNextPage } = search;
  // The mark is set before the request starts, so it is in place when the answer reaches the
  // reporter's onQuerySuccess.
  const fetchNextReviewPage = useCallback(() => {
    markNextPageRequested();
    fetchNextPage();
  }, [markNextPageRequested, fetchNextPage]);

  // The server's total, which may exceed reviews.length while further pages remain. A null total
  // becomes undefined.
  const numberOfReviews = search.data?.postSearch?.totalCount ?? undefined;
  // Consumers render again when this object changes, so its identity follows the list below. A new
  // field has to be added to both the object and the list, or consumers keep its old value. mapRef
  // is left out because a ref object stays the same, and the functions taken from actions are
  // covered by actions itself.
  return useMemo<FinderContextValue>(
    () => ({
      mapRef,
      query: state.query,
      setQueryManually,
      setQueryRecentSearch,
      resetQueryAndFilters: actions.resetQueryAndFilters,
      userLocation,
      setSearchLocation: actions.setSearchLocation,
      reviews,
      reviewsHasNextPage: search.hasNextPage,
      fetchNextReviewPage,
      sortedCuisines: options.sortedCuisines,
      sortedPerfectFors: options.sortedPerfectFors,
      sortedNeighborhoods: options.sortedNeighborhoods,
      perfectForIdsFilter: state.perfectForIdsFilter,
      cuisineIdsFilter: state.cuisineIdsFilter,
      neighborhoodsIdsFilter: state.neighborhoodsIdsFilter,
      loadingResults: search.isFetching,
      searchFailed: search.failed,
      retrySearch: search.retry,
      isFetchedAfterMount: search.isFetchedAfterMount,
      isFetchingNextPage: search.isFetchingNextPage,
      goToCurrentLocation,
      selectedLocation,
      setSelectedLocation,
      selectedCity: userCity,
      searchLocation,
      setSearchTrigger: actions.setSearchTrigger,
      openReservations: state.openReservations,
      selectedRating: state.selectedRating,
      selectedPrices: state.selectedPrices,
      setQueryFromDeepLink,
      filtersActive,
      filtersTitle,
      applyFilters: actions.applyFilters,
      setPartialFilters: actions.setPartialFilters,
      searchTrigger: state.searchTrigger,
      numberOfReviews,
      onQuerySuccess,
      saved: state.saved,
      venues,
    }),
    [
      state.query,
      state.perfectForIdsFilter,
      state.cuisineIdsFilter,
      state.neighborhoodsIdsFilter,
      state.openReservations,
      state.selectedRating,
      state.selectedPrices,
      state.searchTrigger,
      state.saved,
      setQueryManually,
      setQueryRecentSearch,
      actions,
      userLocation,
      reviews,
      search.hasNextPage,
      search.isFetching,
      search.failed,
      search.retry,
      search.isFetchedAfterMount,
      search.isFetchingNextPage,
      fetchNextReviewPage,
      options.sortedCuisines,
      options.sortedPerfectFors,
      options.sortedNeighborhoods,
      goToCurrentLocation,
      selectedLocation,
      setSelectedLocation,
      userCity,
      searchLocation,
      setQueryFromDeepLink,
      filtersActive,
      filtersTitle,
      numberOfReviews,
      onQuerySuccess,
      venues,
    ],
  );
}
