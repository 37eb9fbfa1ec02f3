import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { use, useCallback, useContext, useState } from 'react';

import { isRouteRegistered } from '@/app/routes/isRouteRegistered';

import {
  FinderContext,
  FinderMapContext,
  finderMapFields,
  type FinderContextValue,
  type FinderMapValue,
} from './FinderContext';

/** The finder state of the enclosing finder navigator; a finder screen outside one is a bug. */
export function useFinderContext(): FinderContextValue {
  const value = useContext(FinderContext);
  if (!value) throw new Error('A finder screen is drawn outside the finder navigator');
  return value;
}

/** The finder map's fields; where no navigator keeps them apart, those of the whole state. */
export function useFinderMapContext(): FinderMapValue {
  // Read only without the map's own: reading the whole state would redraw on all of it.
  const value = use(FinderMapContext) ?? use(FinderContext);
  if (!value) throw new Error('A finder screen is drawn outside the finder navigator');
  return value;
}

const pickMapFields = (finder: FinderContextValue): FinderMapValue =>
  Object.fromEntries(finderMapFields.map((field) => [field, finder[field]])) as FinderMapValue;

/** The finder map's fields of this state, one object while none of them changes. */
export function useFinderMapValue(finder: FinderContextValue): FinderMapValue {
  const [kept, setKept] = useState(() => pickMapFields(finder));
  if (finderMapFields.some((field) => !Object.is(kept[field], finder[field]))) {
    const next = pickMapFields(finder);
    setKept(next);
    return next;
  }
  return kept;
}

/** Opens a finder route; one not registered yet (the search and filter sheets) leads nowhere. */
export function useOpenFinderRoute(): (name: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: string) => {
      if (isRouteRegistered(navigation, name)) navigation.navigate(name);
    },
    [navigation],
  );
}
