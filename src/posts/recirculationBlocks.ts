import type { PostGuideFragment, PostReviewFragment } from '@/data/site/siteFragments';

/** A publisher-site post that may be recommended inside a post's text. */
export type RecommendedPost = PostGuideFragment | PostReviewFragment;

export type RecirculationBlock = {
  __typename: 'InContentRecirculation' | 'InContentRecirculationCarousel';
  sys: { __typename: 'Sys'; id: string };
  posts: RecommendedPost[];
  title: string;
  offset: number;
};

export type IncludedInRecirculationBlock<P = unknown> = {
  __typename: 'IncludedInContentRecirculation';
  sys: { __typename: 'Sys'; id: 'included-in-recirculation' };
  posts: P[];
};

export const RECOMMENDED_POST_ID_PREFIX = 'recommended-post-offset-';
export const INCLUDED_IN_RECIRCULATION_ID = 'included-in-recirculation';

export function recommendedPostBlockId(offset: number): string {
  return `${RECOMMENDED_POST_ID_PREFIX}${offset}`;
}

/** Appends one block of recommended posts per slot; slot i shows posts i·n to i·n + n − 1. */
export function injectRecirculationBlocks(
  positions: readonly number[],
  blocks: unknown[] | null | undefined,
  posts: readonly RecommendedPost[],
  postsPerSlot: number,
  title: string,
  arm?: string,
): void {
  if (!blocks) return;
  positions.forEach((_position, slot) => {
    const offset = slot * postsPerSlot;
    const block: RecirculationBlock = {
      __typename: arm === 'VARIANT_B' ? 'InContentRecirculationCarousel' : 'InContentRecirculation',
      sys: { __typename: 'Sys', id: recommendedPostBlockId(offset) },
      posts: posts.slice(offset, offset + postsPerSlot),
      title,
      offset,
    };
    blocks.push(block);
  });
}

/** Appends the "Included In" block with the posts that feature this one. */
export function injectIncludedInRecirculationBlocks<P>(
  blocks: unknown[] | null | undefined,
  posts: P[],
): void {
  if (!blocks) return;
  const block: IncludedInRecirculationBlock<P> = {
    __typename: 'IncludedInContentRecirculation',
    sys: { __typename: 'Sys', id: INCLUDED_IN_RECIRCULATION_ID },
    posts,
  };
  blocks.push(block);
}

/** Guidebooks stay out of the guide's suggested reading. */
export function excludeGuidebook(post: { __typename?: string } | null | undefined): boolean {
  return post?.__typename !== 'PostGuidebook';
}
