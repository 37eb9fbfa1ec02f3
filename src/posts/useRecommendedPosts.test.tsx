/*
 * Checks useRecommendedPosts against a sample site that stands in for the real client: which posts
 * it keeps, when it sends nothing, and that its list stays the same object after an equal reply.
 * The tests read siteRequests to count what was sent, so each one relies on the reset that runs
 * after the test before it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { morselloClient } from '@/data/site/morselloClient';
import { GetPopularPostsDocument } from '@/data/site/siteDocuments';
import { mockedSampleSite } from '@/global/testing/sampleSite';

import { renderHookWithProviders } from './testing/renderHookWithProviders';
import { useRecommendedPosts } from './useRecommendedPosts';

// Jest hoists this call above the imports, so the factory loads the sample module itself through
// requireActual.
jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

const { siteRequests, resetSampleSite } = mockedSampleSite();

afterEach(resetSampleSite);

describe('useRecommendedPosts', () => {
  it('keeps guides and reviews of the reply in order and drops its guidebooks', async () => {
    // The expected ids come from the same query sent directly, so the test follows the sample data
    // instead of a copied list.
    const reply = await morselloClient.query({
      query: GetPopularPostsDocument,
      variables: { slug: 'best-pizza-nyc', count: 10 },
    });
    const nodes = (
      reply.data.post as { recommendations: { nodes: { __typename: string; id: string }[] } }
    ).recommendations.nodes;
    // Guards the test itself: with no guidebook in the reply, the filter would have nothing to
    // drop and the comparison would prove little.
    expect(nodes.map((node) => node.__typename)).toContain('PostGuidebook');

    const { latest } = renderHookWithProviders(() =>
      useRecommendedPosts({ slug: 'best-pizza-nyc', count: 10, skip: false }),
    );
    await waitFor(() => expect(latest().posts.length).toBeGreaterThan(0));
    expect(latest().posts.map((post) => post.id)).toEqual(
      nodes
        .filter((node) => ['PostGuide', 'PostReview'].includes(node.__typename))
        .map((node) => node.id),
    );
  });

  it('a guidebook slug yields no posts', async () => {
    const { latest } = renderHookWithProviders(() =>
      useRecommendedPosts({ slug: 'nyc-guidebook', count: 4, skip: false }),
    );
    // The hook also gives an empty list while loading, so the test first waits for the request and
    // then lets the reply land.
    await waitFor(() => expect(siteRequests).toHaveLength(1));
    await act(async () => {});
    expect(latest().posts).toEqual([]);
  });

  // Each case changes one argument of an otherwise valid call, so a failure points at a single
  // condition.
  it.each([
    ['a count of 0', { slug: 'best-pizza-nyc', count: 0, skip: false }],
    ['an empty slug', { slug: '', count: 4, skip: false }],
    ['skip (the CONTROL arm)', { slug: 'best-pizza-nyc', count: 4, skip: true }],
  ])('%s sends no request and gives no posts', async (_name, args) => {
    const { latest } = renderHookWithProviders(() => useRecommendedPosts(args));
    await act(async () => {});
    expect(siteRequests).toHaveLength(0);
    expect(latest().posts).toEqual([]);
  });

  it('an equal reply keeps the list’s identity', async () => {
    const { latest } = renderHookWithProviders(() =>
      useRecommendedPosts({ slug: 'taqueria-sol', count: 2, skip: false }),
    );
    await waitFor(() => expect(latest().posts).toHaveLength(2));
    const first = latest().posts;
    await act(async () => {
      await morselloClient.refetchQueries({ include: 'active' });
    });
    expect(siteRequests).toHaveLength(2);
    // toBe compares identity; a new array with equal posts would fail here.
    expect(latest().posts).toBe(first);
  });
});
