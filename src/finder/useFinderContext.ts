import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { isRouteRegistered } from '@/app/routes/isRouteRegistered';

import { FinderContext, type FinderContextValue } from './FinderContext';

/** The finder state of the enclosing finder navigator; a finder screen outside one is a bug. */
export function useFinderContext(): FinderContextValue {
  const value = useContext(FinderContext);
  if (!value) throw new Error('A finder screen is drawn outside the finder navigator');
  return value;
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
