// The stateful cloud functions, round trip, with the Auth emulator vouching for ID tokens.
import { createHash } from 'node:crypto';

import { startSampleBackend, type SampleBackend } from './startSampleBackend';
import { startAuthEmulator } from '../scripts/lib/authEmulator.mjs';

type Emulator = Awaited<ReturnType<typeof startAuthEmulator>>;

const KEY = 'local-functions-key';
let emulator: Emulator;
let backend: SampleBackend;

beforeAll(async () => {
  emulator = await startAuthEmulator();
  backend = await startSampleBackend({ port: 0, authEmulatorHost: emulator.host });
}, 90_000);
afterAll(async () => {
  await backend?.close();
  await emulator?.stop();
});
beforeEach(() => backend.reset());

async function call(fnPath: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${backend.url}/functions/${fnPath}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'API-KEY': KEY, 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const status = (email: string, token: string) =>
  call(`subscription/v2/status?email=${encodeURIComponent(email)}`, undefined, bearer(token));
const externalId = (email: string) =>
  createHash('sha256').update(email.toLowerCase()).digest('hex');

const identity = (route: string, body: object) =>
  fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${route}?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, returnSecureToken: true }),
  }).then(async (response) => (await response.json()) as { idToken: string; localId: string });

/** A fresh account whose address was never confirmed. */
const signUp = async (email: string) =>
  (await identity('signUp', { email, password: 'secret-123' })).idToken;

/** An account whose owner confirmed the address, signed in. */
async function verifiedAccount(uid: string, email: string): Promise<string> {
  await emulator.createUser({ uid, email, password: 'secret-123', displayName: uid });
  return (await identity('signInWithPassword', { email, password: 'secret-123' })).idToken;
}

/** The identity service takes the new address first; its fresh token carries it. */
const changeIdentityEmail = async (idToken: string, email: string) =>
  (await identity('update', { idToken, email })).idToken;

const OWNER = 'owner@morsello.test';
const q = encodeURIComponent(OWNER);
const off = { push_editorial: false, push_recent: true, push_product: false, push_saved: false };
let ownToken: string;
let otherToken: string;
beforeAll(async () => {
  [ownToken, otherToken] = await Promise.all([
    verifiedAccount('owner-uid', OWNER),
    signUp('other@morsello.test'),
  ]);
});

describe('stateful cloud functions', () => {
  it.each([
    ['GET', 'subscription/v2/status?email=a%40morsello.test'],
    ['POST', 'users/v2/email/newsletter-preferences'],
    ['POST', 'braze/v2/subscription-group-status'],
    ['GET', 'users/v2/push/preferences?email=a%40morsello.test'],
    ['POST', 'users/v2/push/preferences'],
    ['POST', 'braze/v2/changeEmail'],
  ])('%s %s refuses a missing or wrong key', async (method, fnPath) => {
    for (const headers of [{}, { 'API-KEY': 'wrong' }] as Record<string, string>[]) {
      const response = await fetch(`${backend.url}/functions/${fnPath}`, {
        method,
        headers,
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(response.status).toBe(401);
    }
  });

  // Each call about a person: no token, another user's token, the person's own token.
  it.each([
    ['the newsletter status', `subscription/v2/status?email=${q}`, undefined],
    ['the push preferences by e-mail', `users/v2/push/preferences?email=${q}`, undefined],
    [
      'an unsubscribe',
      'braze/v2/subscription-group-status',
      { email: OWNER, unsubNewsLetters: ['nyc_newsletter_daily'] },
    ],
    [
      'the product opt-in',
      'braze/v2/subscription-group-status',
      { email: OWNER, productUpdates: false },
    ],
    [
      'a push preferences update by e-mail',
      'users/v2/push/preferences',
      { email: OWNER, preferences: off },
    ],
    [
      'a merge into the profile',
      'braze/v2/users/merge',
      { originalUserId: 'anon-1', newUserId: externalId(OWNER) },
    ],
  ])(
    '%s answers 401 without a token, 403 for another user, 200 for its owner',
    async (_case, fnPath, body) => {
      expect((await call(fnPath, body)).status).toBe(401);
      expect((await call(fnPath, body, bearer('not-a-token'))).status).toBe(401);
      expect((await call(fnPath, body, bearer(otherToken))).status).toBe(403);
      expect((await call(fnPath, body, bearer(ownToken))).status).toBe(200);
    },
  );

  it('tells whether an address has an account only to its owner, in one shape for everyone', async () => {
    const search = (email: string, headers?: Record<string, string>) =>
      call(`users/v3/search?email=${encodeURIComponent(email)}`, undefined, headers);
    for (const headers of [undefined, bearer(otherToken), bearer('not-a-token')]) {
      expect(await search(OWNER, headers)).toEqual({ status: 200, body: { found: false } });
    }
    expect(await search('stranger@morsello.test')).toEqual({ status: 200, body: { found: false } });
    expect(await search(OWNER.toUpperCase(), bearer(ownToken))).toEqual({
      status: 200,
      body: { found: true },
    });
  });

  it('lets anyone join an edition, never with a made-up profile id', async () => {
    const join = (extra: object) =>
      call('braze/v2/subscription-group-status', {
        email: OWNER,
        subNewsLetters: ['la_newsletter_weekly'],
        ...extra,
      });
    expect((await join({ userId: 'someone-else' })).status).toBe(400);
    expect((await join({ userId: externalId(OWNER) })).status).toBe(200);
    expect((await status(OWNER, ownToken)).body).toMatchObject({ cities: ['la'] });
  });

  it('keeps the editions and the product opt-in an address is sent, until reset', async () => {
    const email = 'New.Reader+food@Morsello.test';
    const token = await verifiedAccount('reader-uid', email.toLowerCase());
    expect((await status(email, token)).body).toMatchObject({
      cities: [],
      email_subscribe: 'subscribed',
    });

    await call('braze/v2/subscription-group-status', {
      email,
      subNewsLetters: ['nyc_newsletter_daily', 'la_newsletter_weekly'],
    });
    expect((await status(email, token)).body).toMatchObject({
      email,
      cities: ['nyc', 'la'],
      email_subscribe: 'opted_in',
    });

    await call(
      'braze/v2/subscription-group-status',
      {
        email: email.toLowerCase(),
        unsubNewsLetters: ['nyc_newsletter_daily', 'la_newsletter_weekly'],
      },
      bearer(token),
    );
    expect((await status(email, token)).body).toMatchObject({
      cities: [],
      email_subscribe: 'unsubscribed',
    });
    await call(
      'braze/v2/subscription-group-status',
      { email, productUpdates: true },
      bearer(token),
    );
    expect((await status(email, token)).body).toMatchObject({
      product_updates: true,
      email_subscribe: 'opted_in',
    });

    expect(
      (await call('braze/v2/subscription-group-status', { email, subNewsLetters: 'nyc' })).status,
    ).toBe(400);
    backend.reset();
    expect((await status(email, token)).body).toMatchObject({ cities: [], product_updates: false });
    // The demo user is subscribed from the start.
    const demo = await verifiedAccount('demo-uid', 'demo@morsello.test');
    expect((await status('demo@morsello.test', demo)).body).toMatchObject({
      cities: ['nyc'],
      email_subscribe: 'opted_in',
    });
  });

  it('records the preference-link e-mails and keeps push preferences by e-mail or anonymous id', async () => {
    expect(
      await call('users/v2/email/newsletter-preferences', { address: 'a@morsello.test' }),
    ).toEqual({ status: 200, body: true });
    expect((await call('users/v2/email/newsletter-preferences', { address: 'nope' })).status).toBe(
      400,
    );

    // The anonymous id is the device's own: it needs no token.
    expect(
      (await call('users/v2/push/preferences', { userId: 'anon-1', preferences: off })).body,
    ).toEqual(off);
    expect((await call('users/v2/push/preferences?userId=anon-1')).body).toEqual(off);
    const own = bearer(ownToken);
    expect((await call(`users/v2/push/preferences?email=${q}`, undefined, own)).body).toMatchObject(
      {
        push_editorial: true,
      },
    );
    expect(
      (
        await call('users/v2/push/preferences', {
          userId: 'anon-1',
          preferences: { push_editorial: 'yes' },
        })
      ).status,
    ).toBe(400);

    // Signing in merges the device's anonymous profile into the caller's own.
    await call(
      'braze/v2/users/merge',
      { originalUserId: 'anon-1', newUserId: externalId(OWNER) },
      own,
    );
    expect(
      (await call(`users/v2/push/preferences?email=${q}&userId=anon-2`, undefined, own)).body,
    ).toEqual(off);
  });

  it('changes an address only for its owner, and moves what was kept', async () => {
    const token = await signUp('mover@morsello.test');
    await call(
      'braze/v2/subscription-group-status',
      { email: 'mover@morsello.test', subNewsLetters: ['nyc_newsletter_daily'] },
      bearer(token),
    );
    const change = { oldEmail: 'mover@morsello.test', newEmail: 'moved@morsello.test' };

    expect((await call('braze/v2/changeEmail', change)).status).toBe(401);
    expect((await call('braze/v2/changeEmail', change, bearer('not-a-token'))).status).toBe(401);
    expect((await call('braze/v2/changeEmail', change, bearer(otherToken))).status).toBe(403);
    expect((await status('mover@morsello.test', token)).body).toMatchObject({ cities: ['nyc'] });

    // As the app does it: the identity service first, then the profile with the fresh token.
    const moved = await changeIdentityEmail(token, 'moved@morsello.test');
    expect(await call('braze/v2/changeEmail', change, bearer(moved))).toEqual({
      status: 200,
      body: { status: true },
    });
    expect((await status('moved@morsello.test', moved)).body).toMatchObject({ cities: ['nyc'] });
    const back = { oldEmail: 'moved@morsello.test', newEmail: 'mover@morsello.test' };
    expect((await call('braze/v2/changeEmail', back, bearer(moved))).status).toBe(200);

    // A record from before the account was made is the account's once it was seen confirmed.
    const early = 'early@morsello.test';
    await call('braze/v2/subscription-group-status', {
      email: early,
      subNewsLetters: ['la_newsletter_weekly'],
    });
    const earlyToken = await verifiedAccount('early-uid', early);
    expect((await status(early, earlyToken)).body).toMatchObject({ cities: ['la'] });
    const later = await changeIdentityEmail(earlyToken, 'later@morsello.test');
    const move = { oldEmail: early, newEmail: 'later@morsello.test' };
    expect((await call('braze/v2/changeEmail', move, bearer(later))).status).toBe(200);
    expect((await status('later@morsello.test', later)).body).toMatchObject({ cities: ['la'] });
  });

  it("refuses to move another person's record to the caller's address, and leaves it intact", async () => {
    await call(
      'braze/v2/subscription-group-status',
      { email: OWNER, subNewsLetters: ['nyc_newsletter_daily'] },
      bearer(ownToken),
    );
    await call('users/v2/push/preferences', { email: OWNER, preferences: off }, bearer(ownToken));
    const taking = { oldEmail: OWNER, newEmail: 'other@morsello.test' };

    expect((await call('braze/v2/changeEmail', taking, bearer(otherToken))).status).toBe(403);
    expect((await status(OWNER, ownToken)).body).toMatchObject({ cities: ['nyc'] });
    expect(
      (await call(`users/v2/push/preferences?email=${q}`, undefined, bearer(ownToken))).body,
    ).toEqual(off);
    expect((await status('other@morsello.test', otherToken)).body).toMatchObject({ cities: [] });
  });

  it('serves an unconfirmed address only what its own account made', async () => {
    // The newsletter sign-up needs no account: this record is the address owner's.
    const victim = 'reader@morsello.test';
    await call('braze/v2/subscription-group-status', {
      email: victim,
      subNewsLetters: ['nyc_newsletter_daily'],
    });
    const squatter = await signUp(victim);
    expect((await status(victim, squatter)).status).toBe(403);
    for (const change of [
      { unsubNewsLetters: ['nyc_newsletter_daily'] },
      { productUpdates: true },
    ]) {
      const reply = await call(
        'braze/v2/subscription-group-status',
        { email: victim, ...change },
        bearer(squatter),
      );
      expect(reply.status).toBe(403);
    }

    // A new account manages what it subscribed itself, confirmed or not.
    const fresh = 'fresh@morsello.test';
    const freshToken = await signUp(fresh);
    const own = bearer(freshToken);
    await call(
      'braze/v2/subscription-group-status',
      { email: fresh, subNewsLetters: ['la_newsletter_weekly'] },
      own,
    );
    expect((await status(fresh, freshToken)).body).toMatchObject({
      cities: ['la'],
    });
    const unsub = { email: fresh, unsubNewsLetters: ['la_newsletter_weekly'] };
    expect((await call('braze/v2/subscription-group-status', unsub, own)).status).toBe(200);
    expect(
      (await call('users/v2/push/preferences', { email: fresh, preferences: off }, own)).status,
    ).toBe(200);
    expect((await call(`users/v2/push/preferences?email=${fresh}`, undefined, own)).body).toEqual(
      off,
    );
  });
});
