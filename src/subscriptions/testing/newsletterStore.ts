import { createStore } from 'jotai';

import {
  anonymousUserIdAtom,
  baseCityPathAtom,
  userAnonymousSubscribedAtom,
} from '@/app/atoms/userAtoms';
import { citiesAtom } from '@/data/cities/citiesAtoms';
import type { City } from '@/data/cities/cityList';

const point = { __typename: 'GeoPoint' as const, latitude: 1, longitude: 1 };
/** A city record of the list, with only its name and path told apart. */
export const testCity = (name: string, cityPath: string): City => ({
  __typename: 'City',
  name,
  cityPath,
  centerCoordinates: point,
  southwestBounds: point,
  northeastBounds: point,
  language: 'en-US',
  distanceUnit: 'Mile',
  abbreviation: name.slice(0, 3).toUpperCase(),
  currencySymbol: '$',
  type: 'Main',
});

/** New York has an edition of its own; Boston has none. */
export const NEWSLETTER_TEST_CITIES = [
  testCity('New York', '/new-york'),
  testCity('Boston', '/boston'),
];

export type NewsletterStoreSetup = {
  cityPath?: string;
  /** The address this device subscribed without an account. */
  anonymousSubscribed?: string;
  anonymousUserId?: string;
};

/** A store whose persisted cells have loaded, with the city list and the subscriber cells set. */
export async function newsletterStore({
  cityPath = '/new-york',
  anonymousSubscribed = '',
  anonymousUserId,
}: NewsletterStoreSetup = {}) {
  const store = createStore();
  await Promise.all([
    citiesAtom.promise,
    baseCityPathAtom.promise,
    userAnonymousSubscribedAtom.promise,
    anonymousUserIdAtom.promise,
  ]);
  store.set(citiesAtom, NEWSLETTER_TEST_CITIES);
  store.set(baseCityPathAtom, cityPath);
  store.set(userAnonymousSubscribedAtom, anonymousSubscribed);
  store.set(anonymousUserIdAtom, anonymousUserId);
  return store;
}
