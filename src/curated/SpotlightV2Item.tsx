import type { SpotlightV2Fragment } from '@/data/cms/fragments/curatedFragments';

export type SpotlightV2ItemProps = { item: SpotlightV2Fragment; itemPosition: number };

/** The second spotlight form of a collection; drawn with the collection's block rows. */
export function SpotlightV2Item(_props: SpotlightV2ItemProps) {
  return null;
}
