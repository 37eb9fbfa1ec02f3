import type { CrawlRow } from './collectionRows';

export type CrawlItemProps = { item: CrawlRow };

/** A crawl's header row; drawn with the collection's block rows. */
export function CrawlItem(_props: CrawlItemProps) {
  return null;
}
