import { createHash } from 'node:crypto';

import type { VerifiedIdToken } from '../auth/idTokens';
import { isRecord } from '../isRecord';
import type { IdentityLookups } from './identityLookups';

// The cloud-functions service in memory: newsletter subscriptions, preference e-mails and push
// preferences are kept per e-mail address (or anonymous user id) until reset. Errors come in both
// shapes the app meets: {message} and {error}.
//
// What is kept about a person is told and changed only for that person: the caller's verified ID
// token must carry the address asked about (401 without a valid token, 403 with another user's),
// and the identity service must have seen the address confirmed, unless the record was made by
// that same account (a new account manages what it subscribed itself before confirming).
// Signed out, a device reaches only what it keeps under its own anonymous id. Anyone may still add
// an address to an edition (the newsletter sign-up needs no account) and ask for the preferences
// e-mail, which goes to that address's own inbox.

export type FunctionRequest = {
  query: URLSearchParams;
  body: unknown;
  /** The ID token of the Authorization header: absent when none was sent, null when it failed the check. */
  caller: VerifiedIdToken | null | undefined;
};
export type FunctionReply = { status: number; body: unknown };
type Handler = (request: FunctionRequest) => FunctionReply | Promise<FunctionReply>;

export type PushPreferences = {
  push_editorial: boolean;
  push_recent: boolean;
  push_product: boolean;
  push_saved: boolean;
};

type Subscriber = {
  email: string;
  userId: string | undefined;
  newsletters: Set<string>;
  productUpdates: boolean;
  /** Ever sent a subscription-group update (only then does an opt-out mean anything). */
  known: boolean;
  /** The account (uid) that made the record while signed in with this address, if any. */
  ownerUid: string | undefined;
};

/** Push preferences kept under an address, with the account that made them. */
type PushRecord = { preferences: PushPreferences; ownerUid: string | undefined };

export type CloudFunctionsOptions = {
  /** The identity service's accounts; without it a verified caller's own address counts as one. */
  identity?: IdentityLookups;
};

export type CloudFunctions = {
  handlers: Record<string, Handler>;
  /** Everything kept is forgotten; the seeded subscriber comes back. */
  reset(): void;
  /** What the service holds, for tests. */
  preferenceEmailsSent(): readonly string[];
};

const ok = (body: unknown): FunctionReply => ({ status: 200, body });
const fail = (status: number, body: { message: string } | { error: string }): FunctionReply => ({
  status,
  body,
});

function field(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;

// Addresses that make the service fail, so callers can be driven into each error shape.
const FAILING_EMAIL = 'fail@morsello.test';
// The demo user starts subscribed to the New York daily edition.
const SEEDED = { email: 'demo@morsello.test', newsletters: ['nyc_newsletter_daily'] };
const DEFAULT_PUSH: PushPreferences = {
  push_editorial: true,
  push_recent: false,
  push_product: true,
  push_saved: true,
};
const PUSH_KEYS = Object.keys(DEFAULT_PUSH) as (keyof PushPreferences)[];

const keyOf = (email: string) => email.trim().toLowerCase();
const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);
// An edition's city is the text before its first "_" ("nyc_newsletter_daily" -> "nyc").
const cityOf = (newsletter: string) => newsletter.split('_')[0];

/** The engagement profile's external id of an address: SHA-256 hex of the lower-cased address. */
const externalIdOf = (email: string) =>
  createHash('sha256').update(email.toLowerCase()).digest('hex');

const anotherUser = () => fail(403, { message: 'The ID token belongs to another user' });

/**
 * Why the caller may not see or change what is kept for `email` (`record`, when something is), or
 * nothing when they may.
 */
function refusalFor(
  caller: FunctionRequest['caller'],
  email: string,
  record?: { ownerUid: string | undefined },
): FunctionReply | undefined {
  if (!caller) return fail(401, { message: 'A signed-in user is required' });
  if (!caller.email || keyOf(caller.email) !== keyOf(email)) return anotherUser();
  // Anyone may make an account with any address: until it is confirmed, only what this account
  // made itself is its own.
  if (!caller.emailVerified && record && record.ownerUid !== caller.uid) return anotherUser();
  return undefined;
}

/** The caller's uid when a record it writes for `email` becomes its own. */
function claimantOf(
  caller: FunctionRequest['caller'],
  email: string,
  record: { ownerUid: string | undefined } | undefined,
): string | undefined {
  if (!caller?.email || keyOf(caller.email) !== keyOf(email)) return undefined;
  return caller.emailVerified || !record ? caller.uid : undefined;
}

function isPushPreferences(value: unknown): value is PushPreferences {
  return isRecord(value) && PUSH_KEYS.every((key) => typeof value[key] === 'boolean');
}

export function createCloudFunctions(options: CloudFunctionsOptions = {}): CloudFunctions {
  let subscribers = new Map<string, Subscriber>();
  let push = new Map<string, PushRecord>();
  let preferenceEmails: string[] = [];

  const subscriberOf = (email: string): Subscriber => {
    let subscriber = subscribers.get(keyOf(email));
    if (!subscriber) {
      subscriber = {
        email,
        userId: undefined,
        newsletters: new Set(),
        productUpdates: false,
        known: false,
        ownerUid: undefined,
      };
      subscribers.set(keyOf(email), subscriber);
    }
    return subscriber;
  };

  const reset = () => {
    subscribers = new Map();
    push = new Map();
    preferenceEmails = [];
    const seeded = subscriberOf(SEEDED.email);
    seeded.newsletters = new Set(SEEDED.newsletters);
    seeded.known = true;
  };
  reset();

  // Push preferences are kept by e-mail or by anonymous user id; an e-mail wins when both are given.
  const pushKey = (source: { email?: unknown; userId?: unknown }) =>
    isEmail(source.email)
      ? `email:${keyOf(source.email)}`
      : typeof source.userId === 'string' && source.userId
        ? `user:${source.userId}`
        : undefined;

  // Any call with a confirmed address's token makes what is kept under it that account's, so the
  // account may still move it once the identity service holds its new, unconfirmed address.
  const claimFor = (caller: FunctionRequest['caller']) => {
    if (!caller?.email || !caller.emailVerified) return;
    const subscriber = subscribers.get(keyOf(caller.email));
    if (subscriber) subscriber.ownerUid = caller.uid;
    const kept = push.get(`email:${keyOf(caller.email)}`);
    if (kept) kept.ownerUid = caller.uid;
  };

  const handlers: Record<string, Handler> = {
    'GET subscription/v2/status': ({ query, caller }) => {
      const email = query.get('email');
      if (!email) return fail(400, { error: 'email is required' });
      const subscriber = subscribers.get(keyOf(email));
      const refused = refusalFor(caller, email, subscriber);
      if (refused) return refused;
      if (email === FAILING_EMAIL)
        return fail(500, { message: 'Subscription service is unavailable' });
      const editions = [...(subscriber?.newsletters ?? [])];
      const subscribed = editions.length > 0 || Boolean(subscriber?.productUpdates);
      return ok({
        email,
        cities: [...new Set(editions.map(cityOf))],
        newsletters: editions,
        product_updates: Boolean(subscriber?.productUpdates),
        email_subscribe: subscribed
          ? 'opted_in'
          : subscriber?.known
            ? 'unsubscribed'
            : 'subscribed',
      });
    },
    'POST users/v2/email/newsletter-preferences': ({ body }) => {
      const address = field(body, 'address');
      if (!isEmail(address)) return fail(400, { message: 'Please enter a valid email address' });
      if (address === FAILING_EMAIL) return fail(500, { message: 'The e-mail could not be sent' });
      preferenceEmails.push(address);
      // The service answers a bare true once the mail is on its way.
      return ok(true);
    },
    'POST braze/v2/subscription-group-status': ({ body, caller }) => {
      const email = field(body, 'email');
      if (!isEmail(email)) return fail(400, { error: 'email is required' });
      const sub = field(body, 'subNewsLetters');
      const unsub = field(body, 'unsubNewsLetters');
      const productUpdates = field(body, 'productUpdates');
      if ((sub !== undefined && !textList(sub)) || (unsub !== undefined && !textList(unsub))) {
        return fail(400, { error: 'subNewsLetters and unsubNewsLetters must be lists of texts' });
      }
      if (productUpdates !== undefined && typeof productUpdates !== 'boolean') {
        return fail(400, { error: 'productUpdates must be a boolean' });
      }
      const userId = field(body, 'userId');
      if (userId !== undefined && userId !== externalIdOf(email))
        return fail(400, { error: "userId must be the address's external id" });
      // Joining editions is open to anyone; dropping them or the product opt-in is the owner's.
      const existing = subscribers.get(keyOf(email));
      if (unsub !== undefined || productUpdates !== undefined) {
        const refused = refusalFor(caller, email, existing);
        if (refused) return refused;
      }
      const claimant = claimantOf(caller, email, existing);
      const subscriber = subscriberOf(email);
      if (claimant) subscriber.ownerUid = claimant;
      subscriber.known = true;
      if (typeof userId === 'string') subscriber.userId = userId;
      for (const edition of textList(sub) ?? []) subscriber.newsletters.add(edition);
      for (const edition of textList(unsub) ?? []) subscriber.newsletters.delete(edition);
      if (typeof productUpdates === 'boolean') subscriber.productUpdates = productUpdates;
      return ok({ success: true });
    },
    // One answer for every address but the caller's own: the search tells no stranger who has an
    // account.
    'GET users/v3/search': async ({ query, caller }) => {
      const email = query.get('email');
      if (!email) return fail(400, { error: 'email is required' });
      if (email === FAILING_EMAIL) return fail(503, { message: 'User search is unavailable' });
      if (refusalFor(caller, email)) return ok({ found: false });
      return ok({ found: options.identity ? await options.identity.hasAccount(email) : true });
    },
    'GET users/v2/push/preferences': ({ query, caller }) => {
      const email = query.get('email') ?? undefined;
      const key = pushKey({ email, userId: query.get('userId') ?? undefined });
      if (!key) return fail(400, { error: 'email or userId is required' });
      const kept = push.get(key);
      const refused = isEmail(email) ? refusalFor(caller, email, kept) : undefined;
      return refused ?? ok(kept?.preferences ?? DEFAULT_PUSH);
    },
    // The engagement service's copy, as the device's attribute updates leave it.
    'POST users/v2/push/preferences': ({ body, caller }) => {
      const email = field(body, 'email');
      const key = pushKey({ email, userId: field(body, 'userId') });
      if (!key) return fail(400, { error: 'email or userId is required' });
      const existing = push.get(key);
      const refused = isEmail(email) ? refusalFor(caller, email, existing) : undefined;
      if (refused) return refused;
      const preferences = field(body, 'preferences');
      if (!isPushPreferences(preferences))
        return fail(400, { error: 'preferences must hold the four push topics' });
      const kept = Object.fromEntries(
        PUSH_KEYS.map((name) => [name, preferences[name]]),
      ) as PushPreferences;
      const ownerUid = isEmail(email) ? claimantOf(caller, email, existing) : undefined;
      push.set(key, { preferences: kept, ownerUid: ownerUid ?? existing?.ownerUid });
      return ok(kept);
    },
    // The anonymous profile goes into the caller's own identified one, never into anyone else's.
    'POST braze/v2/users/merge': ({ body, caller }) => {
      const originalUserId = field(body, 'originalUserId');
      const newUserId = field(body, 'newUserId');
      if (typeof originalUserId !== 'string' || typeof newUserId !== 'string') {
        return fail(400, { message: 'originalUserId and newUserId are required' });
      }
      if (!caller) return fail(401, { message: 'A signed-in user is required' });
      if (!caller.email || newUserId !== externalIdOf(caller.email))
        return fail(403, { message: 'The ID token belongs to another user' });
      const anonymous = push.get(`user:${originalUserId}`);
      const own = `email:${keyOf(caller.email)}`;
      if (anonymous && !push.has(own))
        push.set(own, { preferences: anonymous.preferences, ownerUid: caller.uid });
      return ok({ merged: true });
    },
    // Changes the address of the caller's own profile only: the caller must own the old address,
    // or, once the identity service holds the new one, have made what is kept under the old.
    'POST braze/v2/changeEmail': ({ body, caller }) => {
      const oldEmail = field(body, 'oldEmail');
      const newEmail = field(body, 'newEmail');
      if (!isEmail(oldEmail) || !isEmail(newEmail))
        return fail(400, { message: 'Invalid new email' });
      if (newEmail === FAILING_EMAIL)
        return fail(500, { error: 'Engagement service rejected the address' });
      const subscriber = subscribers.get(keyOf(oldEmail));
      const pushCopy = push.get(`email:${keyOf(oldEmail)}`);
      // The identity service takes the new address first, so a fresh token may carry the new one:
      // then only records this same account made may move.
      const madeByCaller = [subscriber, pushCopy].every(
        (record) => !record || (caller && record.ownerUid === caller.uid),
      );
      const refused =
        (refusalFor(caller, oldEmail, subscriber) ?? refusalFor(caller, oldEmail, pushCopy)) &&
        (refusalFor(caller, newEmail) ?? (madeByCaller ? undefined : anotherUser()));
      if (refused) return refused;
      const ownerUid = caller?.uid;
      if (subscriber) {
        subscribers.delete(keyOf(oldEmail));
        subscribers.set(keyOf(newEmail), { ...subscriber, email: newEmail, ownerUid });
      }
      if (pushCopy) {
        push.delete(`email:${keyOf(oldEmail)}`);
        push.set(`email:${keyOf(newEmail)}`, { ...pushCopy, ownerUid });
      }
      return ok({ status: true });
    },
    'GET usersInfo/v2/userinfo': ({ query }) => {
      const uid = query.get('uid');
      if (!uid) return fail(400, { error: 'uid is required' });
      if (uid === 'missing-user') return fail(404, { error: 'User not found' });
      return ok({ uid, displayName: 'Demo Writer', photoURL: null });
    },
  };

  const claiming = Object.fromEntries(
    Object.entries(handlers).map(([name, handler]): [string, Handler] => [
      name,
      (request) => {
        claimFor(request.caller);
        return handler(request);
      },
    ]),
  );
  return { handlers: claiming, reset, preferenceEmailsSent: () => [...preferenceEmails] };
}
