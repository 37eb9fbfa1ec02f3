import { gql } from '@apollo/client';

import { leaveBreadCrumb } from '@/app/errors/errorReport';

import { CMS_REQUEST_TIME_LIMIT_MS, createApolloClient } from './apolloClient';
import { cmsEntryCacheId } from './cmsCache';
import { fakeCmsFetch } from './fakeCmsFetch';
import { GuideFragmentDoc } from './fragments/postSummaryFragments';
import { GetCalloutDocument } from './operations/getCallout';
import { GetGuideEntriesDocument } from './operations/getGuideEntries';
import { GetPostDocument } from './operations/getPost';
import { GetSectionPostDocument } from './operations/getSectionPost';
import { neverAnsweringFetch } from '../../../jest/neverAnsweringFetch';

jest.mock('@/app/errors/errorReport', () => ({
  leaveBreadCrumb: jest.fn(),
  logError: jest.fn(),
}));

const breadcrumbs = () => jest.mocked(leaveBreadCrumb).mock.calls.map(([message]) => message);

const sysOnly = (id: string) => ({ __typename: 'Sys', id });
const sys = (id: string) => ({
  __typename: 'Sys',
  id,
  publishedAt: '2024-03-02T10:00:00.000Z',
  firstPublishedAt: '2023-05-01T10:00:00.000Z',
});
const list = (typename: string, items: unknown[] = []) => ({ __typename: typename, items });

function guideSummary(id: string) {
  return {
    __typename: 'PostGuide',
    sys: sys(id),
    slug: { __typename: 'Slug', name: 'best-pizza' },
    publishDate: '2024-03-01T00:00:00.000Z',
    city: {
      __typename: 'City',
      sys: sysOnly('city-1'),
      name: 'New York',
      abbreviation: 'NYC',
      cityPath: '/new-york',
    },
    neighborhoodTagsCollection: list('NeighborhoodTagsCollection'),
    cuisineTagsCollection: list('CuisineTagsCollection'),
    canonicalPath: '/new-york',
    title: 'The best pizza',
    preview: 'Slices worth the trip',
    headerImageV2: [{ public_id: 'pizza' }],
    contributorCollection: list('ContributorCollection'),
    guideType: 'Ranked',
  };
}

function guideEntries(id: string) {
  return {
    __typename: 'PostGuide',
    sys: sysOnly(id),
    content: {
      __typename: 'PostGuideContent',
      links: {
        __typename: 'PostGuideContentLinks',
        entries: {
          __typename: 'RichTextEntries',
          block: [{ __typename: 'PostReview', sys: sysOnly('review-1') }],
        },
      },
    },
  };
}

const callout = {
  __typename: 'Callout',
  sys: sysOnly('callout-1'),
  title: 'Tip',
  content: 'Go early',
};

describe('CMS client requests', () => {
  it('POSTs the minified query with type names to the space endpoint of the configured host', async () => {
    const { fetch, sent } = fakeCmsFetch(() => ({ data: { callout } }));
    const client = createApolloClient({ fetch });

    await client.query({ query: GetCalloutDocument, variables: { id: 'callout-1' } });

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe(
      'http://127.0.0.1:4010/cms-graphql/content/v1/spaces/demo-space/environments/master',
    );
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({
      operationName: 'getCallout',
      variables: { id: 'callout-1' },
      query:
        'query getCallout($id:String!){callout(id:$id){...callout __typename}}' +
        'fragment callout on Callout{sys{id __typename}title content __typename}',
    });
  });

  it('sends the delivery token even when the operation brings its own authorization', async () => {
    const { fetch, sent } = fakeCmsFetch(() => ({ data: { callout } }));
    const client = createApolloClient({ fetch });

    await client.query({
      query: GetCalloutDocument,
      variables: { id: 'callout-1' },
      context: {
        headers: { authorization: 'Bearer other', Authorization: 'Basic x', 'x-trace': '1' },
      },
    });

    const authorization = Object.entries(sent[0].headers).filter(
      ([name]) => name.toLowerCase() === 'authorization',
    );
    expect(authorization).toEqual([[expect.any(String), 'Bearer local-cms-token']]);
    expect(sent[0].headers['x-trace']).toBe('1');
  });
});

describe('CMS cache', () => {
  it('keeps one record per entry with the union of the fields two replies brought', async () => {
    const { fetch } = fakeCmsFetch(({ operationName }) =>
      operationName === 'getPost'
        ? { data: { entryCollection: list('EntryCollection', [guideSummary('guide-1')]) } }
        : { data: { postGuideCollection: list('PostGuideCollection', [guideEntries('guide-1')]) } },
    );
    const client = createApolloClient({ fetch });

    await client.query({ query: GetPostDocument, variables: { id: 'guide-1' } });
    await client.query({ query: GetGuideEntriesDocument, variables: { id: 'guide-1' } });

    const stored = client.cache.extract();
    const guideId = cmsEntryCacheId('PostGuide', 'guide-1');
    expect(guideId).toBe('PostGuide:{"sys":{"id":"guide-1"}}');
    expect(Object.keys(stored).filter((id) => id.startsWith('PostGuide'))).toEqual([guideId]);
    expect(stored[guideId]).toMatchObject({
      title: 'The best pizza',
      content: {
        links: { entries: { block: [{ __ref: 'PostReview:{"sys":{"id":"review-1"}}' }] } },
      },
      // The later `sys { id }` keeps the publication dates of the first reply.
      sys: { id: 'guide-1', publishedAt: '2024-03-02T10:00:00.000Z' },
    });
    // Sys is never an entry of its own; a read gives it inside the record.
    expect(Object.keys(stored).some((id) => id.startsWith('Sys'))).toBe(false);
    expect(
      client.readFragment({ id: guideId, fragment: GuideFragmentDoc, fragmentName: 'guide' })?.sys,
    ).toEqual(sys('guide-1'));
  });

  it('stores a keyed post type that comes with its type name alone inside its parent', async () => {
    const sectionPost = {
      __typename: 'CurateSectionPost',
      sys: sysOnly('section-post-1'),
      post: { __typename: 'PostReview' },
    };
    const { fetch } = fakeCmsFetch(() => ({ data: { curateSectionPost: sectionPost } }));
    const client = createApolloClient({ fetch });

    const result = await client.query({
      query: GetSectionPostDocument,
      variables: { id: 'section-post-1' },
    });

    expect(result.data.curateSectionPost?.post).toEqual({ __typename: 'PostReview' });
  });

  it('stores redirect rows by old path', () => {
    const client = createApolloClient({ fetch: fakeCmsFetch(() => ({})).fetch });
    const redirect = { __typename: 'Redirect', oldPath: '/old', newPath: '/new' };
    expect(client.cache.identify(redirect)).toBe('Redirect:{"oldPath":"/old"}');
  });
});

describe('CMS client errors', () => {
  beforeEach(() => jest.mocked(leaveBreadCrumb).mockClear());

  it('shows the data of a reply with GraphQL errors to a watched query and leaves no success breadcrumb', async () => {
    const { fetch } = fakeCmsFetch(() => ({
      data: { callout },
      errors: [
        { message: 'link unresolvable', path: ['callout', 'title'] },
        { message: 'second', path: ['callout'] },
      ],
    }));
    const client = createApolloClient({ fetch });

    const result = await new Promise<unknown>((resolve) => {
      const subscription = client
        .watchQuery({ query: GetCalloutDocument, variables: { id: 'callout-1' } })
        .subscribe((next) => {
          if (!next.loading) {
            subscription.unsubscribe();
            resolve(next.data);
          }
        });
    });

    expect(result).toEqual({ callout });
    expect(breadcrumbs()).toEqual([
      'GraphQL request started - .getCallout',
      '[GraphQL error] - .getCallout',
      '[GraphQL error] - .getCallout',
    ]);
  });

  it('rejects a one-off query whose request fails and breadcrumbs the network error', async () => {
    const client = createApolloClient({
      fetch: () => Promise.reject(new TypeError('Network request failed')),
    });

    await expect(
      client.query({
        query: gql`
          query anything {
            callout(id: "x") {
              title
            }
          }
        `,
      }),
    ).rejects.toThrow('Network request failed');
    expect(breadcrumbs()).toEqual([
      'GraphQL request started - .anything',
      '[Network error] - .anything',
    ]);
  });
});

describe('CMS client time limit', () => {
  // The time limit less the redirect wait of a tapped link: the whole page load fits in 20 s.
  it('ends a query that never answers as a network error after 16 s and aborts the request', async () => {
    jest.useFakeTimers();
    const hanging = neverAnsweringFetch();
    const client = createApolloClient({ fetch: hanging.fetch });
    const outcome = client
      .query({ query: GetCalloutDocument, variables: { id: 'c1' } })
      .catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(CMS_REQUEST_TIME_LIMIT_MS - 1);
    expect(hanging.aborted()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(
      expect.objectContaining({
        networkError: expect.objectContaining({ name: 'RequestTimeoutError' }),
      }),
    );
    expect(hanging.aborted()).toBe(true);
    expect(breadcrumbs()).toContain('[Network error] - .getCallout');
    jest.useRealTimers();
  });
});
