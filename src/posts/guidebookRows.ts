import type { Maybe } from '@/data/cms/fragments/cmsRecordTypes';
import type {
  CurateCollectionItem,
  GuidebookChapterFragment,
  GuidebookChaptersFragment,
} from '@/data/cms/fragments/curatedFragments';

export type GuidebookChapterRow = Omit<GuidebookChapterFragment, 'curateCollection'>;

/** One row of the guidebook list: a chapter title or one of its curated items. */
export type GuidebookRow = GuidebookChapterRow | CurateCollectionItem;

export type GuidebookRows = {
  data: GuidebookRow[];
  chapterIndices: number[];
  /** List index of each spotlight row → its 0-based place among its chapter's spotlights. */
  spotlightPositions: Record<number, number>;
};

const present = <T>(items: readonly Maybe<T>[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item != null);

/** Flattens the chapters into rows, keeping where each chapter and spotlight sits. */
export function guidebookRows(
  chapters: GuidebookChaptersFragment | null | undefined,
): GuidebookRows {
  const data: GuidebookRow[] = [];
  const chapterIndices: number[] = [];
  for (const chapter of present(chapters?.chaptersCollection?.items)) {
    chapterIndices.push(data.length);
    const { curateCollection, ...row } = chapter;
    data.push(row, ...present(curateCollection?.items));
  }
  const spotlightPositions: Record<number, number> = {};
  let count = 0;
  data.forEach((row, index) => {
    if (row.__typename === 'GuidebookChapter') count = 0;
    else if (row.__typename === 'Spotlight') spotlightPositions[index] = count++;
  });
  return { data, chapterIndices, spotlightPositions };
}

/** The row after the first row carrying the same entry id as the given one. */
function rowAfterFirstOf(rows: readonly GuidebookRow[], leading: GuidebookRow) {
  const first = rows.findIndex((row) => row.sys.id === leading.sys.id);
  return first === -1 ? undefined : rows[first + 1];
}

/** Whether the rule goes under a row: never under a chapter title or tips, nor above tips. */
export function hasSeparatorBelow(rows: readonly GuidebookRow[], leading: GuidebookRow): boolean {
  if (leading.__typename === 'GuidebookChapter' || leading.__typename === 'CurateTipsAndTricks') {
    return false;
  }
  return rowAfterFirstOf(rows, leading)?.__typename !== 'CurateTipsAndTricks';
}

/** How far below the list's top a jump leaves each kind of row. */
export function jumpViewOffset(row: GuidebookRow | undefined): number {
  switch (row?.__typename) {
    case 'GuidebookChapter':
      return 16;
    case 'CurateTipsAndTricks':
      return -24;
    default:
      return 0;
  }
}

/** The title a table-of-contents item shows. */
export function rowTitle(row: GuidebookRow): string {
  const title =
    row.__typename === 'CurateSectionPost' || row.__typename === 'CurateSectionInline'
      ? row.name
      : row.title;
  return title ?? '';
}
