/*
 * Checks the functions that append recirculation blocks to a list of linked blocks, and the filter
 * that turns guidebooks away. The appending functions return nothing and push into the array they
 * are given, so a case hands in a list and then compares that same list. Expected ids and post
 * slices follow from the slot's number times the posts per slot.
 */
import {
  excludeGuidebook,
  injectIncludedInRecirculationBlocks,
  injectRecirculationBlocks,
  type RecommendedPost,
} from './recirculationBlocks';

const posts = [1, 2, 3, 4, 5].map(
  (n) => ({ __typename: 'PostReview', id: `p${n}` }) as unknown as RecommendedPost,
);

describe('recirculation blocks', () => {
  it('two slots of two posts out of five: offsets 0 and 2, the fifth post not shown', () => {
    const blocks: unknown[] = [{ sys: { id: 'cms-block' } }];
    // The values 4 and 9 don't reach the blocks: only the number of positions counts. Slot 0 takes
    // posts 0 and 1, slot 1 takes 2 and 3, and the entry already in the list stays first.
    injectRecirculationBlocks([4, 9], blocks, posts, 2, 'More Like This', 'VARIANT_A');
    expect(blocks).toEqual([
      { sys: { id: 'cms-block' } },
      {
        __typename: 'InContentRecirculation',
        sys: { __typename: 'Sys', id: 'recommended-post-offset-0' },
        posts: posts.slice(0, 2),
        title: 'More Like This',
        offset: 0,
      },
      {
        __typename: 'InContentRecirculation',
        sys: { __typename: 'Sys', id: 'recommended-post-offset-2' },
        posts: posts.slice(2, 4),
        title: 'More Like This',
        offset: 2,
      },
    ]);
  });

  it.each([
    ['VARIANT_B', 'InContentRecirculationCarousel'],
    [undefined, 'InContentRecirculation'],
    ['VARIANT_A', 'InContentRecirculation'],
    ['CONTROL', 'InContentRecirculation'],
  ])('arm %s gives %s blocks', (arm, typename) => {
    const blocks: { __typename: string }[] = [];
    // Only the exact string VARIANT_B switches to the carousel; a missing arm falls back to the
    // plain block.
    injectRecirculationBlocks([0], blocks, posts, 4, 'Recommended Guides', arm);
    expect(blocks.map((block) => block.__typename)).toEqual([typename]);
  });

  it('a slot past the end of the posts holds none', () => {
    const blocks: { posts: unknown[] }[] = [];
    // Offsets are 0, 2 and 4 over three posts, so the slices hold 2, 1 and 0. The empty slot still
    // gets its block, which keeps one block per position.
    injectRecirculationBlocks([1, 2, 3], blocks, posts.slice(0, 3), 2, 't');
    expect(blocks.map((block) => block.posts.length)).toEqual([2, 1, 0]);
  });

  it('appends the "Included In" block with the posts unchanged', () => {
    const blocks: unknown[] = [];
    const featuring = [{ __typename: 'PostGuidebook', sys: { id: 'gb' } }];
    injectIncludedInRecirculationBlocks(blocks, featuring);
    expect(blocks).toEqual([
      {
        __typename: 'IncludedInContentRecirculation',
        sys: { __typename: 'Sys', id: 'included-in-recirculation' },
        posts: featuring,
      },
    ]);
  });

  it('without a block list both do nothing', () => {
    expect(() => injectRecirculationBlocks([1], undefined, posts, 2, 't')).not.toThrow();
    expect(() => injectIncludedInRecirculationBlocks(null, posts)).not.toThrow();
  });

  it.each([
    ['PostReview', true],
    ['PostGuide', true],
    ['PostFeature', true],
    ['PostCollection', true],
    ['PostGuidebook', false],
  ])('excludeGuidebook(%s) is %s', (typename, kept) => {
    expect(excludeGuidebook({ __typename: typename })).toBe(kept);
  });
});
