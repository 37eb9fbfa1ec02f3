import { cityPathAtom } from '@/app/atoms/userAtoms';
import { useCellValue } from '@/app/store/useCellValue';
import type { LatLng, MapBounds } from '@/app/utils/guards';
import { useDeepMemo } from '@/app/utils/useDeepMemo';

import {
  citiesChunksAtom,
  citiesFailedAtom,
  citiesLoadingAtom,
  citiesMapAtom,
  majorCitiesAtom,
  restCitiesLevelAtom,
  usableCitiesAtom,
} from './citiesAtoms';
import { findUserCity, type City, type CityChunk } from './cityList';

export type CitiesState = {
  cities: City[];
  citiesChunks: CityChunk[];
  loading: boolean;
  /** The last request of the list failed (the stored list, if any, is what the app has). */
  failed: boolean;
  majorCities: City[];
  restCitiesLevel: City[];
  userCity: City;
  userCityBounds: MapBounds;
  citiesMap: Record<string, City>;
};

function point(value: City['northeastBounds']): LatLng {
  return value ?? { latitude: 0, longitude: 0 };
}

export function cityBounds(city: City): MapBounds {
  return { northEast: point(city.northeastBounds), southWest: point(city.southwestBounds) };
}

/** The city list with its views and the user's current city; equal content keeps its identity. */
export function useCities(): CitiesState {
  const cityPath = useCellValue(cityPathAtom);
  const cities = useCellValue(usableCitiesAtom);
  const citiesChunks = useCellValue(citiesChunksAtom);
  const loading = useCellValue(citiesLoadingAtom);
  const failed = useCellValue(citiesFailedAtom);
  const majorCities = useCellValue(majorCitiesAtom);
  const restCitiesLevel = useCellValue(restCitiesLevelAtom);
  const citiesMap = useCellValue(citiesMapAtom);

  const userCity = useDeepMemo(findUserCity(cityPath, citiesMap));
  const userCityBounds = useDeepMemo(cityBounds(userCity));
  return useDeepMemo({
    cities,
    citiesChunks,
    loading,
    failed,
    majorCities,
    restCitiesLevel,
    userCity,
    userCityBounds,
    citiesMap,
  });
}
