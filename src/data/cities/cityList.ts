import { isRecord, ownValue } from '@/app/utils/guards';
import { groupItemsByLetter } from '@/app/utils/labels';
import type { CityInfoFragment } from '@/data/site/siteFragments';

/** One city of the publisher-site city list. */
export type City = CityInfoFragment;

/** A group of the city list: the lower-cased first character of the names and its cities. */
export type CityChunk = [character: string, cities: City[]];

/** Cities that never appear in the app's city lists. */
export const excludedCities: readonly string[] = Object.freeze(['Hudson Valley']);

const origin = { __typename: 'GeoPoint', latitude: 0, longitude: 0 } as const;

/** Stands in for the user's city while the current path names no stored city. */
export const defaultCity: City = Object.freeze({
  __typename: 'City',
  name: '',
  cityPath: '',
  northeastBounds: origin,
  southwestBounds: origin,
  centerCoordinates: origin,
  distanceUnit: 'Mile',
  language: 'en-US',
  currencySymbol: '$',
  abbreviation: '',
  type: 'Main',
});

/** A city the app can use: it has a section path, and its name (when any) is text. */
export function isCity(value: unknown): value is City {
  return (
    isRecord(value) &&
    typeof value.cityPath === 'string' &&
    value.cityPath !== '' &&
    (value.name == null || typeof value.name === 'string')
  );
}

export function cityName(city: City): string {
  return city.name ?? '';
}

/** Plain character-code order: upper case before lower case, no locale rules. */
function byName(a: City, b: City): number {
  const left = cityName(a);
  const right = cityName(b);
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/** The list as the app keeps it: usable cities only, excluded names dropped, sorted by name. */
export function prepareCities(nodes: readonly unknown[]): City[] {
  return nodes
    .filter(isCity)
    .filter((city) => !excludedCities.includes(cityName(city)))
    .sort(byName);
}

/** The stored list, read defensively: whatever is stored on the device came from an earlier run. */
export function readStoredCities(value: unknown): City[] {
  if (!Array.isArray(value)) return [];
  return value.every(isCity) ? (value as City[]) : value.filter(isCity);
}

/** Groups by first character in order of first appearance; digit groups first, in rising order. */
export function chunkCities(cities: readonly City[]): CityChunk[] {
  return groupItemsByLetter(cities, 'name', { keepUnnamed: true });
}

/** City by section path; of two cities with one path, the later one wins. */
export function mapCitiesByPath(cities: readonly City[]): Record<string, City> {
  // Entries become own properties, whatever the path ("__proto__" included).
  return Object.fromEntries(
    cities.flatMap((city) => (city.cityPath ? [[city.cityPath, city] as const] : [])),
  );
}

/** The stored city of that path, else the default city record. */
export function findUserCity(cityPath: string, citiesMap: Record<string, City>): City {
  const city = ownValue(citiesMap, cityPath);
  return city?.cityPath ? city : defaultCity;
}
