/*
 * Runs a review through the whole placement path and compares the result with a compact row
 * string. Sequences of letters stand for the loaded nodes; the content is read once, and its parts
 * then feed the slots, the dishes, the spliced rows and the links. The later cases call single
 * functions with missing content, links or block list to pin down what they give back.
 */
import {
  buildReviewLinks,
  getFoodRundownItems,
  getReviewSlots,
  injectNotVisitedBadge,
  readReviewContent,
  spliceReviewContent,
} from './reviewSlotPlacement';
import { bodyOf, deepFreeze, printRows } from './testing/richTextRows';

/**
 * The review is frozen, so code that pushed into its links or nodes instead of a copy would fail
 * here.
 */
function reviewOf(sequence: string, status = 'Visited') {
  const { json, block } = bodyOf(sequence, { printAs: 'L' });
  return deepFreeze({
    sys: { id: 'rev-1' },
    status,
    content: { json, links: { entries: { block } } },
  });
}

const posts = [1, 2, 3, 4, 5, 6, 7, 8].map(
  (n) => ({ __typename: 'PostGuide', id: `p${n}` }) as never,
);

/**
 * Rows and links must get the same slots, posts per slot, newsletter id and dishes, because a row
 * finds its block only by a matching id. An undefined status falls back to the default Visited in
 * reviewOf.
 */
function layout(sequence: string, arm: string, status?: string) {
  const review = reviewOf(sequence, status);
  const parts = readReviewContent(review);
  const slots = getReviewSlots(parts, arm);
  const dishes = getFoodRundownItems(parts);
  const rows = spliceReviewContent({
    parts,
    slots: slots.slots,
    postsPerSlot: slots.postsPerSlot,
    newsletterItemId: 'rev-1_newsletter_item',
    dishCount: dishes?.length ?? 0,
    isNotVisited: review.status === 'Not Visited',
    armValue: arm,
  });
  const links = buildReviewLinks({
    review,
    newsletterItemId: 'rev-1_newsletter_item',
    foodRundownItems: dishes,
    slots: slots.slots,
    posts,
    postsPerSlot: slots.postsPerSlot,
    armValue: arm,
    featuredPosts: [],
  });
  return { parts, slots, dishes, rows: printRows(rows), links };
}

describe('review rows by experiment arm', () => {
  // In the expected rows, L is a loaded node with its index, R a recommendation slot with its post
  // offset, N the newsletter, D a dish, IN the "Included In" row and NV the not-visited note. R
  // steps by posts per slot: with two per slot, three slots print as R0, R2 and R4. The last
  // column is the number of posts to ask for, which is 4 in VARIANT_B even when no slot was
  // placed.
  it.each([
    [
      'a three-node review is micro: one slot after its last node',
      'L L L',
      'VARIANT_A',
      undefined,
      'L0 L1 L2 R0 N',
      4,
    ],
    [
      'a review whose fourth node is the food rundown is micro even when long',
      'L L L F L L L L',
      'VARIANT_A',
      undefined,
      'L0 L1 L2 R0 N L3 D0 D1 L4 L5 L6 L7',
      4,
    ],
    [
      'ten nodes without rundown or embed: slots 3, 6 and 9, newsletter last',
      'L L L L L L L L L L',
      'VARIANT_A',
      undefined,
      'L0 L1 L2 R0 L3 L4 L5 R2 L6 L7 L8 R4 L9 N',
      6,
    ],
    [
      'a long review with an Instagram embed gets no slots',
      'L L I L L L L L',
      'VARIANT_A',
      undefined,
      'L0 L1 L2 L3 L4 L5 L6 L7 N',
      0,
    ],
    [
      'VARIANT_B, eight nodes, the rundown at L7: slot 6 and "Included In" as the fourth row',
      'L L L L L L L F',
      'VARIANT_B',
      undefined,
      'L0 L1 L2 IN L3 L4 L5 R0 L6 N L7 D0 D1',
      4,
    ],
    [
      'CONTROL, a TikTok embed at L4 and the rundown at L5: the newsletter goes above the embed',
      'L L L L T F L L',
      'CONTROL',
      undefined,
      'L0 L1 L2 L3 N L4 L5 D0 D1 L6 L7',
      0,
    ],
    ['a not-visited micro review in VARIANT_B', 'L', 'VARIANT_B', 'Not Visited', 'L0 NV R0 N', 4],
    [
      'VARIANT_B skips slot 6 when the rundown is node 5',
      'L L L L L F L',
      'VARIANT_B',
      undefined,
      'L0 L1 L2 IN L3 L4 N L5 D0 D1 L6',
      4,
    ],
    [
      'an arm outside the known ones places no slot',
      'L L L L L L L',
      'VARIANT_Z',
      undefined,
      'L0 L1 L2 L3 L4 L5 L6 N',
      0,
    ],
    [
      'VARIANT_A slots stop at the food rundown node',
      'L L L L L L L F L L L L',
      'VARIANT_A',
      undefined,
      'L0 L1 L2 R0 L3 L4 L5 R2 L6 N L7 D0 D1 L8 L9 L10 L11',
      4,
    ],
  ])('%s', (_name, sequence, arm, status, rows, count) => {
    const result = layout(sequence, arm, status);
    expect(result.rows).toBe(rows);
    expect(result.slots.count).toBe(count);
  });

  // Without a rundown the node index is −1, and an embed lowers F by one more, to −2. Code must
  // therefore test for a negative value, not for −1.
  it.each([
    ['no food rundown and no embed', 'L L L L L', -1],
    ['an embed but no rundown', 'L L T L L', -2],
  ])('%s: F is negative and the newsletter goes last', (_name, sequence, f) => {
    const result = layout(sequence, 'CONTROL');
    expect(result.parts.foodRundownIndex).toBe(f);
    expect(result.rows).toBe('L0 L1 L2 L3 L4 N');
  });

  it('an embed of a type the app does not draw does not count', () => {
    // Were this embed counted, F would be 3 and the newsletter would stand above L3; as it is not,
    // F stays at the rundown's own index, 4.
    const result = layout('L L L Y F L', 'CONTROL');
    expect(result.parts.socialMediaItem).toBeUndefined();
    expect(result.parts.foodRundownIndex).toBe(4);
    expect(result.rows).toBe('L0 L1 L2 L3 N L4 D0 D1 L5');
  });

  it('a rundown as first node beside a TikTok embed: no dish rows, newsletter last, dishes still read', () => {
    // The rundown is node 0 and the embed makes F −1, so the rows treat the review as having none.
    // The dishes are read through the rundown node itself, not through F, and so are still found.
    const result = layout('F T L L L L', 'CONTROL');
    expect(result.parts.foodRundownIndex).toBe(-1);
    expect(result.dishes).toHaveLength(2);
    expect(result.rows).toBe('L0 L1 L2 L3 L4 L5 N');
  });

  it('numbers the image sets in document order', () => {
    // Positions start at 1 and count image sets only, so nodes 2 and 9 get 1 and 2.
    const result = layout('L L M L L L L L L M', 'CONTROL');
    expect(result.slots.indexedImageCarousels).toEqual({
      'block-2': { itemPosition: 1, eventCalled: false },
      'block-9': { itemPosition: 2, eventCalled: false },
    });
  });
});

describe('review links', () => {
  it('drop the editors’ newsletter and append newsletter, dishes, slots, "Included In" and the not-visited note', () => {
    const { links, dishes } = layout('L W L L L L L F', 'VARIANT_B', 'Not Visited');
    const blocks = (links?.entries?.block ?? []) as { __typename: string; sys: { id: string } }[];
    // The order is that of the pushes in buildReviewLinks, after the review's own remaining block.
    expect(blocks.map((block) => block.sys.id)).toEqual([
      'block-7',
      'rev-1_newsletter_item',
      'food-rundown-item-0',
      'food-rundown-item-1',
      'recommended-post-offset-0',
      'included-in-recirculation',
      'not-visited-badge',
    ]);
    expect(blocks.find((block) => block.sys.id === 'recommended-post-offset-0')).toMatchObject({
      __typename: 'InContentRecirculationCarousel',
      title: 'More Like This',
      posts: posts.slice(0, 4),
    });
    // The dish's sys is the generated row id, whatever the entry carried before.
    expect(dishes?.[0]).toEqual({
      __typename: 'FoodRundownItem',
      name: 'Dish A',
      imageV2: [{ url: 'a' }],
      sys: { __typename: 'Sys', id: 'food-rundown-item-0' },
    });
  });

  it('without links nothing is added, and the not-visited note needs a list', () => {
    // Only the review is given: with no links the function returns before it reads any other
    // input.
    expect(buildReviewLinks({ review: { content: { json: {} } } } as never)).toBeUndefined();
    expect(() => injectNotVisitedBadge(undefined)).not.toThrow();
    const list: unknown[] = [];
    injectNotVisitedBadge(list);
    expect(list).toEqual([
      { __typename: 'NotVisitedRichText', sys: { __typename: 'Sys', id: 'not-visited-badge' } },
    ]);
  });

  it('a review without content yields no rows, no slots and no request', () => {
    const parts = readReviewContent({ content: null });
    expect(getReviewSlots(parts, 'VARIANT_A')).toEqual({ slots: [], postsPerSlot: 2, count: 0 });
    // Missing content ends the call before slots, arm or dish count are read, so the parts alone
    // are enough.
    expect(spliceReviewContent({ parts } as never)).toEqual([]);
    expect(parts.isMicroReview).toBe(false);
  });
});
