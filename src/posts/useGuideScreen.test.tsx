/*
 * Tests useGuide and useGuideScreen together on a ranked sample guide, wired as a page would wire
 * them. The CMS requests are recorded in `sent` and the recommendation requests in `siteRequests`,
 * so the tests can check what was asked for as well as what came back. A feature flag arm decides
 * whether recommendations are requested, and printRows turns the resulting content into a short
 * sequence to compare.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getSlugAndFragmentFromSlug } from '@/data/links/urlParts';
import { morselloClient } from '@/data/site/morselloClient';
import { mockedSampleSite } from '@/global/testing/sampleSite';

import { flagStoreFor } from './testing/flagStore';
import { renderHookWithProviders } from './testing/renderHookWithProviders';
import { printRows } from './testing/richTextRows';
import { useGuide } from './useGuide';
import { useGuideScreen } from './useGuideScreen';

// Jest hoists this call above the imports, so the client imported at the top already comes from
// the sample module. The factory loads that module itself because it runs before the file's own
// imports are ready.
jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

const { siteRequests, resetSampleSite } = mockedSampleSite();

// The tests count site requests from zero, so what one test recorded must not carry over.
afterEach(resetSampleSite);

/** The route's slug may carry "#" and the entry to jump to, as the Guide screen receives it. */
type Route = { slug: string; subsection?: string; section?: string };

/**
 * The route slug is split first: "best-pizza-nyc#venue-night-market" loads the guide
 * "best-pizza-nyc" and hands "venue-night-market" to the screen hook as the fragment.
 */
function useGuidePage({ slug: routeSlug, subsection, section = '/new-york' }: Route) {
  const { slug, fragment } = getSlugAndFragmentFromSlug(routeSlug);
  const loaded = useGuide(slug);
  const screen = useGuideScreen({
    slug,
    fragment,
    sectionFromProps: subsection,
    section,
    guide: loaded.guide,
    loading: loaded.loading,
  });
  return { loaded, screen };
}

async function renderGuide(route: Route, arm = 'VARIANT_A') {
  const store = await flagStoreFor({ ROLLOUT_GUIDE_REVIEW_IN_CONTENT_RECIRCULATION: arm });
  const view = renderHookWithProviders(() => useGuidePage(route), { store });
  // Tracking props serve as the sign that the guide has loaded, so callers can read the guide
  // straight away. Recommended posts may still be on their way.
  await waitFor(() => expect(view.latest().screen.trackingProps).toBeDefined());
  return view;
}

/**
 * Embedded entries print as their ids, N is the newsletter item and R0 the recommendation slot at
 * offset 0. Counting from 0, rev-forno is row 4 and venue-night-market row 10, the indexes the
 * jump tests expect.
 */
const RANKED_ROWS = 'P H rev-lucias H rev-forno H N override-slice-shop R0 H venue-night-market';

describe('useGuide', () => {
  it('merges the content and the supplement of the guide', async () => {
    const { latest, sent } = await renderGuide({ slug: 'best-pizza-nyc' });
    const { guide, loading, error } = latest().loaded;
    expect(loading).toBe(false);
    expect(error).toBeUndefined();
    expect(guide).toMatchObject({
      __typename: 'PostGuide',
      guideType: 'Ranked',
      canonicalPath: '/new-york',
    });
    expect(guide?.sectionsCollection?.items.length).toBeGreaterThan(0);
    // Sorted because the order in which the two queries are sent does not matter.
    expect(sent.map((request) => request.body.operationName).sort()).toEqual([
      'getGuideContent',
      'getGuideSupplement',
    ]);
  });

  it('sends nothing without a slug, and nothing with "cache-only" for an uncached guide', async () => {
    const { latest, sent } = renderHookWithProviders(() => ({
      empty: useGuide(''),
      cached: useGuide('best-pizza-nyc', 'cache-only'),
    }));
    // Lets effects and pending promises run, so a request sent by mistake would be recorded before
    // the count.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(latest().empty).toMatchObject({ loading: false, guide: undefined });
    expect(latest().cached.guide).toBeUndefined();
  });
});

describe('useGuideScreen on the ranked sample guide', () => {
  it('VARIANT_A: newsletter before the third venue, one slot above the fourth venue’s heading, two posts', async () => {
    const { latest } = await renderGuide({ slug: 'best-pizza-nyc' });
    await waitFor(() => expect(siteRequests).toHaveLength(1));
    const { screen } = latest();
    expect(printRows(screen.guideContent)).toBe(RANKED_ROWS);
    // Numbers follow the venues, not the rows: headings, the newsletter and the slot take none.
    // The third venue prints as override-slice-shop but is numbered under rev-slice-shop.
    expect(screen.indexedItems).toEqual({
      'rev-lucias': 1,
      'rev-forno': 2,
      'rev-slice-shop': 3,
      'venue-night-market': 4,
    });
    expect(siteRequests[0]).toMatchObject({
      operationName: 'getPopularPosts',
      variables: { slug: 'best-pizza-nyc', count: 2 },
    });
    // The slot's posts come with the site's answer, after the rows are built. Each attempt
    // therefore reads latest() again instead of the `screen` captured above.
    await waitFor(() => {
      const slot = latest().screen.guideLinks?.entries?.block?.find(
        (entry) => entry?.sys?.id === 'recommended-post-offset-0',
      );
      expect((slot as { posts: unknown[] } | undefined)?.posts).toHaveLength(2);
    });
    expect(screen).toMatchObject({
      newsletterItemId: 'guide-best-pizza-nyc_newsletter_item',
      rolloutContentRecirculation: 'VARIANT_A',
      hideFeaturedPosts: false,
      subsectionIndex: -1,
      trackingProps: {
        segmentProperties: {
          page_name: '/new-york/guides/best-pizza-nyc',
          page_content_type: 'City Guide',
          post_type: 'Guide',
        },
        submitToParsely: true,
      },
    });
    // The newsletter in the rows is the item named by newsletterItemId; the CMS's own newsletter
    // widget must not remain among the linked blocks.
    expect(
      screen.guideLinks?.entries?.block?.some(
        (entry) => entry?.__typename === 'WidgetNewsletter' && entry.sys?.id === 'newsletter-nyc',
      ),
    ).toBe(false);
  });

  it('CONTROL asks for no recommendations', async () => {
    const { latest } = await renderGuide({ slug: 'best-pizza-nyc' }, 'CONTROL');
    await act(async () => {});
    expect(siteRequests).toHaveLength(0);
    // The same rows as RANKED_ROWS without R0, so the newsletter's place does not depend on the
    // arm.
    expect(printRows(latest().screen.guideContent)).toBe(
      'P H rev-lucias H rev-forno H N override-slice-shop H venue-night-market',
    );
  });

  // These run under the default VARIANT_A, so the R0 row counts: without it venue-night-market
  // would be at 9 instead of 10.
  it.each([
    [
      'the slug’s fragment',
      { slug: 'best-pizza-nyc#venue-night-market' },
      'venue-night-market',
      10,
    ],
    [
      'an explicit subsection over the fragment',
      { slug: 'best-pizza-nyc#venue-night-market', subsection: 'rev-forno' },
      'rev-forno',
      4,
    ],
  ])('jumps to the entry of %s', async (_name, route, id, index) => {
    const { latest, sent } = await renderGuide(route);
    // The fragment must not reach the query variables, where it would ask for a slug that names no
    // guide.
    expect(sent.every((request) => request.body.variables.slug === 'best-pizza-nyc')).toBe(true);
    expect(latest().screen.subsectionFromProps).toBe(id);
    expect(latest().screen.subsectionIndex).toBe(index);
  });

  it('never changes the cached guide, and an equal refetch keeps every result', async () => {
    const { latest, client } = await renderGuide({ slug: 'best-pizza-nyc' });
    await waitFor(() => expect(siteRequests).toHaveLength(1));
    // The recommendations must settle before the snapshot; posts arriving later would change the
    // screen result and break the identity check for another reason.
    await act(async () => {});
    const before = latest();
    // The cache hands out frozen records: a write into them would have thrown.
    expect(Object.isFrozen(before.loaded.guide?.content?.links.entries.block)).toBe(true);
    await act(async () => {
      // The guide and the recommendations live in two Apollo clients, so each one is refetched.
      await client.refetchQueries({ include: 'active' });
      await morselloClient.refetchQueries({ include: 'active' });
    });
    // One request from the first load and one from the refetch. This proves the refetch took
    // place, so the toBe checks below compare results across a real new answer.
    expect(siteRequests).toHaveLength(2);
    const after = latest();
    expect(after.loaded.guide).toBe(before.loaded.guide);
    expect(after.screen).toBe(before.screen);
    expect(printRows(after.screen.guideContent)).toBe(RANKED_ROWS);
  });
});
