// Test helper: a state store whose flags answer the given values.
import { createStore } from 'jotai';

import { featureFlagsAtom, flags, type FlagKey, type FlagValue } from '@/app/flags/featureFlags';

export async function flagStoreFor(values: Partial<Record<FlagKey, FlagValue>>) {
  const store = createStore();
  await featureFlagsAtom.promise;
  store.set(featureFlagsAtom, {
    ...flags,
    ...Object.fromEntries(
      Object.entries(values).map(([key, value]) => [
        key,
        { ...flags[key as FlagKey], overrideValue: value },
      ]),
    ),
  });
  return store;
}
