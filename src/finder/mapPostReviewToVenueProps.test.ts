/*
 * Checks how search reviews become the records of pins and cards, alone and a page at a time.
 * Section names come from the shared cache, not from the review, so a test first writes the tags
 * it needs there. The cache is emptied after each test, which lets the case without cached tags
 * expect no cuisines.
 */
import { getRecordCoordinates } from '@/app/utils/geoUtils';
import { morselloCache } from '@/data/site/morselloClient';
import { Price, SectionType } from '@/data/site/siteEnums';
import { SectionTagFragmentDoc, type PostReviewFragment } from '@/data/site/siteFragments';

import { mapPostReviewsToVenueProps, mapPostReviewToVenueProps } from './mapPostReviewToVenueProps';

/**
 * The id s-unknown is never written to the cache, so mapping this review also covers an id without
 * a tag.
 */
const review: PostReviewFragment = {
  __typename: 'PostReview',
  id: 'rev-1',
  slug: 'lucias',
  title: 'Lucia’s',
  canonicalPath: '/new-york',
  image: { cloudinary: { publicId: 'reviews/lucias' } },
  publishedAt: '2026-03-01',
  updatedAt: '2026-04-01',
  placeLocation: { latitude: 40.72, longitude: -73.99 },
  placeName: 'Lucia’s Trattoria',
  placeAddressStreet: '1 Main St',
  placeAddressZipcode: '10001',
  placeAddressCity: 'New York',
  placeAddressState: 'NY',
  placePrice: Price.Expensive,
  placePhone: '+1 212 555 0100',
  placeReservationPlatform: 'OPENTABLE',
  placeHalvernTessalineReservationUrl: 'https://bank.example/reserve/1',
  rating: 8.4,
  sectionIds: ['s-pizza', 's-soho', 's-unknown'],
  contributors: [{ name: 'Ada' }],
};

/**
 * Stores the tag under the key that the look-up by id uses, such as Section:{"id":"s-pizza"}. The
 * JSON form matters: a tag under another key would not be found and its cuisine would be missing.
 */
function cacheSection(id: string, name: string, sectionType: SectionType) {
  morselloCache.writeFragment({
    id: `Section:${JSON.stringify({ id })}`,
    fragment: SectionTagFragmentDoc,
    data: { __typename: 'Section', id, name, path: `/new-york/${name}`, sectionType },
  });
}

afterEach(() => morselloCache.reset());

describe('mapPostReviewToVenueProps', () => {
  it('maps a review with its cached sections', () => {
    cacheSection('s-pizza', 'pizza', SectionType.Cuisine);
    cacheSection('s-soho', 'SoHo', SectionType.Neighborhood);
    const venue = mapPostReviewToVenueProps(review);
    // Arrays must match in length too, so one cuisine and one neighborhood also show that
    // s-unknown is dropped and that neither tag lands in both lists.
    expect(venue).toMatchObject({
      id: 'rev-1',
      slug: 'lucias',
      canonicalPath: '/new-york',
      title: 'Lucia’s',
      rating: 8.4,
      postType: 'Review',
      venueName: 'Lucia’s Trattoria',
      price: 3,
      city: 'New York',
      street: '1 Main St',
      state: 'NY',
      postalCode: '10001',
      location: { latitude: 40.72, longitude: -73.99 },
      phone: '+1 212 555 0100',
      halvernTessalineReservationUrl: 'https://bank.example/reserve/1',
      reservationPlatform: 'OPENTABLE',
      cuisines: [expect.objectContaining({ name: 'pizza' })],
      neighborhoods: [expect.objectContaining({ displayName: 'SoHo' })],
      contributors: [expect.objectContaining({ name: 'Ada' })],
      publishDate: '2026-03-01',
      updatedDate: '2026-04-01',
    });
    expect(venue.imageAttributes).toEqual({
      source: expect.stringContaining('lucias'),
      imageCredit: '',
    });
  });

  it('a review without image, price or location gets an empty source, no price and no pin', () => {
    const venue = mapPostReviewToVenueProps({
      ...review,
      image: null,
      placePrice: null,
      placeLocation: null,
      placeReservationPlatform: 'CARRIER_PIGEON',
    });
    expect(venue.imageAttributes).toEqual({ source: '', imageCredit: '' });
    expect(venue.price).toBeUndefined();
    expect(venue.reservationPlatform).toBeUndefined();
    // Without a location there must be no coordinates at all; 0, 0 would put a pin in the sea.
    expect(getRecordCoordinates(venue)).toBeUndefined();
    // The section ids are still there, but no tag is cached in this test.
    expect(venue.cuisines).toEqual([]);
  });

  it('a page of reviews gives the records one by one would, reading each section once', () => {
    cacheSection('s-pizza', 'pizza', SectionType.Cuisine);
    cacheSection('s-soho', 'SoHo', SectionType.Neighborhood);
    const page = [
      review,
      { ...review, id: 'rev-2', sectionIds: ['s-soho'] },
      { ...review, id: 'rev-3', sectionIds: [] },
    ];
    const oneByOne = page.map((item) => mapPostReviewToVenueProps(item));
    // Watches from here on, so the reads for the one-by-one records are not counted. The spy still
    // calls the real method.
    const reads = jest.spyOn(morselloCache, 'readFragment');
    expect(mapPostReviewsToVenueProps(page)).toEqual(oneByOne);
    // s-pizza, s-soho and s-unknown (absent, but asked only once).
    expect(reads).toHaveBeenCalledTimes(3);
    reads.mockRestore();
  });
});
