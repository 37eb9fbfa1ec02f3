/*
 * Mounts the newsletter-city hook in a throwaway component over a jotai store, so each case can
 * choose the city path and the held codes and then read what the hook returned. The component
 * copies the hook's value into a shared holder on every render, which lets a test change the store
 * inside act and see the fresh value through the same reference. The cases cover the match by
 * exact city name, the New York fallback, and a selection that outlives a change of city.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { baseCityPathAtom } from '@/app/atoms/userAtoms';
import { citiesAtom } from '@/data/cities/citiesAtoms';

import { NEWSLETTER_CITY_DEFAULT } from './newsletterEditions';
import { testCity } from './testing/newsletterStore';
import { useNewsletterCities, type NewsletterCities } from './useNewsletterCities';
import { renderWithProviders } from '../../jest/renderWithProviders';

const city = testCity;
/**
 * The last entry differs from the first in capitals and path alone, so '/lower' shows that the
 * edition match is case-sensitive.
 */
const CITIES = [
  city('New York', '/new-york'),
  city('Washington DC', '/washington-dc'),
  city('Boston', '/boston'),
  city('new york', '/lower'),
];

async function renderCities(cityPath: string, held?: string[]) {
  const store = createStore();
  // Both cells are awaited before they are written, so their initial load is over by the time the
  // case's own values go in.
  await Promise.all([citiesAtom.promise, baseCityPathAtom.promise]);
  store.set(citiesAtom, CITIES);
  store.set(baseCityPathAtom, cityPath);
  const result: { current?: NewsletterCities } = {};
  function Probe() {
    result.current = useNewsletterCities(held);
    return null;
  }
  renderWithProviders(<Probe />, { store, navigation: false });
  return { result: result as { current: NewsletterCities }, store };
}

describe('useNewsletterCities', () => {
  it.each([
    ['/washington-dc', undefined, 'dc_newsletter_daily', 'dc', false],
    ['/new-york', ['nyc'], 'nyc_newsletter_daily', 'nyc', true],
    ['/new-york', ['la', ''], 'nyc_newsletter_daily', 'nyc', false],
    ['/new-york', undefined, 'nyc_newsletter_daily', 'nyc', false],
  ])(
    'city %s, held %j: edition %s (%s), opt-in already held %p',
    async (path, held, value, code, should) => {
      const { result } = await renderCities(path, held);
      expect(result.current.newsletterCurrentCity?.value).toBe(value);
      expect(result.current.newsletterInitialCity.value).toBe(value);
      expect(result.current.currentCityAbbreviation).toBe(code);
      expect(result.current.shouldShowOptin).toBe(should);
      expect(result.current.showNewsLetter).toBe(true);
    },
  );

  it.each([['/boston'], ['/lower'], ['']])(
    'a city without an edition (%p) falls back to New York and shows none',
    async (path) => {
      const { result } = await renderCities(path, ['']);
      expect(result.current.newsletterCurrentCity).toBeUndefined();
      expect(result.current.newsletterInitialCity).toBe(NEWSLETTER_CITY_DEFAULT);
      expect(result.current.currentCityAbbreviation).toBe('');
      expect(result.current.showNewsLetter).toBe(false);
      expect(result.current.selectedCities).toEqual([NEWSLETTER_CITY_DEFAULT]);
    },
  );

  it('takes the selection from the first render only', async () => {
    const { result, store } = await renderCities('/washington-dc');
    expect(result.current.selectedCities.map((option) => option.value)).toEqual([
      'dc_newsletter_daily',
    ]);
    // The current edition follows the store to New York, but the selection stays on Washington DC
    // because the hook's useState initializer ran on the first render only.
    act(() => store.set(baseCityPathAtom, '/new-york'));
    expect(result.current.newsletterCurrentCity?.value).toBe('nyc_newsletter_daily');
    expect(result.current.selectedCities.map((option) => option.value)).toEqual([
      'dc_newsletter_daily',
    ]);
    act(() => result.current.setSelectedCities([NEWSLETTER_CITY_DEFAULT]));
    expect(result.current.selectedCities).toEqual([NEWSLETTER_CITY_DEFAULT]);
  });
});
