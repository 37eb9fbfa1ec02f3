// The stateful cloud functions, round trip, with the Auth emulator vouching for ID tokens.
import { startAuthEmulator } from '../scripts/lib/authEmulator.mjs';
import { startSampleBackend, type SampleBackend } from './startSampleBackend';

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

const status = (email: string) => call(`subscription/v2/status?email=${encodeURIComponent(email)}`);

async function signUp(email: string): Promise<string> {
  const response = await fetch(
    `${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
    },
  );
  return ((await response.json()) as { idToken: string }).idToken;
}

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

  it('keeps the editions and the product opt-in an address is sent, until reset', async () => {
    const email = 'New.Reader+food@Morsello.test';
    expect((await status(email)).body).toMatchObject({ cities: [], email_subscribe: 'subscribed' });

    await call('braze/v2/subscription-group-status', {
      userId: 'x',
      email,
      subNewsLetters: ['nyc_newsletter_daily', 'la_newsletter_weekly'],
    });
    expect((await status(email)).body).toMatchObject({
      email,
      cities: ['nyc', 'la'],
      email_subscribe: 'opted_in',
    });

    await call('braze/v2/subscription-group-status', {
      email: email.toLowerCase(),
      unsubNewsLetters: ['nyc_newsletter_daily', 'la_newsletter_weekly'],
    });
    expect((await status(email)).body).toMatchObject({
      cities: [],
      email_subscribe: 'unsubscribed',
    });
    await call('braze/v2/subscription-group-status', { email, productUpdates: true });
    expect((await status(email)).body).toMatchObject({
      product_updates: true,
      email_subscribe: 'opted_in',
    });

    expect(
      (await call('braze/v2/subscription-group-status', { email, subNewsLetters: 'nyc' })).status,
    ).toBe(400);
    backend.reset();
    expect((await status(email)).body).toMatchObject({ cities: [], product_updates: false });
    // The demo user is subscribed from the start.
    expect((await status('demo@morsello.test')).body).toMatchObject({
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

    const off = {
      push_editorial: false,
      push_recent: true,
      push_product: false,
      push_saved: false,
    };
    expect(
      (await call('users/v2/push/preferences', { userId: 'anon-1', preferences: off })).body,
    ).toEqual(off);
    expect((await call('users/v2/push/preferences?userId=anon-1')).body).toEqual(off);
    expect((await call('users/v2/push/preferences?email=a%40morsello.test')).body).toMatchObject({
      push_editorial: true,
    });
    await call('users/v2/push/preferences', { email: 'A@morsello.test', preferences: off });
    expect(
      (await call('users/v2/push/preferences?email=a%40morsello.test&userId=anon-2')).body,
    ).toEqual(off);
    expect(
      (
        await call('users/v2/push/preferences', {
          userId: 'anon-1',
          preferences: { push_editorial: 'yes' },
        })
      ).status,
    ).toBe(400);

    await call('braze/v2/users/merge', { originalUserId: 'anon-1', newUserId: 'known-1' });
    expect((await call('users/v2/push/preferences?userId=known-1')).body).toEqual(off);
  });

  it('changes an address only for the holder of a valid ID token, and moves what was kept', async () => {
    const token = await signUp('mover@morsello.test');
    const other = await signUp('someone@morsello.test');
    await call('braze/v2/subscription-group-status', {
      email: 'mover@morsello.test',
      subNewsLetters: ['nyc_newsletter_daily'],
    });
    const change = { oldEmail: 'mover@morsello.test', newEmail: 'moved@morsello.test' };

    expect((await call('braze/v2/changeEmail', change)).status).toBe(401);
    expect(
      (await call('braze/v2/changeEmail', change, { Authorization: 'Bearer not-a-token' })).status,
    ).toBe(401);
    expect(
      (await call('braze/v2/changeEmail', change, { Authorization: `Bearer ${other}` })).status,
    ).toBe(403);
    expect((await status('mover@morsello.test')).body).toMatchObject({ cities: ['nyc'] });

    expect(
      await call('braze/v2/changeEmail', change, { Authorization: `Bearer ${token}` }),
    ).toEqual({ status: 200, body: { status: true } });
    expect((await status('moved@morsello.test')).body).toMatchObject({ cities: ['nyc'] });
    expect((await status('mover@morsello.test')).body).toMatchObject({ cities: [] });
  });

  it('finds the accounts the identity service has', async () => {
    await signUp('member@morsello.test');
    expect((await call('users/v3/search?email=member%40morsello.test')).body).toEqual({
      found: true,
    });
    expect((await call('users/v3/search?email=stranger%40morsello.test')).body).toEqual({
      found: false,
    });
  });
});
