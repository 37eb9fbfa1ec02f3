// The demo store's copy in device storage: every document, and for each the time of its last write
// (its revision), so that two copies (two tabs of the web demo) can be merged document by document.
import { isPlainMap, MemoryTimestamp } from './documentValues';
import { isUserDataTimestamp, type DocumentData } from './types';

export type Collections = Map<string, Map<string, DocumentData>>;
/** The time of each document's last write, by "collection/id"; seeded documents have none. */
export type Revisions = Map<string, number>;
export type StoredCopy = { collections: Collections; revisions: Revisions };

const STORED_TIME_KEY = '__userDataTime';

// Stored form: times become {__userDataTime: millis}; everything else is plain JSON.
export function toStored(value: unknown): unknown {
  if (isUserDataTimestamp(value)) return { [STORED_TIME_KEY]: value.toMillis() };
  if (Array.isArray(value)) return value.map(toStored);
  if (isPlainMap(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toStored(v)]));
  return value;
}

function fromStored(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromStored);
  if (isPlainMap(value)) {
    const millis = value[STORED_TIME_KEY];
    if (typeof millis === 'number' && Object.keys(value).length === 1)
      return new MemoryTimestamp(millis);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromStored(v)]));
  }
  return value;
}

export function serializeCopy(contents: unknown, revisions: Revisions): string {
  return JSON.stringify({
    version: 1,
    collections: toStored(contents),
    revisions: Object.fromEntries(revisions),
  });
}

export function parseStored(text: string): StoredCopy {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainMap(parsed) || parsed.version !== 1 || !isPlainMap(parsed.collections)) {
    throw new Error('Stored user data has an unknown shape');
  }
  const collections: Collections = new Map();
  for (const [name, docs] of Object.entries(parsed.collections)) {
    if (!isPlainMap(docs)) throw new Error(`Stored collection ${name} is not a map`);
    const collection = new Map<string, DocumentData>();
    for (const [id, data] of Object.entries(docs)) {
      if (!isPlainMap(data)) throw new Error(`Stored document ${name}/${id} is not a map`);
      collection.set(id, fromStored(data) as DocumentData);
    }
    collections.set(name, collection);
  }
  const revisions: Revisions = new Map();
  // Copies written before revisions were kept have none: every document counts as seeded.
  for (const [key, time] of Object.entries(isPlainMap(parsed.revisions) ? parsed.revisions : {})) {
    if (typeof time === 'number' && Number.isFinite(time)) revisions.set(key, time);
  }
  return { collections, revisions };
}

/**
 * Both copies' documents, the later write of each winning (documents are never deleted, so one
 * that only one copy holds is kept). `changed` says whether `ours` held anything `theirs` lacks.
 */
export function mergeCopies(
  ours: StoredCopy,
  theirs: StoredCopy,
): StoredCopy & { changed: boolean } {
  const collections: Collections = new Map(
    [...theirs.collections].map(([name, docs]) => [name, new Map(docs)]),
  );
  const revisions: Revisions = new Map(theirs.revisions);
  let changed = false;
  for (const [name, docs] of ours.collections) {
    for (const [id, data] of docs) {
      const key = `${name}/${id}`;
      const mine = ours.revisions.get(key) ?? 0;
      const known = collections.get(name)?.has(id) ?? false;
      if (known && mine <= (revisions.get(key) ?? 0)) continue;
      if (!collections.has(name)) collections.set(name, new Map());
      collections.get(name)?.set(id, data);
      if (mine) revisions.set(key, mine);
      changed = true;
    }
  }
  return { collections, revisions, changed };
}
