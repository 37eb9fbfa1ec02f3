import { useState } from 'react';

function definedKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined);
}

/**
 * Structural equality of plain data (records, lists, primitives); functions by identity. Walks
 * with its own stack, so data nested thousands deep cannot overflow the engine's.
 */
export function deepEqual(left: unknown, right: unknown): boolean {
  const pending: [unknown, unknown][] = [[left, right]];
  while (pending.length > 0) {
    const [a, b] = pending.pop()!;
    if (Object.is(a, b)) continue;
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    if (Array.isArray(a) && Array.isArray(b)) {
      if (a.length !== b.length) return false;
      a.forEach((item, index) => pending.push([item, b[index]]));
      continue;
    }
    if (a instanceof Date || b instanceof Date) {
      if (!(a instanceof Date && b instanceof Date && a.getTime() === b.getTime())) return false;
      continue;
    }
    const aRecord = a as Record<string, unknown>;
    const bRecord = b as Record<string, unknown>;
    const aKeys = definedKeys(aRecord);
    if (aKeys.length !== definedKeys(bRecord).length) return false;
    for (const key of aKeys) pending.push([aRecord[key], bRecord[key]]);
  }
  return true;
}

/** The value of the first render that is still deep-equal to this one, so effects keyed on it run on real changes only. */
export function useDeepMemo<T>(value: T): T {
  const [memo, setMemo] = useState(value);
  if (memo !== value && !deepEqual(memo, value)) {
    setMemo(value);
    return value;
  }
  return memo;
}
