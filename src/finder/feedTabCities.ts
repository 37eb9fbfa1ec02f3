import type { FeedTabCity } from '@/app/atoms/feedTabAtoms';
import { isLatLng } from '@/app/utils/guards';
import type { City } from '@/data/cities/cityList';

/** The cities that have a path and a centre, in the form the current-city tab reads. */
export function toFeedTabCities(cities: readonly City[]): FeedTabCity[] {
  return cities.flatMap((city) =>
    city.cityPath && isLatLng(city.centerCoordinates)
      ? [{ name: city.name, cityPath: city.cityPath, centerCoordinates: city.centerCoordinates }]
      : [],
  );
}

export function toFeedTabCityMap(cities: readonly FeedTabCity[]): Record<string, FeedTabCity> {
  return Object.fromEntries(cities.map((city) => [city.cityPath, city]));
}
