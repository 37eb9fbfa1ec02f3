import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { useCities } from '@/data/cities/useCities';

import {
  getCityCodeFromNewsletter,
  NEWSLETTER_CITIES,
  NEWSLETTER_CITY_DEFAULT,
  type NewsletterOption,
} from './newsletterEditions';

export type NewsletterCities = {
  newsletterCurrentCity: NewsletterOption | undefined;
  newsletterInitialCity: NewsletterOption;
  currentCityAbbreviation: string;
  /** The current city's edition is already received: the city opt-in is not offered. */
  shouldShowOptin: boolean;
  showNewsLetter: boolean;
  selectedCities: NewsletterOption[];
  setSelectedCities: Dispatch<SetStateAction<NewsletterOption[]>>;
};

/** The edition of the user's current city, matched by its exact name. */
export function useNewsletterCities(newsletterCities?: readonly string[]): NewsletterCities {
  const cityName = useCities().userCity.name;
  const newsletterCurrentCity = useMemo(
    () => NEWSLETTER_CITIES.find((option) => option.label === cityName),
    [cityName],
  );
  const newsletterInitialCity = newsletterCurrentCity ?? NEWSLETTER_CITY_DEFAULT;
  const currentCityAbbreviation = getCityCodeFromNewsletter(newsletterCurrentCity);
  const shouldShowOptin = useMemo(
    () => Boolean(newsletterCities?.includes(currentCityAbbreviation)),
    [newsletterCities, currentCityAbbreviation],
  );
  // The screen owns the selection from here on: a later city change does not reset it.
  const [selectedCities, setSelectedCities] = useState<NewsletterOption[]>(() => [
    newsletterInitialCity,
  ]);
  return {
    newsletterCurrentCity,
    newsletterInitialCity,
    currentCityAbbreviation,
    shouldShowOptin,
    showNewsLetter: newsletterCurrentCity !== undefined,
    selectedCities,
    setSelectedCities,
  };
}
