import type { City } from '@/data/cities/cityList';

const point = (latitude: number, longitude: number) => ({
  __typename: 'GeoPoint' as const,
  latitude,
  longitude,
});

function city(
  name: string,
  cityPath: string,
  latitude: number,
  longitude: number,
  span: number,
): City {
  return {
    __typename: 'City',
    name,
    cityPath,
    centerCoordinates: point(latitude, longitude),
    northeastBounds: point(latitude + span, longitude + span),
    southwestBounds: point(latitude - span, longitude - span),
    distanceUnit: 'Mile',
    language: 'en-US',
    currencySymbol: '$',
    abbreviation: '',
    type: 'Main',
  };
}

/** Main cities far more than 50 miles apart, with centres and bounds. */
export const testCities: City[] = [
  city('London', '/london', 51.5072, -0.1276, 0.3),
  city('Los Angeles', '/los-angeles', 34.0522, -118.2437, 0.4),
  city('New York', '/new-york', 40.7306, -73.9866, 0.25),
];

export const cityBoundsOf = (cityPath: string) => {
  const found = testCities.find((entry) => entry.cityPath === cityPath);
  if (!found?.northeastBounds || !found.southwestBounds)
    throw new Error(`no test city ${cityPath}`);
  return { northEast: found.northeastBounds, southWest: found.southwestBounds };
};

type Point = { latitude: number; longitude: number };

/** A review node of a post search, as the site API sends it; without a place it has no location. */
export function siteReview(
  id: string,
  placeLocation: Point | null = { latitude: 40.7, longitude: -74 },
) {
  return {
    __typename: 'PostReview' as const,
    id,
    slug: id,
    title: `Review ${id}`,
    image: null,
    canonicalPath: '/new-york',
    updatedAt: null,
    publishedAt: null,
    placeLocation: placeLocation && { __typename: 'GeoPoint' as const, ...placeLocation },
    placeName: id,
    placeAddressStreet: null,
    placeAddressZipcode: null,
    placeAddressCity: null,
    placeAddressState: null,
    placePrice: null,
    placePhone: null,
    placeOpentableReservationUrl: null,
    placeReservationPlatform: null,
    placeReservationUrl: null,
    placeHalvernTessalineReservationUrl: null,
    rating: 8,
    sectionIds: [],
    contributors: [],
  };
}
