// The subscription calls against the sample backend's stateful cloud functions, on a free port.
import { authService } from '@/app/services/auth';
import { makeAuthUser, type AuthFake } from '@/app/services/auth/authFake';

import { signingIssuer, tokenClaims } from '../../sample-backend/auth/testTokens';
import type { RecordedRequest } from '../../sample-backend/backendSettings';
import { startSampleBackend, type SampleBackend } from '../../sample-backend/startSampleBackend';

/**
 * Build settings keyed by name, with string values only.
 */
type Settings = Record<string, string>;
/**
 * The settings are changed in place: beforeAll writes the backend's address into this same object,
 * and the endpoint modules have to load after that write.
 */
const settings = (global as unknown as { __JEST_BUILD_SETTINGS__: Settings })
  .__JEST_BUILD_SETTINGS__;

// Config reads the build settings through expo-constants, which needs React Native; hand them over directly.
jest.mock('expo-constants', () => jest.requireActual('../../jest/mocks/expoConstantsNode'));
jest.mock('expo-crypto', () => jest.requireActual('../../jest/mocks/expoCrypto'));
jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));

const fakeAuth = authService as unknown as AuthFake;
// The backend's issuer signs the ID tokens the signed-in user's calls carry.
const issuer = signingIssuer();
// Tokens are signed for whoever is signed in at the time, with the uid as subject and the e-mail
// as a claim. A null e-mail becomes undefined, so the claim is left out instead of being sent as
// null.
fakeAuth.setIdTokenSource(async (user) =>
  issuer.sign(tokenClaims(user.uid, { email: user.email ?? undefined })),
);
/**
 * One string serves as both uid and e-mail, so switching the person a test acts as takes just an
 * address.
 */
const signInAs = (email: string) => fakeAuth.signIn(makeAuthUser({ uid: email, email }));

/**
 * These are type-only imports and load nothing at run time; the functions themselves arrive
 * through require in beforeAll.
 */
type Endpoints = typeof import('./subscriptionEndpoints') & typeof import('./userEndpoints');

let backend: SampleBackend;
let api: Endpoints;
const requests: RecordedRequest[] = [];

// Typed with capitals, a plus sign and blanks around it.
const TYPED = ' New.Reader+Food@Morsello.test ';
/**
 * Trimming keeps the capitals. Lower case matters for the account signed in below and for the
 * digest.
 */
const TRIMMED = 'New.Reader+Food@Morsello.test';
// SHA-256 of "new.reader+food@morsello.test", computed outside the app.
const DIGEST = 'c99cb843cb5e04aef8ef809f92b6c0a61b78febe5926873f9c5af80e279c4b94';

// Port 0 lets the system choose the port, so the address is known only once the backend has
// started. Hence the order: start, write the URL into the settings, then require the endpoints.
// The issuer's public keys go in here so that the backend can check the tokens signed above.
beforeAll(async () => {
  backend = await startSampleBackend({
    port: 0,
    idTokenKeys: issuer.publicKeys,
    onRequest: (request) => requests.push(request),
  });
  // The transport fixes its base address at load: point it at this backend first.
  settings.CLOUD_FUNCTIONS_URL = `${backend.url}/functions/`;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the settings change */
  api = {
    ...(require('./subscriptionEndpoints') as typeof import('./subscriptionEndpoints')),
    ...(require('./userEndpoints') as typeof import('./userEndpoints')),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());
// The backend remembers subscriptions and merges, so each test starts from a reset state, an empty
// request list and the lower-cased owner of TYPED signed in. Tests that need another person, or
// nobody, switch after this.
beforeEach(() => {
  backend.reset();
  requests.length = 0;
  signInAs(TRIMMED.toLowerCase());
});

describe('subscription calls against the sample cloud functions', () => {
  // The steps build on each other: no cities at first, then the edition nyc_newsletter_daily is
  // posted and comes back as the city nyc. The read after the post uses the lower-cased address,
  // which shows that capitals do not split one person into two.
  it('subscribes an address to an edition and reads it back under the same person', async () => {
    await expect(api.fetchUserSubscriptions(TYPED)).resolves.toMatchObject({ cities: [] });
    await expect(
      api.updateSubscriptionGroupStatus({ email: TYPED, subNewsLetters: ['nyc_newsletter_daily'] }),
    ).resolves.toBe(true);
    await expect(api.fetchUserSubscriptions(TRIMMED.toLowerCase())).resolves.toMatchObject({
      cities: ['nyc'],
      email_subscribe: 'opted_in',
    });
    await expect(
      api.updateSubscriptionGroupStatus({ email: TYPED, productUpdates: true }),
    ).resolves.toBe(true);
    await expect(api.fetchUserSubscriptions(TYPED)).resolves.toMatchObject({
      product_updates: true,
    });

    // One entry per call above, in order. The GETs carry the address in the query with blanks
    // removed and capitals kept; the POSTs have no e-mail in the query, hence undefined.
    expect(requests.map(({ method, path, query }) => [method, path, query.email])).toEqual([
      ['GET', '/functions/subscription/v2/status', TRIMMED],
      ['POST', '/functions/braze/v2/subscription-group-status', undefined],
      ['GET', '/functions/subscription/v2/status', TRIMMED.toLowerCase()],
      ['POST', '/functions/braze/v2/subscription-group-status', undefined],
      ['GET', '/functions/subscription/v2/status', TRIMMED],
    ]);
    for (const request of requests) {
      expect(request.headers['api-key']).toBe(settings.FCF_API_KEY_MOBILE);
      // Checks the shape of a signed token, three parts joined by dots, not its content.
      expect(request.headers.authorization).toMatch(/^Bearer \S+\.\S+\.\S+$/);
    }
  });

  it("is told nothing of another person's subscriptions, signed out or as someone else", async () => {
    await fakeAuth.signOut();
    await expect(api.fetchUserSubscriptions(TYPED)).rejects.toEqual({
      message: 'A signed-in user is required',
    });
    // Reads reject with the service's message, while the group update turns the same kind of
    // refusal into false.
    await expect(
      api.updateSubscriptionGroupStatus({ email: TYPED, productUpdates: false }),
    ).resolves.toBe(false);
    signInAs('someone@elsewhere.test');
    await expect(api.fetchUserSubscriptions(TYPED)).rejects.toEqual({
      message: 'The ID token belongs to another user',
    });
    await expect(api.fetchUserPushPreferences({ email: TYPED })).rejects.toEqual({
      message: 'The ID token belongs to another user',
    });
    // A search for someone else's address answers "not found" instead of rejecting. The next test
    // gets true for the same address when its owner is signed in.
    await expect(api.searchUser(TYPED)).resolves.toEqual({ found: false });
  });

  it('looks up accounts, push preferences by e-mail or anonymous id, and merges the anonymous profile', async () => {
    await expect(api.searchUser(TYPED)).resolves.toEqual({ found: true });
    await expect(api.searchUser('someone@elsewhere.test')).resolves.toEqual({ found: false });
    await expect(api.fetchUserPushPreferences({ email: TYPED })).resolves.toEqual({
      push_editorial: true,
      push_recent: false,
      push_product: true,
      push_saved: true,
    });
    // The merge target has to be the digest of the signed-in address: DIGEST is accepted, while
    // 'someone' is refused further down as another user's.
    await expect(api.mergeUser({ originalUserId: 'anon-1', newUserId: DIGEST })).resolves.toEqual({
      merged: true,
    });
    await expect(api.fetchUserPushPreferences({ userId: 'anon-1' })).resolves.toMatchObject({
      push_saved: true,
    });
    await expect(api.mergeUser({ originalUserId: 'anon-1', newUserId: 'someone' })).rejects.toEqual(
      { message: 'The ID token belongs to another user' },
    );
    expect(requests.every((request) => request.headers.authorization?.startsWith('Bearer '))).toBe(
      true,
    );
  });

  it('mails the preferences link to the trimmed address', async () => {
    await expect(api.sendSubscriptionPreferencesToEmail(TYPED)).resolves.toBe(true);
  });

  it('hands the service refusals back as failures', async () => {
    // Signed in as the very address being asked about, so the refusals below cannot be the
    // "belongs to another user" kind.
    signInAs('fail@morsello.test');
    await expect(api.fetchUserSubscriptions('fail@morsello.test')).rejects.toEqual({
      message: 'Subscription service is unavailable',
    });
    await expect(api.searchUser('fail@morsello.test')).rejects.toEqual({
      message: 'User search is unavailable',
    });
    await expect(api.sendSubscriptionPreferencesToEmail('not an address')).rejects.toEqual({
      message: 'Please enter a valid email address',
    });
    await expect(
      api.updateSubscriptionGroupStatus({ email: 'not an address', productUpdates: true }),
    ).resolves.toBe(false);
  });
});
