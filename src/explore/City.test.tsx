/*
 * Exercises the city page through its rendered output, the alerts it raises and the value left in
 * cityPathAtom. Each test builds its own Jotai store, seeds flags, cities and the current path,
 * then renders City with or without a `section` parameter. The network, Alert and error reporting
 * are mocked, so the outcome depends on the seeded state alone. The nested group adds
 * CitiesProvider and a switchable city-list reply to cover failed loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Alert, Linking } from 'react-native';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { featureFlagsAtom, flags, ROLLOUT_HALVERN_ACCOUNT_LINKING } from '@/app/flags/featureFlags';
import { Screens } from '@/app/routes/routeNames';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import { defaultCity } from '@/data/cities/cityList';
import * as rest from '@/data/rest/getMostRecent';
import { morselloClient } from '@/data/site/morselloClient';
import { CitiesProvider } from '@/global/cities/CitiesProvider';

import { City } from './City';
import {
  navigationRef,
  renderWithProviders,
  seedEmptyRedirectTable,
} from '../../jest/renderWithProviders';

/**
 * Two cities cloned from defaultCity, with the path doubling as the name. '/boston' is absent,
 * which the last test relies on.
 */
const cities = ['/new-york', '/los-angeles'].map((cityPath) => ({
  ...defaultCity,
  name: cityPath,
  cityPath,
}));

/**
 * A new store for each render keeps atom values from leaking between tests. `guidebooks` becomes
 * the flag's overrideValue, so it decides whether the guidebook promotion may appear; the other
 * flags are spread in unchanged.
 */
async function storeFor(cityPath: string, guidebooks = false) {
  const store = createStore();
  await featureFlagsAtom.promise;
  store.set(featureFlagsAtom, {
    ...flags,
    ROLLOUT_HALVERN_ACCOUNT_LINKING: {
      ...ROLLOUT_HALVERN_ACCOUNT_LINKING,
      overrideValue: guidebooks,
    },
  });
  store.set(citiesAtom, cities);
  store.set(cityPathAtom, cityPath);
  return store;
}

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * A search that succeeds with zero posts, so the feed gets a valid reply rather than an error.
 */
const emptySearch = {
  data: {
    postSearch: {
      __typename: 'PostConnection',
      pageInfo: { __typename: 'PageInfo', endCursor: null, startCursor: null },
      totalCount: 0,
      nodes: [],
    },
  },
};

let alert: jest.SpyInstance;
/**
 * Kept in a variable so the nested group can swap the implementation without spying again.
 */
let fetchMock: jest.SpyInstance;
beforeEach(async () => {
  // Cleared before the test renders, so a reply cached by an earlier test cannot answer in place
  // of the fetch mock.
  await morselloClient.clearStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  jest.spyOn(errorReport, 'leaveBreadCrumb').mockImplementation(() => {});
  jest
    .spyOn(rest, 'getMostRecent')
    .mockResolvedValue({ items: [] } as unknown as rest.MostRecentEntries);
  // The feed's site search answers no posts.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => json(emptySearch));
});
// Also undoes the Linking spies that a single test adds, which is why the shared spies are created
// again before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The parameters go in twice, as the `route` prop and as the navigator's initial params, so both
 * describe the same link. The store is returned so a test can read cityPathAtom after rendering.
 */
async function renderCity(cityPath: string, params?: Record<string, unknown>, guidebooks = false) {
  const store = await storeFor(cityPath, guidebooks);
  seedEmptyRedirectTable();
  const view = renderWithProviders(<City route={{ params }} />, {
    store,
    routeName: Screens.City,
    initialParams: params,
  });
  return { ...view, store };
}

describe('City', () => {
  it('an empty current city skips the query and shows the 404 view', async () => {
    await renderCity('');
    expect(await screen.findByTestId('load-error-title')).toHaveTextContent('404 NOT FOUND');
  });

  it('draws the New York landing; the guidebook is promoted only behind the gate and never as a block', async () => {
    await renderCity('/new-york', undefined, true);
    expect(await screen.findByText('New York')).toBeTruthy();
    expect(screen.getByTestId('section-front-post-items')).toBeTruthy();
    expect(screen.getByTestId('curate-section-inline-nyc-latest')).toBeTruthy();
    expect(screen.getByTestId('curate-section-post-guide-best-pizza-nyc')).toBeTruthy();
    expect(screen.getByTestId('curate-section-guidebook')).toBeTruthy();
    // An ordinary section post takes its id from `curate-section-post-` plus the post's sys id, so
    // a guidebook drawn as a plain block would show up here.
    expect(screen.queryByTestId('curate-section-post-guidebook-nyc')).toBeNull();
    expect(screen.queryByTestId('curate-section-post-rev-kaito')).toBeNull();
    expect(screen.getByTestId('halvern-ad')).toBeTruthy();
  });

  it('without the gate there is no guidebook promotion', async () => {
    await renderCity('/new-york');
    // Waiting for the section front first means the absence below is judged on a drawn page, not
    // on one still loading.
    await screen.findByTestId('section-front');
    expect(screen.queryByTestId('curate-section-guidebook')).toBeNull();
  });

  it('a known city parameter becomes the current city', async () => {
    const { store } = await renderCity('/new-york', { section: '/los-angeles' });
    await waitFor(() => expect(store.get(cityPathAtom)).toBe('/los-angeles'));
    expect(await screen.findByText('Los Angeles')).toBeTruthy();
    // Lets pending effects and promises finish, so a late alert would still be caught by the check
    // below.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
  });

  it('an unknown city alerts once, and its support mail cannot gain recipients or headers', async () => {
    // The ampersand separates query fields and the newline separates mail headers; both have to
    // end up as plain text inside the mail body.
    const param = '/x&cc=evil@example.org\nBcc: evil@example.org';
    const { store } = await renderCity('/new-york', { section: param });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Error Opening City Link');
    expect(message).toContain(
      `You tried to open a link to a city (${param}) that does not seem to exist.\n\nIf you are sure`,
    );
    // The order matters as well as the labels, because the test later presses the second button by
    // index.
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Close', 'cancel'],
      ['Email Support', undefined],
    ]);
    expect(errorReport.logError).toHaveBeenCalledWith(
      'city',
      `user tried to open city deep link at ${param} but it does not seem to exist in citiesMap`,
    );
    // A rejected parameter leaves the current city as it was.
    expect(store.get(cityPathAtom)).toBe('/new-york');

    // The same parameter again (a new render, a focus) shows no second alert.
    act(() => navigationRef.setParams({ section: param }));
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(1);

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await act(async () => buttons[1].onPress());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Parsing the URL shows which fields exist: an unescaped ampersand would add a third key after
    // subject and body.
    const opened = new URL(openURL.mock.calls[0][0] as string);
    expect([...opened.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(opened.searchParams.get('subject')).toBe('City Link Issue');
    expect(opened.searchParams.get('body')).toBe(
      `Issue: City Link Not Working\nCity Link: ${param}\n\nPlease describe the problem you are facing:\n`,
    );
  });

  describe('while the city list cannot be loaded', () => {
    // Decides whether the getCities request gets a 503 or the full list. It is reset before each
    // test, so one that restores the list does not affect the next.
    let citiesDown = true;
    // Names lose their leading slash here, so '/los-angeles' is served with the name
    // 'los-angeles'.
    const citiesReply = () =>
      json({
        data: {
          cities: {
            __typename: 'CityConnection',
            nodes: cities.map((city) => ({ ...city, name: city.cityPath.slice(1) })),
          },
        },
      });
    // Runs after the outer beforeEach and so replaces its fetch implementation. Requests are told
    // apart by 'getCities' in the input; the others still get the empty search, so just the city
    // list fails.
    beforeEach(() => {
      citiesDown = true;
      fetchMock.mockImplementation(async (input: unknown) => {
        if (!String(input).includes('getCities')) return json(emptySearch);
        return citiesDown ? json({ message: 'down' }, 503) : citiesReply();
      });
    });

    // Overwrites the cities that storeFor seeded: an empty array mimics a first start, a filled
    // one a list kept from before.
    async function renderLinked(section: string, stored: typeof cities) {
      const store = await storeFor('/new-york');
      store.set(citiesAtom, stored);
      seedEmptyRedirectTable();
      renderWithProviders(
        <CitiesProvider>
          <City route={{ params: { section } }} />
        </CitiesProvider>,
        { store, routeName: Screens.City, initialParams: { section } },
      );
      return store;
    }

    it('a cold start on a city link waits for Refresh, then opens the linked city', async () => {
      const store = await renderLinked('/los-angeles', []);
      expect(await screen.findByTestId('ui-error-refresh-button')).toBeOnTheScreen();
      await act(async () => {});
      expect(alert).not.toHaveBeenCalled();

      // From here on the list can load, so pressing Refresh has something to succeed with.
      citiesDown = false;
      fireEvent.press(screen.getByTestId('ui-error-refresh-button'));
      await waitFor(() => expect(store.get(cityPathAtom)).toBe('/los-angeles'));
      expect(screen.queryByTestId('ui-error')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    });

    it('with a stored list that lacks the city, says the list could not be loaded, not that the city does not exist', async () => {
      // Boston is not in the stored list, and with the 503 no newer list can settle whether it
      // exists, hence the connection wording expected below.
      const store = await renderLinked('/boston', cities);
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, message] = alert.mock.calls[0];
      expect(title).toBe('Error Opening City Link');
      expect(message).not.toContain('does not seem to exist');
      expect(message).toContain('check your connection');
      expect(store.get(cityPathAtom)).toBe('/new-york');
    });
  });
});
