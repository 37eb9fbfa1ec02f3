/*
 * Decides where the synthetic rows of a review go and builds the blocks those rows point to.
 * readReviewContent extracts the parts once; getReviewSlots and getFoodRundownItems derive slots
 * and dishes from them, and spliceReviewContent and buildReviewLinks turn these into rows and
 * linked blocks. Rows and blocks meet only through their ids, so both must be given the same
 * slots, posts per slot, newsletter id and dishes. Slots and F are indices into the loaded nodes,
 * not into the finished rows.
 */
import { deepCopy } from '@/app/utils/deepCopy';
import {
  filterNewsletterFromPost,
  getPostContent,
  type LinkedEntry,
  type RichTextLinks,
  type RichTextNode,
  type RichTextPost,
} from '@/data/content/richTextSplicing';
import { isSocialMediaItem } from '@/richtext/socialMediaItems';
import { getNewsletterBlock } from '@/subscriptions/getNewsletterBlock';

import {
  FOOD_RUNDOWN_ITEM_ID_PREFIX,
  NOT_VISITED_BADGE_ID,
  findTargetBlock,
  readArm,
  targetsBlockOfType,
  type IndexedCarousels,
} from './postContentTypes';
import {
  INCLUDED_IN_RECIRCULATION_ID,
  injectIncludedInRecirculationBlocks,
  injectRecirculationBlocks,
  recommendedPostBlockId,
  type RecommendedPost,
} from './recirculationBlocks';
import { createRowSplicer } from './rowSplicer';

export const NOT_VISITED_STATUS = 'Not Visited';
export const REVIEW_RECIRCULATION_TITLE = 'More Like This';

export type NotVisitedRichText = {
  __typename: 'NotVisitedRichText';
  sys: { __typename: 'Sys'; id: typeof NOT_VISITED_BADGE_ID };
};

/** A dish of the food rundown, its `sys` replaced by the row id that points to it. */
export type FoodRundownDish = Record<string, unknown> & { sys: { __typename: 'Sys'; id: string } };

/**
 * Content and block are either both set or both absent; when absent, the functions below return
 * their empty results.
 */
export type ReviewContentParts = {
  content?: RichTextNode[];
  block?: (LinkedEntry | null)[];
  /** Index k of the first food-rundown node; −1 without one. */
  foodRundownNodeIndex: number;
  foodRundown?: RichTextNode;
  /** F: where the newsletter goes; negative means the review counts as having no food rundown. */
  foodRundownIndex: number;
  socialMediaItem?: LinkedEntry;
  /**
   * Micro reviews get at most one slot, and no "Included In" row.
   */
  isMicroReview: boolean;
};

/** What the rows of a review are made of, read from its rich text. */
export function readReviewContent(review: RichTextPost | null | undefined): ReviewContentParts {
  const { content, block } = getPostContent(review);
  if (!content || !block)
    return { foodRundownNodeIndex: -1, foodRundownIndex: -1, isMicroReview: false };
  const k = content.findIndex((node) => targetsBlockOfType(node, block, 'FoodRundown'));
  // Embeds of a type that isSocialMediaItem rejects are passed over, so they neither move the
  // newsletter nor hold back VARIANT_A's slots.
  const socialMediaItem = content
    .map((node) => findTargetBlock(node, block))
    .find((entry) => entry?.__typename === 'SocialMediaEmbed' && isSocialMediaItem(entry.type));
  // With an embed, F is one node above the rundown: a rundown at 5 gives 4, so the newsletter goes
  // above node 4. A rundown at 0 gives −1 and none at all gives −2, and both send the newsletter
  // to the end. The length test comes first, so content[3] is read only when a fourth node exists.
  return {
    content,
    block,
    foodRundownNodeIndex: k,
    foodRundown: k >= 0 ? content[k] : undefined,
    foodRundownIndex: socialMediaItem ? k - 1 : k,
    socialMediaItem: socialMediaItem ?? undefined,
    isMicroReview: content.length <= 3 || targetsBlockOfType(content[3], block, 'FoodRundown'),
  };
}

export type ReviewSlots = {
  /** Indices of loaded nodes the slots stand before; the node count means the end. */
  slots: number[];
  postsPerSlot: number;
  /** How many recommendations to ask for. */
  count: number;
  indexedImageCarousels?: IndexedCarousels;
};

/** The recommendation slots of the experiment arm and the numbering of the image sets. */
export function getReviewSlots(parts: ReviewContentParts, armValue: unknown): ReviewSlots {
  const { content, block, isMicroReview, socialMediaItem, foodRundownNodeIndex: k } = parts;
  if (!content || !block) return { slots: [], postsPerSlot: 2, count: 0 };
  const { isVariantA, isVariantB } = readArm(armValue);

  const indexedImageCarousels: IndexedCarousels = {};
  let itemPosition = 0;
  // Keyed by block id, so a set that is linked twice keeps the position of its last occurrence. A
  // set without an id is not counted.
  for (const node of content) {
    const entry = findTargetBlock(node, block);
    if (entry?.__typename === 'RichTextMultipleImage' && entry.sys?.id) {
      itemPosition += 1;
      indexedImageCarousels[entry.sys.id] = { itemPosition, eventCalled: false };
    }
  }

  const slots: number[] = [];
  // A slot every three nodes, up to and including the rundown's index. Ten nodes without a rundown
  // give 3, 6 and 9; a rundown at 7 gives 3 and 6.
  if (isVariantA && !isMicroReview && !socialMediaItem) {
    const last = k >= 0 ? k : content.length - 1;
    for (let i = 3; i <= last; i += 3) slots.push(i);
  } else if ((isVariantA || isVariantB) && isMicroReview) {
    // One slot, before the rundown or, when there is none, at the node count, which
    // spliceReviewContent turns into an append.
    slots.push(k >= 0 ? k : content.length);
  } else if (isVariantB && content.length >= 6 && k !== 5) {
    // Six nodes are enough, as slot 6 is then the end. With the rundown at node 5 this slot would
    // directly follow the dishes, so none is placed.
    slots.push(6);
  }

  // Wide layouts have at most one slot, so 4 posts fill it, and the count stays 4 even when no
  // slot was placed. Otherwise it is 2 per slot: three slots ask for 6.
  const wide = isVariantB || isMicroReview;
  return {
    slots,
    postsPerSlot: wide ? 4 : 2,
    count: wide ? 4 : 2 * slots.length,
    indexedImageCarousels,
  };
}

/** The dishes of the food rundown, each under the row id that points to it. */
export function getFoodRundownItems(parts: ReviewContentParts): FoodRundownDish[] | undefined {
  const entry = findTargetBlock(parts.foodRundown, parts.block) as
    (LinkedEntry & { foodRundownItemCollection?: { items?: unknown[] | null } | null }) | undefined;
  // Undefined means there is no rundown or no dish collection; a collection without items gives an
  // empty list instead.
  if (entry?.__typename !== 'FoodRundown' || !entry.foodRundownItemCollection) return undefined;
  // Filtering comes before numbering, so the ids run from 0 without gaps, as the rows expect:
  // null, A, B gives A the 0 and B the 1. The new sys is written after the spread so that it
  // replaces the dish's own.
  return (entry.foodRundownItemCollection.items ?? [])
    .filter((item): item is Record<string, unknown> => item != null && typeof item === 'object')
    .map((item, j) => ({
      ...deepCopy(item),
      sys: { __typename: 'Sys', id: `${FOOD_RUNDOWN_ITEM_ID_PREFIX}${j}` },
    }));
}

/** Appends the not-visited note's record. */
export function injectNotVisitedBadge(blocks: unknown[] | null | undefined): void {
  if (!blocks) return;
  const badge: NotVisitedRichText = {
    __typename: 'NotVisitedRichText',
    sys: { __typename: 'Sys', id: NOT_VISITED_BADGE_ID },
  };
  blocks.push(badge);
}

export type ReviewLinksInput = {
  review:
    | { content?: { json?: unknown; links?: RichTextLinks | null } | null; status?: string | null }
    | null
    | undefined;
  newsletterItemId: string;
  foodRundownItems: readonly FoodRundownDish[] | undefined;
  slots: readonly number[];
  posts: readonly RecommendedPost[];
  postsPerSlot: number;
  armValue: unknown;
  featuredPosts: unknown[];
};

/** A copy of the review's links with every synthetic block its rows point to. */
export function buildReviewLinks(input: ReviewLinksInput): RichTextLinks | undefined {
  const links = filterNewsletterFromPost(input.review);
  const blocks = links?.entries?.block as unknown[] | null | undefined;
  // Without a block list there is nothing to append to, so the links go back without synthetic
  // blocks.
  if (!links || !blocks) return links;
  blocks.push(getNewsletterBlock(input.newsletterItemId));
  blocks.push(...(input.foodRundownItems ?? []));
  // Block ids come from the slot's number times posts per slot, the same sum spliceReviewContent
  // uses for its rows.
  injectRecirculationBlocks(
    input.slots,
    blocks,
    input.posts,
    input.postsPerSlot,
    REVIEW_RECIRCULATION_TITLE,
    typeof input.armValue === 'string' ? input.armValue : undefined,
  );
  // Added whatever the arm; whether a row points to it is decided in spliceReviewContent.
  injectIncludedInRecirculationBlocks(blocks, input.featuredPosts);
  if (input.review?.status === NOT_VISITED_STATUS) injectNotVisitedBadge(blocks);
  return links;
}

export type ReviewRowsInput = {
  parts: ReviewContentParts;
  slots: readonly number[];
  postsPerSlot: number;
  newsletterItemId: string;
  /**
   * Must equal the number of dishes handed to buildReviewLinks, or rows and dish blocks no longer
   * pair up.
   */
  dishCount: number;
  isNotVisited: boolean;
  armValue: unknown;
};

/** The rows of the review: its nodes with the synthetic rows spliced in. */
export function spliceReviewContent(input: ReviewRowsInput): RichTextNode[] {
  const {
    content,
    block,
    foodRundownIndex: f,
    foodRundownNodeIndex: k,
    isMicroReview,
  } = input.parts;
  if (!content || !block) return [];
  const splicer = createRowSplicer(content);

  // Appends keep their call order, so this one comes first: a one-node micro review in VARIANT_B
  // ends as L0 NV R0 N.
  if (input.isNotVisited) splicer.append(NOT_VISITED_BADGE_ID);
  input.slots.forEach((slot, i) => {
    const id = recommendedPostBlockId(i * input.postsPerSlot);
    if (slot >= content.length) splicer.append(id);
    else splicer.insertBefore(slot, id);
  });
  if (f >= 0) {
    // Runs after the slots, so a slot before the same node stays above the newsletter: R0 N L3.
    // The dishes hang on k, not F, because with an embed F names the node above the rundown.
    splicer.insertBefore(f, input.newsletterItemId);
    splicer.insertAfter(
      k,
      Array.from({ length: input.dishCount }, (_dish, j) => `${FOOD_RUNDOWN_ITEM_ID_PREFIX}${j}`),
    );
  } else {
    splicer.append(input.newsletterItemId);
  }
  if (readArm(input.armValue).isVariantB && !isMicroReview) {
    // Goes last because 3 counts finished rows, not loaded nodes; a row inserted above it later
    // would push it down from fourth place.
    splicer.insertAtRow(3, INCLUDED_IN_RECIRCULATION_ID);
  }
  return splicer.rows;
}
