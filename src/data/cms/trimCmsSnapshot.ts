import { leaveBreadCrumb } from '@/app/errors/errorReport';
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

const NON_ASCII = /[\u0080-\uffff]/;

/** The UTF-8 size of a text, without building its bytes. */
export function utf8Length(text: string): number {
  // Most cache text is plain ASCII, which the engine's own scan finds at once.
  if (!NON_ASCII.test(text)) return text.length;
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

// Its own stack: an entry may nest deeper than the engine's.
function collectRefs(start: unknown, into: string[]): void {
  const pending = [start];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) {
      for (const entry of value) if (typeof entry === 'object') pending.push(entry);
    } else if (isRecord(value)) {
      if (typeof value.__ref === 'string') into.push(value.__ref);
      else for (const key in value) if (typeof value[key] === 'object') pending.push(value[key]);
    }
  }
}

/** One `"key":value` member of the stored text, with what it costs and what it points at. */
type Member = { text: string; bytes: number; refs: readonly string[] };

const EMPTY_REFS: readonly string[] = [];

/**
 * Writes CMS cache snapshots as stored text, at most `maxBytes`, the way `trimCmsSnapshot`
 * does. The cache replaces an entry's object whenever the entry changes, so each member's text
 * is kept by object and only what changed is written again; a snapshot equal to the last one
 * gives back the very same string, which lets the store skip the write.
 */
export function createCmsSnapshotSerializer(maxBytes: number = CMS_CACHE_MAX_BYTES) {
  const byObject = new WeakMap<object, Member & { key: string }>();
  // Objects that cannot be written (nested deeper than `JSON.stringify` can go): left out.
  const unwritable = new WeakSet<object>();
  let lastMembers: readonly Member[] = [];
  let lastText = '';

  function member(key: string, value: unknown): Member | undefined {
    const cacheable = typeof value === 'object' && value !== null;
    if (cacheable) {
      const known = byObject.get(value);
      if (known?.key === key) return known;
    }
    if (cacheable && unwritable.has(value)) return undefined;
    let json: string | undefined;
    try {
      json = JSON.stringify(value) as string | undefined;
    } catch (error) {
      if (!cacheable) throw error;
      // The app still draws it from memory; only the stored copy goes without it.
      unwritable.add(value);
      leaveBreadCrumb('CMS cache entry left out of the stored copy', {
        key,
        error: error instanceof Error ? error.name : String(error),
      });
      return undefined;
    }
    if (json === undefined) return undefined;
    const text = `${JSON.stringify(key)}:${json}`;
    const refs: string[] = [];
    if (cacheable) collectRefs(value, refs);
    const made = { key, text, bytes: utf8Length(text), refs: refs.length ? refs : EMPTY_REFS };
    if (cacheable) byObject.set(value, made);
    return made;
  }

  const bytesOf = (parts: readonly Member[]) =>
    parts.reduce((sum, part) => sum + part.bytes, 0) + Math.max(parts.length - 1, 0) + 2;

  function textOf(parts: readonly Member[]): string {
    const same =
      parts.length === lastMembers.length &&
      parts.every((part, index) => part.text === lastMembers[index].text);
    if (!same) {
      lastMembers = parts;
      lastText = `{${parts.map((part) => part.text).join(',')}}`;
    }
    return lastText;
  }

  const rootKey = JSON.stringify(ROOT);
  const rootKeyBytes = utf8Length(rootKey) + 1;
  const rootOf = (parts: readonly Member[]): Member => ({
    text: `${rootKey}:{${parts.map((part) => part.text).join(',')}}`,
    bytes: rootKeyBytes + bytesOf(parts),
    refs: EMPTY_REFS,
  });

  return function serialize(snapshot: Snapshot): string {
    const ids = Object.keys(snapshot);
    const rootRecord = isRecord(snapshot[ROOT]) ? snapshot[ROOT] : {};
    const rootFields = Object.keys(rootRecord);
    const fieldOf = (field: string) => member(field, rootRecord[field]);
    const entryOf = (id: string) => (id === ROOT ? undefined : member(id, snapshot[id]));
    const rootFieldsOf = (fields: readonly string[]) => fields.flatMap((f) => fieldOf(f) ?? []);

    // Does all of it fit? Newest first, stopping at the cap: what is left over is never written.
    const wholeRoot = isRecord(snapshot[ROOT])
      ? rootOf(rootFieldsOf(rootFields))
      : member(ROOT, snapshot[ROOT]);
    let bytes = 1;
    for (let index = ids.length - 1; index >= 0 && bytes <= maxBytes; index -= 1) {
      const part = ids[index] === ROOT ? wholeRoot : entryOf(ids[index]);
      if (part) bytes += part.bytes + 1;
    }
    if (bytes <= maxBytes) {
      return textOf(ids.flatMap((id) => (id === ROOT ? (wholeRoot ?? []) : (entryOf(id) ?? []))));
    }

    // Too large: the oldest results go. Kept are the fields and entries that always stay, then
    // results from the newest back while they fit; at least the oldest one goes.
    const droppable = rootFields.filter((field) => field !== '__typename' && !isKeptField(field));
    const dropped = new Set(droppable);
    const reached = new Set<string>();
    let fieldBytes = 0;
    let fieldCount = 0;
    let entryBytes = 0;

    /** The entries `start` reaches that are not kept yet, and their size. */
    function reachable(start: readonly string[]) {
      const found: string[] = [];
      const seen = new Set<string>();
      let size = 0;
      const pending = [...start];
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (reached.has(id) || seen.has(id)) continue;
        const entry = entryOf(id);
        if (!entry) continue;
        seen.add(id);
        found.push(id);
        size += entry.bytes + 1;
        pending.push(...entry.refs);
      }
      return { found, size };
    }
    const total = () =>
      2 + rootKeyBytes + 2 + fieldBytes + Math.max(fieldCount - 1, 0) + entryBytes;
    function keep(field: Member | undefined, entries: { found: string[]; size: number }) {
      if (field) {
        fieldBytes += field.bytes;
        fieldCount += 1;
      }
      for (const id of entries.found) reached.add(id);
      entryBytes += entries.size;
    }

    for (const field of rootFields) {
      if (dropped.has(field)) continue;
      const part = fieldOf(field);
      keep(part, reachable(part?.refs ?? EMPTY_REFS));
    }
    keep(undefined, reachable(ids.filter((id) => id !== ROOT && isKeptEntry(id))));
    for (let index = droppable.length - 1; index >= 1; index -= 1) {
      const part = fieldOf(droppable[index]);
      const entries = reachable(part?.refs ?? EMPTY_REFS);
      const added = (part ? part.bytes + (fieldCount > 0 ? 1 : 0) : 0) + entries.size;
      if (total() + added > maxBytes) break;
      keep(part, entries);
      dropped.delete(droppable[index]);
    }

    const root = rootOf(rootFieldsOf(rootFields.filter((field) => !dropped.has(field))));
    return textOf([
      root,
      ...ids.filter((id) => reached.has(id)).flatMap((id) => entryOf(id) ?? []),
    ]);
  };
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
  return createCmsSnapshotSerializer(maxBytes)(snapshot);
}
