/*
 * Checks what brazeUser sends to the Braze SDK, and in which order, by comparing the mock's
 * recorded calls. The first group covers changeBrazeUser: its order of writes, missing values,
 * refused input, a failed read and being overtaken by another switch. The second covers the small
 * attribute and event helpers and their error handling. Both groups share the module-level mocks,
 * which are set up afresh before each test.
 */
import Braze from '@braze/react-native-sdk';
import { getAppInstanceId } from '@react-native-firebase/analytics';

import { segmentClient } from '@/app/analytics/segmentClient';
import { logError } from '@/app/errors/errorReport';

import {
  changeBrazeUser,
  getBrazeUserId,
  logBrazeCustomEvent,
  setBrazeAnonymousUser,
  setBrazeHomeCity,
  setBrazePushPreferences,
  subscribeToNewsletter,
  updateSubscriptionToProductUpdates,
} from './brazeUser';
import { NEWSLETTER_CITIES } from './newsletterEditions';

// Silences the reports and lets a later test read which errors were logged.
jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));

/**
 * `calls` is one list across the SDK methods, each row holding the method name followed by its
 * arguments, so order between different methods can be checked. The jest.Mock members are those a
 * test overrides to fail or to answer.
 */
type BrazeMock = {
  calls: unknown[][];
  clearCalls(): void;
  getUserId: jest.Mock;
  setHomeCity: jest.Mock;
  logCustomEvent: jest.Mock;
};
const braze = Braze as unknown as BrazeMock;
const appInstanceId = getAppInstanceId as jest.Mock;
// SHA-256 of "new.reader+food@morsello.test", computed outside the app.
const DIGEST = 'c99cb843cb5e04aef8ef809f92b6c0a61b78febe5926873f9c5af80e279c4b94';
/**
 * Mixed case on purpose: the digest above belongs to the lower-cased address, while the profile is
 * expected to keep these capitals.
 */
const EMAIL = 'New.Reader+Food@Morsello.test';

/**
 * Read by the spy when it is called, so a test can change it after the setup has run.
 */
let segmentId: string | undefined;
// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here; otherwise a rejecting or pending app-instance id would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  braze.clearCalls();
  segmentId = 'segment-anon-1';
  jest
    .spyOn(segmentClient.userInfo, 'get')
    .mockImplementation(() => ({ anonymousId: segmentId }) as never);
  appInstanceId.mockResolvedValue('app-instance-1');
});

describe('changeBrazeUser', () => {
  it('switches the user before every profile write, keeping the capitals of the address', async () => {
    // The spaces around the address must be trimmed before hashing as well as before setEmail, or
    // the digest would differ.
    await expect(changeBrazeUser({ email: ` ${EMAIL} `, userUID: 'uid-1' })).resolves.toBe(DIGEST);
    // The order matters because the SDK writes to whichever user is current: an attribute sent
    // before `changeUser` would land on the previous profile.
    expect(braze.calls).toEqual([
      ['changeUser', DIGEST],
      ['setEmail', EMAIL],
      ['setCustomUserAttribute', 'account_id', 'uid-1'],
      ['addAlias', 'email', EMAIL],
      ['setCustomUserAttribute', 'segment_aid', 'segment-anon-1'],
      ['setCustomUserAttribute', 'ga_aid', 'app-instance-1'],
    ]);
  });

  it.each([
    ['no Segment anonymous id', () => (segmentId = undefined), 'segment_aid'],
    ['an empty app-instance id', () => appInstanceId.mockResolvedValue(''), 'ga_aid'],
    ['no app-instance id', () => appInstanceId.mockResolvedValue(null), 'ga_aid'],
  ])('writes no optional attribute it has no value for: %s', async (_name, arrange, missing) => {
    // Runs after beforeEach, so it replaces the default for this case alone.
    arrange();
    await expect(changeBrazeUser({ email: EMAIL, userUID: 'uid-1' })).resolves.toBe(DIGEST);
    // Index 1 is the first argument, which is the attribute name in setCustomUserAttribute rows. A
    // missing value must leave the attribute out, not write it empty.
    expect(braze.calls.map((call) => call[1])).not.toContain(missing);
    expect(braze.calls[0]).toEqual(['changeUser', DIGEST]);
  });

  it.each([
    ['without an account id (a typed address)', { email: EMAIL }],
    ['with a blank address', { email: '  ', userUID: 'uid-1' }],
  ])('never switches the identity %s', async (_name, input) => {
    // Either a missing user id or an address that trims to nothing ends the call before hashing,
    // so the SDK sees no call at all.
    await expect(changeBrazeUser(input)).resolves.toBeUndefined();
    expect(braze.calls).toEqual([]);
  });

  it('rejects when the app-instance id cannot be read, after the switch', async () => {
    appInstanceId.mockRejectedValue(new Error('analytics off'));
    // changeBrazeUser does not catch this error, so callers have to handle it. The `ga_aid` write
    // comes after the failed await and is never reached, though the user has already been
    // switched.
    await expect(changeBrazeUser({ email: EMAIL, userUID: 'uid-1' })).rejects.toThrow(
      'analytics off',
    );
    expect(braze.calls.map((call) => call[1])).not.toContain('ga_aid');
  });

  it('drops what arrives after the device switched to another profile', async () => {
    // The placeholder satisfies the type checker; the Promise constructor below replaces it with
    // the real resolver, which lets the test choose when the id arrives.
    let answer: (id: string) => void = () => undefined;
    appInstanceId.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const change = changeBrazeUser({ email: EMAIL, userUID: 'uid-1' });
    // Gives the call time to finish hashing, switch the user and stop at the pending id. Switching
    // to the anonymous user any earlier would exercise the check after hashing rather than the one
    // after the id.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Moves the generation counter on: if the change above took 5, it is now 6, so the late answer
    // finds 5 !== 6 and is dropped.
    setBrazeAnonymousUser('anon-9');
    answer('app-instance-1');
    await expect(change).resolves.toBeUndefined();
    // The anonymous switch must be the last call, which proves that nothing from the old account
    // reached the new profile.
    expect(braze.calls.at(-1)).toEqual(['changeUser', 'anon-9']);
    expect(braze.calls.map((call) => call[1])).not.toContain('ga_aid');
  });
});

describe('attributes and events', () => {
  // Each row gives an action and the complete list of calls it may cause, so an extra call fails
  // as surely as a missing one. The newsletter row relies on positions 7 and 12 of
  // NEWSLETTER_CITIES. The fifth push key shows that the record's own keys are looped over, not a
  // fixed list, and its cast gets the key past the type.
  it.each([
    ['anonymous user', () => setBrazeAnonymousUser('anon-1'), [['changeUser', 'anon-1']]],
    [
      'product opt-in',
      () => updateSubscriptionToProductUpdates(true),
      [['setCustomUserAttribute', 'product_updates', true]],
    ],
    [
      'product opt-out removes the attribute',
      () => updateSubscriptionToProductUpdates(false),
      [['unsetCustomUserAttribute', 'product_updates']],
    ],
    [
      'newsletters, then the event',
      () => subscribeToNewsletter([NEWSLETTER_CITIES[7], NEWSLETTER_CITIES[12]]),
      [
        ['setCustomUserAttribute', 'nyc_newsletter_daily', true],
        ['setCustomUserAttribute', 'travel_newsletter', true],
        ['logCustomEvent', 'Newsletter Submitted', undefined],
      ],
    ],
    [
      'no newsletters still logs the event',
      () => subscribeToNewsletter([]),
      [['logCustomEvent', 'Newsletter Submitted', undefined]],
    ],
    [
      'push topics in record order, a fifth key too',
      () =>
        setBrazePushPreferences({
          push_recent: true,
          push_editorial: false,
          push_product: true,
          push_saved: false,
          push_extra: true,
        } as never),
      [
        ['setCustomUserAttribute', 'push_recent', true],
        ['setCustomUserAttribute', 'push_editorial', false],
        ['setCustomUserAttribute', 'push_product', true],
        ['setCustomUserAttribute', 'push_saved', false],
        ['setCustomUserAttribute', 'push_extra', true],
      ],
    ],
    ['home city', () => setBrazeHomeCity('/new-york'), [['setHomeCity', '/new-york']]],
    ['empty home city', () => setBrazeHomeCity(''), []],
    ['no home city', () => setBrazeHomeCity(undefined), []],
  ])('%s', (_name, act, calls) => {
    act();
    expect(braze.calls).toEqual(calls);
  });

  it('reports SDK failures of the home city and of events without throwing', () => {
    // Throws for one call only, so the mock's normal behaviour is back for later tests.
    braze.setHomeCity.mockImplementationOnce(() => {
      throw new Error('sdk');
    });
    braze.logCustomEvent.mockImplementationOnce(() => {
      throw new Error('sdk');
    });
    expect(() => setBrazeHomeCity('/la')).not.toThrow();
    expect(() => logBrazeCustomEvent('Email Subscribed')).not.toThrow();
    // Compares the messages alone; the second has the event name appended.
    expect((logError as jest.Mock).mock.calls.map((call) => call[0])).toEqual([
      'Error setting braze user and home city',
      'Error logging braze custom event Email Subscribed',
    ]);
  });

  it('hands the engagement user id over, or the SDK error', async () => {
    // The SDK answers through an error-first callback, which the code under test turns into a
    // promise.
    braze.getUserId.mockImplementationOnce((callback: (error?: object, id?: string) => void) =>
      callback(undefined, 'braze-7'),
    );
    await expect(getBrazeUserId()).resolves.toBe('braze-7');
    braze.getUserId.mockImplementationOnce((callback: (error?: object) => void) =>
      callback({ code: 1 }),
    );
    // The SDK's error is a plain object, and its JSON text is expected in the rejection's message.
    await expect(getBrazeUserId()).rejects.toThrow('{"code":1}');
  });
});
