import { defaultCity, type City } from '@/data/cities/cityList';

const city = (name: string, cityPath: string, type: string): City => ({
  ...defaultCity,
  name,
  cityPath,
  type,
});

/** Two main cities and two others, in the stored list's order (by name). */
export const sampleCities: City[] = [
  city('Austin', '/austin', 'Expansion - Domestic'),
  city('Chicago', '/chicago', 'Main'),
  city('Lisbon', '/lisbon', 'Expansion - International'),
  city('New York', '/new-york', 'Main'),
];
