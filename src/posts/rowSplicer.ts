import { deepCopy } from '@/app/utils/deepCopy';
import { injectBlockOnPostContent, type RichTextNode } from '@/data/content/richTextSplicing';

/**
 * A deep copy of a post's loaded nodes into which synthetic rows are spliced, each placed
 * relative to a loaded node (by its index in the loaded list) however many rows came before.
 */
export function createRowSplicer(loaded: readonly RichTextNode[]) {
  const rows: RichTextNode[] = deepCopy([...loaded]);
  const origin: (number | undefined)[] = loaded.map((_node, index) => index);

  const insertAt = (at: number, id: string) => {
    const position = Math.min(Math.max(at, 0), rows.length);
    injectBlockOnPostContent(rows, position, id);
    origin.splice(position, 0, undefined);
  };
  const rowOf = (loadedIndex: number) => origin.indexOf(loadedIndex);

  return {
    rows,
    /** Before the row of loaded node `loadedIndex`; at the end when there is no such node. */
    insertBefore(loadedIndex: number, id: string) {
      const row = rowOf(loadedIndex);
      insertAt(row < 0 ? rows.length : row, id);
    },
    /** After the row of loaded node `loadedIndex` and the rows already placed after it this way. */
    insertAfter(loadedIndex: number, ids: readonly string[]) {
      const row = rowOf(loadedIndex);
      const start = row < 0 ? rows.length : row + 1;
      ids.forEach((id, offset) => insertAt(start + offset, id));
    },
    append(id: string) {
      insertAt(rows.length, id);
    },
    insertAtRow(row: number, id: string) {
      insertAt(row, id);
    },
  };
}
