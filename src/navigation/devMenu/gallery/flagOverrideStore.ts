import { getDefaultStore } from 'jotai';

import { featureFlagsAtom, type FeatureFlagMap, type FlagValue } from '@/app/flags/featureFlags';

type Store = ReturnType<typeof getDefaultStore>;

/**
 * A view of the default store in which some flags read other values. Nothing is
 * written: flag writes still go to the real store, so the stored flags stay untouched.
 */
export function createFlagOverrideStore(overrides: Record<string, FlagValue>): Store {
  const base = getDefaultStore();
  let lastMap: FeatureFlagMap | undefined;
  let lastView: FeatureFlagMap | undefined;
  const view = (map: FeatureFlagMap): FeatureFlagMap => {
    if (map !== lastMap || !lastView) {
      lastMap = map;
      lastView = { ...map };
      for (const [key, value] of Object.entries(overrides)) {
        const record = map[key];
        if (record) lastView[key] = { ...record, value, overrideValue: undefined };
      }
    }
    return lastView;
  };
  const get = ((atom: Parameters<Store['get']>[0]) => {
    const value = base.get(atom);
    return atom === featureFlagsAtom ? view(value as FeatureFlagMap) : value;
  }) as Store['get'];
  return { ...base, get, set: base.set, sub: base.sub };
}
