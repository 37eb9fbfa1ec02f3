import { locationService } from '@/app/services/location';

import {
  calculateDistance,
  convertWebBounds,
  getCenterCoordinates,
  getCurrentLocation,
  getNearestCityPath,
  getRecordCoordinates,
  locationFragmentToLatLng,
  tryParseFloat,
} from './geoUtils';

// One degree of latitude on a meridian is 69.09 miles.
const MILES_PER_DEGREE = 60 * 1.1515;
const north = (miles: number) => ({ latitude: miles / MILES_PER_DEGREE, longitude: 0 });
const city = (cityPath: string, miles: number) => ({ cityPath, centerCoordinates: north(miles) });

const home = city('/home', 0);

describe('getNearestCityPath', () => {
  it('gives nothing while the location is under 50 miles from the current city, even with a nearer city', () => {
    expect(getNearestCityPath(home, north(49.9), [city('/near', 49.9)], false)).toBeUndefined();
  });

  it.each([
    ['the nearest city is under 50 miles away', [city('/far', 200), city('/near', 80)], '/near'],
    [
      'the nearest city is 50 miles away or more',
      [city('/far', 200), city('/edge', 150.5)],
      undefined,
    ],
    ['the list is empty', [], undefined],
  ])('with the location 100 miles out: %s', (_case, cities, expected) => {
    expect(getNearestCityPath(home, north(100), cities, false)).toBe(expected);
  });

  it('on equal distances the first city in the list wins', () => {
    const east = { cityPath: '/east', centerCoordinates: { latitude: 0, longitude: 0.5 } };
    const west = { cityPath: '/west', centerCoordinates: { latitude: 0, longitude: -0.5 } };
    const location = { latitude: 0, longitude: 0 };
    const away = city('/away', -200);
    expect(getNearestCityPath(away, location, [west, east], false)).toBe('/west');
    expect(getNearestCityPath(away, location, [east, west], false)).toBe('/east');
  });

  it('exactly 50 miles from the current city counts as having left it', () => {
    expect(getNearestCityPath(home, north(50), [city('/there', 50)], false)).toBe('/there');
  });

  it('the test build never switches cities', () => {
    expect(getNearestCityPath(home, north(100), [city('/near', 100)], true)).toBeUndefined();
  });

  it('the build setting decides by default (this run is not the test build)', () => {
    expect(getNearestCityPath(home, north(100), [city('/near', 100)])).toBe('/near');
  });

  it('never throws on incomplete records', () => {
    const cities = [
      { cityPath: '/no-centre' },
      { cityPath: '/null-centre', centerCoordinates: null },
      { centerCoordinates: north(100) },
      city('/ok', 100),
    ];
    expect(getNearestCityPath(undefined, north(100), cities, false)).toBe('/ok');
    expect(getNearestCityPath({ cityPath: '' }, north(100), cities, false)).toBe('/ok');
    expect(getNearestCityPath(home, north(100), null as unknown as [], false)).toBeUndefined();
  });

  it('identical points are 0 miles apart', () => {
    const point = { latitude: 40.7128, longitude: -74.006 };
    expect(
      getNearestCityPath(home, point, [{ cityPath: '/ny', centerCoordinates: point }], false),
    ).toBe('/ny');
  });
});

describe('calculateDistance', () => {
  it.each([
    ['identical points, miles', [40.7, -74, 40.7, -74, 'mile'], 0],
    ['identical points, kilometres', [40.7, -74, 40.7, -74, 'meter'], 0],
    ['one degree of latitude, miles', [40, -74, 41, -74, 'mile'], 69.09],
    ['one degree of latitude, kilometres', [40, -74, 41, -74, 'meter'], 111.19],
    ['an unknown unit counts miles', [40, -74, 41, -74, 'furlong'], 69.09],
  ] as const)('%s', (_case, [lat1, lon1, lat2, lon2, unit], expected) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2, unit)).toBeCloseTo(expected, 2);
  });

  it('stays a number where rounding pushes the cosine past -1 (antipodes)', () => {
    const distance = calculateDistance(45, 0, -45, 180, 'mile');
    expect(Number.isNaN(distance)).toBe(false);
    expect(distance).toBeCloseTo(180 * 69.09, 0);
  });
});

it('getCenterCoordinates gives the point midway between the corners', () => {
  expect(
    getCenterCoordinates({
      northEast: { latitude: 40.8, longitude: -73.9 },
      southWest: { latitude: 40.6, longitude: -74.1 },
    }),
  ).toEqual({ latitude: expect.closeTo(40.7, 10), longitude: expect.closeTo(-74, 10) });
});

describe('convertWebBounds', () => {
  it('reads four numbers as north-east and south-west corners', () => {
    expect(convertWebBounds('40.8,-73.9,40.7,-74.0')).toEqual({
      northEast: { latitude: 40.8, longitude: -73.9 },
      southWest: { latitude: 40.7, longitude: -74.0 },
    });
    expect(convertWebBounds(' 40.8, -73.9 ,40.7,-74')).toEqual({
      northEast: { latitude: 40.8, longitude: -73.9 },
      southWest: { latitude: 40.7, longitude: -74 },
    });
  });

  it.each([
    ['two numbers', '40.8,-73.9'],
    ['an empty and an infinite part', 'abc,Infinity,,1'],
    ['five numbers', '1,2,3,4,5'],
    ['a number with trailing letters', '40.8abc,-73.9,40.7,-74'],
    ['a latitude beyond 90', '91,-73.9,40.7,-74'],
    ['a longitude beyond 180', '40.8,-181,40.7,-74'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('gives no area for %s', (_case, text) => {
    expect(convertWebBounds(text)).toBeUndefined();
  });
});

it.each([
  ['12.5abc', 12.5],
  ['-3', -3],
  ['abc', 0],
  ['Infinity', 0],
  ['-Infinity', 0],
  ['', 0],
  [undefined, 0],
])('tryParseFloat(%p) is %p', (text, expected) => {
  expect(tryParseFloat(text)).toBe(expected);
});

it.each([
  [
    'both coordinates',
    { __typename: 'Location' as const, lat: 40.7, lon: -74 },
    { latitude: 40.7, longitude: -74 },
  ],
  ['lat 0', { lat: 0, lon: -74 }, { latitude: 0, longitude: 0 }],
  ['lon 0', { lat: 40.7, lon: 0 }, { latitude: 0, longitude: 0 }],
  ['no lon', { lat: 40.7 }, { latitude: 0, longitude: 0 }],
  ['no record', undefined, { latitude: 0, longitude: 0 }],
])('locationFragmentToLatLng with %s', (_case, location, expected) => {
  expect(locationFragmentToLatLng(location)).toEqual(expected);
});

describe('getRecordCoordinates', () => {
  it.each([
    ['a CMS location', { location: { lat: 40.7, lon: -74 } }, { latitude: 40.7, longitude: -74 }],
    [
      'a point',
      { location: { latitude: 40.7, longitude: -74 } },
      { latitude: 40.7, longitude: -74 },
    ],
    [
      'a search result',
      { placeLocation: { latitude: 40.7, longitude: -74 } },
      { latitude: 40.7, longitude: -74 },
    ],
    ['a coordinate of 0', { location: { lat: 0, lon: 0 } }, { latitude: 0, longitude: 0 }],
  ])('places %s', (_case, record, expected) => {
    expect(getRecordCoordinates(record)).toEqual(expected);
  });

  it.each([
    ['no location', {}],
    ['a null location', { location: null, placeLocation: null }],
    ['half a location', { location: { lat: 40.7, lon: null } }],
    ['text coordinates', { placeLocation: { latitude: '40.7', longitude: '-74' } }],
    ['no record', undefined],
  ])('gives nothing for %s', (_case, record) => {
    expect(getRecordCoordinates(record)).toBeUndefined();
  });
});

describe('getCurrentLocation', () => {
  it('passes the fix on and the service error unchanged', async () => {
    const spy = jest.spyOn(locationService, 'getCurrentPosition');
    spy.mockResolvedValueOnce({ latitude: 1, longitude: 2 });
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 1, longitude: 2 });
    const denied = new Error('denied');
    spy.mockRejectedValueOnce(denied);
    await expect(getCurrentLocation()).rejects.toBe(denied);
    spy.mockRestore();
  });
});
