/*
 * Checks the subscription and user endpoint functions without a server, by putting a mock in place
 * of the global fetch. Each test chooses the reply, calls an endpoint, and then looks at the
 * request that went out or at how the reply was turned into a result or an error. The error
 * reporter is mocked as well, so that logging and breadcrumbs can be asserted. The mocks are
 * shared by all tests, so beforeEach clears the recorded calls and installs a fresh default reply.
 */
import { logError } from '@/app/errors/errorReport';

import {
  fetchUserSubscriptions,
  sendSubscriptionPreferencesToEmail,
  updateSubscriptionGroupStatus,
} from './subscriptionEndpoints';
import { UnexpectedReplyError } from './subscriptionReplies';
import { fetchUserPushPreferences, mergeUser, searchUser } from './userEndpoints';

jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));

// .env.jest: CLOUD_FUNCTIONS_URL=http://127.0.0.1:4010/functions/, FCF_API_KEY_MOBILE=local-functions-key
const BASE = 'http://127.0.0.1:4010/functions/';
/**
 * BASE and KEY have to match the values in .env.jest, since the expected URLs and headers are
 * built from them.
 */
const KEY = 'local-functions-key';
const TYPED = '  New.Reader+Food@Morsello.test ';
const TRIMMED = 'New.Reader+Food@Morsello.test';
/**
 * The plus sign has to become %2B, because a bare + in a query string is commonly read back as a
 * blank. The @ becomes %40.
 */
const ENCODED = 'New.Reader%2BFood%40Morsello.test';
// SHA-256 of "new.reader+food@morsello.test", computed outside the app.
const DIGEST = 'c99cb843cb5e04aef8ef809f92b6c0a61b78febe5926873f9c5af80e279c4b94';
/**
 * Holds exactly the four topics that the reply check accepts, with both true and false among them.
 */
const PUSH = { push_editorial: true, push_product: false, push_recent: true, push_saved: false };

const fetchMock = jest.fn();
const logged = logError as jest.Mock;

/**
 * Builds a real Response, whose body can be read once. A test that calls an endpoint twice needs a
 * new reply for the second call.
 */
const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Reads back a recorded fetch call, the first by default. A missing method counts as GET, as it
 * does for fetch itself, and a JSON body is parsed so that it can be compared by value.
 */
function sent(index = 0) {
  const [url, init = {}] = fetchMock.mock.calls[index] as [string, RequestInit?];
  return {
    url,
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : init.body,
  };
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so a reply or rejection set by an
  // earlier test is replaced by the default set below.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  // One body serves both the status calls (cities, email_subscribe) and the search (found). It
  // does not pass as a push record, so push tests set their own reply.
  fetchMock.mockResolvedValue(reply(200, { cities: [], email_subscribe: 'opted_in', found: true }));
});

describe('the six subscription calls', () => {
  // Sent by the POST calls that also ask for JSON back. The merge row lists its own headers
  // because it sends no Accept.
  const JSON_HEADERS = {
    'API-KEY': KEY,
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  // Each row gives a name, the call, and the expected method, path, headers and body. The id
  // 'anon/1 &x' shows why encoding matters: unencoded, its & would end the parameter. In the group
  // update the user id is the digest of the lower-cased address, while the e-mail next to it keeps
  // its capitals.
  it.each([
    [
      'fetchUserSubscriptions',
      () => fetchUserSubscriptions(TYPED),
      'GET',
      `subscription/v2/status?email=${ENCODED}`,
      { 'API-KEY': KEY },
      undefined,
    ],
    [
      'searchUser',
      () => searchUser(TYPED),
      'GET',
      `users/v3/search?email=${ENCODED}`,
      { 'API-KEY': KEY },
      undefined,
    ],
    [
      'push by e-mail',
      () => fetchUserPushPreferences({ email: TYPED }),
      'GET',
      `users/v2/push/preferences?email=${ENCODED}`,
      { 'API-KEY': KEY },
      undefined,
    ],
    [
      'push by e-mail beats the user id',
      () => fetchUserPushPreferences({ email: TYPED, userId: 'anon 1' }),
      'GET',
      `users/v2/push/preferences?email=${ENCODED}`,
      { 'API-KEY': KEY },
      undefined,
    ],
    [
      'push by anonymous id',
      () => fetchUserPushPreferences({ userId: 'anon/1 &x' }),
      'GET',
      'users/v2/push/preferences?userId=anon%2F1%20%26x',
      { 'API-KEY': KEY },
      undefined,
    ],
    [
      'preferences e-mail',
      () => sendSubscriptionPreferencesToEmail(TYPED),
      'POST',
      'users/v2/email/newsletter-preferences',
      JSON_HEADERS,
      { address: TRIMMED },
    ],
    [
      'merge',
      () => mergeUser({ originalUserId: 'anon-1', newUserId: DIGEST }),
      'POST',
      'braze/v2/users/merge',
      { 'Content-Type': 'application/json', 'API-KEY': KEY },
      { originalUserId: 'anon-1', newUserId: DIGEST },
    ],
    [
      'group update',
      () =>
        updateSubscriptionGroupStatus({ email: TYPED, subNewsLetters: ['nyc_newsletter_daily'] }),
      'POST',
      'braze/v2/subscription-group-status',
      JSON_HEADERS,
      { userId: DIGEST, email: TRIMMED, subNewsLetters: ['nyc_newsletter_daily'] },
    ],
  ])(
    '%s: method, encoded path, headers and body',
    async (_name, call, method, path, headers, body) => {
      // Push rows are picked out by the start of their name, so a new push row has to begin with
      // "push" or it gets the default reply and is rejected.
      if (String(_name).startsWith('push')) fetchMock.mockResolvedValue(reply(200, PUSH));
      await call();
      // The comparison covers the whole headers object, so one header more or less fails the row.
      expect(sent()).toEqual({ url: `${BASE}${path}`, method, headers, body });
    },
  );
});

describe('updateSubscriptionGroupStatus', () => {
  it.each([
    [
      'product opt-out only',
      { email: 'a@b.test', productUpdates: false },
      ['userId', 'email', 'productUpdates'],
    ],
    [
      'given user id is kept',
      { userId: 'id-9', email: 'a@b.test', unsubNewsLetters: ['la_newsletter_daily'] },
      ['userId', 'email', 'unsubNewsLetters'],
    ],
  ])('leaves out what the caller leaves out: %s', async (_name, request, keys) => {
    await expect(updateSubscriptionGroupStatus(request)).resolves.toBe(true);
    // Compares the order of the keys as well as their presence. In the first row userId is there
    // although the caller gave none, because it is derived from the e-mail.
    expect(Object.keys(sent().body as object)).toEqual(keys);
    // JSON drops undefined fields but writes null ones, so a left-out option must never be turned
    // into null on the way.
    expect(JSON.stringify(sent().body)).not.toContain('null');
  });

  // The third column says how fetch behaves: undefined means that no request may go out at all, a
  // Response is the answer given, and 'network' makes fetch reject. A blank e-mail belongs to the
  // first kind, since nothing is left of it after trimming.
  it.each([
    ['no e-mail and no user id', {}, undefined],
    ['a blank e-mail', { email: '   ', productUpdates: true }, undefined],
    ['an error body', { email: 'a@b.test' }, reply(400, { error: 'email is required' })],
    ['a non-2xx reply without error text', { email: 'a@b.test' }, reply(503, { status: 'down' })],
    ['a network failure', { email: 'a@b.test' }, 'network'],
  ])(
    '%s: logged once and handed back as a failure, never thrown',
    async (_name, request, answer) => {
      if (answer === 'network')
        fetchMock.mockRejectedValue(new TypeError('Network request failed'));
      else if (answer) fetchMock.mockResolvedValue(answer);
      await expect(updateSubscriptionGroupStatus(request)).resolves.toBe(false);
      // This function logs its own failures because its false carries no reason; the calls that
      // reject leave reporting to their caller.
      expect(logged).toHaveBeenCalledTimes(1);
      expect(logged.mock.calls[0][0]).toBe('updateSubscriptionGroupStatus failed');
      if (!answer) expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('replies the callers can rely on', () => {
  // The last column says whether the body is accepted. A status needs cities as a list but may
  // lack email_subscribe. A push record needs exactly the four topics, each a boolean, so a
  // missing one, an extra one or a text value is refused.
  it.each([
    [
      'a status with the expected shape',
      () => fetchUserSubscriptions('a@b.test'),
      { cities: ['nyc'], email_subscribe: 'opted_in' },
      true,
    ],
    [
      'a status without email_subscribe',
      () => fetchUserSubscriptions('a@b.test'),
      { cities: [] },
      true,
    ],
    [
      'a status without cities',
      () => fetchUserSubscriptions('a@b.test'),
      { email_subscribe: 'opted_in' },
      false,
    ],
    [
      'a status with a number for cities',
      () => fetchUserSubscriptions('a@b.test'),
      { cities: 3 },
      false,
    ],
    ['the four push topics', () => fetchUserPushPreferences({ userId: 'u' }), PUSH, true],
    [
      'three push topics',
      () => fetchUserPushPreferences({ userId: 'u' }),
      { push_editorial: true, push_product: true, push_recent: true },
      false,
    ],
    [
      'a fifth push key',
      () => fetchUserPushPreferences({ userId: 'u' }),
      { ...PUSH, push_extra: true },
      false,
    ],
    [
      'a text for a push topic',
      () => fetchUserPushPreferences({ userId: 'u' }),
      { ...PUSH, push_saved: 'yes' },
      false,
    ],
    ['an empty push record', () => fetchUserPushPreferences({ userId: 'u' }), {}, false],
    ['a search without found', () => searchUser('a@b.test'), { exists: true }, false],
  ])('%s', async (_name, call, body, accepted) => {
    fetchMock.mockResolvedValue(reply(200, body));
    // An accepted body is handed back unchanged; a refused one rejects even though the HTTP status
    // is 200.
    if (accepted) await expect(call()).resolves.toEqual(body);
    else await expect(call()).rejects.toBeInstanceOf(UnexpectedReplyError);
  });

  it.each([
    ['fetchUserSubscriptions', () => fetchUserSubscriptions('a@b.test')],
    ['searchUser', () => searchUser('a@b.test')],
    ['mergeUser', () => mergeUser({ originalUserId: 'a', newUserId: 'b' })],
    ['sendSubscriptionPreferencesToEmail', () => sendSubscriptionPreferencesToEmail('a@b.test')],
  ])('%s counts a non-2xx reply as a failure and reports nothing itself', async (_name, call) => {
    // The body has fields that would pass as a valid status or search reply, so the status 500
    // alone must cause the failure.
    fetchMock.mockResolvedValue(reply(500, { cities: [], found: true }));
    await expect(call()).rejects.toMatchObject({ name: 'FetchJsonError', status: 500 });
    fetchMock.mockResolvedValue(reply(400, { message: 'Please enter a valid email address' }));
    // When the error reply carries a message, the rejection is an object holding that text instead
    // of a FetchJsonError, so a caller can show it.
    await expect(call()).rejects.toEqual({ message: 'Please enter a valid email address' });
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('an unexpected reply', () => {
  it('leaves a breadcrumb of its field kinds only, never its values', async () => {
    // Returns the same mocked module that the endpoint code imports, so its breadcrumbs are
    // recorded here.
    const { leaveBreadCrumb } = jest.requireMock('@/app/errors/errorReport') as {
      leaveBreadCrumb: jest.Mock;
    };
    // The text 'nyc' is not a list, which makes the reply unexpected, and the e-mail field
    // supplies a personal value that could leak.
    fetchMock.mockResolvedValue(reply(200, { email: 'someone@morsello.test', cities: 'nyc' }));
    await expect(fetchUserSubscriptions('someone@morsello.test')).rejects.toBeInstanceOf(
      UnexpectedReplyError,
    );
    expect(leaveBreadCrumb).toHaveBeenCalledWith('fetchUserSubscriptions - unexpected reply', {
      email: 'string',
      cities: 'string',
    });
    // Searches all recorded breadcrumbs, so the address may not turn up in any other one either.
    expect(JSON.stringify(leaveBreadCrumb.mock.calls)).not.toContain('someone@');
  });
});
