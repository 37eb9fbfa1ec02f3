import type { PushPreferences } from '@/app/atoms/pushNotificationAtoms';
import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { isRecord } from '@/app/utils/guards';

/** The newsletter status of one address, as far as the app reads it. */
export type SubscriptionStatus = {
  /** City codes of the editions the address receives ("nyc", "la"). */
  cities: string[];
  /** The address's e-mail state at the engagement service; "opted_in" means subscribed. */
  email_subscribe?: string;
};

export type UserSearchReply = { found: boolean };

/** A reply whose shape is not the one the service promises; it is reported, never used. */
export class UnexpectedReplyError extends Error {
  constructor(call: string) {
    super(`${call} answered with an unexpected shape`);
    this.name = 'UnexpectedReplyError';
  }
}

const PUSH_KEYS: readonly (keyof PushPreferences)[] = [
  'push_editorial',
  'push_product',
  'push_recent',
  'push_saved',
];

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export function isSubscriptionStatus(value: unknown): value is SubscriptionStatus {
  return (
    isRecord(value) &&
    isTextList(value.cities) &&
    (value.email_subscribe === undefined || typeof value.email_subscribe === 'string')
  );
}

export function isUserSearchReply(value: unknown): value is UserSearchReply {
  return isRecord(value) && typeof value.found === 'boolean';
}

/** Exactly the four push topics, each a boolean: nothing more, nothing less. */
export function isPushPreferences(value: unknown): value is PushPreferences {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === PUSH_KEYS.length && PUSH_KEYS.every((key) => typeof value[key] === 'boolean')
  );
}

/** The reply when it passes the guard; otherwise an `UnexpectedReplyError` (the reply itself is not kept). */
export function checkedReply<T>(
  call: string,
  value: unknown,
  guard: (value: unknown) => value is T,
): T {
  if (!guard(value)) {
    // Only the kinds of the fields: replies may carry addresses.
    const shape = isRecord(value)
      ? Object.fromEntries(
          Object.entries(value).map(([key, item]) => [
            key,
            Array.isArray(item) ? 'list' : typeof item,
          ]),
        )
      : { reply: value === null ? 'null' : typeof value };
    leaveBreadCrumb(`${call} - unexpected reply`, shape);
    throw new UnexpectedReplyError(call);
  }
  return value;
}
