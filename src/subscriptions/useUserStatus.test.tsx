/*
 * Renders a probe component around the hook with the error log and `fetch` mocked, so each case
 * decides what the status and search endpoints answer. `renderStatus` seeds the store, waits for
 * the first look-up to end and hands back both the first and the latest value of the hook.
 * Assertions then compare those values with the requests read out of `fetchMock`. The two answers
 * are module variables that `beforeEach` resets, so a case must change them before it renders.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { View } from 'react-native';

import { anonymousUserIdAtom, userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { makeAuthUser } from '@/app/services/auth/authFake';

import { useUserStatus, type UserStatus } from './useUserStatus';
import { renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));

/**
 * An HTTP reply with its status and JSON body, or a request that fails before there is a reply.
 */
type Answer = { status: number; body: unknown } | 'network';
const fetchMock = jest.fn();
let statusAnswer: Answer;
let searchAnswer: Answer;

const asked = () =>
  fetchMock.mock.calls.map(([url]: [string]) => {
    const { pathname, searchParams } = new URL(url);
    return `${pathname.replace('/functions/', '')} ${searchParams.get('email')}`;
  });

/**
 * Builds a new `Response` on each call, because a body can be read only once and the hook may ask
 * the same question twice.
 */
function answer(value: Answer) {
  if (value === 'network') return Promise.reject(new TypeError('Network request failed'));
  return Promise.resolve(new Response(JSON.stringify(value.body), { status: value.status }));
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the one a case has swapped in
  // must be set again below.
  jest.clearAllMocks();
  statusAnswer = { status: 200, body: { cities: ['nyc'], email_subscribe: 'opted_in' } };
  searchAnswer = { status: 200, body: { found: true } };
  // Reads the two answers at the time of the call, so a case can still replace them after this
  // set-up has run.
  fetchMock.mockImplementation((url: string) =>
    answer(url.includes('subscription/v2/status') ? statusAnswer : searchAnswer),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

type Setup = { email?: string; signedIn?: string; subscriber?: string };

/**
 * Without a subscriber the cell gets an empty string, so only the given or signed-in address can
 * cause a request.
 */
async function renderStatus({ email, signedIn, subscriber = '' }: Setup) {
  const store = createStore();
  // Both promises resolve before the two writes below, so the seeded values come last.
  await Promise.all([userAnonymousSubscribedAtom.promise, anonymousUserIdAtom.promise]);
  store.set(userAnonymousSubscribedAtom, subscriber);
  store.set(anonymousUserIdAtom, 'anon-1');
  const result: { current?: UserStatus; first?: UserStatus } = {};
  function Probe({ address }: { address?: string }) {
    const status = useUserStatus(address);
    // `first` keeps what the very first render returned, before any effect ran, while `current`
    // follows each later render.
    result.first ??= status;
    result.current = status;
    return <View />;
  }
  const user = signedIn
    ? {
        user: makeAuthUser({ uid: 'uid-1', email: signedIn }),
        userId: 'uid-1',
        isHalvernLinked: false,
      }
    : undefined;
  const view = renderWithProviders(<Probe address={email} />, { store, user, navigation: false });
  // The hook clears `loading` when a look-up ends and does not raise it again, so this marks the
  // first look-up only. A case that changes the address must wait for something else.
  await waitFor(() => expect(result.current?.loading).toBe(false));
  const rerender = (address: string) => view.rerender(<Probe address={address} />);
  return { result: result as Required<typeof result>, rerender, store };
}

describe('useUserStatus requests', () => {
  it.each<[string, Setup, string[], boolean]>([
    ['nobody and no address', {}, [], false],
    [
      'a signed-in user',
      { signedIn: 'me@morsello.test' },
      ['subscription/v2/status me@morsello.test'],
      true,
    ],
    [
      'a signed-in user and a given address',
      { signedIn: 'me@morsello.test', email: 'Other@Morsello.test' },
      ['subscription/v2/status Other@Morsello.test'],
      true,
    ],
    [
      'an anonymous subscriber',
      { subscriber: 'sub@morsello.test' },
      ['subscription/v2/status sub@morsello.test', 'users/v3/search sub@morsello.test'],
      true,
    ],
    [
      'a given address, trimmed',
      { email: ' typed@morsello.test ', subscriber: 'sub@morsello.test' },
      ['subscription/v2/status typed@morsello.test', 'users/v3/search typed@morsello.test'],
      true,
    ],
  ])('%s', async (_name, setup, requests, exists) => {
    const { result } = await renderStatus(setup);
    // The repeated look-up after userExists changed asks the same again; nothing else is asked.
    expect([...new Set(asked())]).toEqual(requests);
    expect(result.current.userExists).toBe(exists);
    // The default status reply is `opted_in`, so the reader counts as subscribed exactly when
    // there was an address to ask about.
    expect(result.current.isUserSubscribedToBraze).toBe(requests.length > 0);
    // A signed-in user exists from the first render, before any reply; everyone else starts as
    // unknown.
    expect(result.first.userExists).toBe(Boolean(setup.signedIn));
    expect(result.current.anonymousUserId).toBe('anon-1');
    expect(result.current.userAnonymousSubscribed).toBe(setup.subscriber ?? '');
    expect(logError).not.toHaveBeenCalled();
  });

  // The last body does say `opted_in` but has no `cities`, and it must still read as not
  // subscribed.
  it.each<[string, unknown]>([
    ['no email_subscribe', { cities: [] }],
    ['another value', { cities: [], email_subscribe: 'subscribed' }],
    ['an unexpected shape', { email_subscribe: 'opted_in' }],
  ])('a status reply with %s reads as not subscribed', async (_name, body) => {
    statusAnswer = { status: 200, body };
    const { result } = await renderStatus({ email: 'a@morsello.test' });
    expect(result.current.isUserSubscribedToBraze).toBe(false);
  });

  // After the name come the status answer, the search answer, the tags expected in the log, and
  // the expected subscribed and exists values. The 500 reply carries `opted_in` in its body to
  // show that a failed status is not read. The first row shows that the search still runs after
  // the status has failed.
  it.each<[string, Answer, Answer, string[], boolean, boolean]>([
    [
      'the status fails',
      'network',
      { status: 200, body: { found: true } },
      ['fetchUserSubscriptions failed'],
      false,
      true,
    ],
    [
      'the status answers 500',
      { status: 500, body: { cities: ['nyc'], email_subscribe: 'opted_in' } },
      { status: 200, body: { found: false } },
      ['fetchUserSubscriptions failed'],
      false,
      false,
    ],
    [
      'the search fails',
      { status: 200, body: { cities: [], email_subscribe: 'opted_in' } },
      { status: 503, body: { message: 'User search is unavailable' } },
      ['searchUser failed'],
      true,
      false,
    ],
  ])(
    '%s: logged, and read as nothing known',
    async (_name, status, search, tags, subscribed, exists) => {
      statusAnswer = status;
      searchAnswer = search;
      const { result } = await renderStatus({ email: 'a@morsello.test' });
      expect(result.current.isUserSubscribedToBraze).toBe(subscribed);
      expect(result.current.userExists).toBe(exists);
      // When the search changes `userExists` the look-up runs again and can log the same failure
      // twice, so the tags are compared without repeats.
      expect([...new Set((logError as jest.Mock).mock.calls.map(([tag]) => tag))]).toEqual(tags);
    },
  );

  // The first address leaves both flags true. The fast address answers false to both, so a late
  // `opted_in` for the slow one would show up as a flip back to true.
  it('drops a reply that arrives for an address no longer asked about', async () => {
    const { result, rerender } = await renderStatus({ email: 'first@morsello.test' });
    // Does nothing until the slow request is made; from then on it delivers that held-back reply.
    let release: () => void = () => undefined;
    fetchMock.mockImplementation((url: string) => {
      // Matches the raw URL, where the `@` is still percent-encoded.
      if (url.includes('slow%40')) {
        return new Promise(
          (resolve) =>
            (release = () =>
              resolve(new Response(JSON.stringify({ cities: [], email_subscribe: 'opted_in' })))),
        );
      }
      return answer(
        url.includes('subscription/v2/status')
          ? { status: 200, body: { cities: [] } }
          : { status: 200, body: { found: false } },
      );
    });
    rerender('slow@morsello.test');
    rerender('fast@morsello.test');
    // `userExists` was true for the first address, so turning false proves that the fast address
    // has been answered.
    await waitFor(() => expect(result.current.userExists).toBe(false));
    expect(result.current.isUserSubscribedToBraze).toBe(false);
    // The async `act` lets the hook's continuations run, so a state change caused by the late
    // reply would be visible in the next line.
    await act(async () => release());
    expect(result.current.isUserSubscribedToBraze).toBe(false);
    // The hook drops out right after the stale status reply, before it would search for that
    // address.
    expect(asked()).not.toContain('users/v3/search slow@morsello.test');
  });

  it('checkUserExistence answers from the search and keeps the answer', async () => {
    const { result } = await renderStatus({});
    expect(result.current.userExists).toBe(false);
    let found: boolean | undefined;
    await act(async () => {
      found = await result.current.checkUserExistence(' x@morsello.test');
    });
    expect(found).toBe(true);
    expect(result.current.userExists).toBe(true);
    // Storing the answer makes the look-up effect run again, but with no address it asks nothing,
    // so this one trimmed request is all there is.
    expect(asked()).toEqual(['users/v3/search x@morsello.test']);
  });
});
