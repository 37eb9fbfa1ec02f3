import { atom } from 'jotai';

import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { isRecord, isRecordOf, ownValue } from '@/app/utils/guards';

export type FlagValue = boolean | string | number | Record<string, unknown> | unknown[] | null;

/** The evaluation detail as the flag service returned it; the app reads the variation index and reason kind. */
export type EvaluationReason = {
  value?: unknown;
  variationIndex?: number | null;
  reason?: { kind?: string; errorKind?: string } | null;
};

export type FeatureFlag<V extends FlagValue = FlagValue> = {
  key: string;
  value: V;
  evaluationReason?: EvaluationReason | null;
  analyticsCanBeSent: boolean;
  overrideValue?: V;
};

// A record's default stands for its type: `false` is a boolean flag, not the literal false.
type Widen<V> = V extends boolean
  ? boolean
  : V extends string
    ? string
    : V extends number
      ? number
      : V;

function flag<V extends FlagValue>(
  key: string,
  value: V,
  analyticsCanBeSent: boolean,
): FeatureFlag<Widen<V>> {
  return { key, value: value as Widen<V>, analyticsCanBeSent };
}

export const CONFIG_MINIMUM_APP_VERSION_STRING = flag(
  'CONFIG_MINIMUM_APP_VERSION_STRING',
  '',
  false,
);
export const ROLLOUT_PUSH_NOTIFICATIONS = flag('ROLLOUT_PUSH_NOTIFICATIONS', false, false);
export const ROLLOUT_WIDGET_ABOVE_SPOTS_IN_GUIDES = flag(
  'ROLLOUT_WIDGET_ABOVE_SPOTS_IN_GUIDES',
  false,
  false,
);
export const CONFIG_RESERVATION_PROVIDERS_COPY_STRING = flag(
  'CONFIG_RESERVATION_PROVIDERS_COPY_STRING',
  'OpenTable and Tock',
  false,
);
export const ROLLOUT_HALVERN_ACCOUNT_LINKING = flag(
  'ROLLOUT_HALVERN_ACCOUNT_LINKING',
  false,
  false,
);
export const ROLLOUT_POST_SOCIAL_MEDIA = flag('ROLLOUT_POST_SOCIAL_MEDIA', 'CONTROL', false);
export const ROLLOUT_GUIDE_REVIEW_IN_CONTENT_RECIRCULATION = flag(
  'ROLLOUT_GUIDE_REVIEW_IN_CONTENT_RECIRCULATION',
  'CONTROL',
  true,
);
export const ROLLOUT_CONTENT_RECIRC_ON_REVIEWS = flag(
  'ROLLOUT_CONTENT_RECIRC_ON_REVIEWS',
  'CONTROL',
  true,
);
export const ROLLOUT_SOCIAL_BUTTON_SAVETOLIST_BOOKMARK_VENUE_BUTTONS_PLACEMENT = flag(
  'ROLLOUT_SOCIAL_BUTTON_SAVETOLIST_BOOKMARK_VENUE_BUTTONS_PLACEMENT',
  'CONTROL',
  true,
);
export const SHOW_APP_V2 = flag('SHOW_APP_V2', false, true);

export const flags = {
  CONFIG_MINIMUM_APP_VERSION_STRING,
  ROLLOUT_PUSH_NOTIFICATIONS,
  ROLLOUT_WIDGET_ABOVE_SPOTS_IN_GUIDES,
  CONFIG_RESERVATION_PROVIDERS_COPY_STRING,
  ROLLOUT_HALVERN_ACCOUNT_LINKING,
  ROLLOUT_POST_SOCIAL_MEDIA,
  ROLLOUT_GUIDE_REVIEW_IN_CONTENT_RECIRCULATION,
  ROLLOUT_CONTENT_RECIRC_ON_REVIEWS,
  ROLLOUT_SOCIAL_BUTTON_SAVETOLIST_BOOKMARK_VENUE_BUTTONS_PLACEMENT,
  SHOW_APP_V2,
} as const;

export type FlagKey = keyof typeof flags;
export type FeatureFlagMap = Record<string, FeatureFlag>;

function isFlagValue(value: unknown): value is FlagValue {
  return value === null || ['boolean', 'string', 'number', 'object'].includes(typeof value);
}

/** Same kind as the coded default: a text flag never reads back as a record, nor a boolean as text. */
function sameKind(value: unknown, codedDefault: FlagValue): boolean {
  if (codedDefault === null || typeof codedDefault === 'object') return isFlagValue(value);
  return typeof value === typeof codedDefault;
}

/** A stored flag table: a record of flag records whose values have the kinds of the coded defaults. */
export function isFeatureFlagMap(value: unknown): value is FeatureFlagMap {
  return (
    isRecordOf(isRecord)(value) &&
    Object.entries(value).every(([key, record]) => {
      const known = ownValue<FeatureFlag>(flags, key);
      if (!known) return isFlagValue(record.value);
      return (
        sameKind(record.value, known.value) &&
        (record.overrideValue === undefined || sameKind(record.overrideValue, known.value))
      );
    })
  );
}

export const [featureFlagsAtom] = atomWithAsyncStorage<FeatureFlagMap>({
  key: 'featureFlagsV4',
  initialValue: flags as unknown as FeatureFlagMap,
  guard: isFeatureFlagMap,
});

/** Whether the flag service has been started in this run. */
export const isLDConfiguredAtom = atom(false);
