// Test helper: small CMS records of venue blocks and a store with chosen flag values.
import { createStore } from 'jotai';

import { featureFlagsAtom, type FlagValue } from '@/app/flags/featureFlags';
import {
  mapReviewFragmentToVenueProps,
  type CmsReviewRecord,
  type CmsVenueRecord,
  type VenueProps,
} from '@/data/content/venueProps';

/**
 * The spread comes last and is shallow, so an override replaces a whole field: passing a
 * `reservation` with only a URL drops the platform too. An explicit undefined also overwrites the
 * default.
 */
export function cmsVenue(overrides: Partial<CmsVenueRecord> = {}): CmsVenueRecord {
  return {
    __typename: 'Venue',
    sys: { id: 'venue-harbor' },
    name: 'Harbor Oyster Room',
    latlong: { __typename: 'Location', lat: 40.7, lon: -74 } as CmsVenueRecord['latlong'],
    venueCity: 'New York',
    street: '9 Pier Lane',
    state: 'NY',
    postalCode: '10004',
    price: 3,
    phone: '+1 (212) 555-0199',
    url: 'https://harbor.example',
    instagram: 'harboroysters',
    closed: false,
    closedStatus: 'Open',
    halvernTessalineReservationUrl: null,
    reservation: {
      reservationPlatform: 'OPENTABLE',
      reservationUrl: 'https://www.opentable.example/r/harbor?lang=en#book',
    },
    ...overrides,
  };
}

/**
 * `venue` changes the nested venue record and `overrides` the review around it. If `overrides`
 * brings its own `venue`, that one wins and the second argument has no effect.
 */
export function cmsReview(
  overrides: Partial<CmsReviewRecord> = {},
  venue: Partial<CmsVenueRecord> = {},
): CmsReviewRecord {
  return {
    __typename: 'PostReview',
    sys: { id: 'rev-harbor' },
    slug: { name: 'harbor-oyster-room' },
    title: 'Harbor Oyster Room',
    canonicalPath: '/new-york',
    rating: 8.2,
    venue: cmsVenue(venue),
    cuisineTagsCollection: {
      items: [{ __typename: 'Cuisine', sys: { id: 'c1' }, name: 'Seafood' }],
    },
    neighborhoodTagsCollection: {
      items: [{ __typename: 'Neighborhood', sys: { id: 'n1' }, displayName: 'Battery Park' }],
    },
    perfectForCollection: { items: [] },
    ...overrides,
  };
}

/**
 * Goes through the app's own mapper instead of building props by hand, so tests start from what
 * that mapper really produces.
 */
export function reviewVenueProps(
  overrides: Partial<CmsReviewRecord> = {},
  venue: Partial<CmsVenueRecord> = {},
): VenueProps {
  return mapReviewFragmentToVenueProps(cmsReview(overrides, venue));
}

/** A fresh store in which the named flags hold the given values. */
export function storeWithFlags(values: Record<string, FlagValue>): ReturnType<typeof createStore> {
  const store = createStore();
  const current = store.get(featureFlagsAtom);
  // The map and each changed record are copied, not written into, so the value read from the atom
  // stays as it was for anything else holding it.
  const next = { ...current };
  for (const [key, value] of Object.entries(values)) {
    const record = current[key];
    // Fails on a misspelt flag name at once; otherwise the test would run on the default value
    // without notice.
    if (!record) throw new Error(`Unknown flag ${key}`);
    next[key] = { ...record, value };
  }
  store.set(featureFlagsAtom, next);
  return store;
}
