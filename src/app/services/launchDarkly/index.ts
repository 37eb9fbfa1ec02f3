// Web and default variant. The browser build has no flag-service SDK: flag values
// come from the JSON object served at FLAGS_URL ({"<flagKey>": value, …}), which the
// local demo points at the sample backend or at a static JSON file. The context is
// not sent (it can hold an e-mail address); every identify reloads the values.
import { Config } from '@/app/config/Config';
import { fetchWithTimeLimit } from '@/app/utils/fetchWithTimeLimit';
import { isRecord } from '@/app/utils/guards';

export type FlagContext = { kind: string; [attribute: string]: unknown };

export type EvaluationDetail<V = unknown> = {
  value: V;
  variationIndex?: number | null;
  reason?: { kind?: string; errorKind?: string } | null;
};

export type FlagChangeListener = (...args: unknown[]) => void;

export type FlagService = {
  /** First identify of the process; rejects when the service could not be reached. */
  start(context: FlagContext): Promise<void>;
  identify(context: FlagContext): Promise<void>;
  isInitialized(): boolean;
  boolVariation(key: string, defaultValue: boolean): boolean;
  stringVariation(key: string, defaultValue: string): string;
  numberVariation(key: string, defaultValue: number): number;
  jsonVariation(key: string, defaultValue: unknown): unknown;
  boolVariationDetail(key: string, defaultValue: boolean): EvaluationDetail<boolean>;
  stringVariationDetail(key: string, defaultValue: string): EvaluationDetail<string>;
  numberVariationDetail(key: string, defaultValue: number): EvaluationDetail<number>;
  jsonVariationDetail(key: string, defaultValue: unknown): EvaluationDetail<unknown>;
  on(key: string, listener: FlagChangeListener): void;
  off(key: string, listener: FlagChangeListener): void;
  track(eventName: string, data?: unknown): void;
  close(): Promise<void>;
};

type Guard<V> = (value: unknown) => value is V;
const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
const isString: Guard<string> = (value): value is string => typeof value === 'string';
const isNumber: Guard<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
const isAnything: Guard<unknown> = (_value): _value is unknown => true;

/** A flag service over a JSON source of plain values. */
export function createJsonFlagService(load: () => Promise<unknown>): FlagService {
  let values: Record<string, unknown> | undefined;
  const listeners = new Map<string, Set<FlagChangeListener>>();

  const reload = async () => {
    const next = await load();
    if (!isRecord(next)) throw new Error('Flag source did not answer a JSON object');
    const previous = values;
    values = next;
    if (!previous) return;
    for (const [key, keyListeners] of listeners) {
      if (JSON.stringify(previous[key]) === JSON.stringify(next[key])) continue;
      for (const listener of keyListeners) listener(key);
    }
  };

  const variation = <V>(guard: Guard<V>) => (key: string, defaultValue: V): V => {
    const served = values?.[key];
    return served !== undefined && guard(served) ? served : defaultValue;
  };

  const detail =
    <V>(guard: Guard<V>) =>
    (key: string, defaultValue: V): EvaluationDetail<V> => {
      const served = values?.[key];
      if (served === undefined) {
        return { value: defaultValue, reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' } };
      }
      if (!guard(served)) return { value: defaultValue, reason: { kind: 'ERROR', errorKind: 'WRONG_TYPE' } };
      // A static source has no variations, so no exposure is ever reported for it.
      return { value: served, reason: { kind: 'STATIC_SOURCE' } };
    };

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
      listeners.get(key)!.add(listener);
    },
    off: (key, listener) => {
      listeners.get(key)?.delete(listener);
    },
    track: () => {},
    close: async () => {
      listeners.clear();
    },
  };
}

async function fetchFlagValues(): Promise<unknown> {
  if (!Config.FLAGS_URL) throw new Error('FLAGS_URL is not set');
  const response = await fetchWithTimeLimit()(Config.FLAGS_URL, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Flag source answered ${response.status}`);
  return response.json();
}

export const flagService: FlagService = createJsonFlagService(fetchFlagValues);
