/*
 * Renders the first-run city screen with sample cities in a fresh jotai store and checks the
 * visible buttons, the screen view and what a choice sets off. Picking a city is followed through
 * the tracked event, both stored paths, the Braze call and the navigation.
 */
import Braze from '@braze/react-native-sdk';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { cityPathAtom, homeCityPathAtom } from '@/app/atoms/userAtoms';
import { Screens } from '@/app/routes/routeNames';
import { citiesAtom } from '@/data/cities/citiesAtoms';

import { CitySelect } from './CitySelect';
import { sampleCities } from './testing/sampleCities';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
  trackedScreens,
} from '../../jest/renderWithProviders';

const braze = Braze as unknown as { setHomeCity: jest.Mock };

/**
 * The atom's own promise is awaited before the sample cities are set, so that its loading is
 * finished by then. Events are cleared before rendering, because the screen view sent on mounting
 * is what one of the tests looks for.
 */
async function renderCitySelect(cities = sampleCities) {
  const store = createStore();
  await citiesAtom.promise;
  store.set(citiesAtom, cities);
  clearTrackedEvents();
  const view = renderWithProviders(<CitySelect navigation={{ navigate: jest.fn() }} />, {
    store,
    routeName: Screens.CitySelect,
  });
  return { ...view, store };
}

describe('CitySelect', () => {
  it('lists the main cities, and the others only after "See all cities", which then goes away', async () => {
    await renderCitySelect();
    expect(screen.getByRole('header', { name: 'Choose your city' })).toBeOnTheScreen();
    expect(screen.getByText('CHICAGO')).toBeOnTheScreen();
    expect(screen.getByText('NEW YORK')).toBeOnTheScreen();
    expect(screen.queryByText('AUSTIN')).toBeNull();

    fireEvent.press(screen.getByTestId('see-all-cities-button'));
    expect(screen.getByText('AUSTIN')).toBeOnTheScreen();
    expect(screen.getByText('LISBON')).toBeOnTheScreen();
    expect(screen.queryByTestId('see-all-cities-button')).toBeNull();
  });

  it('sends the city-selector screen view', async () => {
    await renderCitySelect();
    await waitFor(() =>
      expect(trackedScreens()).toContainEqual({
        name: '/city-selector',
        properties: expect.objectContaining({
          page_name: '/city-selector',
          page_section: 'city-selector',
          page_content_type: 'City Selector',
        }),
      }),
    );
  });

  it('without a city list yet shows the banner and "See all cities" only', async () => {
    // An empty array leaves both city groups empty. The "See all cities" button stays, since it
    // depends only on whether it has been pressed.
    await renderCitySelect([]);
    expect(screen.getByText('Choose your city')).toBeOnTheScreen();
    expect(screen.getByTestId('see-all-cities-button')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^city-select-button-/)).toHaveLength(0);
  });

  // The test id uses the lower-cased name with its space, `new york`, while the event's city is
  // the path without its slash, `new-york`.
  it.each([
    ['a main city', 'city-select-button-new york', '/new-york', 'new-york'],
    ['a city behind "See all cities"', 'city-select-button-lisbon', '/lisbon', 'lisbon'],
  ])(
    'picking %s reports it once, stores both cities, sets the home city and opens the carousel',
    async (_what, testID, path, city) => {
      // This mock is shared by both rows of the table, so a call from the first would otherwise
      // still be recorded in the second.
      braze.setHomeCity.mockClear();
      const navigate = jest.fn();
      const store = createStore();
      await citiesAtom.promise;
      store.set(citiesAtom, sampleCities);
      renderWithProviders(<CitySelect navigation={{ navigate }} />, { store });
      // Cleared after rendering, unlike in `renderCitySelect`, so that only events caused by the
      // presses below remain.
      clearTrackedEvents();
      // Lisbon is not among the main cities, so its button does not exist until the others are
      // shown.
      if (path === '/lisbon') fireEvent.press(screen.getByTestId('see-all-cities-button'));
      fireEvent.press(screen.getByTestId(testID));

      await waitFor(() => expect(trackedEvents('City Clicked')).toHaveLength(1));
      expect(trackedEvents('City Clicked')).toEqual([
        expect.objectContaining({
          page_name: '/city-selector',
          page_section: 'city-selector',
          page_content_type: 'City Selector',
          city,
          cmp_type: 'City List',
          cmp_name: 'Main Cities',
          event_location: 'App Onboarding',
        }),
      ]);
      expect(store.get(cityPathAtom)).toBe(path);
      expect(store.get(homeCityPathAtom)).toBe(path);
      expect(braze.setHomeCity).toHaveBeenCalledWith(path);
      expect(navigate).toHaveBeenCalledWith(Screens.Onboard, { variant: 'onboard' });
    },
  );
});
