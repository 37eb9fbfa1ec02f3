/*
 * Runs a type-ahead search over posts and decides how the user leaves it. Typed text goes into
 * inputText at once and into settledText after a pause; settledText drives the finder reset, the
 * query and the results, while going back hands over inputText. Filters and the final query live
 * in the finder context, so an exit that carries a query writes it there before navigating.
 * Submitting or picking a recent search replaces the screen with the list; going back and choosing
 * a city pop it.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { Screens } from '@/app/routes/routeNames';
import { announceForAccessibility } from '@/app/services/accessibility';
import { useCities } from '@/data/cities/useCities';
import type { SitePostNode } from '@/data/site/siteDocuments';

import { recentSearchesAtom } from '../recentSearchesAtoms';
import { SearchTriggers } from '../siteSearched';
import { useFinderFlagContext } from '../useFinderReviewSearchVariables';
import { usePostsInfiniteQuery } from '../usePostsInfiniteQuery';
import { useFinderContext } from './useFinderContext';
import { usePredictiveSearchVariables } from './usePredictiveSearchVariables';

export const SETTLE_MS = 200;
export const LEAVE_AFTER_CITY_MS = 200;
/**
 * One shared empty list, so that nodes keeps its identity while there is no data and the memoized
 * values depending on it are not rebuilt on every render.
 */
const EMPTY_NODES: readonly SitePostNode[] = [];

/** The city whose name is the text, in any letter case and with blanks around it. */
export function findCityByName<C extends { name: string }>(
  cities: readonly C[],
  text: string,
): C | undefined {
  const wanted = text.trim().toLowerCase();
  return cities.find((city) => city.name.toLowerCase() === wanted);
}

/** The type-ahead search's state and its ways out. */
export function useFinderSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const finder = useFinderContext();
  const { cities } = useCities();
  const cityPath = useAtomValue(cityPathAtom);
  const setCityPath = useSetAtom(cityPathAtom);
  const recordRecentSearch = useSetAtom(recentSearchesAtom);
  const flagContext = useFinderFlagContext();

  // Taken once at mount; later changes of the finder's query do not overwrite what is being typed.
  // It also seeds settledText, so a screen opened with a query searches without waiting for the
  // pause.
  const [openingQuery] = useState(finder.query);
  const [inputText, setInputText] = useState(openingQuery);
  const [settledText, setSettledText] = useState(openingQuery);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const lastSettled = useRef(openingQuery);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelSettle = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
  }, []);
  // Both timers must end with the screen: a late leave timer would call goBack after the user has
  // already left and pop another screen.
  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      clearTimeout(leaveTimer.current);
    },
    [],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setInputText(text);
      cancelSettle();
      // Each keystroke restarts the wait. With "p" at 0 ms and "pi" at 120 ms, the first timer is
      // cancelled and "pi" settles at 320 ms.
      settleTimer.current = setTimeout(() => setSettledText(text), SETTLE_MS);
    },
    [cancelSettle],
  );

  // A new non-empty text starts the finder afresh in the city; an emptied box is not remembered.
  const onSettled = useEffectEvent((text: string) => {
    // The opening query equals lastSettled, so mounting keeps the filters the finder already has.
    // Clearing the box and typing the same text again does not reset them either.
    if (!text || text === lastSettled.current) return;
    finder.resetQueryAndFilters();
    if (finder.selectedLocation !== 'city') void finder.setSelectedLocation('city');
    lastSettled.current = text;
  });
  // As an effect event, onSettled sees the latest finder without being a dependency, so this runs
  // when the settled text changes and not on every change in the finder.
  useEffect(() => onSettled(settledText), [settledText]);

  const showResults = settledText.length >= 2;
  const variables = usePredictiveSearchVariables({
    query: settledText,
    cityPath,
    flagContext,
    selectedLocation: finder.selectedLocation,
    searchLocation: finder.searchLocation,
    cuisineIdsFilter: finder.cuisineIdsFilter,
    perfectForIdsFilter: finder.perfectForIdsFilter,
    neighborhoodsIdsFilter: finder.neighborhoodsIdsFilter,
    selectedRating: finder.selectedRating,
    selectedPrices: finder.selectedPrices,
    openReservations: finder.openReservations,
  });

  const { onQuerySuccess } = finder;
  // Holds the latest settled text for the success callback, which can then read it without
  // depending on it and keeps its identity while the user types.
  const settledRef = useRef(settledText);
  useEffect(() => {
    settledRef.current = settledText;
  }, [settledText]);
  const onPredictiveSuccess = useCallback(
    (total: number | undefined) => {
      onQuerySuccess(total, SearchTriggers.PredictiveQuery, settledRef.current);
      announceForAccessibility(`${total ?? 0} results`);
    },
    [onQuerySuccess],
  );
  // Below two characters the query is skipped, so a single letter sends no request.
  const search = usePostsInfiniteQuery({
    query: 'Predictive',
    variables,
    skip: !showResults,
    onQuerySuccess: onPredictiveSuccess,
  });
  const nodes = search.data?.postSearch?.nodes ?? EMPTY_NODES;

  const replaceWithList = useCallback(
    () => navigation.dispatch(StackActions.replace(Screens.FinderList)),
    [navigation],
  );

  const onSubmit = useCallback(
    (text: string) => {
      // A city name wins over a post search and needs no results: submitting " new york " switches
      // the city and opens the list. The pending settle is cancelled so the typed name is not
      // searched for as well.
      const city = findCityByName(cities, text);
      if (city) {
        cancelSettle();
        setCityPath(city.cityPath ?? '');
        replaceWithList();
        return;
      }
      // Nodes may contain nulls, so a non-empty array is not enough. Without one real result the
      // submit does nothing, and the text is not recorded as a recent search.
      if (!text || !nodes.some(Boolean)) return;
      finder.setQueryManually(text, SearchTriggers.Query);
      recordRecentSearch({ newSearchValue: text });
      replaceWithList();
    },
    [cities, nodes, finder, cancelSettle, setCityPath, recordRecentSearch, replaceWithList],
  );

  const onRecentSearchPress = useCallback(
    (text: string) => {
      // The reset comes first so that it cannot touch the query set on the next line.
      finder.resetQueryAndFilters();
      finder.setQueryRecentSearch(text);
      replaceWithList();
    },
    [finder, replaceWithList],
  );

  const onClear = useCallback(() => {
    // A settle still pending from the last keystroke would refill the box's lists.
    cancelSettle();
    setInputText('');
    setSettledText('');
  }, [cancelSettle]);

  const onBack = useCallback(() => {
    // The first press closes an open city dropdown and stays on the screen; the next one leaves.
    if (dropdownOpen) {
      setDropdownOpen(false);
      return;
    }
    // Uses inputText rather than settledText, so letters typed within the last 200 ms are not lost
    // on the way back.
    if (inputText) finder.setQueryManually(inputText, SearchTriggers.Query);
    else finder.setQueryManually('', SearchTriggers.QueryRemoved);
    navigation.goBack();
  }, [dropdownOpen, inputText, finder, navigation]);

  const openDropdown = useCallback(() => {
    setDropdownOpen(true);
    Keyboard.dismiss();
  }, []);

  // The new city clears the finder's query and filters (the typed text too) by itself.
  const onCityChosen = useCallback(() => {
    setDropdownOpen(false);
    // A second choice within the delay must not schedule another goBack, which would pop one
    // screen too many. The ref is not reset, so a mounted screen leaves this way once.
    if (leaveTimer.current) return;
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_CITY_MS);
  }, [navigation]);

  // The returned object changes only when one of the listed values does, so a value added to the
  // result must be added to the dependencies too, or callers would see it stale.
  return useMemo(
    () => ({
      inputText,
      settledText,
      showResults,
      dropdownOpen,
      cityPath,
      nodes,
      hasNextPage: search.hasNextPage,
      fetchNextPage: search.fetchNextPage,
      isFetching: search.isFetching,
      onChangeText,
      onSubmit,
      onRecentSearchPress,
      onClear,
      onBack,
      openDropdown,
      onCityChosen,
    }),
    [
      inputText,
      settledText,
      showResults,
      dropdownOpen,
      cityPath,
      nodes,
      search.hasNextPage,
      search.fetchNextPage,
      search.isFetching,
      onChangeText,
      onSubmit,
      onRecentSearchPress,
      onClear,
      onBack,
      openDropdown,
      onCityChosen,
    ],
  );
}
