/*
 * Checks how push topics move between the local store, the server copy, the Braze profile and the
 * system permission. Small components run the hooks, and Fetcher and Setter pass what theirs
 * return out through the shared object seen. Requests go to fetchMock, and app state changes are
 * delivered by hand to captured listeners. The clock starts at a fixed moment because the fetch
 * depends on how long ago the last local change was stamped, so store contents and stamps must be
 * in place before a component mounts.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createStore } from 'jotai';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  deactivatedPreferences,
  isPushNotificationsModalPassedAtom,
  previousPushPermissionAtom,
  previouslySavedPreferencesAtom,
  pushNotificationPreferencesAtom,
  pushPreferencesLastChangeAtom,
  type PushPreferences,
} from '@/app/atoms/pushNotificationAtoms';
import { anonymousUserIdAtom, userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { makeAuthUser } from '@/app/services/auth/authFake';
import { UserContext, type UserContextValue } from '@/app/user/UserContext';

import {
  getPreferenceAliasForSegment,
  isWithinFetchSkipWindow,
  useFetchPreferences,
  usePushStatusMonitor,
  useResetTimestamp,
  useSetPreference,
} from './pushPreferences';
import { setNotificationPermission } from '../../jest/notificationPermission';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

/**
 * The mock logs a call as an array with the method name first and its arguments after it, which is
 * the shape brazePushWrites takes apart.
 */
const Braze = jest.requireMock<{ default: { calls: unknown[][]; clearCalls(): void } }>(
  '@braze/react-native-sdk',
).default;

/**
 * Stamps are computed from this moment, and advancing the fake timers moves the date along with
 * them.
 */
const NOW = new Date('2026-05-01T12:00:00.000Z');
/**
 * Two topics on and two off: measured against the all-off default, exactly p_edit and p_rec move,
 * which is what the permission tests expect.
 */
const SERVER: PushPreferences = {
  push_editorial: true,
  push_product: false,
  push_recent: true,
  push_saved: false,
};
const fetchMock = jest.fn();
/**
 * A Response body can be read once, so the mocks build a new one per request instead of resolving
 * to a shared object.
 */
const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const requestedUrls = () => fetchMock.mock.calls.map(([url]) => String(url));

/**
 * The uid is fixed, so the email is the one part of the identity that a test varies.
 */
const signedIn = (email: string): UserContextValue => ({
  user: makeAuthUser({ uid: 'uid-1', email }),
  userId: 'uid-1',
  isHalvernLinked: false,
});

/**
 * Filled from effects and not cleared between tests, so a value is meaningful only after the
 * current test has mounted the matching component.
 */
const seen: {
  loading?: boolean;
  setPreferences?: ReturnType<typeof useSetPreference>['setPreferences'];
} = {};
function Fetcher() {
  const loading = useFetchPreferences();
  // Without a dependency list the effect runs after every commit, so seen.loading follows the
  // latest render.
  useEffect(() => {
    seen.loading = loading;
  });
  return null;
}
function Setter() {
  const { setPreferences } = useSetPreference();
  // This also runs after every commit, so tests call the setter that belongs to the latest render.
  useEffect(() => {
    seen.setPreferences = setPreferences;
  });
  return null;
}
/**
 * The platform arrives as a prop, so a test can run either branch without replacing Platform.OS.
 */
function Monitor({ os }: { os: string }) {
  usePushStatusMonitor(os);
  return null;
}
function Reset() {
  useResetTimestamp();
  return null;
}

/**
 * Long enough to let pending promises finish, yet tiny beside the two-minute skip window: a stamp
 * 119 seconds old is 119.05 seconds old afterwards, still inside.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Other calls on the mock are ignored, so the count covers topic attributes alone.
 */
const brazePushWrites = () =>
  Braze.calls.filter(
    ([name, key]) => name === 'setCustomUserAttribute' && String(key).startsWith('push_'),
  );

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const moveApp = (state: AppStateStatus) =>
  act(async () => {
    // Removing a listener assigns a new array instead of changing this one, so an unsubscribe
    // during delivery does not disturb the loop.
    appStateListeners.forEach((listener) => listener(state));
    await jest.advanceTimersByTimeAsync(50);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  global.fetch = fetchMock as unknown as typeof fetch;
  // mockReset drops the call history as well as any unused one-time reply. It removes the default
  // reply too, so the implementation has to be set again after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => reply(200, SERVER));
  Braze.clearCalls();
  clearTrackedEvents();
  appStateListeners = [];
  // configurable: true is what allows the property to be defined again before the next test.
  // moveApp calls the listeners without touching this value.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Listeners are captured whatever event type they were registered for, and remove takes out just
  // its own entry, as a real subscription would.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.useRealTimers());

describe('setPreferences', () => {
  it('tracks the topics that moved by alias, stores, writes the engagement profile and stamps the change', async () => {
    const { store } = renderWithProviders(<Setter />);
    await settle();
    // The fake clock stands still until the next settle, so this reading equals the stamp to the
    // millisecond. The comparison happens after a 50 ms advance and therefore also shows that the
    // stamp dates from the call itself.
    const changedAt = new Date().toISOString();
    act(() =>
      seen.setPreferences?.({ ...deactivatedPreferences, push_editorial: true, push_saved: true }),
    );
    await settle();
    expect(trackedEvents('Push Preferences Updated')).toEqual([
      expect.objectContaining({ unsubscribed_from: [], subscribed_to: ['p_edit', 'p_save'] }),
    ]);
    expect(store.get(pushNotificationPreferencesAtom)).toEqual({
      ...deactivatedPreferences,
      push_editorial: true,
      push_saved: true,
    });
    // Two topics moved but four attributes are written: the profile receives the whole record, not
    // the difference.
    expect(brazePushWrites()).toHaveLength(4);
    expect(store.get(pushPreferencesLastChangeAtom)?.toISOString()).toBe(changedAt);

    // The function form receives the current record. push_saved stays on, so the second event
    // lists p_edit alone as unsubscribed.
    act(() => seen.setPreferences?.((current) => ({ ...current, push_editorial: false })));
    await settle();
    expect(trackedEvents('Push Preferences Updated')[1]).toMatchObject({
      unsubscribed_from: ['p_edit'],
      subscribed_to: [],
    });
  });

  it('an equal record sends, stores and stamps nothing', async () => {
    const { store } = renderWithProviders(<Setter />);
    await settle();
    // The spread makes a new object with equal contents, so a comparison by reference would
    // wrongly treat it as a change.
    act(() => seen.setPreferences?.({ ...deactivatedPreferences }));
    await settle();
    expect(trackedEvents('Push Preferences Updated')).toEqual([]);
    expect(brazePushWrites()).toEqual([]);
    expect(store.get(pushPreferencesLastChangeAtom)).toBeNull();
  });

  // 'constructor' is in the table because a bare lookup on a plain object would find the inherited
  // function; the alias must come from own keys.
  it.each([
    ['push_editorial', 'p_edit'],
    ['push_recent', 'p_rec'],
    ['push_product', 'p_prod'],
    ['push_saved', 'p_save'],
    ['push_other', undefined],
    ['constructor', undefined],
  ])('the alias of %s is %s', (key, alias) => {
    expect(getPreferenceAliasForSegment(key)).toBe(alias);
  });
});

describe('the fetch of the server copy', () => {
  // The window ends at 120 seconds exactly: 119 still skips, 120 already fetches. A stamp 600
  // seconds ahead does not count as recent, otherwise a clock that was set back would hold off
  // fetching until it caught up.
  it.each([
    ['119 seconds ago skips the fetch', -119, true],
    ['120 seconds ago lets it run', -120, false],
    ['a stamp in the future counts as expired', 600, false],
  ])('a local change %s', (_name, seconds, skipped) => {
    expect(isWithinFetchSkipWindow(dayjs(NOW).add(seconds, 'second'), dayjs(NOW))).toBe(skipped);
  });

  it('skipped right after a local change: no request, the loader ends', async () => {
    const store = createStore();
    store.set(pushPreferencesLastChangeAtom, dayjs(NOW).subtract(119, 'second'));
    renderWithProviders(<Fetcher />, { store, user: signedIn('reader@morsello.test') });
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(seen.loading).toBe(false);
  });

  it('applies a different server copy whole, tracked, and keeps it as the record to come back to', async () => {
    const { store } = renderWithProviders(<Fetcher />, { user: signedIn('reader@morsello.test') });
    // Read before any timer runs: the loader is already on after the first render, not just once
    // the request is under way.
    expect(seen.loading).toBe(true);
    await settle();
    // The @ must arrive encoded as %40.
    expect(requestedUrls()[0]).toContain('users/v2/push/preferences?email=reader%40morsello.test');
    expect(store.get(pushNotificationPreferencesAtom)).toEqual(SERVER);
    expect(store.get(previouslySavedPreferencesAtom)).toEqual(SERVER);
    expect(trackedEvents('Push Preferences Updated')).toHaveLength(1);
    expect(seen.loading).toBe(false);
  });

  it('a reply asked for before a newer local change is dropped; the next fetch after the window applies', async () => {
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    // The no-op is a placeholder until the request is made; the promise below then stores its
    // resolver here, and the test decides when the reply arrives.
    let release: (response: Response) => void = () => {};
    // Holds back the first request only. The second one falls through to the default reply set in
    // beforeEach.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
    const user = signedIn('reader@morsello.test');
    const { store, unmount } = renderWithProviders(
      <>
        <Fetcher />
        <Setter />
      </>,
      { user },
    );
    await settle();
    // The request must be in flight before the local change. Were the change made first, its stamp
    // would suppress the fetch and there would be no late reply to drop.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const local = { ...deactivatedPreferences, push_saved: true };
    act(() => seen.setPreferences?.(local));
    await settle();
    // Clears the traces of the local change itself, so the empty lists expected below speak for
    // the late reply alone.
    Braze.clearCalls();
    clearTrackedEvents();

    await act(async () => release(reply(200, SERVER)));
    await settle();
    expect(store.get(pushNotificationPreferencesAtom)).toEqual(local);
    // The dropped reply does not reach the saved record either, which keeps its starting value.
    expect(store.get(previouslySavedPreferencesAtom)).toEqual(deactivatedPreferences);
    expect(trackedEvents('Push Preferences Updated')).toEqual([]);
    expect(brazePushWrites()).toEqual([]);
    expect(breadcrumb).toHaveBeenCalledWith(
      'fetchPreferences - reply older than a local change dropped',
    );
    expect(seen.loading).toBe(false);
    unmount();

    // This advance alone is 120 seconds, so the local change is out of the window when the new
    // Fetcher mounts, and the same server copy now applies.
    await act(() => jest.advanceTimersByTimeAsync(2 * 60 * 1000));
    renderWithProviders(<Fetcher />, { store, user });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.get(pushNotificationPreferencesAtom)).toEqual(SERVER);
  });

  it('an equal server copy sends nothing and leaves the stamp, but is still kept', async () => {
    const store = createStore();
    // The live record matches the server from the start while the saved one does not, so the last
    // check shows that the saved copy is written even when nothing moved.
    store.set(pushNotificationPreferencesAtom, SERVER);
    renderWithProviders(<Fetcher />, { store, user: signedIn('reader@morsello.test') });
    await settle();
    expect(trackedEvents('Push Preferences Updated')).toEqual([]);
    expect(brazePushWrites()).toEqual([]);
    expect(store.get(pushPreferencesLastChangeAtom)).toBeNull();
    expect(store.get(previouslySavedPreferencesAtom)).toEqual(SERVER);
  });

  // The third reply carries all four valid topics and is still refused: an unexpected key rejects
  // the whole body, and nothing is applied in part.
  it.each([
    ['an empty reply', 200, {}],
    ['an error body', 500, { message: 'down' }],
    ['a reply with extra keys', 200, { ...SERVER, message: 'partial' }],
  ])('%s changes nothing, is reported and ends the loader', async (_name, status, body) => {
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => undefined);
    fetchMock.mockImplementation(async () => reply(status, body));
    const { store } = renderWithProviders(<Fetcher />, { user: signedIn('reader@morsello.test') });
    await settle();
    expect(store.get(pushNotificationPreferencesAtom)).toEqual(deactivatedPreferences);
    expect(logError).toHaveBeenCalledWith('fetchUserPushPreferences failed', expect.anything());
    expect(seen.loading).toBe(false);
  });

  it('signed out, a typed newsletter address is never used: the anonymous id is', async () => {
    const store = createStore();
    // The stored address need not belong to the person using the device, so it must not select
    // whose preferences are read. Comparing the full list of URLs proves that the single request
    // went out by anonymous id.
    store.set(userAnonymousSubscribedAtom, 'someone.else@morsello.test');
    store.set(anonymousUserIdAtom, 'anon-1');
    renderWithProviders(<Fetcher />, { store });
    await settle();
    expect(requestedUrls()).toEqual([
      expect.stringContaining('users/v2/push/preferences?userId=anon-1'),
    ]);
  });

  it('without any identity nothing is asked and the loader stays until an id is known', async () => {
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    const { store } = renderWithProviders(<Fetcher />);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(breadcrumb).toHaveBeenCalledWith('fetchPreferences - userId and email is empty');
    // Unlike the skipped fetch, which ends the loader, a missing identity keeps it on, because an
    // answer is still to come.
    expect(seen.loading).toBe(true);
    // Setting the id is enough to start the request; the component is not mounted again.
    act(() => store.set(anonymousUserIdAtom, 'anon-2'));
    await settle();
    expect(requestedUrls()).toEqual([expect.stringContaining('userId=anon-2')]);
    expect(seen.loading).toBe(false);
  });
});

describe('the identity reset of the window', () => {
  it('a new e-mail clears the window and fetches at once; a fall-back to the anonymous id waits', async () => {
    const store = createStore();
    store.set(anonymousUserIdAtom, 'anon-1');
    // Ten seconds is well inside the window, so the anonymous user triggers no request at first.
    store.set(pushPreferencesLastChangeAtom, dayjs(NOW).subtract(10, 'second'));
    const view = renderWithProviders(
      <>
        <Reset />
        <Fetcher />
      </>,
      { store },
    );
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();

    // The nearest provider wins, so both hooks now see a signed-in user. React runs the effects of
    // siblings in tree order, which puts those of Reset ahead of those of Fetcher. The stamp is
    // still only moments old, so the request that follows shows the window was cleared, not that
    // it ran out.
    view.rerender(
      <UserContext.Provider value={signedIn('other@morsello.test')}>
        <Reset />
        <Fetcher />
      </UserContext.Provider>,
    );
    await settle();
    expect(requestedUrls()).toEqual([expect.stringContaining('email=other%40morsello.test')]);
  });
});

describe('the permission monitor', () => {
  // Seeds the store before mounting, since the monitor compares the live permission with the last
  // seen one. The const on lastSeen narrows its type to 'granted', which is why a test passing
  // another status needs a cast.
  async function monitor(
    os: string,
    { passed = true, lastSeen = 'granted' as const, live = SERVER } = {},
  ) {
    const store = createStore();
    store.set(isPushNotificationsModalPassedAtom, passed);
    store.set(previousPushPermissionAtom, lastSeen);
    store.set(pushNotificationPreferencesAtom, live);
    const view = renderWithProviders(<Monitor os={os} />, { store });
    await settle();
    return { ...view, store };
  }

  // A withdrawn permission reads 'blocked' in the iOS case and 'denied' in the Android case, and
  // both must lead to the same result.
  it.each([
    ['iOS', 'ios', 'blocked'],
    ['Android', 'android', 'denied'],
  ] as const)(
    '%s: withdrawn switches every topic off and keeps the record; given back restores it',
    async (_name, os, off) => {
      // Matches the seeded last seen status, so mounting finds no change and the first event
      // belongs to the withdrawal.
      setNotificationPermission('granted');
      const { store } = await monitor(os);
      setNotificationPermission(off);
      // Changing the mock notifies nobody; the trip to the background and back is what makes the
      // monitor look again.
      await moveApp('background');
      await moveApp('active');
      expect(store.get(pushNotificationPreferencesAtom)).toEqual(deactivatedPreferences);
      // The live topics were copied here as they were switched off. Without that copy there would
      // be nothing to restore below.
      expect(store.get(previouslySavedPreferencesAtom)).toEqual(SERVER);
      expect(store.get(previousPushPermissionAtom)).toBe(off);
      expect(trackedEvents('Push Preferences Updated')[0]).toMatchObject({
        unsubscribed_from: ['p_edit', 'p_rec'],
      });

      setNotificationPermission('granted');
      await moveApp('background');
      await moveApp('active');
      expect(store.get(pushNotificationPreferencesAtom)).toEqual(SERVER);
      expect(trackedEvents('Push Preferences Updated')[1]).toMatchObject({
        subscribed_to: ['p_edit', 'p_rec'],
      });
    },
  );

  it('before the push prompt was passed, a change is not even stored as last seen', async () => {
    setNotificationPermission('blocked');
    const { store } = await monitor('ios', { passed: false });
    // The stored status still says 'granted' while the system says 'blocked', so the difference
    // remains to be found later.
    expect(store.get(previousPushPermissionAtom)).toBe('granted');
    expect(store.get(pushNotificationPreferencesAtom)).toEqual(SERVER);
  });

  it('denied to granted on iOS (the prompt answered) only updates the last seen status', async () => {
    setNotificationPermission('granted');
    // The check happens on mount, with no app state change. Moving from 'denied' on iOS is not a
    // permission given back, so no topics are switched on and nothing is tracked.
    const { store } = await monitor('ios', {
      lastSeen: 'denied' as never,
      live: deactivatedPreferences,
    });
    expect(store.get(previousPushPermissionAtom)).toBe('granted');
    expect(store.get(pushNotificationPreferencesAtom)).toEqual(deactivatedPreferences);
    expect(trackedEvents('Push Preferences Updated')).toEqual([]);
  });
});
