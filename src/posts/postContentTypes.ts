import type { LinkedEntry, RichTextNode } from '@/data/content/richTextSplicing';

/** An image set's place on a post page and whether its view has been reported. */
export type IndexedCarouselEntry = {
  itemPosition: number;
  eventCalled: boolean;
  segmentProps?: Record<string, unknown>;
};

export type IndexedCarousels = Record<string, IndexedCarouselEntry>;

export const NOT_VISITED_BADGE_ID = 'not-visited-badge';
export const FOOD_RUNDOWN_ITEM_ID_PREFIX = 'food-rundown-item-';

export function newsletterItemIdOf(postId: string | null | undefined): string {
  return `${postId ?? ''}_newsletter_item`;
}

export function targetIdOf(node: RichTextNode | null | undefined): string | undefined {
  return node?.data?.target?.sys?.id ?? undefined;
}

/** The linked entry a node points to, whatever its kind. */
export function findTargetBlock<E extends LinkedEntry>(
  node: RichTextNode | null | undefined,
  blocks: readonly (E | null | undefined)[] | null | undefined,
): E | undefined {
  const id = targetIdOf(node);
  if (!id || !blocks) return undefined;
  return blocks.find((block) => block?.sys?.id === id) ?? undefined;
}

export function targetsBlockOfType(
  node: RichTextNode | null | undefined,
  blocks: readonly (LinkedEntry | null | undefined)[] | null | undefined,
  typeName: string,
): boolean {
  return findTargetBlock(node, blocks)?.__typename === typeName;
}

/** Experiment arms read as booleans; an unknown value selects none. */
export function readArm(value: unknown) {
  return {
    isControl: value === 'CONTROL',
    isVariantA: value === 'VARIANT_A',
    isVariantB: value === 'VARIANT_B',
  };
}

/** Drops keys whose value is undefined, so analytics records carry only what they have. */
export function withoutUndefined<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
