import type { RichTextNode } from '@/data/content/richTextSplicing';

import { targetIdOf } from './postContentTypes';

/** The id a visible row names: its first child's target, or its own when it has no children. */
export function focusedIdOfRow(row: RichTextNode | null | undefined): string {
  const first = row?.content?.[0] ?? row;
  return targetIdOf(first as RichTextNode | undefined) ?? '';
}

/** The row whose own node or first child targets `id`; −1 when none does. */
export function rowIndexOfTarget(rows: readonly RichTextNode[], id: string | undefined): number {
  if (!id) return -1;
  return rows.findIndex((row) => targetIdOf(row) === id || focusedIdOfRow(row) === id);
}

/** The row a chosen dish scrolls to: the dish's own row, else the rundown's row when no dish rows were spliced. */
export function dishScrollRow(
  rows: readonly RichTextNode[],
  dishId: string,
  foodRundownId: string | undefined,
): number {
  const own = rowIndexOfTarget(rows, dishId);
  return own >= 0 ? own : rowIndexOfTarget(rows, foodRundownId);
}
