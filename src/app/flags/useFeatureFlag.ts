import { useSetAtom, useStore } from 'jotai';
import { useEffect } from 'react';

import { flagEvaluation } from '@/app/analytics/analyticsEvents';
import { homeCityPathAtom } from '@/app/atoms/userAtoms';
import { useCellValue } from '@/app/store/useCellValue';
import { isRecord, ownValue } from '@/app/utils/guards';
import { deepEqual, useDeepMemo } from '@/app/utils/useDeepMemo';

import {
  featureFlagsAtom,
  isLDConfiguredAtom,
  type EvaluationReason,
  type FeatureFlag,
  type FlagValue,
} from './featureFlags';
import { launchDarklyClient } from './launchDarklyClient';

export type UseFeatureFlagOptions<V extends FlagValue> = Pick<FeatureFlag<V>, 'key' | 'value'> & {
  waitUntilConfigured?: boolean;
};

type FlagQuery = { key: string; value: FlagValue };

/** One evaluation of the flag; the type of the coded default picks the typed call. */
export function getFeatureFlag({ key, value }: FlagQuery): Promise<unknown> {
  if (typeof value === 'boolean') return launchDarklyClient.boolVariation(key, value);
  if (typeof value === 'string') return launchDarklyClient.stringVariation(key, value);
  if (typeof value === 'number') return launchDarklyClient.numberVariation(key, value);
  return launchDarklyClient.jsonVariation(key, value);
}

function getFeatureFlagDetail({ key, value }: FlagQuery): Promise<EvaluationReason | null> {
  if (typeof value === 'boolean') return launchDarklyClient.boolVariationDetail(key, value);
  if (typeof value === 'string') return launchDarklyClient.stringVariationDetail(key, value);
  if (typeof value === 'number') return launchDarklyClient.numberVariationDetail(key, value);
  return launchDarklyClient.jsonVariationDetail(key, value);
}

type Store = ReturnType<typeof useStore>;

function servedNewVariation(
  detail: EvaluationReason | null,
  stored: FeatureFlag | undefined,
): boolean {
  if (!detail || detail.reason?.kind === 'OFF') return false;
  if (detail.variationIndex === undefined || detail.variationIndex === null) return false;
  return detail.variationIndex !== stored?.evaluationReason?.variationIndex;
}

/**
 * Evaluates one flag and stores the result. The record is read when the answer
 * arrives, so several readers in flight send the exposure event once, and a result
 * equal to the stored record writes nothing (which keeps readers from looping).
 */
async function evaluateFlag(store: Store, query: FlagQuery): Promise<void> {
  if (store.get(featureFlagsAtom)[query.key]?.overrideValue !== undefined) return;
  let served: unknown;
  let detail: EvaluationReason | null;
  try {
    served = await getFeatureFlag(query);
    detail = await getFeatureFlagDetail(query);
  } catch {
    // The record keeps its last value; the next change event or map change tries again.
    return;
  }

  const stored = store.get(featureFlagsAtom)[query.key];
  if (stored?.overrideValue !== undefined) return;
  if (servedNewVariation(detail, stored) && stored?.analyticsCanBeSent) {
    // The value the user was actually served, not the coded default.
    void flagEvaluation({ flagName: query.key, flagValue: served });
  }

  const evaluated = {
    evaluationReason: detail,
    value: served as FlagValue,
    analyticsCanBeSent: false,
  };
  if (stored && deepEqual(stored, { ...stored, ...evaluated })) return;
  store.set(featureFlagsAtom, (current) => ({
    ...current,
    [query.key]: { ...current[query.key], ...evaluated } as FeatureFlag,
  }));
}

/**
 * The developer override when set, else the stored value of the flag; absent for a
 * key the stored map lacks. Keeps the stored record in step with the flag service.
 */
export function useFeatureFlag<V extends FlagValue>({
  key,
  value,
  waitUntilConfigured = false,
}: UseFeatureFlagOptions<V>): V | undefined {
  const store = useStore();
  const flagMap = useCellValue(featureFlagsAtom);
  const isConfigured = useCellValue(isLDConfiguredAtom);
  const setConfigured = useSetAtom(isLDConfiguredAtom);
  const homeCityPath = useCellValue(homeCityPathAtom);

  // Only the version gate starts the service; configure never fails outward.
  useEffect(() => {
    if (isConfigured || !waitUntilConfigured) return;
    void launchDarklyClient.configure(homeCityPath).then(() => setConfigured(true));
  }, [homeCityPath, isConfigured, waitUntilConfigured, setConfigured]);

  const defaultValue = useDeepMemo(value);
  const mapContent = useDeepMemo(flagMap);

  useEffect(() => {
    if (!isConfigured) return;
    const evaluate = () => {
      void evaluateFlag(store, { key, value: defaultValue });
    };
    evaluate();
    launchDarklyClient.registerFeatureFlagListener(key, evaluate);
    return () => launchDarklyClient.unregisterFeatureFlagListener(key, evaluate);
    // Any change in the stored map's content evaluates again; equal results write nothing.
  }, [isConfigured, key, defaultValue, mapContent, store]);

  // The root reads flags outside the crash boundary: a missing table gives no value, never a throw.
  const record = (isRecord(flagMap) ? ownValue(flagMap, key) : undefined) as
    FeatureFlag<V> | undefined;
  if (!record) return undefined;
  return record.overrideValue !== undefined ? record.overrideValue : record.value;
}
