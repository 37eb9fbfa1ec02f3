/*
 * Checks how evaluation contexts are chosen, stored and handed to the flag service, with the
 * LaunchDarkly SDK and the Segment client replaced by jest mocks. A look-up writes to the mocked
 * AsyncStorage, and later look-ups, peeks and aliases are expected to build on what it left there.
 * The cases about starting the service load a private copy of the client, because a start is
 * remembered beyond the test that made it. The others share one copy, whose remembered device
 * context outlives a test although storage is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as errorReport from '@/app/errors/errorReport';

import {
  LD_USER_KEY,
  getLDUserFromFirebase,
  launchDarklyClient,
  peekLDUserFromFirebase,
} from './launchDarklyClient';

type FakeLD = import('../../../jest/mocks/launchDarkly').ReactNativeLDClient;
const ldClass = jest.requireMock('@launchdarkly/react-native-client-sdk').ReactNativeLDClient;
const ld: FakeLD = ldClass.instances[0];
/**
 * Taken while the test file loads: jest.clearAllMocks in beforeEach empties mock.results, so the
 * result could not be fetched from inside a test.
 */
const segment = jest.requireMock('@segment/analytics-react-native').createClient.mock.results[0]
  .value;

/**
 * Version 4 layout: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const setAnonymousId = (anonymousId: string) => segment.userInfo.set({ anonymousId });
/**
 * getItem answers null for a missing key; the text 'null' then parses to null instead of making
 * JSON.parse fail on types.
 */
const storedContext = async () => JSON.parse((await AsyncStorage.getItem(LD_USER_KEY)) ?? 'null');

// Storage is reset here, but the client's lastDeviceContext is module state and stays, so a case
// that needs nothing remembered must load the module anew.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setAnonymousId('anon-1');
});

describe('getLDUserFromFirebase', () => {
  it('signed out on a first run: the device context keyed by the analytics id is stored and used', async () => {
    const context = await getLDUserFromFirebase(null, '/new-york');
    expect(context).toEqual({ kind: 'device', key: 'anon-1', platform: 'iOS', city: '/new-york' });
    expect(await storedContext()).toEqual(context);
  });

  it('signed out on a later run: the stored context comes back with this call’s city and is not rewritten', async () => {
    await getLDUserFromFirebase(null, '/new-york');
    setAnonymousId('anon-2');
    // Forgets the write of the first look-up, so the last assertion counts only what the second
    // one does. The changed analytics id shows that the key comes from storage.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await expect(getLDUserFromFirebase(null, '/chicago')).resolves.toEqual({
      kind: 'device',
      key: 'anon-1',
      platform: 'iOS',
      city: '/chicago',
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('signed in with an e-mail: the user context keyed by the e-mail', async () => {
    await expect(
      getLDUserFromFirebase({ uid: 'u1', email: 'ana@example.com' }, '/austin'),
    ).resolves.toEqual({
      kind: 'user',
      key: 'ana@example.com',
      email: 'ana@example.com',
      platform: 'iOS',
      city: '/austin',
    });
  });

  it('signed in without an e-mail: keyed by the analytics id, else a new UUID on every call', async () => {
    const withId = await getLDUserFromFirebase({ uid: 'u1', email: null }, '');
    expect(withId).toEqual({ kind: 'user', key: 'anon-1', platform: 'iOS', city: '' });

    // An empty id counts as no id. The UUID made in its place is not stored for a signed-in user,
    // so two look-ups differ.
    setAnonymousId('');
    const first = await getLDUserFromFirebase({ uid: 'u1' }, '');
    const second = await getLDUserFromFirebase({ uid: 'u1' }, '');
    expect(first.key).toMatch(UUID);
    expect(second.key).toMatch(UUID);
    expect(first.key).not.toBe(second.key);
  });

  it('signed out without an analytics id: the device context gets a UUID key and is stored with it', async () => {
    setAnonymousId('');
    const context = await getLDUserFromFirebase(null, '/new-york');
    expect(context.key).toMatch(UUID);
    expect(await storedContext()).toEqual(context);
    // Without an analytics id a new context would carry another UUID, so equality proves that this
    // answer was read back from storage.
    await expect(getLDUserFromFirebase(null, '/new-york')).resolves.toEqual(context);
  });

  it('a stored context without a key, left by an older release, is replaced by a keyed one', async () => {
    // Right kind but no key: the look-up must treat it like a first run and overwrite it.
    await AsyncStorage.setItem(
      LD_USER_KEY,
      JSON.stringify({ kind: 'device', platform: 'iOS', city: '' }),
    );
    const context = await getLDUserFromFirebase(null, '/new-york');
    expect(context.key).toBe('anon-1');
    expect((await storedContext()).key).toBe('anon-1');
  });

  it('a failed store is logged and the context is still used', async () => {
    const report = jest.spyOn(errorReport, 'logError');
    // Only the next write fails. The look-up must still resolve, since flags can be evaluated with
    // a context that was not saved.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(getLDUserFromFirebase(null, '')).resolves.toMatchObject({
      kind: 'device',
      key: 'anon-1',
    });
    expect(report).toHaveBeenCalledWith(
      expect.stringMatching(/^launchDarkly - /),
      new Error('disk full'),
    );
    report.mockRestore();
  });
});

describe('peekLDUserFromFirebase', () => {
  it('signed out, nothing is known before this process has looked the context up', () => {
    // A separate module registry gives a client whose lastDeviceContext is still undefined,
    // whatever earlier cases looked up.
    jest.isolateModules(() => {
      const fresh: typeof import('./launchDarklyClient') =
        jest.requireActual('./launchDarklyClient');
      expect(fresh.peekLDUserFromFirebase(null, '/new-york')).toBeUndefined();
    });
  });

  it('gives what the next look-up answers: the device context as read or written, with the city asked for', async () => {
    await getLDUserFromFirebase(null, '/new-york');
    // The peek is evaluated before the awaited look-up, so it rests on the first look-up alone:
    // stored with /new-york, answered with /chicago.
    expect(peekLDUserFromFirebase(null, '/chicago')).toEqual(
      await getLDUserFromFirebase(null, '/chicago'),
    );
    // Storage cleared behind its back: the next look-up writes a new context, and the peek follows.
    await AsyncStorage.clear();
    setAnonymousId('anon-2');
    const written = await getLDUserFromFirebase(null, '/austin');
    expect(written.key).toBe('anon-2');
    expect(peekLDUserFromFirebase(null, '/austin')).toEqual(written);
  });

  // Columns: title, user, analytics id, expected key. An e-mail wins over the analytics id; with
  // neither, the peek itself is undefined, and so is its key.
  it.each([
    ['an e-mail', { uid: 'u1', email: 'ana@example.com' }, 'anon-1', 'ana@example.com'],
    ['no e-mail but an analytics id', { uid: 'u1', email: null }, 'anon-1', 'anon-1'],
    ['neither (every look-up makes a new key)', { uid: 'u1' }, '', undefined],
  ])('signed in with %s', async (_, user, anonymousId, key) => {
    setAnonymousId(anonymousId);
    const peeked = peekLDUserFromFirebase(user, '/austin');
    expect(peeked?.key).toBe(key);
    // Skipped for the last row, where the look-up would answer with a random key that no peek can
    // match.
    if (key) expect(peeked).toEqual(await getLDUserFromFirebase(user, '/austin'));
  });
});

describe('joined contexts', () => {
  it('alias on a device that never stored a context joins the user alone', async () => {
    // An earlier case may have left a device context in memory; alias reads storage again, finds
    // it empty and must leave the device out.
    await launchDarklyClient.alias({ uid: 'u1', email: 'ana@example.com' }, '/austin');
    expect(ld.identify).toHaveBeenLastCalledWith({
      kind: 'multi',
      user: { key: 'ana@example.com', email: 'ana@example.com', platform: 'iOS', city: '/austin' },
    });
  });

  it('alias joins the stored device context as read; clearAlias keeps only the device', async () => {
    await getLDUserFromFirebase(null, '/new-york');
    await launchDarklyClient.alias({ uid: 'u1', email: 'ana@example.com' }, '/austin');
    // The device keeps the city it was stored with, /new-york, while the user gets the city of
    // this call, /austin.
    expect(ld.identify).toHaveBeenLastCalledWith({
      kind: 'multi',
      user: { key: 'ana@example.com', email: 'ana@example.com', platform: 'iOS', city: '/austin' },
      device: { key: 'anon-1', platform: 'iOS', city: '/new-york' },
    });

    await launchDarklyClient.clearAlias();
    expect(ld.identify).toHaveBeenLastCalledWith({
      kind: 'multi',
      device: { key: 'anon-1', platform: 'iOS', city: '/new-york' },
    });
  });
});

describe('configure and setCity', () => {
  // Loads the client, its SDK mock and the error reporter in one fresh registry, so no earlier
  // start counts. The spy must sit on this registry's logError, as the copy imported at the top is
  // a different module instance.
  function isolated() {
    let client!: typeof import('./launchDarklyClient');
    let fake!: FakeLD;
    let report!: jest.SpyInstance;
    jest.isolateModules(() => {
      report = jest.spyOn(jest.requireActual('@/app/errors/errorReport'), 'logError');
      client = jest.requireActual('./launchDarklyClient');
      const classes = jest.requireMock('@launchdarkly/react-native-client-sdk').ReactNativeLDClient;
      fake = classes.instances[classes.instances.length - 1];
    });
    return { client, fake, report };
  }

  it('creates the client with the mobile key, reasons on and environment attributes on', () => {
    expect(ld.autoEnvAttributes).toBe(1);
    expect(ld.options).toEqual({ withReasons: true });
  });

  it('starts once, even when asked twice at the same time, and city changes re-identify afterwards', async () => {
    const { client, fake } = isolated();
    // Before a start the city is dropped without an identify; configure brings its own.
    await client.setCity('/austin');
    expect(fake.identify).not.toHaveBeenCalled();

    // The two simultaneous calls share one pending start; the third comes after it has finished
    // and is stopped by the initialized check.
    await Promise.all([client.configure('/new-york'), client.configure('/new-york')]);
    await client.configure('/new-york');
    expect(fake.identify).toHaveBeenCalledTimes(1);

    await client.setCity('/chicago');
    expect(fake.identify).toHaveBeenLastCalledWith(
      expect.objectContaining({ kind: 'device', city: '/chicago' }),
    );
  });

  it('a failed start is logged under "launchDarkly - configure" and a later call tries again', async () => {
    const { client, fake, report } = isolated();
    fake.identifyError = new Error('offline');
    // Resolves although the start failed: callers learn of the failure only through the log.
    await expect(client.configure('')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('launchDarkly - configure', new Error('offline'));
    await client.configure('');
    // Two calls: the failed start and the retry, which shows that the failure did not leave the
    // old promise in place.
    expect(fake.identify).toHaveBeenCalledTimes(2);
  });

  it('metric events go to the service', () => {
    launchDarklyClient.track('newsletter-subscribe');
    expect(ld.track).toHaveBeenCalledWith('newsletter-subscribe', undefined);
  });
});
