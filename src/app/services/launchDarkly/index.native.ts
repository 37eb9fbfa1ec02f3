/*
 * Serves feature flags through one LaunchDarkly client that is made when the module loads. Both
 * start and identify convert the app's context to the SDK's form and hand it to that client, and
 * start also records its success for isInitialized. Flag reads, tracking and closing go straight
 * to the client, while listeners are registered under a per-flag event name.
 */
import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDContext,
} from '@launchdarkly/react-native-client-sdk';

import { Config } from '@/app/config/Config';

import type { FlagContext, FlagService } from './types';

export type { EvaluationDetail, FlagChangeListener, FlagContext, FlagService } from './types';

// Created at load, started by the first identify.
const client = new ReactNativeLDClient(
  Config.LAUNCHDARKLY_MOBILE_KEY || '',
  AutoEnvAttributes.Enabled,
  {
    withReasons: true,
  },
);

/**
 * Only start sets this, so a context given through identify alone does not make isInitialized
 * true.
 */
let started = false;

// The parts of a joined context are keyed by their kind and carry no kind of their own.
function toSdkContext(context: FlagContext): LDContext {
  // A context of a single kind already has the SDK's shape and passes through unchanged.
  if (context.kind !== 'multi') return context as unknown as LDContext;
  const parts: Record<string, unknown> = { kind: 'multi' };
  for (const [kind, part] of Object.entries(context)) {
    if (kind === 'kind' || typeof part !== 'object' || part === null) continue;
    // For example, { kind: 'multi', user: { kind: 'user', key: 'a' } } becomes { kind: 'multi',
    // user: { key: 'a' } }. The copy leaves the caller's object untouched.
    const { kind: _inner, ...attributes } = part as Record<string, unknown>;
    parts[kind] = attributes;
  }
  return parts as unknown as LDContext;
}

/**
 * Both on and off must build the same name, or a listener could not be removed: SHOW_APP_V2 gives
 * change:SHOW_APP_V2.
 */
const changeEvent = (key: string) => `change:${key}` as const;

export const flagService = {
  async start(context) {
    await client.identify(toSdkContext(context));
    // Reached only when the identify resolves; a rejected one goes to the caller and leaves the
    // flag as it was.
    started = true;
  },
  identify: (context) => client.identify(toSdkContext(context)),
  isInitialized() {
    try {
      // A client that throws when asked for its context counts as not initialized, so callers need
      // no error handling around this check.
      return started && client.getContext() !== undefined;
    } catch {
      return false;
    }
  },
  boolVariation: (key, d) => client.boolVariation(key, d),
  stringVariation: (key, d) => client.stringVariation(key, d),
  numberVariation: (key, d) => client.numberVariation(key, d),
  jsonVariation: (key, d) => client.jsonVariation(key, d),
  boolVariationDetail: (key, d) => client.boolVariationDetail(key, d),
  stringVariationDetail: (key, d) => client.stringVariationDetail(key, d),
  numberVariationDetail: (key, d) => client.numberVariationDetail(key, d),
  jsonVariationDetail: (key, d) => client.jsonVariationDetail(key, d),
  on: (key, listener) => client.on(changeEvent(key), listener),
  off: (key, listener) => client.off(changeEvent(key), listener),
  track: (eventName, data) => client.track(eventName, data),
  close: () => client.close(),
} satisfies FlagService;
