import { isRecord } from '@/app/utils/guards';

/**
 * The stored CMS cache stays below this: Android refuses to read back a key-value row over
 * 2 MB, and browsers cap local storage near 5 MB for the whole origin.
 */
export const CMS_CACHE_MAX_BYTES = 2_000_000;

// The redirect table turns every publisher link into a screen: it is never dropped. (The city
// list is not in this cache: it has its own stored cell.)
const KEPT_ROOT_FIELDS: readonly string[] = ['redirectCollection'];
const KEPT_ENTRY_PREFIXES: readonly string[] = ['Redirect:'];
const ROOT = 'ROOT_QUERY';

type Snapshot = Record<string, unknown>;

/** The UTF-8 size of a text, without building its bytes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

const isKeptField = (field: string) =>
  KEPT_ROOT_FIELDS.some((name) => field === name || field.startsWith(`${name}(`));
const isKeptEntry = (id: string) => KEPT_ENTRY_PREFIXES.some((prefix) => id.startsWith(prefix));

function collectRefs(value: unknown, into: string[]): void {
  if (Array.isArray(value)) {
    for (const entry of value) collectRefs(entry, into);
  } else if (isRecord(value)) {
    if (typeof value.__ref === 'string') into.push(value.__ref);
    else for (const entry of Object.values(value)) collectRefs(entry, into);
  }
}

/** The snapshot without the first `dropCount` droppable root fields and the entries only they reached. */
function withoutOldest(
  snapshot: Snapshot,
  droppable: readonly string[],
  dropCount: number,
): Snapshot {
  const root = isRecord(snapshot[ROOT]) ? snapshot[ROOT] : {};
  const dropped = new Set(droppable.slice(0, dropCount));
  const keptRoot = Object.fromEntries(
    Object.entries(root).filter(([field]) => !dropped.has(field)),
  );

  const pending: string[] = [];
  collectRefs(keptRoot, pending);
  for (const id of Object.keys(snapshot)) if (isKeptEntry(id)) pending.push(id);
  const reached = new Set<string>();
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (reached.has(id) || !(id in snapshot)) continue;
    reached.add(id);
    collectRefs(snapshot[id], pending);
  }

  const trimmed: Snapshot = { [ROOT]: keptRoot };
  for (const [id, entry] of Object.entries(snapshot)) {
    if (id !== ROOT && reached.has(id)) trimmed[id] = entry;
  }
  return trimmed;
}

/**
 * The stored form of the CMS cache, at most `maxBytes`: while it is larger, the oldest query
 * results (root fields in the order they were first written) go first, with the entries no
 * remaining result reaches; the redirect table always stays.
 */
export function trimCmsSnapshot(
  serialized: string,
  maxBytes: number = CMS_CACHE_MAX_BYTES,
): string {
  if (utf8Length(serialized) <= maxBytes) return serialized;
  const snapshot: unknown = JSON.parse(serialized);
  if (!isRecord(snapshot)) return serialized;
  const root = isRecord(snapshot[ROOT]) ? snapshot[ROOT] : {};
  const droppable = Object.keys(root).filter(
    (field) => field !== '__typename' && !isKeptField(field),
  );

  // The fewest oldest results to drop, found by halving: each try is one pass over the cache.
  let low = 1;
  let high = droppable.length;
  let best = JSON.stringify(withoutOldest(snapshot, droppable, high));
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    const candidate = JSON.stringify(withoutOldest(snapshot, droppable, middle));
    if (utf8Length(candidate) <= maxBytes) {
      best = candidate;
      high = middle;
    } else {
      low = middle + 1;
    }
  }
  return best;
}
