import { isRecord } from '../isRecord';
import type { IdentityLookups } from './identityLookups';

// The cloud-functions service in memory: newsletter subscriptions, preference e-mails and push
// preferences are kept per e-mail address (or anonymous user id) until reset. Errors come in both
// shapes the app meets: {message} and {error}.

export type FunctionRequest = {
  query: URLSearchParams;
  body: unknown;
  /** The bearer token of the Authorization header, if any. */
  bearer: string | undefined;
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
};

export type CloudFunctionsOptions = {
  /** The identity service's answers; without them the e-mail change is refused and the search guesses. */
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

function isPushPreferences(value: unknown): value is PushPreferences {
  return isRecord(value) && PUSH_KEYS.every((key) => typeof value[key] === 'boolean');
}

export function createCloudFunctions(options: CloudFunctionsOptions = {}): CloudFunctions {
  let subscribers = new Map<string, Subscriber>();
  let push = new Map<string, PushPreferences>();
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

  const handlers: Record<string, Handler> = {
    'GET subscription/v2/status': ({ query }) => {
      const email = query.get('email');
      if (!email) return fail(400, { error: 'email is required' });
      if (email === FAILING_EMAIL)
        return fail(500, { message: 'Subscription service is unavailable' });
      const subscriber = subscribers.get(keyOf(email));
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
    'POST braze/v2/subscription-group-status': ({ body }) => {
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
      const subscriber = subscriberOf(email);
      subscriber.known = true;
      const userId = field(body, 'userId');
      if (typeof userId === 'string') subscriber.userId = userId;
      for (const edition of textList(sub) ?? []) subscriber.newsletters.add(edition);
      for (const edition of textList(unsub) ?? []) subscriber.newsletters.delete(edition);
      if (typeof productUpdates === 'boolean') subscriber.productUpdates = productUpdates;
      return ok({ success: true });
    },
    'GET users/v3/search': async ({ query }) => {
      const email = query.get('email');
      if (!email) return fail(400, { error: 'email is required' });
      if (email === FAILING_EMAIL) return fail(503, { message: 'User search is unavailable' });
      // With the identity service at hand its accounts decide; otherwise any sample address is one.
      if (options.identity) return ok({ found: await options.identity.hasAccount(email) });
      return ok({ found: email.toLowerCase().endsWith('@morsello.test') });
    },
    'GET users/v2/push/preferences': ({ query }) => {
      const key = pushKey({
        email: query.get('email') ?? undefined,
        userId: query.get('userId') ?? undefined,
      });
      if (!key) return fail(400, { error: 'email or userId is required' });
      return ok(push.get(key) ?? DEFAULT_PUSH);
    },
    // The engagement service's copy, as the device's attribute updates leave it.
    'POST users/v2/push/preferences': ({ body }) => {
      const key = pushKey({ email: field(body, 'email'), userId: field(body, 'userId') });
      if (!key) return fail(400, { error: 'email or userId is required' });
      const preferences = field(body, 'preferences');
      if (!isPushPreferences(preferences))
        return fail(400, { error: 'preferences must hold the four push topics' });
      const kept = Object.fromEntries(
        PUSH_KEYS.map((name) => [name, preferences[name]]),
      ) as PushPreferences;
      push.set(key, kept);
      return ok(kept);
    },
    'POST braze/v2/users/merge': ({ body }) => {
      const originalUserId = field(body, 'originalUserId');
      const newUserId = field(body, 'newUserId');
      if (typeof originalUserId !== 'string' || typeof newUserId !== 'string') {
        return fail(400, { message: 'originalUserId and newUserId are required' });
      }
      const anonymous = push.get(`user:${originalUserId}`);
      if (anonymous && !push.has(`user:${newUserId}`)) push.set(`user:${newUserId}`, anonymous);
      return ok({ merged: true });
    },
    // Changes the address of the caller's own profile only: the ID token must belong to it.
    'POST braze/v2/changeEmail': async ({ body, bearer }) => {
      const oldEmail = field(body, 'oldEmail');
      const newEmail = field(body, 'newEmail');
      if (!isEmail(oldEmail) || !isEmail(newEmail))
        return fail(400, { message: 'Invalid new email' });
      if (newEmail === FAILING_EMAIL)
        return fail(500, { error: 'Engagement service rejected the address' });
      if (!bearer) return fail(401, { message: 'A signed-in user is required' });
      if (!options.identity) return fail(503, { message: 'The identity check is unavailable' });
      const tokenEmail = await options.identity.verifyIdToken(bearer);
      if (!tokenEmail) return fail(401, { message: 'The ID token is not valid' });
      // The identity service takes the new address first, so a fresh token may carry either one.
      if (![keyOf(oldEmail), keyOf(newEmail)].includes(keyOf(tokenEmail))) {
        return fail(403, { message: 'The ID token belongs to another user' });
      }
      const subscriber = subscribers.get(keyOf(oldEmail));
      if (subscriber) {
        subscribers.delete(keyOf(oldEmail));
        subscribers.set(keyOf(newEmail), { ...subscriber, email: newEmail });
      }
      const pushCopy = push.get(`email:${keyOf(oldEmail)}`);
      if (pushCopy) {
        push.delete(`email:${keyOf(oldEmail)}`);
        push.set(`email:${keyOf(newEmail)}`, pushCopy);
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

  return { handlers, reset, preferenceEmailsSent: () => [...preferenceEmails] };
}
