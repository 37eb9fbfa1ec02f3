import { isRecord } from './guards';

/**
 * A copy of plain data (records, lists, primitives) that shares nothing with the original.
 * Walks with its own stack: a CMS document nested thousands deep must not overflow the engine's.
 */
export function deepCopy<T>(value: T): T {
  if (!Array.isArray(value) && !isRecord(value)) return value;
  const root: unknown[] | Record<string, unknown> = Array.isArray(value) ? [] : {};
  const pending: [source: unknown[] | Record<string, unknown>, target: typeof root][] = [
    [value as unknown[] | Record<string, unknown>, root],
  ];
  while (pending.length > 0) {
    const [source, target] = pending.pop()!;
    const entries: [string | number, unknown][] = Array.isArray(source)
      ? source.map((item, index) => [index, item])
      : Object.entries(source);
    for (const [key, item] of entries) {
      let copy: unknown = item;
      if (Array.isArray(item) || isRecord(item)) {
        const child: typeof root = Array.isArray(item) ? [] : {};
        pending.push([item as typeof root, child]);
        copy = child;
      }
      (target as Record<string | number, unknown>)[key] = copy;
    }
  }
  return root as T;
}
