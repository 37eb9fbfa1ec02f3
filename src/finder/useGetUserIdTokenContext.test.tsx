/*
 * Checks how ID tokens are judged for freshness and how the hook turns them into a request header.
 * Unsigned tokens are built with an exp relative to a pinned clock, and a fake auth service hands
 * them out through a replaceable source. The source's refresh argument shows whether the hook read
 * the held token or forced a new one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { authService } from '@/app/services/auth';
import { makeAuthUser, type AuthFake } from '@/app/services/auth/authFake';
import { decodeJwtPayload, isIdTokenFresh } from '@/app/user/idToken';

import { useGetUserIdTokenContext } from './useGetUserIdTokenContext';

// Jest hoists this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});

const auth = authService as AuthFake;
const NOW = Date.UTC(2027, 0, 1, 12);
/**
 * JWT exp values count seconds while Date.now counts milliseconds, hence the division.
 */
const seconds = Math.floor(NOW / 1000);

const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const jwt = (payload: object) =>
  `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(payload))}.`;
const header = (token: string) => ({ headers: { 'x-forwarded-authorization': `Bearer ${token}` } });

beforeEach(() => {
  // Pins just the clock; timers still run, so the short wait further down really elapses.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  auth.signIn(makeAuthUser({ uid: 'u1' }));
});
afterEach(() => {
  jest.restoreAllMocks();
  void auth.signOut();
});

describe('ID token reading', () => {
  // The first two rows fix the limit: 31 s ahead is fresh, exactly 30 s is not. A text exp is
  // refused even though its number lies an hour ahead.
  it.each([
    ['exp 31 s ahead', jwt({ exp: seconds + 31 }), true],
    ['exp 30 s ahead', jwt({ exp: seconds + 30 }), false],
    ['exp 20 s ahead', jwt({ exp: seconds + 20 }), false],
    ['no exp', jwt({ sub: 'u1' }), false],
    ['a text exp', jwt({ exp: String(seconds + 3600) }), false],
    ['not a token', 'garbage', false],
    ['a payload that is not JSON', `x.${base64Url('{oops')}.y`, false],
    ['a payload outside base64', 'x.$$$.y', false],
  ])('%s: fresh is %p', (_case, token, fresh) => {
    expect(isIdTokenFresh(token, NOW)).toBe(fresh);
  });

  it('reads a payload with non-ASCII text', () => {
    expect(decodeJwtPayload(jwt({ name: 'Zoë 東京' }))).toEqual({ name: 'Zoë 東京' });
  });
});

describe('useGetUserIdTokenContext', () => {
  it('uses a token 31 s from expiry as it is', async () => {
    const token = jwt({ exp: seconds + 31 });
    const source = jest.fn(async () => token);
    auth.setIdTokenSource(source);
    const { result } = renderHook(() => useGetUserIdTokenContext(true));
    await waitFor(() => expect(result.current).toEqual(header(token)));
    expect(source).toHaveBeenCalledTimes(1);
    expect(source).toHaveBeenCalledWith(expect.anything(), false);
  });

  it('refreshes a token 20 s from expiry before giving a context', async () => {
    const stale = jwt({ exp: seconds + 20 });
    const fresh = jwt({ exp: seconds + 3600 });
    const source = jest.fn(async (_user: unknown, refresh: boolean) => (refresh ? fresh : stale));
    auth.setIdTokenSource(source);
    // Collects the context of each render, so a stale header given for a single render would fail
    // the test too.
    const seen: unknown[] = [];
    const { result } = renderHook(() => {
      const context = useGetUserIdTokenContext(true);
      seen.push(context);
      return context;
    });
    await waitFor(() => expect(result.current).toEqual(header(fresh)));
    expect(seen).not.toContainEqual(header(stale));
    expect(source.mock.calls.map(([, refresh]) => refresh)).toEqual([false, true]);
  });

  it('refreshes an unreadable token once, and a refreshed token that is stale again never', async () => {
    const source = jest.fn(async (_user: unknown, refresh: boolean) =>
      refresh ? jwt({ exp: seconds }) : 'garbage',
    );
    auth.setIdTokenSource(source);
    const { result } = renderHook(() => useGetUserIdTokenContext(true));
    await waitFor(() => expect(source).toHaveBeenCalledTimes(2));
    // Leaves time for a wrongly started third request before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(source).toHaveBeenCalledTimes(2);
    expect(result.current).toBeUndefined();
  });

  it('gives nothing while disabled or signed out, and a failed request keeps the held token', async () => {
    const token = jwt({ exp: seconds + 3600 });
    const source = jest.fn(async () => token);
    auth.setIdTokenSource(source);
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useGetUserIdTokenContext(enabled),
      {
        initialProps: { enabled: false },
      },
    );
    await act(() => Promise.resolve());
    expect(result.current).toBeUndefined();

    // The hook already fetched the token on mount while disabled. Enabling starts a second
    // request, which fails here, so the header can come only from the held token.
    source.mockRejectedValueOnce(new Error('network'));
    rerender({ enabled: true });
    await act(() => Promise.resolve());
    expect(result.current).toEqual(header(token));

    await act(() => auth.signOut());
    // The hook requests a token when enabled changes, so switching it off and on makes it read the
    // signed-out state.
    rerender({ enabled: false });
    rerender({ enabled: true });
    await waitFor(() => expect(result.current).toBeUndefined());
  });
});
