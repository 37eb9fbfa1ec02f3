import { NetworkStatus } from '@apollo/client';

import { tokenContextOf } from '@/app/user/idToken';
import { createMorselloClient } from '@/data/site/morselloClient';
import {
  GetPostsDocument,
  GetReviewsCountDocument,
  type GetPostsQuery,
} from '@/data/site/siteDocuments';

import { getFinderReviewSearchVariables, getReviewsCountVariables } from './postSearchVariables';
import { getInitialReviewFiltersState, priceFilters, ratingFilters } from './reviewFilters';
import { signingIssuer, tokenClaims } from '../../sample-backend/auth/testTokens';
import { startSampleBackend, type SampleBackend } from '../../sample-backend/startSampleBackend';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        config: (global as unknown as { __JEST_BUILD_SETTINGS__: unknown }).__JEST_BUILD_SETTINGS__,
      },
    },
  },
}));

// The finder's search as the app sends it, against the sample backend: variables, paging, the
// cache merge, the count and the saved-spots header.

let backend: SampleBackend;
// The backend checks ID tokens against this issuer's keys.
const issuer = signingIssuer();
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0, idTokenKeys: issuer.publicKeys });
});
afterAll(() => backend.close());

const client = () =>
  createMorselloClient({ uri: `${backend.url}/site/graphql`, apiKey: 'local-site-key' });
const newYork = {
  northEast: { latitude: 40.9806, longitude: -73.7366 },
  southWest: { latitude: 40.4806, longitude: -74.2366 },
};

type Node = NonNullable<GetPostsQuery['postSearch']>['nodes'][number];
const inside =
  ({ northEast, southWest }: typeof newYork) =>
  (node: Node) => {
    const at = 'placeLocation' in node ? node.placeLocation : undefined;
    return (
      !!at &&
      at.latitude <= northEast.latitude &&
      at.latitude >= southWest.latitude &&
      at.longitude <= northEast.longitude &&
      at.longitude >= southWest.longitude
    );
  };

describe('finder search against the sample backend', () => {
  it('searches reviews inside the city bounds, page by page into one cached list', async () => {
    const site = client();
    const variables = getFinderReviewSearchVariables(getInitialReviewFiltersState('city', newYork));
    const pageSize = 2;
    const first = await site.query({
      query: GetPostsDocument,
      variables: { ...variables, first: pageSize },
    });
    const total = first.data.postSearch?.totalCount ?? 0;
    expect(total).toBeGreaterThan(pageSize);
    expect(first.data.postSearch?.nodes).toHaveLength(pageSize);
    expect(first.data.postSearch?.nodes.every((node) => node.__typename === 'PostReview')).toBe(
      true,
    );
    expect(first.data.postSearch?.nodes.every(inside(newYork))).toBe(true);

    const after = first.data.postSearch?.pageInfo.endCursor;
    const second = await site.query({
      query: GetPostsDocument,
      variables: { ...variables, first: pageSize, after },
    });
    expect(second.networkStatus).toBe(NetworkStatus.ready);

    // Both pages now sit under the search's one key, each post once.
    const merged = site.readQuery({ query: GetPostsDocument, variables });
    const ids = merged?.postSearch?.nodes.map((node) => node.id) ?? [];
    expect(ids).toHaveLength(Math.min(total, 2 * pageSize));
    expect(new Set(ids).size).toBe(ids.length);

    const count = await site.query({
      query: GetReviewsCountDocument,
      variables: getReviewsCountVariables(getInitialReviewFiltersState('city', newYork)),
    });
    expect(count.data.postSearch?.totalCount).toBe(total);
  });

  it('filters by rating, price and reservations as the finder sends them', async () => {
    const filters = {
      ...getInitialReviewFiltersState('city', newYork),
      selectedRating: ratingFilters[2],
      selectedPrices: [...priceFilters],
      openReservations: true,
    };
    const { data } = await client().query({
      query: GetPostsDocument,
      variables: { ...getFinderReviewSearchVariables(filters), first: 30 },
    });
    expect(data.postSearch?.nodes.length).toBeGreaterThan(0);
    for (const node of data.postSearch?.nodes ?? []) {
      expect(node).toMatchObject({ __typename: 'PostReview', rating: expect.any(Number) });
      expect('rating' in node && (node.rating ?? 0) >= 8).toBe(true);
    }
  });

  it('answers saved spots only with an ID token naming a user, and only that user\u2019s reviews', async () => {
    const filters = { ...getInitialReviewFiltersState('current', undefined), saved: true };
    const variables = { ...getFinderReviewSearchVariables(filters), first: 30 };
    const refused = await client().query({
      query: GetPostsDocument,
      variables,
      errorPolicy: 'all',
    });
    expect(refused.errors?.[0]?.message).toBe('Saved posts need a signed-in user');

    const context = tokenContextOf(issuer.sign(tokenClaims('demo-user')));
    const saved = await client().query({ query: GetPostsDocument, variables, context });
    const nodes = saved.data.postSearch?.nodes ?? [];
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every((node) => node.__typename === 'PostReview')).toBe(true);
    const all = await client().query({
      query: GetPostsDocument,
      variables: { ...variables, saved: false },
    });
    expect(nodes.length).toBeLessThan(all.data.postSearch?.totalCount ?? 0);
  });
});
