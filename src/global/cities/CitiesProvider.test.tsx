import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { useEffect } from 'react';

import { baseCityPathAtom } from '@/app/atoms/userAtoms';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { citiesAtom, citiesLoadingAtom } from '@/data/cities/citiesAtoms';
import { defaultCity, type City } from '@/data/cities/cityList';
import { useCities, type CitiesState } from '@/data/cities/useCities';
import { morselloClient } from '@/data/site/morselloClient';
import { AppText } from '@/global/text/AppText';

import { CITIES_ERROR_MESSAGE, CitiesProvider } from './CitiesProvider';
import { renderWithProviders } from '../../../jest/renderWithProviders';

type Reply = { status: number; body: unknown };
const replies: Reply[] = [];

jest.mock('@/data/site/morselloClient', () => {
  const { createMorselloClient } = jest.requireActual('@/data/site/morselloClient');
  return {
    morselloClient: createMorselloClient({
      uri: 'http://site.test/graphql',
      apiKey: 'test-key',
      fetch: async () => {
        const reply = replies.shift() ?? { status: 503, body: { message: 'down' } };
        if (reply.status === 0) return new Promise<Response>(() => {});
        return new Response(JSON.stringify(reply.body), {
          status: reply.status,
          headers: { 'content-type': 'application/json' },
        });
      },
    }),
  };
});
jest.mock('@/app/errors/errorReport', () => ({
  ...jest.requireActual('@/app/errors/errorReport'),
  leaveBreadCrumb: jest.fn(),
  logError: jest.fn(),
}));
jest.mock('@/app/services/updates', () => ({
  UPDATE_METADATA_TAG: 'updates - getRunningUpdateMetadata',
  getRunningUpdateMetadata: jest.fn(async () => null),
}));

const store = getDefaultStore();

const point = (latitude: number, longitude: number) => ({
  __typename: 'GeoPoint' as const,
  latitude,
  longitude,
});
function site(name: string, cityPath: string | null, type = 'Main'): City {
  return {
    __typename: 'City',
    name,
    cityPath,
    centerCoordinates: point(1, 1),
    southwestBounds: point(0.5, 0.5),
    northeastBounds: point(1.5, 1.5),
    language: 'en-US',
    distanceUnit: 'Mile',
    abbreviation: name.slice(0, 3).toUpperCase(),
    currencySymbol: '$',
    type,
  };
}
const citiesReply = (nodes: (City | null)[]): Reply => ({
  status: 200,
  body: { data: { cities: { __typename: 'CityConnection', nodes } } },
});
const failure: Reply = { status: 500, body: { message: 'boom' } };

const seen: CitiesState[] = [];
function Reader() {
  const state = useCities();
  useEffect(() => {
    seen.push(state);
  });
  return <AppText testID="app">{state.cities.map((c) => c.name).join(',')}</AppText>;
}

function renderProvider() {
  renderWithProviders(
    <CitiesProvider>
      <Reader />
    </CitiesProvider>,
    { navigation: false, store },
  );
}

const latest = () => seen[seen.length - 1];

beforeEach(async () => {
  replies.length = 0;
  seen.length = 0;
  await Promise.all([citiesAtom.promise, baseCityPathAtom.promise]);
  await morselloClient.clearStore();
  store.set(citiesAtom, []);
  store.set(baseCityPathAtom, '');
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('CitiesProvider', () => {
  it('stores the reply filtered and sorted, on the device too, and reports loading until it arrives', async () => {
    replies.push(
      citiesReply([
        site('amsterdam', '/amsterdam', 'Expansion - International'),
        null,
        site('Zurich', '/zurich'),
        site('No Path', null),
        site('Hudson Valley', '/hudson-valley'),
      ]),
    );
    renderProvider();
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    await waitFor(() => expect(store.get(citiesLoadingAtom)).toBe(true));

    await waitFor(() => expect(screen.getByTestId('app')).toHaveTextContent('Zurich,amsterdam'));
    expect(store.get(citiesLoadingAtom)).toBe(false);
    const stored = JSON.parse((await AsyncStorage.getItem('cities')) ?? '[]') as City[];
    expect(stored.map((c) => c.name)).toEqual(['Zurich', 'amsterdam']);
    expect(latest().citiesChunks.map(([character]) => character)).toEqual(['z', 'a']);
    expect(latest().majorCities.map((c) => c.name)).toEqual(['Zurich']);
    expect(latest().restCitiesLevel.map((c) => c.name)).toEqual(['amsterdam']);
  });

  it('with a stored list and a failing query the app runs on the stored list and the error is reported', async () => {
    const stored = [site('Austin', '/austin')];
    store.set(citiesAtom, stored);
    replies.push(failure);
    renderProvider();

    await waitFor(() => expect(logError).toHaveBeenCalledWith('citiesprovider', expect.anything()));
    expect(leaveBreadCrumb).toHaveBeenCalledWith('citiesprovider - cities', { cities: stored });
    expect(screen.getByTestId('app')).toHaveTextContent('Austin');
    expect(screen.queryByTestId('ui-error')).toBeNull();
    expect(store.get(citiesAtom)).toBe(stored);
  });

  it('without a stored list a failure shows "Sorry" as written; it stays through a failed refresh and goes once one succeeds', async () => {
    replies.push(failure);
    renderProvider();

    expect(await screen.findByText('Sorry')).toBeOnTheScreen();
    expect(screen.getByText(CITIES_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
    seen.length = 0;

    replies.push(failure);
    fireEvent.press(screen.getByTestId('ui-error-refresh-button'));
    // The app behind it stays hidden, also while the refresh is loading.
    expect(screen.queryByTestId('app')).toBeNull();
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Sorry')).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();

    // The view's buttons throttle presses for a second.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 2000);
    replies.push(citiesReply([site('Boston', '/boston')]));
    fireEvent.press(screen.getByTestId('ui-error-refresh-button'));
    await waitFor(() => expect(screen.getByTestId('app')).toHaveTextContent('Boston'));
    expect(screen.queryByTestId('ui-error')).toBeNull();
    expect(store.get(citiesAtom).map((c) => c.name)).toEqual(['Boston']);
  });

  it('keeps the app behind the error view mounted, so a linked page is still open after Refresh', async () => {
    let mounts = 0;
    function LinkedPage() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <AppText testID="linked-page">linked</AppText>;
    }
    replies.push(failure);
    renderWithProviders(
      <CitiesProvider>
        <LinkedPage />
      </CitiesProvider>,
      { navigation: false, store },
    );
    expect(await screen.findByText('Sorry')).toBeOnTheScreen();
    expect(screen.queryByTestId('linked-page')).toBeNull();

    replies.push(citiesReply([site('Boston', '/boston')]));
    fireEvent.press(screen.getByTestId('ui-error-refresh-button'));
    expect(await screen.findByTestId('linked-page')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('a city request that never answers shows the error view with Refresh after 20 s', async () => {
    jest.useFakeTimers();
    replies.push({ status: 0, body: 'never answers' });
    renderProvider();
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(screen.queryByText('Sorry')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Sorry')).toBeOnTheScreen();
    expect(screen.getByTestId('ui-error-refresh-button')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(
      'citiesprovider',
      expect.objectContaining({
        networkError: expect.objectContaining({ name: 'RequestTimeoutError' }),
      }),
    );
    jest.useRealTimers();
  });

  it('a reply carrying only GraphQL errors is a failure, not an empty city list', async () => {
    replies.push({
      status: 200,
      body: { data: null, errors: [{ message: 'cities unavailable' }] },
    });
    renderProvider();
    expect(await screen.findByText('Sorry')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith('citiesprovider', expect.anything());
  });
});

describe('useCities', () => {
  it('gives the stored city of the current path, else the default city with bounds (0, 0) to (0, 0)', async () => {
    replies.push(citiesReply([site('Austin', '/austin')]));
    store.set(baseCityPathAtom, '/austin');
    renderProvider();
    await waitFor(() => expect(latest().userCity.name).toBe('Austin'));
    expect(latest().userCityBounds).toEqual({
      northEast: point(1.5, 1.5),
      southWest: point(0.5, 0.5),
    });

    act(() => store.set(baseCityPathAtom, '/nowhere'));
    expect(latest().userCity).toBe(defaultCity);
    expect(latest().userCityBounds).toEqual({ northEast: point(0, 0), southWest: point(0, 0) });
  });

  it('fills missing bounds with (0, 0), and an equal list stored again keeps the record and its city', async () => {
    const austin = { ...site('Austin', '/austin'), northeastBounds: null };
    store.set(citiesAtom, [austin]);
    store.set(baseCityPathAtom, '/austin');
    replies.push(citiesReply([austin]));
    renderProvider();
    await waitFor(() => expect(store.get(citiesLoadingAtom)).toBe(false));
    const before = latest();
    expect(before.userCityBounds.northEast).toEqual({ latitude: 0, longitude: 0 });

    act(() => store.set(citiesAtom, [{ ...austin }]));
    expect(latest()).toBe(before);
    expect(latest().userCity).toBe(before.userCity);
  });
});
