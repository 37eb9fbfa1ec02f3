/*
 * Runs useReviewScreen and useReview on sample reviews and checks the spliced rows, the linked
 * entries behind them, the tracking data and the requests sent. Each screen test picks an
 * experiment arm through a flag store, waits for the review to load and then reads the latest
 * state. printRows turns the rows into a short string, so a shifted or missing row shows up as a
 * plain text difference. The later tests cover stable identity across refetches and the 404 rules.
 */
import { act, waitFor } from '@testing-library/react-native';

import { featureFlagsAtom, ROLLOUT_CONTENT_RECIRC_ON_REVIEWS } from '@/app/flags/featureFlags';
import { morselloClient } from '@/data/site/morselloClient';
import { mockedSampleSite } from '@/global/testing/sampleSite';

import { flagStoreFor } from './testing/flagStore';
import { renderHookWithProviders } from './testing/renderHookWithProviders';
import { printRows } from './testing/richTextRows';
import { useReview } from './useReview';
import { useReviewScreen, type ReviewScreenInput } from './useReviewScreen';

jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

const { siteRequests, resetSampleSite } = mockedSampleSite();

afterEach(resetSampleSite);

/**
 * trackingProps is undefined until the review has loaded, so waiting for it means the tests can
 * read finished rows. The recommendations may still be on their way at that point.
 */
async function renderReview(input: ReviewScreenInput, arm: string) {
  const store = await flagStoreFor({ ROLLOUT_CONTENT_RECIRC_ON_REVIEWS: arm });
  const view = renderHookWithProviders(() => useReviewScreen(input), { store });
  await waitFor(() => expect(view.latest().trackingProps).toBeDefined());
  return view;
}

/**
 * Missing links or entries give an empty list, and the order of the block is kept, since the tests
 * compare order as well.
 */
const blockIds = (links: { entries?: { block?: unknown[] | null } | null } | undefined) =>
  (links?.entries?.block ?? []).map((entry) => (entry as { sys: { id: string } }).sys.id);

describe('useReviewScreen on sample reviews', () => {
  it('VARIANT_A, a micro review with a food rundown: one slot at the rundown, dishes after it', async () => {
    const { latest } = await renderReview(
      { slug: 'taqueria-sol', section: '/los-angeles' },
      'VARIANT_A',
    );
    // One request for the one slot, with a count of 4 posts.
    await waitFor(() => expect(siteRequests).toHaveLength(1));
    expect(siteRequests[0].variables).toEqual({ slug: 'taqueria-sol', count: 4 });
    const state = latest();
    expect(state).toMatchObject({
      isMicroReview: true,
      isVariantA: true,
      foodRundownIndex: 1,
      recommendedPostsIndexes: [1],
      newsletterItemId: 'rev-taqueria-sol_newsletter_item',
      hideSuggestedPosts: false,
    });
    // Counting rows from 0, the food rundown sat at index 1, right after P. R0 takes that place, N
    // follows at 2, and the rundown moves to 3 with its two dishes at 4 and 5.
    expect(printRows(state.reviewContent)).toBe('P R0 N rundown-tacos D0 D1');
    expect(state.foodRundownItems?.map((dish) => [dish.sys.id, dish.name])).toEqual([
      ['food-rundown-item-0', 'Al pastor'],
      ['food-rundown-item-1', 'Fish taco'],
    ]);
    expect(blockIds(state.reviewLinks)).toEqual([
      'rundown-tacos',
      'rev-taqueria-sol_newsletter_item',
      'food-rundown-item-0',
      'food-rundown-item-1',
      'recommended-post-offset-0',
      'included-in-recirculation',
    ]);
    expect(state.trackingProps).toMatchObject({
      segmentProperties: {
        page_name: '/los-angeles/reviews/taqueria-sol',
        page_section: 'los-angeles',
        page_content_type: 'City Review',
        post_type: 'Review',
        venue_rating: 8.2,
        is_saved: false,
      },
      gaPageViewProperties: { keyTemplate: 'Review' },
      submitToParsely: true,
    });
    // The slot is linked before its posts arrive, so its presence proves nothing about the reply;
    // the test polls until posts is filled.
    await waitFor(() => {
      const slot = latest().reviewLinks?.entries?.block?.find(
        (entry) => entry?.sys?.id === 'recommended-post-offset-0',
      );
      expect((slot as { posts: unknown[] } | undefined)?.posts.length).toBeGreaterThan(0);
    });
  });

  it('CONTROL, a "Not Visited" review: the note after its text, no recommendations asked for', async () => {
    const { latest } = await renderReview(
      { slug: 'corner-slice-shop', fromFinder: true },
      'CONTROL',
    );
    // Gives a request the chance to go out before the count is checked; without it, a late one
    // would be missed.
    await act(async () => {});
    expect(siteRequests).toHaveLength(0);
    const state = latest();
    expect(printRows(state.reviewContent)).toBe('P NV N');
    expect(blockIds(state.reviewLinks).slice(-2)).toEqual([
      'included-in-recirculation',
      'not-visited-badge',
    ]);
    expect(state.hideSuggestedPosts).toBe(true);
    // This input has no section, unlike the taqueria-sol case above, where page_section is
    // 'los-angeles'.
    expect(state.trackingProps?.segmentProperties.page_section).toBe('unknown page');
  });

  it('a flag change while open splices the rows again', async () => {
    const { latest, store } = await renderReview(
      { slug: 'taqueria-sol', section: '/los-angeles' },
      'CONTROL',
    );
    expect(printRows(latest().reviewContent)).toBe('P N rundown-tacos D0 D1');
    // Builds new objects rather than changing the flag in place, because Jotai tells its readers
    // about a change only when the value is a different one.
    act(() => {
      store.set(featureFlagsAtom, (current) => ({
        ...current,
        ROLLOUT_CONTENT_RECIRC_ON_REVIEWS: {
          ...ROLLOUT_CONTENT_RECIRC_ON_REVIEWS,
          overrideValue: 'VARIANT_B',
        },
      }));
    });
    await waitFor(() => expect(latest().isVariantB).toBe(true));
    // Compared with the CONTROL rows above, R0 is added at index 1 and each row from N on moves
    // down by one.
    expect(printRows(latest().reviewContent)).toBe('P R0 N rundown-tacos D0 D1');
    const slot = latest().reviewLinks?.entries?.block?.find(
      (entry) => entry?.sys?.id === 'recommended-post-offset-0',
    );
    expect(slot).toMatchObject({
      __typename: 'InContentRecirculationCarousel',
      title: 'More Like This',
    });
  });

  it('numbers the image sets of the review', async () => {
    const { latest } = await renderReview(
      { slug: 'kaito-sushi-bar', section: '/new-york' },
      'CONTROL',
    );
    // Keyed by the id of the entry, with itemPosition 1 for the image set found here.
    expect(latest().indexedImageCarousels).toEqual({
      'multi-kaito': { itemPosition: 1, eventCalled: false },
    });
  });

  it('never changes the cached review, and an equal refetch keeps every result', async () => {
    const { latest, client } = await renderReview(
      { slug: 'taqueria-sol', section: '/los-angeles' },
      'VARIANT_A',
    );
    // Both waits settle the recommendations before the snapshot. A reply landing later would
    // change the state and break the identity check for the wrong reason.
    await waitFor(() => expect(siteRequests).toHaveLength(1));
    await act(async () => {});
    const before = latest();
    // A frozen array throws on push or splice, so splicing that worked on the cached entries in
    // place would fail loudly.
    expect(Object.isFrozen(before.review?.content?.links.entries.block)).toBe(true);
    // The review and its recommendations live in separate clients, so both must be refetched to
    // cover the whole state.
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
      await morselloClient.refetchQueries({ include: 'active' });
    });
    expect(siteRequests).toHaveLength(2);
    // Identity of the whole state object: one unstable field anywhere in the chain would produce a
    // new object and fail.
    expect(latest()).toBe(before);
  });
});

describe('useReview', () => {
  it('a slug that matches no review is a 404 once loading ends', async () => {
    const { latest } = renderHookWithProviders(() => useReview('no-such-review'));
    // error404 must stay false during loading, or a screen would show a missing page before the
    // answer is in.
    expect(latest()).toMatchObject({ loading: true, error404: false });
    await waitFor(() => expect(latest().loading).toBe(false));
    expect(latest()).toMatchObject({ review: undefined, error404: true, content: undefined });
  });

  it('without a slug nothing is asked and the 404 is immediate', async () => {
    const { latest, sent } = renderHookWithProviders(() => useReview(undefined));
    await act(async () => {});
    expect(sent).toHaveLength(0);
    // A foodRundownIndex of -1 means there is no rundown; 0 would be a real row.
    expect(latest()).toMatchObject({ loading: false, error404: true, foodRundownIndex: -1 });
  });
});
