// The server keeps each list's `numListItems` (the app only reads it): a trigger on saved items
// counts again the lists an item joined or left. The in-memory store stands in for that trigger so
// the demo's counts follow its saves.
import type { WrittenDocument } from './memoryUserDataBackend';
import type { DocumentData } from './types';

type Collections = Map<string, Map<string, DocumentData>>;

const listIdsOf = (item: DocumentData | undefined): string[] =>
  Array.isArray(item?.userListIds)
    ? item.userListIds.filter((id): id is string => typeof id === 'string')
    : [];

/** Counts again, for every list a written saved item names before or after, its owner's saved items in it. */
export function countListItems(
  collections: Collections,
  written: readonly WrittenDocument[],
): void {
  const touched = new Set<string>();
  for (const { ref, before, after } of written) {
    if (ref.collection !== 'listItems') continue;
    for (const id of [...listIdsOf(before), ...listIdsOf(after)]) touched.add(id);
  }
  const lists = collections.get('userLists');
  if (!lists || touched.size === 0) return;
  const items = [...(collections.get('listItems')?.values() ?? [])];
  for (const id of touched) {
    const list = lists.get(id);
    if (!list) continue;
    // Only the list owner's items count: anyone may name any list id in their own item.
    const count = items.filter(
      (item) =>
        item.status === 'SAVED' && item.userId === list.userId && listIdsOf(item).includes(id),
    ).length;
    if (list.numListItems !== count) lists.set(id, { ...list, numListItems: count });
  }
}
