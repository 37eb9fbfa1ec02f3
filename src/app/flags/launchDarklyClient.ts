/*
 * Decides under which identity flags are evaluated and passes the app's flag calls on to the flag
 * service. A signed-in user is keyed by e-mail, a signed-out one by a device context kept in
 * AsyncStorage and mirrored in memory for synchronous peeks. That context goes to the service on
 * start, on a city change and, joined with the user, around log-in and log-out. Start must come
 * before city changes, which are ignored until the service is initialized. Under __TEST__ the
 * calls that would start, identify, evaluate or listen return early or answer with a default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { getCurrentFirebaseUser, type FirebaseUserLike } from '@/app/analytics/currentFirebaseUser';
import { segmentClient } from '@/app/analytics/segmentClient';
import { __TEST__ } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { randomUUID } from '@/app/services/crypto';
import {
  flagService,
  type EvaluationDetail,
  type FlagChangeListener,
  type FlagContext,
} from '@/app/services/launchDarkly';
import { getFromAsyncStorage } from '@/app/storage/getFromAsyncStorage';
import { isRecord } from '@/app/utils/guards';

/**
 * Changing this name orphans the contexts already stored: signed-out devices would then get a new
 * one, possibly with another key and so other variations.
 */
export const LD_USER_KEY = 'LD_USER_KEY_V7';

export type LDPlatform = 'iOS' | 'Android';

export type LDUserContext = {
  kind: 'user';
  key: string;
  email?: string;
  platform: LDPlatform;
  city: string;
};

export type LDDeviceContext = {
  kind: 'device';
  key: string;
  platform: LDPlatform;
  city: string;
};

export type LDMultiContext = {
  kind: 'multi';
  user?: LDUserContext;
  device?: LDDeviceContext;
};

export type LDUser = LDUserContext | LDDeviceContext | LDMultiContext;

const platform = (): LDPlatform => (Platform.OS === 'ios' ? 'iOS' : 'Android');

function getAnalyticsAnonymousId(): string | undefined {
  try {
    // `||` turns an empty id into undefined, because the `??` in getLDUserFromFirebase would let
    // an empty string through as a key.
    return segmentClient.userInfo.get()?.anonymousId || undefined;
  } catch {
    return undefined;
  }
}

// A stored context without a key (written by older releases) is no context.
function isStoredDeviceContext(value: unknown): value is LDDeviceContext {
  // Platform and city go unchecked here: a look-up replaces both with current values, so only the
  // kind and a usable key decide.
  return (
    isRecord(value) && value.kind === 'device' && typeof value.key === 'string' && value.key !== ''
  );
}

// The device context as this process last read or wrote it: a screen can start with the answer
// the next look-up will give instead of drawing once without it.
let lastDeviceContext: LDDeviceContext | undefined;

async function readStoredDeviceContext(): Promise<LDDeviceContext | undefined> {
  const stored = await getFromAsyncStorage(LD_USER_KEY);
  // Also forgets the remembered context when storage holds none, so a peek cannot go on answering
  // with a key that is no longer stored.
  lastDeviceContext = isStoredDeviceContext(stored) ? stored : undefined;
  return lastDeviceContext;
}

function userContext(user: FirebaseUserLike, city: string, fallbackKey: string): LDUserContext {
  // An empty e-mail counts as none. The email field is then left out altogether and the fallback
  // becomes the key.
  const email = user.email || undefined;
  return {
    kind: 'user',
    key: email ?? fallbackKey,
    ...(email ? { email } : {}),
    platform: platform(),
    city,
  };
}

/**
 * The evaluation context: the signed-in user, else the device context kept on the
 * device (written once per install, always with a key), with this call's city.
 */
export async function getLDUserFromFirebase(
  user: FirebaseUserLike | null | undefined,
  city: string,
): Promise<LDUserContext | LDDeviceContext> {
  const anonymousId = getAnalyticsAnonymousId();
  const fallbackKey = anonymousId ?? randomUUID();

  // A signed-in user returns before storage is touched, so a user context is never written under
  // the device key.
  if (user) return userContext(user, city, fallbackKey);

  const stored = await readStoredDeviceContext();
  // The stored key stays while platform and city are refreshed for this answer only. Stored with
  // /new-york and asked with /chicago, it answers /chicago and storage keeps /new-york.
  if (stored) return { ...stored, platform: platform(), city };

  const device: LDDeviceContext = { kind: 'device', key: fallbackKey, platform: platform(), city };
  try {
    await AsyncStorage.setItem(LD_USER_KEY, JSON.stringify(device));
    // Set only after the write succeeded. If it fails, peeks stay empty for a signed-out user
    // while the caller still gets this context.
    lastDeviceContext = device;
  } catch (error) {
    logError('launchDarkly - store device context', error);
  }
  return device;
}

/**
 * What `getLDUserFromFirebase` will answer, when that is known without waiting: a signed-in
 * user with an e-mail or an analytics id, or a device context this process already read.
 */
export function peekLDUserFromFirebase(
  user: FirebaseUserLike | null | undefined,
  city: string,
): LDUserContext | LDDeviceContext | undefined {
  if (user) {
    // Without either, every look-up makes a new key: nothing to foresee.
    const fallbackKey = getAnalyticsAnonymousId();
    // The empty fallback is reached only when there is an e-mail, which then becomes the key, so
    // it never ends up as one.
    return user.email || fallbackKey ? userContext(user, city, fallbackKey ?? '') : undefined;
  }
  return lastDeviceContext && { ...lastDeviceContext, platform: platform(), city };
}

/**
 * An error while asking counts as not started, so configure goes on to try and setCity does
 * nothing.
 */
function isInitialized(): boolean {
  try {
    return flagService.isInitialized();
  } catch {
    return false;
  }
}

/**
 * The start in progress, shared by callers that arrive before it finishes; without it, two early
 * calls would both start the service.
 */
let configuring: Promise<void> | undefined;

/** Starts the flag service once per process; failures are logged and go no further. */
export function configure(cityPath: string): Promise<void> {
  if (__TEST__ || isInitialized()) return Promise.resolve();
  if (!configuring) {
    configuring = (async () => {
      try {
        const context = await getLDUserFromFirebase(getCurrentFirebaseUser(), cityPath);
        await flagService.start(context as FlagContext);
      } catch (error) {
        logError('launchDarkly - configure', error);
      } finally {
        // Cleared after success and failure alike: after a success isInitialized() stops later
        // calls, after a failure the next call can try again.
        configuring = undefined;
      }
    })();
  }
  return configuring;
}

export function close(): Promise<void> {
  return flagService.close();
}

export function track(eventName: string, data?: unknown): void {
  if (__TEST__) return;
  flagService.track(eventName, data);
}

/** Joins the signed-in user and this device into one context. */
export async function alias(user: FirebaseUserLike, cityPath: string): Promise<void> {
  if (__TEST__) return;
  // Read separately because a look-up for a signed-in user never loads the device context. It is
  // joined as stored, with the city it was written with.
  const device = await readStoredDeviceContext();
  const userContext = await getLDUserFromFirebase(user, cityPath);
  const joined: LDMultiContext = {
    kind: 'multi',
    user: userContext as LDUserContext,
    ...(device ? { device } : {}),
  };
  // Unlike in configure, a failure here is not caught and reaches the caller.
  await flagService.identify(joined as FlagContext);
}

/** Leaves only the device inside the joined context, after a log-out. */
export async function clearAlias(): Promise<void> {
  if (__TEST__) return;
  const device = await readStoredDeviceContext();
  const joined: LDMultiContext = { kind: 'multi', ...(device ? { device } : {}) };
  await flagService.identify(joined as FlagContext);
}

export async function setCity(cityPath: string): Promise<void> {
  // Nothing is lost by returning early: configure is given the city when the service starts.
  if (__TEST__ || !isInitialized()) return;
  const context = await getLDUserFromFirebase(getCurrentFirebaseUser(), cityPath);
  await flagService.identify(context as FlagContext);
}

/**
 * The four variation calls differ in value type only; the caller picks the one that matches its
 * default. Under __TEST__ the default comes back and the service is not asked.
 */
export async function boolVariation(key: string, defaultValue: boolean): Promise<boolean> {
  return __TEST__ ? defaultValue : flagService.boolVariation(key, defaultValue);
}
export async function stringVariation(key: string, defaultValue: string): Promise<string> {
  return __TEST__ ? defaultValue : flagService.stringVariation(key, defaultValue);
}
export async function numberVariation(key: string, defaultValue: number): Promise<number> {
  return __TEST__ ? defaultValue : flagService.numberVariation(key, defaultValue);
}
export async function jsonVariation(key: string, defaultValue: unknown): Promise<unknown> {
  return __TEST__ ? defaultValue : flagService.jsonVariation(key, defaultValue);
}

export function registerFeatureFlagListener(key: string, listener: FlagChangeListener): void {
  if (__TEST__) return;
  flagService.on(key, listener);
}
export function unregisterFeatureFlagListener(key: string, listener: FlagChangeListener): void {
  if (__TEST__) return;
  flagService.off(key, listener);
}

/**
 * The detail calls answer null under __TEST__, as there is no evaluation to describe; callers must
 * handle null.
 */
export async function boolVariationDetail(key: string, defaultValue: boolean) {
  return __TEST__ ? null : flagService.boolVariationDetail(key, defaultValue);
}
export async function stringVariationDetail(key: string, defaultValue: string) {
  return __TEST__ ? null : flagService.stringVariationDetail(key, defaultValue);
}
export async function numberVariationDetail(key: string, defaultValue: number) {
  return __TEST__ ? null : flagService.numberVariationDetail(key, defaultValue);
}
export async function jsonVariationDetail(
  key: string,
  defaultValue: unknown,
): Promise<EvaluationDetail | null> {
  return __TEST__ ? null : flagService.jsonVariationDetail(key, defaultValue);
}

/**
 * The functions gathered in one object for callers. peekLDUserFromFirebase is not among them and
 * is imported by name.
 */
export const launchDarklyClient = {
  configure,
  close,
  track,
  alias,
  clearAlias,
  boolVariation,
  stringVariation,
  numberVariation,
  jsonVariation,
  registerFeatureFlagListener,
  unregisterFeatureFlagListener,
  boolVariationDetail,
  stringVariationDetail,
  numberVariationDetail,
  jsonVariationDetail,
  setCity,
  getLDUserFromFirebase,
};
