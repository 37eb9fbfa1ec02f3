import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useHydrateAtoms } from 'jotai/utils';
import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { deepEqual } from '@/app/utils/useDeepMemo';
import {
  citiesAtom,
  citiesFailedAtom,
  citiesLoadingAtom,
  usableCitiesAtom,
} from '@/data/cities/citiesAtoms';
import { prepareCities } from '@/data/cities/cityList';
import { useGetCitiesQuery } from '@/data/site/citiesQuery';
import { morselloClient } from '@/data/site/morselloClient';
import { UIError } from '@/global/components/errors/UIError';

export const CITIES_ERROR_TITLE = 'Sorry';
export const CITIES_ERROR_MESSAGE =
  'A connection error occurred while loading the cities. Please tap "Refresh" to try again or update the app.';

/**
 * Fetches the city list once per start and keeps it on the device. The whole app gives way to an
 * error view only when the list cannot be loaded and none is stored.
 */
export function CitiesProvider({ children }: PropsWithChildren) {
  const store = useStore();
  const storedCities = useAtomValue(usableCitiesAtom);
  const setLoading = useSetAtom(citiesLoadingAtom);
  const setFailed = useSetAtom(citiesFailedAtom);
  const [refreshing, setRefreshing] = useState(false);
  const { data, loading, error, refetch } = useGetCitiesQuery({
    client: morselloClient,
    // A reply carrying only GraphQL errors must not pass for an empty city list.
    errorPolicy: 'all',
    // A refresh goes through loading again, so each failed attempt is reported.
    notifyOnNetworkStatusChange: true,
  });

  // Known before the first effect: a screen mounted with the provider must not take the list
  // for settled while its request is still on the way.
  useHydrateAtoms(new Map([[citiesLoadingAtom, loading]]));

  const nodes = data?.cities?.nodes;
  const replyCities = useMemo(
    () => (Array.isArray(nodes) ? prepareCities(nodes) : undefined),
    [nodes],
  );

  useEffect(() => {
    setLoading(loading || refreshing);
  }, [loading, refreshing, setLoading]);

  useEffect(() => {
    setFailed(!!error);
  }, [error, setFailed]);

  useEffect(() => {
    if (!replyCities) return;
    // An equal list is not stored again, so readers keep their values.
    if (!deepEqual(store.get(citiesAtom), replyCities)) store.set(citiesAtom, replyCities);
  }, [replyCities, store]);

  useEffect(() => {
    if (!error) return;
    leaveBreadCrumb('citiesprovider - cities', { cities: store.get(citiesAtom) });
    logError('citiesprovider', error);
  }, [error, store]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // A failed refresh shows up as the query's error; the view stays.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const hasCities = storedCities.length > 0 || (replyCities?.length ?? 0) > 0;
  const failed = !!(error || refreshing) && !hasCities;
  // The app stays mounted behind the error view, only hidden: the page a link opened while the
  // list was loading is still there after "refresh".
  return (
    <>
      <View style={failed ? styles.hidden : styles.app}>{children}</View>
      {failed ? (
        <UIError
          errorTitle={CITIES_ERROR_TITLE}
          errorMessage={CITIES_ERROR_MESSAGE}
          forceUppercase={false}
          reset={refresh}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  hidden: { display: 'none' },
});
