/*
 * Checks how CMS venue, review and image-override records become the flat venue props and the
 * guide map's card record, and when a venue counts as closed. One full venue fixture is nested in
 * one full review fixture, and the cases share both. A case that needs a variation spreads a
 * fixture into a new object, so nothing is mutated and the cases don't depend on their order.
 * Where a mapper combines two records, the fixtures carry different values for the same kind of
 * member, so an expectation shows which record won.
 */
import type { ImageOverrideFragment } from '@/data/cms/fragments/blockFragments';
import type { ReviewFragment } from '@/data/cms/fragments/postSummaryFragments';
import type { VenueFragment } from '@/data/cms/fragments/sharedRecordFragments';
import {
  isVenueClosed,
  mapReviewFragmentToVenueProps,
  mapVenueFragmentToVenueProps,
  venueMapper,
} from '@/data/content/venueProps';

/**
 * Expected image URLs start with this host and account, so it has to agree with the CDN settings
 * of the test environment, which the URL builder reads once when its module loads.
 */
const UPLOAD = 'http://127.0.0.1:4010/images/morsello/image/upload';
const sys = (id: string, publishedAt: string | null = null) => ({
  __typename: 'Sys' as const,
  id,
  publishedAt,
  firstPublishedAt: null,
});
const tag = (id: string, name: string) => ({
  __typename: 'Cuisine' as const,
  name,
  sys: { __typename: 'Sys' as const, id },
});

/**
 * The venue has a known reservation platform and non-empty texts, so the case for a missing venue
 * can use its mapped keys as the full set. Country and hours have no counterpart in the flat
 * record.
 */
const venue: VenueFragment = {
  __typename: 'Venue',
  sys: sys('venue-1', '2024-02-01T00:00:00Z'),
  latlong: { __typename: 'Location', lat: 40.7, lon: -73.9 },
  venueCity: 'Brooklyn',
  closed: false,
  country: 'US',
  hours: null,
  name: "Joe's Pizza",
  phone: '555-0100',
  postalCode: '11201',
  price: 2,
  state: 'NY',
  street: '1 Main St',
  url: 'https://joes.example',
  halvernTessalineReservationUrl: 'https://reserve.bank.example/joes',
  reservation: {
    __typename: 'Reservation',
    reservationUrl: 'https://tock.example/joes',
    reservationPlatform: 'TOCK',
  },
  closedStatus: 'Open',
  instagram: '@joes',
};

/**
 * The title is spelled with a curly apostrophe and the venue name with a straight one, which tells
 * the two sources apart in the expectations. The null entries in the tag and contributor lists are
 * there to be dropped by the mapper.
 */
const review: ReviewFragment = {
  __typename: 'PostReview',
  sys: sys('review-1', '2024-05-02T10:00:00Z'),
  slug: { __typename: 'Slug', name: 'joes-pizza' },
  publishDate: '2024-05-01T00:00:00Z',
  canonicalPath: '/new-york/',
  headerImageV2: [{ public_id: 'reviews/joes.jpg', metadata: { photo_creds: 'Ann Lens' } }],
  title: 'Joe’s Pizza Review',
  preview: 'Slices.',
  rating: 8.4,
  city: {
    __typename: 'City',
    sys: sys('nyc'),
    name: 'New York',
    abbreviation: 'NYC',
    cityPath: '/new-york',
  },
  venue,
  bestNewRestaurantsBadge: {
    __typename: 'BestNewRestaurantsBadge',
    link: 'https://morsello.test/bnr',
    title: 'BNR',
    year: '2024',
  },
  neighborhoodTagsCollection: { __typename: 'List', items: [null] },
  cuisineTagsCollection: {
    __typename: 'List',
    items: [tag('c1', 'Pizza'), null, tag('c2', 'Italian')],
  },
  perfectForCollection: { __typename: 'List', items: [] },
  contributorCollection: {
    __typename: 'List',
    items: [
      { __typename: 'Contributor', sys: sys('w1'), name: 'Ann', avatarV2: null, slug: null },
      null,
    ],
  },
};

describe('mapVenueFragmentToVenueProps', () => {
  it('flattens a CMS venue', () => {
    // toEqual fails on an extra defined member, so this also proves that country and hours are not
    // carried over. Both title and venueName come from the CMS name.
    expect(mapVenueFragmentToVenueProps(venue)).toEqual({
      id: 'venue-1',
      postType: 'Venue',
      title: "Joe's Pizza",
      venueName: "Joe's Pizza",
      price: 2,
      city: 'Brooklyn',
      street: '1 Main St',
      state: 'NY',
      postalCode: '11201',
      instagram: '@joes',
      location: { __typename: 'Location', lat: 40.7, lon: -73.9 },
      phone: '555-0100',
      venueUrl: 'https://joes.example',
      venueClosed: false,
      venueClosedStatus: 'Open',
      halvernTessalineReservationUrl: 'https://reserve.bank.example/joes',
      reservationPlatform: 'TOCK',
      reservationUrl: 'https://tock.example/joes',
    });
  });

  it('gives a record with every member present but empty for a missing venue', () => {
    const props = mapVenueFragmentToVenueProps(undefined);
    expect(props).toMatchObject({
      id: '',
      postType: 'Venue',
      title: '',
      venueName: '',
      venueClosedStatus: '',
    });
    // Object.keys also counts members whose value is undefined, so a missing venue must still
    // yield the same keys as a full one.
    expect(Object.keys(props).sort()).toEqual(
      Object.keys(mapVenueFragmentToVenueProps(venue)).sort(),
    );
    // Apart from the constant postType, no member may hold a truthy value: texts are empty and the
    // rest is undefined.
    expect(Object.entries(props).filter(([key, value]) => key !== 'postType' && value)).toEqual([]);
  });

  // The platform has to pass the type guard; an unknown name becomes undefined instead of reaching
  // the reservation buttons as text.
  it('drops a reservation platform the app does not know', () => {
    const resy: VenueFragment = {
      ...venue,
      reservation: { __typename: 'Reservation', reservationUrl: null, reservationPlatform: 'RESY' },
    };
    expect(mapVenueFragmentToVenueProps(resy).reservationPlatform).toBeUndefined();
  });
});

describe('mapReviewFragmentToVenueProps', () => {
  it('lays the review over its venue', () => {
    const props = mapReviewFragmentToVenueProps(review);
    // The id, type and title are the review's, although the venue has its own, while name, price,
    // street and platform still come from the venue.
    expect(props).toMatchObject({
      id: 'review-1',
      postType: 'Review',
      title: 'Joe’s Pizza Review',
      venueName: "Joe's Pizza",
      price: 2,
      street: '1 Main St',
      reservationPlatform: 'TOCK',
      slug: 'joes-pizza',
      canonicalPath: '/new-york/',
      href: 'https://www.morsello.test/new-york/reviews/joes-pizza',
      rating: 8.4,
      cityAbbreviation: 'NYC',
      bestNewRestaurantsLink: 'https://morsello.test/bnr',
      bestNewRestaurantsYear: '2024',
      neighborhoods: [],
      perfectFors: [],
      publishDate: '2024-05-01T00:00:00Z',
      updatedDate: '2024-05-02T10:00:00Z',
    });
    // The null between the two tags disappears and the order of the others is kept.
    expect(props.cuisines?.map((cuisine) => cuisine.name)).toEqual(['Pizza', 'Italian']);
    expect(props.contributors?.map((contributor) => contributor.name)).toEqual(['Ann']);
  });

  // The fixture's asset has no alt text, so the default built from the venue name remains. The dot
  // of the public id appears as !(-) in the source.
  it('uses the venue alt text unless the asset has its own', () => {
    expect(mapReviewFragmentToVenueProps(review).imageAttributes).toEqual({
      source: `${UPLOAD}/q_auto,f_auto/reviews/joes!(-)jpg`,
      imageCredit: 'Ann Lens',
      alt: "Joe's Pizza venue",
    });
    const withAlt = {
      ...review,
      headerImageV2: [{ public_id: 'p', context: { custom: { alt: 'A slice' } } }],
    };
    expect(mapReviewFragmentToVenueProps(withAlt).imageAttributes?.alt).toBe('A slice');
  });

  it('maps a review without a venue', () => {
    const props = mapReviewFragmentToVenueProps({ ...review, venue: null });
    expect(props).toMatchObject({
      id: 'review-1',
      postType: 'Review',
      venueName: '',
      venueClosedStatus: '',
    });
    // Without a name the default is the bare kind, with no leading space.
    expect(props.imageAttributes?.alt).toBe('venue');
  });
});

describe('venueMapper', () => {
  // The override has an id and an image of its own, both different from the target's, so a mix-up
  // between the two shows in the result.
  const override = (target: ImageOverrideFragment['overrideTarget']): ImageOverrideFragment => ({
    __typename: 'ImageOverride',
    sys: sys('override-1'),
    overrideTarget: target,
    imageV2: [{ public_id: 'overrides/new' }],
  });

  it('maps a review block', () => {
    // The one review rating of 8.4 fills both venueRating and rating, and contributors are plain
    // names here, not the records that the flat venue props hold.
    expect(venueMapper({ block: review })).toEqual({
      id: 'review-1',
      title: 'Joe’s Pizza Review',
      venueName: "Joe's Pizza",
      venuePrice: 2,
      venueRating: 8.4,
      canonicalPath: '/new-york/',
      slug: 'joes-pizza',
      rating: 8.4,
      cuisineTags: [tag('c1', 'Pizza'), tag('c2', 'Italian')],
      neighborhoodTags: [],
      image: `${UPLOAD}/q_auto,f_auto/reviews/joes!(-)jpg`,
      publishDate: '2024-05-01T00:00:00Z',
      updatedAt: '2024-05-02T10:00:00Z',
      type: 'Review',
      contributors: ['Ann'],
      halvernTessalineReservationUrl: 'https://reserve.bank.example/joes',
      reservationPlatform: 'TOCK',
    });
  });

  // The slug is the override's id, not the review's slug, while title, rating and contributors
  // still come from the review.
  it('maps an image override of a review with its own image and id as slug', () => {
    expect(venueMapper({ block: override(review) })).toMatchObject({
      id: 'override-1',
      title: 'Joe’s Pizza Review',
      venueName: "Joe's Pizza",
      slug: 'override-1',
      rating: 8.4,
      image: `${UPLOAD}/q_auto,f_auto/overrides/new`,
      type: 'Review',
      contributors: ['Ann'],
      reservationPlatform: 'TOCK',
    });
  });

  // The target venue has a reservation link and a known platform, yet the card gets neither. Its
  // title stays empty too; only name and price are read from the venue.
  it('maps an image override of a venue without rating or reservation members', () => {
    expect(venueMapper({ block: override(venue) })).toEqual({
      id: 'override-1',
      title: '',
      venueName: "Joe's Pizza",
      venuePrice: 2,
      venueRating: undefined,
      canonicalPath: '',
      slug: 'override-1',
      rating: undefined,
      cuisineTags: [],
      neighborhoodTags: [],
      image: `${UPLOAD}/q_auto,f_auto/overrides/new`,
      publishDate: undefined,
      updatedAt: undefined,
      type: 'Venue',
      contributors: undefined,
      halvernTessalineReservationUrl: undefined,
      reservationPlatform: undefined,
    });
  });

  // A venue block has no image to read, so the image is empty, and its id doubles as the slug.
  it('maps a venue block', () => {
    expect(venueMapper({ block: venue })).toMatchObject({
      id: 'venue-1',
      venueName: "Joe's Pizza",
      venuePrice: 2,
      slug: 'venue-1',
      image: '',
      type: 'Venue',
      rating: undefined,
    });
  });

  // An unknown type name still gives a card with the block's id, whereas a null block and a
  // missing entry give undefined.
  it('maps another kind of block to an empty review card, and no block to nothing', () => {
    expect(venueMapper({ block: { __typename: 'PostGuide', sys: sys('g1') } })).toMatchObject({
      id: 'g1',
      type: 'Review',
      title: '',
      venueName: '',
      image: '',
      cuisineTags: [],
    });
    expect(venueMapper({ block: null })).toBeUndefined();
    expect(venueMapper(undefined)).toBeUndefined();
  });
});

// Either sign is enough: the flag set to true wins over an "Open" status, and a non-empty status
// other than "Open" closes the venue even when the flag is false. Null, empty and missing values
// count as not closed.
it.each([
  [{ closed: true, closedStatus: 'Open' }, true],
  [{ closed: false, closedStatus: 'Temporarily Closed' }, true],
  [{ closed: null, closedStatus: 'Permanently Closed' }, true],
  [{ closed: false, closedStatus: 'Open' }, false],
  [{ closed: false, closedStatus: '' }, false],
  [{ closed: null, closedStatus: null }, false],
  [undefined, false],
])('isVenueClosed(%j) is %p', (record, closed) => {
  expect(isVenueClosed(record)).toBe(closed);
});
