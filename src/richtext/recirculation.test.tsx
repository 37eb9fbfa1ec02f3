/*
 * Checks related-post recirculation in two stages: the pure mappers that turn site posts and CMS
 * entries into row records, then the rendered blocks that draw and track such rows. The rendering
 * tests press a row by its test ID, let pending work finish, and read the recorded "Post Clicked"
 * events for position, post and tracked component. The section cache and the event record are
 * shared between tests, so hooks reset the cache after each test in both groups and clear the
 * events before each rendering test. Fixtures for site posts are shared, while CMS-shaped entries
 * are written inside the tests that use them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { sectionKey } from '@/data/cms/cacheReaders';
import { getEncodedSrc } from '@/data/images/imageUrls';
import { morselloCache } from '@/data/site/morselloClient';
import { Price, SectionType } from '@/data/site/siteEnums';
import { SectionTagFragmentDoc } from '@/data/site/siteFragments';

import { RecommendedPosts } from './RecommendedPosts';
import { RecommendedPostsCarousel } from './RecommendedPostsCarousel';
import { RelatedContentHeader } from './RelatedContentHeader';
import {
  mapCmsEntryToRelatedPostProps,
  mapSectionTagToCuisine,
  mapSectionTagToNeigborhood,
  mapSitePostToRelatedPostProps,
} from './relatedPostProps';
import { SpotlightCarousel } from './SpotlightCarousel';
import {
  clearTrackedEvents,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../jest/renderWithProviders';

// Jest hoists this call above the imports, so the components already get the stub when they load.
jest.mock('@/app/services/accessibility', () => ({
  // The promise never settles, so code waiting for the screen-reader state does not continue and
  // cannot cause a state update in the middle of a test.
  isScreenReaderEnabled: () => new Promise<boolean>(() => undefined),
  // The outer call subscribes and returns a function, so a cleanup that calls the result still
  // works.
  addScreenReaderChangedListener: () => () => undefined,
}));

/**
 * The section ids hold one neighbourhood and then two sections that a later test caches as
 * cuisines. That order lets the test tell "first cuisine" apart from "any cuisine".
 */
const siteReview = {
  __typename: 'PostReview',
  id: 'rev-lucia',
  slug: 'lucias',
  canonicalPath: '/new-york',
  title: "Lucia's",
  image: { __typename: 'Image', cloudinary: { publicId: 'reviews/lucias' } },
  publishedAt: '2026-05-01',
  updatedAt: '2026-06-01',
  contributors: [{ __typename: 'Contributor', name: 'Ada Park' }],
  sectionIds: ['sec-soho', 'sec-pizza', 'sec-pasta'],
  placeName: "Lucia's",
  placePrice: Price.ModeratelyExpensive,
  placeHalvernTessalineReservationUrl: 'https://halvern.test/reserve/lucias',
  placeReservationPlatform: 'Tock',
  rating: 8.4,
};
/**
 * The null image and empty contributor list exercise the fallbacks: an empty image source and an
 * empty contributors array.
 */
const siteGuide = {
  __typename: 'PostGuide',
  id: 'guide-pizza',
  slug: 'best-pizza',
  canonicalPath: '/new-york',
  title: 'Best Pizza',
  image: null,
  publishedAt: '2026-04-01',
  updatedAt: '2026-04-02',
  contributors: [],
  sectionIds: ['sec-pizza'],
};

/**
 * Writes a section under the key built by sectionKey, with the fields of the section fragment. The
 * sectionType decides whether the row shows it as a cuisine or as a neighbourhood, so a test must
 * pass the right one.
 */
function cacheSection(id: string, name: string, sectionType: SectionType) {
  morselloCache.writeFragment({
    id: sectionKey(id),
    fragment: SectionTagFragmentDoc,
    data: { __typename: 'Section', id, name, path: `/new-york/x/${id}`, sectionType },
  });
}

describe('related-post records', () => {
  // The cache is a module-level object, so a section left in it would still be there for the next
  // test.
  afterEach(() => morselloCache.reset());

  // The tags are passed in directly, so this case needs no cached section; finding tags for a
  // post's section ids is covered by the row test further down.
  it('maps a site review with the first cached cuisine and neighbourhood', () => {
    const tags = {
      cuisine: { id: 'sec-pizza', name: 'Pizza' },
      neighborhood: { id: 'sec-soho', name: 'SoHo' },
    };
    // The site contributor has a name but no slug or id, so the expected fragment carries empty
    // strings for both. The price enum value ModeratelyExpensive is expected as the number 2.
    expect(mapSitePostToRelatedPostProps(siteReview, tags)).toEqual({
      id: 'rev-lucia',
      postType: 'Review',
      slug: 'lucias',
      canonicalPath: '/new-york',
      title: "Lucia's",
      venueName: "Lucia's",
      price: 2,
      halvernTessalineReservationUrl: 'https://halvern.test/reserve/lucias',
      reservationPlatform: 'Tock',
      contributors: [
        {
          __typename: 'Contributor',
          name: 'Ada Park',
          slug: { __typename: 'Slug', name: '' },
          sys: { __typename: 'Sys', id: '' },
        },
      ],
      imageAttributes: { source: getEncodedSrc('reviews/lucias'), imageCredit: '' },
      cuisines: [
        { __typename: 'Cuisine', name: 'Pizza', sys: { __typename: 'Sys', id: 'sec-pizza' } },
      ],
      neighborhoods: [
        {
          __typename: 'Neighborhood',
          displayName: 'SoHo',
          sys: { __typename: 'Sys', id: 'sec-soho' },
        },
      ],
      rating: 8.4,
      publishDate: '2026-05-01',
      updatedDate: '2026-06-01',
    });
  });

  // A cuisine is passed on purpose: the guide must drop it, because tags are added to reviews
  // alone.
  it('maps a site guide without venue fields, chips or image', () => {
    const record = mapSitePostToRelatedPostProps(siteGuide, {
      cuisine: { id: 'sec-pizza', name: 'Pizza' },
    });
    // toEqual treats a key holding undefined as absent, so this checks values rather than the
    // exact set of keys.
    expect(record).toEqual({
      id: 'guide-pizza',
      postType: 'Guide',
      slug: 'best-pizza',
      canonicalPath: '/new-york',
      title: 'Best Pizza',
      contributors: [],
      imageAttributes: { source: '', imageCredit: '' },
      publishDate: '2026-04-01',
      updatedDate: '2026-04-02',
    });
  });

  // Unspecified must come out as 0, which is falsy but still a number, while a string outside the
  // enum gives undefined. A truthiness check in the mapping would blur the two.
  it.each([
    [Price.Unspecified, 0],
    [Price.VeryExpensive, 4],
    ['CHEAP', undefined],
  ])('gives the price %s as %s', (placePrice, price) => {
    expect(mapSitePostToRelatedPostProps({ ...siteReview, placePrice }).price).toBe(price);
  });

  // Each collection contains something to skip or ignore: a null contributor, a cuisine with a
  // null name before the usable one, and a second neighbourhood after the first match.
  const cmsReview = {
    __typename: 'PostReview',
    sys: { id: 'cms-rev', publishedAt: '2026-07-02T10:00:00Z' },
    slug: { name: 'lucias' },
    canonicalPath: '/new-york',
    title: "Lucia's",
    publishDate: '2026-07-01',
    headerImageV2: [{ public_id: 'reviews/lucias-cms' }],
    contributorCollection: { items: [null, { name: 'Ada Park' }] },
    rating: 8.4,
    venue: {
      name: "Lucia's",
      price: 3,
      halvernTessalineReservationUrl: 'https://halvern.test/r',
      reservation: { reservationPlatform: 'OpenTable' },
    },
    cuisineTagsCollection: { items: [{ name: null }, { name: 'Pizza', sys: { id: 'c1' } }] },
    neighborhoodTagsCollection: {
      items: [{ displayName: 'SoHo', sys: { id: 'n1' } }, { displayName: 'Nolita' }],
    },
  };

  it('maps a CMS review entry', () => {
    // The two dates come from different places: publishDate from the entry's own field,
    // updatedDate from sys.publishedAt. The cuisine and neighbourhood are passed through as they
    // are, without an added __typename.
    expect(mapCmsEntryToRelatedPostProps(cmsReview)).toEqual({
      id: 'cms-rev',
      postType: 'Review',
      slug: 'lucias',
      canonicalPath: '/new-york',
      title: "Lucia's",
      venueName: "Lucia's",
      price: 3,
      halvernTessalineReservationUrl: 'https://halvern.test/r',
      reservationPlatform: 'OpenTable',
      contributors: [{ name: 'Ada Park' }],
      imageAttributes: { source: getEncodedSrc('reviews/lucias-cms'), imageCredit: '' },
      cuisines: [{ name: 'Pizza', sys: { id: 'c1' } }],
      neighborhoods: [{ displayName: 'SoHo', sys: { id: 'n1' } }],
      rating: 8.4,
      publishDate: '2026-07-01',
      updatedDate: '2026-07-02T10:00:00Z',
    });
  });

  // Both entries carry contributors, and the collection has both image fields, so the result
  // depends on the type name and not on which data happens to be present.
  it('takes a collection image from heroImage with no contributors, a feature from headerImage with them', () => {
    const collection = mapCmsEntryToRelatedPostProps({
      __typename: 'PostCollection',
      sys: { id: 'col' },
      heroImageV2: [{ public_id: 'col/hero' }],
      headerImageV2: [{ public_id: 'col/header' }],
      contributorCollection: { items: [{ name: 'Ada' }] },
    });
    expect(collection.imageAttributes.source).toBe(getEncodedSrc('col/hero'));
    // not.toHaveProperty is stricter than toEqual here: the key itself must be missing, not merely
    // undefined.
    expect(collection).not.toHaveProperty('contributors');
    expect(collection).toMatchObject({ slug: '', canonicalPath: '', postType: 'Collection' });
    const feature = mapCmsEntryToRelatedPostProps({
      __typename: 'PostFeature',
      sys: { id: 'f' },
      headerImageV2: [{ public_id: 'f/header' }],
      contributorCollection: { items: [{ name: 'Ada' }] },
      rating: 9,
    });
    expect(feature).toMatchObject({
      imageAttributes: { source: getEncodedSrc('f/header') },
      contributors: [{ name: 'Ada' }],
    });
    // The feature is given a rating of 9, yet a rating belongs to reviews alone and must not reach
    // the record.
    expect(feature).not.toHaveProperty('rating');
  });

  it('builds tag records from section tags, and nothing without one', () => {
    expect(mapSectionTagToCuisine(undefined)).toBeUndefined();
    expect(mapSectionTagToNeigborhood(null)).toBeUndefined();
    expect(mapSectionTagToNeigborhood({ id: 's', name: 'SoHo' })).toEqual({
      __typename: 'Neighborhood',
      displayName: 'SoHo',
      sys: { __typename: 'Sys', id: 's' },
    });
  });
});

describe('recirculation blocks', () => {
  // Events are recorded outside the components, so without clearing them the length checks below
  // would also count presses from earlier tests.
  beforeEach(() => {
    clearTrackedEvents();
    seedEmptyRedirectTable();
  });
  afterEach(() => morselloCache.reset());

  // Presses a row and then waits for a zero-length timer inside act. The timer fires after the
  // promise callbacks already queued, so tracking or navigation work started by the press can run
  // before the test goes on.
  async function pressRow(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it('a list without posts shows neither heading nor rows', () => {
    renderWithProviders(<RecommendedPosts posts={[]} title="More Like This" offset={0} />);
    expect(screen.queryByText('More Like This')).toBeNull();
    expect(screen.queryByTestId(/recommended-post-/)).toBeNull();
  });

  // The offset shifts both the test ID and the reported position. With offset 2, the first row is
  // recommended-post-2 at position 0 + 2 + 1 = 3, and the second is recommended-post-3 at position
  // 4.
  it('the list block at offset 2 reports its rows at positions 3 and 4 under its title', async () => {
    // A press opens the post, so each row is pressed on a fresh page.
    for (const testID of ['recommended-post-2', 'recommended-post-3']) {
      renderWithProviders(
        <RecommendedPosts posts={[siteReview, siteGuide]} title="More Like This" offset={2} />,
      );
      expect(screen.getByText('More Like This')).toBeOnTheScreen();
      await pressRow(testID);
      // Without the unmount, the next pass would render a second list beside this one and the
      // heading query could match twice.
      screen.unmount();
    }
    // Events are not cleared between the two passes, so one press from each page adds up to two.
    await waitFor(() => expect(trackedEvents('Post Clicked')).toHaveLength(2));
    expect(trackedEvents('Post Clicked')).toEqual([
      expect.objectContaining({
        item_position: 3,
        post_id: 'rev-lucia',
        cmp_type: 'Recirculation',
        cmp_name: 'More Like This',
      }),
      expect.objectContaining({
        item_position: 4,
        post_id: 'guide-pizza',
        cmp_type: 'Recirculation',
        cmp_name: 'More Like This',
      }),
    ]);
  });

  // Shows that chips come from the sections in the cache at the time of drawing: none at first,
  // then Pizza and SoHo after a redraw. Pasta stays hidden because the row takes one cuisine, the
  // first in the order of the post's section ids.
  it('a review row shows chips once its sections are cached, and none before', () => {
    // A placeholder until Page renders and assigns its own setter, so redraw has an effect only
    // after the render below.
    let redraw = () => undefined as void;
    function Page() {
      const [posts, setPosts] = useState([siteReview]);
      // The copied post and new array have new identities. Setting the same reference again would
      // let React skip the update, and the cached sections would not be read.
      redraw = () => setPosts([{ ...siteReview }]);
      return <RecommendedPosts posts={posts} title="More Like This" />;
    }
    renderWithProviders(<Page />);
    expect(screen.queryByText('Pizza')).toBeNull();
    cacheSection('sec-soho', 'SoHo', SectionType.Neighborhood);
    cacheSection('sec-pizza', 'Pizza', SectionType.Cuisine);
    cacheSection('sec-pasta', 'Pasta', SectionType.Cuisine);
    act(() => redraw());
    expect(screen.getByText('Pizza')).toBeOnTheScreen();
    expect(screen.getByText('SoHo')).toBeOnTheScreen();
    expect(screen.queryByText('Pasta')).toBeNull();
  });

  // Covers three inputs in turn: an empty list, no list, and a list with a null between two posts.
  // Each render is unmounted before the next so that the absence checks see a single block.
  it('a carousel block draws nothing, heading included, for an empty or missing list; its rows start at 1', async () => {
    renderWithProviders(<RecommendedPostsCarousel items={[]} title="More Like This" />);
    expect(screen.queryByText('More Like This')).toBeNull();
    screen.unmount();
    renderWithProviders(<RecommendedPostsCarousel title="More Like This" />);
    expect(screen.queryByText('More Like This')).toBeNull();
    screen.unmount();
    renderWithProviders(
      <RecommendedPostsCarousel items={[siteGuide, null, siteReview]} title="More Like This" />,
    );
    expect(screen.getByTestId('recommended-posts-carousel')).toBeOnTheScreen();
    await pressRow('recommended-post-0');
    await waitFor(() => expect(trackedEvents('Post Clicked')).toHaveLength(1));
    const [clicked] = trackedEvents('Post Clicked');
    // Without an offset the first row is at position 0 + 1 = 1.
    expect(clicked).toMatchObject({ item_position: 1, post_id: 'guide-pizza' });
    // No tracked subtree of its own.
    expect(clicked.cmp_type).toBeUndefined();
    expect(clicked.cmp_name).toBeUndefined();
  });

  // Unlike the list and carousel blocks above, the heading belongs to the wrapper and not to the
  // carousel, so it remains when the carousel draws nothing.
  it('an "Included In" block with an empty list shows its heading alone; its rows report "Included In"', async () => {
    renderWithProviders(
      <RelatedContentHeader title="Included In">
        <SpotlightCarousel posts={[]} />
      </RelatedContentHeader>,
    );
    expect(screen.getByText('Included In')).toBeOnTheScreen();
    expect(screen.queryByTestId('spotlight-carousel')).toBeNull();
    screen.unmount();
    renderWithProviders(
      <RelatedContentHeader title="Included In">
        <SpotlightCarousel
          posts={[
            {
              __typename: 'PostGuide',
              sys: { id: 'g1' },
              title: 'Best Pizza',
              slug: { name: 'best-pizza' },
              canonicalPath: '/new-york',
            },
          ]}
        />
      </RelatedContentHeader>,
    );
    // These rows have their own test ID prefix, and the entry is CMS-shaped: its id sits under sys
    // and its slug is a record with a name.
    await pressRow('included-in-post-0');
    await waitFor(() => expect(trackedEvents('Post Clicked')).toHaveLength(1));
    expect(trackedEvents('Post Clicked')[0]).toMatchObject({
      item_position: 1,
      post_id: 'g1',
      cmp_type: 'Included In',
      cmp_name: 'Included In',
    });
  });

  // The carousel is the same as in the previous test and only the title differs, so the missing
  // component type can be put down to the title alone.
  it('a heading with another title opens an untracked subtree', async () => {
    renderWithProviders(
      <RelatedContentHeader title="Trending Now">
        <SpotlightCarousel
          posts={[
            {
              __typename: 'PostGuide',
              sys: { id: 'g2' },
              title: 'Tacos',
              slug: { name: 'tacos' },
              canonicalPath: '/new-york',
            },
          ]}
        />
      </RelatedContentHeader>,
    );
    await pressRow('included-in-post-0');
    await waitFor(() => expect(trackedEvents('Post Clicked')).toHaveLength(1));
    expect(trackedEvents('Post Clicked')[0].cmp_type).toBeUndefined();
  });
});
