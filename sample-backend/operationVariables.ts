// Variables that make each app operation find content in the sample fixtures.

export const cmsOperationVariables: Record<string, Record<string, unknown>> = {
  getAllRedirects: {},
  getCollection: { slug: 'nyc-essentials' },
  getCoreGuides: { canonicalPath: '/new-york' },
  getFeatureContent: { slug: 'a-night-in-the-west-village' },
  getFeatureSupplement: { slug: 'a-night-in-the-west-village' },
  getGuideEntries: { id: 'guide-best-pizza-nyc' },
  getGuideContent: { slug: 'best-pizza-nyc' },
  getGuideSupplement: { slug: 'best-pizza-nyc' },
  getGuideCarousel: { id: 'carousel-pizza' },
  getGuidebook: { slug: 'nyc-guidebook' },
  getGuidebookChapters: { slug: 'nyc-guidebook' },
  getGuidebookCollections: {},
  getPost: { id: 'rev-lucias' },
  getPosts: {
    ids: [
      'rev-lucias',
      'guide-best-pizza-nyc',
      'feature-west-village-night',
      'collection-nyc-essentials',
      'guidebook-nyc',
    ],
  },
  getReviewWithContent: { slug: 'lucias-pizzeria' },
  getSection: { section: '/new-york' },
  getSectionWithSubsections: { path: '/new-york' },
  getSectionInline: { id: 'inline-nyc-pizza' },
  getSectionPost: { id: 'sectionpost-nyc-guide' },
  getSpotlight: { id: 'spot-lucias' },
  getSpotlightContent: { id: 'spot-lucias' },
  getCallout: { id: 'callout-book-early' },
  getTravelHub: {},
  getNavigationCollection: { slug: 'Main' },
  getCityNavigation: { section: '/new-york' },
};

/**
 * Each corner key holds one edge of the box, not a point: northEast is the northern latitude
 * 40.98, southEast the eastern longitude -73.73, southWest the southern latitude 40.48 and
 * northWest the western longitude -74.24. The geoPoint of getPosts, 40.7306 and -73.9866, lies
 * inside, so keep it there when the box changes. getPosts and getReviewsCount share this one
 * object.
 */
const newYorkBounds = { northEast: 40.98, southEast: -73.73, southWest: 40.48, northWest: -74.24 };

/**
 * The keys must match the names in siteOperationDocuments: sampleBackend.node.test.ts looks the
 * variables up by that name, and a missing key sends the operation without variables. The values
 * have to hit fixtures, because the test fails when the first root field is null or its nodes list
 * is empty. getPosts also occurs in cmsOperationVariables with another shape, so the two maps
 * cannot be merged.
 */
export const siteOperationVariables: Record<string, Record<string, unknown>> = {
  getCities: {},
  getTopRatedGuides: { sectionId: 'sec-nyc', first: 5 },
  getMostRecentPosts: {
    first: 3,
    sectionIds: ['sec-nyc'],
    searchType: 'RECENTLY_PUBLISHED',
    cityTypes: ['Main'],
    postType: ['REVIEW', 'GUIDE', 'FEATURE'],
  },
  getPopularPosts: { slug: 'lucias-pizzeria', count: 3 },
  getPosts: {
    geoBounds: newYorkBounds,
    geoPoint: { latitude: 40.7306, longitude: -73.9866 },
    first: 2,
    ratings: [7, 10],
    prices: ['MODERATELY_EXPENSIVE', 'VERY_EXPENSIVE', 'EXPENSIVE'],
    reservations: 'YES',
    postType: ['REVIEW'],
    gate: ['UNSPECIFIED'],
    launchDarklyContext: { key: 'device-1', kind: 'device', platform: 'ios' },
  },
  getReviewsCount: {
    geoBounds: newYorkBounds,
    ratings: [7, 10],
    cuisineSectionIds: ['sec-nyc-pizza'],
  },
  getSections: { canonicalPath: '/new-york', sectionType: 'CUISINE' },
  getTopRatedReviews: { sectionId: ['sec-nyc'] },
  getTopSavedPostUserCount: { slug: 'lucias-pizzeria', limit: 1 },
  getTrending: { canonicalPath: '/new-york' },
};
