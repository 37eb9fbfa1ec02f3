// A flag service over a JSON source of plain values: the web build's, fed from FLAGS_URL.
import { isRecord } from '@/app/utils/guards';

import type { EvaluationDetail, FlagChangeListener, FlagService } from './types';

type Guard<V> = (value: unknown) => value is V;
const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
const isString: Guard<string> = (value): value is string => typeof value === 'string';
/**
 * An oversized number such as 1e999 parses from JSON as Infinity and is refused here, so callers
 * get their default.
 */
const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Lets a served null through as a real value; a missing flag is sorted out before the guard is
 * called.
 */
const isAnything: Guard<unknown> = (_value): _value is unknown => true;

/** A flag service over a JSON source of plain values. */
export function createJsonFlagService(load: () => Promise<unknown>): FlagService {
  // Stays undefined until a load succeeds, which is what isInitialized tests.
  let values: Record<string, unknown> | undefined;
  const listeners = new Map<string, Set<FlagChangeListener>>();

  const reload = async () => {
    // A failed load or a wrong answer throws before the values are replaced, so a failed reload
    // keeps serving the earlier ones.
    const next = await load();
    if (!isRecord(next)) throw new Error('Flag source did not answer a JSON object');
    const previous = values;
    // Replaced before the listeners run, so a listener that reads its flag gets the new value.
    values = next;
    // The first load has nothing to compare with, so listeners registered before start are not
    // called for it.
    if (!previous) return;
    for (const [key, keyListeners] of listeners) {
      // Each load may bring new objects, so values are compared as JSON text. A flag that
      // disappears counts as changed, and so does an object whose keys come in another order.
      if (JSON.stringify(previous[key]) === JSON.stringify(next[key])) continue;
      for (const listener of keyListeners) listener(key);
    }
  };

  const variation =
    <V>(guard: Guard<V>) =>
    (key: string, defaultValue: V): V => {
      const served = values?.[key];
      // Testing for undefined rather than truthiness keeps a served false, 0 or empty string from
      // being replaced by the default.
      return served !== undefined && guard(served) ? served : defaultValue;
    };

  const detail =
    <V>(guard: Guard<V>) =>
    (key: string, defaultValue: V): EvaluationDetail<V> => {
      const served = values?.[key];
      if (served === undefined) {
        return { value: defaultValue, reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' } };
      }
      if (!guard(served))
        return { value: defaultValue, reason: { kind: 'ERROR', errorKind: 'WRONG_TYPE' } };
      // A static source has no variations, so no exposure is ever reported for it.
      return { value: served, reason: { kind: 'STATIC_SOURCE' } };
    };

  // Both start and identify are the same reload and ignore the context they are given.
  return {
    start: reload,
    identify: reload,
    isInitialized: () => values !== undefined,
    boolVariation: variation(isBoolean),
    stringVariation: variation(isString),
    numberVariation: variation(isNumber),
    jsonVariation: variation(isAnything),
    boolVariationDetail: detail(isBoolean),
    stringVariationDetail: detail(isString),
    numberVariationDetail: detail(isNumber),
    jsonVariationDetail: detail(isAnything),
    on: (key, listener) => {
      if (!listeners.has(key)) listeners.set(key, new Set());
      // Held in a Set, a listener added twice for one key is called once per change, and a single
      // off removes it.
      listeners.get(key)!.add(listener);
    },
    off: (key, listener) => {
      listeners.get(key)?.delete(listener);
    },
    track: () => {},
    close: async () => {
      // Only the listeners go; the loaded values stay and can still be read.
      listeners.clear();
    },
  };
}
