import type { SpotlightFragment } from '@/data/cms/fragments/curatedFragments';

export type SpotlightItemProps = {
  item: SpotlightFragment;
  itemPosition: number;
  type?: string;
};

/** A spotlight block of a collection; drawn with the collection's block rows. */
export function SpotlightItem(_props: SpotlightItemProps) {
  return null;
}
