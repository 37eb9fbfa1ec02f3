import { isRecord } from '../isRecord';

// Contentful-style `where` filters and `order` specifications over fixture records.

type Dereference = (value: unknown) => unknown;

const OPERATORS = [
  '_contains_all',
  '_contains_some',
  '_contains_none',
  '_not_contains',
  '_not_in',
  '_contains',
  '_exists',
  '_not',
  '_in',
  '_gte',
  '_gt',
  '_lte',
  '_lt',
] as const;

type Operator = (typeof OPERATORS)[number] | '';

function splitKey(key: string): [string, Operator] {
  for (const op of OPERATORS) {
    if (key.endsWith(op) && key.length > op.length) return [key.slice(0, -op.length), op];
  }
  return [key, ''];
}

/** A field of a fixture record; link-list fields are stored under the name without "Collection". */
export function readFixtureField(record: Record<string, unknown>, field: string): unknown {
  if (field in record) return record[field];
  if (field.endsWith('Collection')) return record[field.slice(0, -'Collection'.length)];
  return undefined;
}

function isPresent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return !(Array.isArray(value) && value.length === 0);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : String(value ?? '').toLowerCase();
}

function compareOrdered(value: unknown, cond: unknown): number | undefined {
  if (typeof value === 'number' && typeof cond === 'number') return value - cond;
  if (typeof value === 'string' && typeof cond === 'string')
    return value < cond ? -1 : value > cond ? 1 : 0;
  return undefined;
}

function compareScalar(value: unknown, op: Operator, cond: unknown): boolean {
  const list = Array.isArray(value) ? value : [value];
  const condList = Array.isArray(cond) ? cond : [cond];
  switch (op) {
    case '':
      return Array.isArray(value) ? value.includes(cond) : value === cond;
    case '_not':
      return value !== cond;
    case '_in':
      return condList.includes(value);
    case '_not_in':
      return !condList.includes(value);
    case '_contains':
      return list.some((item) => textOf(item).includes(textOf(cond)));
    case '_not_contains':
      return !list.some((item) => textOf(item).includes(textOf(cond)));
    case '_contains_all':
      return condList.every((c) => list.includes(c));
    case '_contains_some':
      return condList.some((c) => list.includes(c));
    case '_contains_none':
      return !condList.some((c) => list.includes(c));
    case '_exists':
      return isPresent(value) === Boolean(cond);
    case '_gt':
    case '_gte':
    case '_lt':
    case '_lte': {
      const diff = compareOrdered(value, cond);
      if (diff === undefined) return false;
      if (op === '_gt') return diff > 0;
      if (op === '_gte') return diff >= 0;
      if (op === '_lt') return diff < 0;
      return diff <= 0;
    }
  }
}

export function matchesWhere(
  record: Record<string, unknown>,
  where: unknown,
  deref: Dereference,
): boolean {
  if (!isRecord(where)) return true;
  for (const [key, cond] of Object.entries(where)) {
    // An absent or null filter value sets no condition.
    if (cond === undefined || cond === null) continue;
    if (key === 'AND' || key === 'OR') {
      const parts = Array.isArray(cond) ? cond : [cond];
      const results = parts.map((part) => matchesWhere(record, part, deref));
      if (key === 'AND' ? results.includes(false) : !results.includes(true)) return false;
      continue;
    }
    if (key === 'contentfulMetadata') continue;
    const [field, op] = splitKey(key);
    const raw = readFixtureField(record, field);
    if (op === '' && isRecord(cond)) {
      // A nested filter: the system record, an embedded object or the linked entries.
      const targets = (Array.isArray(raw) ? raw : [raw]).map(deref).filter(isRecord);
      if (!targets.some((target) => matchesWhere(target, cond, deref))) return false;
      continue;
    }
    if (!compareScalar(Array.isArray(raw) ? raw.map(deref) : deref(raw), op, cond)) return false;
  }
  return true;
}

function orderValue(record: Record<string, unknown>, path: string[]): unknown {
  let value: unknown = record;
  for (const part of path) value = isRecord(value) ? value[part] : undefined;
  return value;
}

/** Sorts by `order` values such as "sys_publishedAt_DESC" or "name_ASC"; stable for equal keys. */
export function applyOrder<T extends Record<string, unknown>>(items: T[], order: unknown): T[] {
  const specs = (Array.isArray(order) ? order : order ? [order] : [])
    .filter((spec): spec is string => typeof spec === 'string')
    .map((spec) => {
      const match = /^(.*)_(ASC|DESC)$/.exec(spec);
      if (!match) return undefined;
      const field = match[1];
      const path = field.startsWith('sys_') ? ['sys', field.slice(4)] : [field];
      return { path, direction: match[2] === 'DESC' ? -1 : 1 };
    })
    .filter((spec): spec is { path: string[]; direction: number } => spec !== undefined);
  if (specs.length === 0) return items;
  return [...items].sort((a, b) => {
    for (const { path, direction } of specs) {
      const av = orderValue(a, path);
      const bv = orderValue(b, path);
      if (av === bv) continue;
      if (av === undefined || av === null) return 1;
      if (bv === undefined || bv === null) return -1;
      return (av < bv ? -1 : 1) * direction;
    }
    return 0;
  });
}
