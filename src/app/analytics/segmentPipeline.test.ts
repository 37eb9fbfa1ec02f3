import { createHash } from 'crypto';
import { getDefaultStore } from 'jotai';

import { appSectionAtom } from '@/app/atoms/appAtoms';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';

import { setCurrentFirebaseUserSource } from './currentFirebaseUser';
import { toFirebaseName } from './FirebaseDestination';
import { segmentClient, getSegmentClientOptions } from './segmentClient';
import { dateFormatter, getRatingNumber, ratingFormatter } from './segmentPluginRules';

type Delivered = { destination: string; event: Record<string, any> };
const fake: { delivered: Delivered[]; plugins: { constructor: { name: string } }[] } =
  jest.requireMock('@segment/analytics-react-native').createClient.mock.results[0].value;
const firebase = jest.requireMock('@react-native-firebase/analytics');

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

async function lastDelivered(send: () => Promise<void>) {
  fake.delivered.length = 0;
  await send();
  expect(fake.delivered).toHaveLength(1);
  return fake.delivered[0].event;
}

beforeEach(() => {
  const store = getDefaultStore();
  store.set(cityPathAtom, '/new-york');
  store.set(appSectionAtom, 'explore');
  setCurrentFirebaseUserSource(() => null);
});

describe('Segment client pipeline', () => {
  it('adds the Firebase destination and then the six plugins in order', () => {
    expect(fake.plugins.map((plugin) => plugin.constructor.name)).toEqual([
      'FirebaseDestination',
      'UserLoggedInPlugin',
      'CityPlugin',
      'DataFormatterPlugin',
      'AppSectionPlugin',
      'BugsnagPlugin',
      'ExternalIdPlugin',
    ]);
  });

  it('enriches a track event with login state, city, app section, ISO dates and ratings', async () => {
    const event = await lastDelivered(() =>
      segmentClient.track('Post Saved', {
        post_publish_date: '2024-03-01T12:30:00Z',
        venue_rating: 8.25,
      }),
    );
    expect(event.properties).toEqual({
      post_publish_date: '2024-03-01T12:30:00.000Z',
      venue_rating: 8.3,
      logged_in: false,
      city: 'new-york',
      app_section: 'explore',
    });
    expect(firebase.logEvent).toHaveBeenLastCalledWith(
      expect.anything(),
      'Post_Saved',
      expect.objectContaining({ venue_rating: 8.3, city: 'new-york', logged_in: 0 }),
    );
  });

  it('Firebase never receives an e-mail or a note, even when a caller put one on an event', async () => {
    await segmentClient.track('Newsletter Subscribed', {
      email: 'ana@example.com',
      note: 'private',
      cmp_name: 'Widget',
    });
    const [, , params] = firebase.logEvent.mock.calls.at(-1);
    expect(params).toEqual(expect.objectContaining({ cmp_name: 'Widget' }));
    expect(params).not.toHaveProperty('email');
    expect(params).not.toHaveProperty('note');
  });

  it.each([
    [
      'skipCity drops the city and itself',
      { skipCity: true },
      { logged_in: false, app_section: 'explore' },
    ],
    [
      'a city already set stays',
      { city: 'austin' },
      { city: 'austin', logged_in: false, app_section: 'explore' },
    ],
    [
      'a section already set stays',
      { app_section: 'finder' },
      { city: 'new-york', logged_in: false, app_section: 'finder' },
    ],
    [
      'note_rating is no rating; text ratings go',
      { note_rating: 'like', venue_rating: '8.2', food_rating: 7 },
      {
        note_rating: 'like',
        food_rating: 7,
        city: 'new-york',
        logged_in: false,
        app_section: 'explore',
      },
    ],
    [
      'a logged_in the caller set is overwritten',
      { logged_in: true },
      { logged_in: false, city: 'new-york', app_section: 'explore' },
    ],
  ])('%s', async (_case, properties, expected) => {
    const event = await lastDelivered(() => segmentClient.track('Content Viewed', properties));
    expect(event.properties).toEqual(expected);
  });

  it('reads the city and section when the event passes, and adds none when they are empty', async () => {
    getDefaultStore().set(cityPathAtom, '');
    const event = await lastDelivered(() => segmentClient.track('Content Viewed', {}));
    expect(event.properties).toEqual({ logged_in: false, app_section: 'explore' });
  });

  it('leaves dates of a screen view untouched but still enriches it', async () => {
    const event = await lastDelivered(() =>
      segmentClient.screen('/new-york/guides/pizza', { post_publish_date: '2024-03-01T12:30:00Z' }),
    );
    expect(event.properties).toEqual({
      post_publish_date: '2024-03-01T12:30:00Z',
      logged_in: false,
      city: 'new-york',
      app_section: 'explore',
    });
  });

  it('marks events of a signed-in user as logged in', async () => {
    setCurrentFirebaseUserSource(() => ({ uid: 'u1', email: 'ana@example.com' }));
    const event = await lastDelivered(() => segmentClient.track('Post Saved', {}));
    expect(event.properties?.logged_in).toBe(true);
    expect(event.properties).not.toHaveProperty('external_id');
  });

  it.each([
    'Account Signup',
    'Account Login',
    'Account Details Updated',
    'Push Preferences Updated',
    'Push Subscribed',
  ])('%s of a signed-in user carries the hash of the normalised e-mail', async (name) => {
    setCurrentFirebaseUserSource(() => ({ uid: 'u1', email: '  Ana.Lopez@Example.COM ' }));
    const event = await lastDelivered(() => segmentClient.track(name, {}));
    expect(event.properties?.external_id).toBe(sha256('ana.lopez@example.com'));
  });

  it('adds no external id to an account event without a signed-in e-mail', async () => {
    setCurrentFirebaseUserSource(() => ({ uid: 'u1', email: null }));
    const event = await lastDelivered(() => segmentClient.track('Account Login', {}));
    expect(event.properties).not.toHaveProperty('external_id');
  });

  it('identify traits with an e-mail gain the normalised hash, replacing a caller-made one', async () => {
    const withEmail = await lastDelivered(() =>
      segmentClient.identify('u1', { email: ' Ana.Lopez@Example.COM ', external_id: 'stale' }),
    );
    expect(withEmail.traits).toEqual({
      email: ' Ana.Lopez@Example.COM ',
      external_id: sha256('ana.lopez@example.com'),
    });

    const withoutEmail = await lastDelivered(() =>
      segmentClient.identify('u1', { newsletter: true }),
    );
    expect(withoutEmail.traits).toEqual({ newsletter: true });
  });

  it('leaves a breadcrumb with the enriched properties, before the external id and without private texts', async () => {
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    setCurrentFirebaseUserSource(() => ({ uid: 'u1', email: 'ana@example.com' }));
    await segmentClient.track('Account Login', { note: 'secret', venue_rating: 9 });
    expect(breadcrumb).toHaveBeenLastCalledWith(
      'Account Login',
      {
        venue_rating: 9,
        logged_in: true,
        city: 'new-york',
        app_section: 'explore',
      },
      'log',
    );
    await segmentClient.screen('/profile', {});
    expect(breadcrumb).toHaveBeenLastCalledWith(
      '/profile',
      expect.objectContaining({ city: 'new-york' }),
      'navigation',
    );
    breadcrumb.mockRestore();
  });
});

describe('data formatting rules', () => {
  it.each([
    [8.25, 8.3],
    [7, 7],
    [9.04, 9],
    [0, 0],
    ['8.2', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('getRatingNumber(%p) = %p', (value, expected) => {
    expect(getRatingNumber(value)).toBe(expected);
  });

  it('formats every set property whose name contains "date", whatever form the date has', () => {
    expect(
      dateFormatter({
        post_updated_date: 1_709_296_200_000,
        candidate: '2024-03-01 12:30',
        release_date: new Date('2024-03-01T12:30:00Z'),
        empty_date: '',
        zero_date: 0,
        bad_date: 'soon',
        title: '2024-03-01',
      }),
    ).toEqual({
      post_updated_date: '2024-03-01T12:30:00.000Z',
      candidate: '2024-03-01T12:30:00.000Z',
      release_date: '2024-03-01T12:30:00.000Z',
      empty_date: '',
      zero_date: 0,
      bad_date: 'soon',
      title: '2024-03-01',
    });
  });

  it('returns copies and never changes the caller’s properties', () => {
    const properties = { venue_rating: 8.25 };
    expect(ratingFormatter(properties)).toEqual({ venue_rating: 8.3 });
    expect(properties).toEqual({ venue_rating: 8.25 });
  });
});

describe('client options', () => {
  it.each([
    ['staging', 'ios', 1, 1000, 'ios-key'],
    ['production', 'ios', 20, 30_000, 'ios-key'],
    ['production', 'android', 20, 30_000, 'android-key'],
  ])(
    '%s on %s flushes at %d events or %d ms',
    (APP_ENV, os, flushAt, flushIntervalMs, writeKey) => {
      expect(
        getSegmentClientOptions(
          { APP_ENV, SEGMENT_IOS_KEY: 'ios-key', SEGMENT_ANDROID_KEY: 'android-key' },
          os,
        ),
      ).toEqual({
        writeKey,
        debug: false,
        trackAppLifecycleEvents: true,
        trackDeepLinks: true,
        flushAt,
        flushIntervalMs,
      });
    },
  );

  it('hands the options to the SDK as its count, timer, start-up and background flush policies', () => {
    const sdk = jest.requireMock('@segment/analytics-react-native');
    const config = sdk.createClient.mock.calls[0][0];
    expect(config).toMatchObject({
      debug: false,
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
    });
    expect(config.flushPolicies).toEqual([
      new sdk.CountFlushPolicy(20),
      new sdk.TimerFlushPolicy(30_000),
      new sdk.StartupFlushPolicy(),
      new sdk.BackgroundFlushPolicy(),
    ]);
  });

  it.each([
    ['Post Saved', 'Post_Saved'],
    ['Exit Link Clicked', 'Exit_Link_Clicked'],
    ['1 weird-name!', 'weird_name_'],
  ])('Firebase event name of %s is %s', (name, expected) => {
    expect(toFirebaseName(name)).toBe(expected);
  });
});
