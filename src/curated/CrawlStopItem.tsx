import type { CrawlStopFragment } from '@/data/cms/fragments/curatedFragments';

export type CrawlStopItemProps = { item: CrawlStopFragment; index: number };

/** One stop of a crawl; drawn with the collection's block rows. */
export function CrawlStopItem(_props: CrawlStopItemProps) {
  return null;
}
