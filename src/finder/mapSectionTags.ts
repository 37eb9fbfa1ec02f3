import type { SectionTagFragment } from '@/data/site/siteFragments';

export type SectionTagMap = Record<string, SectionTagFragment>;

/** A look-up by id (a later tag wins) and a copy sorted by name, nameless tags first. */
export function mapSectionTags(
  tags: readonly SectionTagFragment[],
): [SectionTagMap, SectionTagFragment[]] {
  const byId: SectionTagMap = {};
  for (const tag of tags) byId[tag.id] = tag;
  const sorted = [...tags].sort((a, b) => {
    if (!a.name || !b.name) return (a.name ? 1 : 0) - (b.name ? 1 : 0);
    return a.name.localeCompare(b.name);
  });
  return [byId, sorted];
}
