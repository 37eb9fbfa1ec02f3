/*
 * Checks what the newsletter and product opt-ins send out: the checkbox rows, the "Email
 * Subscribed" analytics, the product updates request with its Braze calls, and the preferences
 * link. Hooks run inside a small probe component whose store holds the page properties that the
 * events pick up. One mixed-case address and its digest run through the tests, so that every
 * channel can be shown to identify the person in the same way. Segment, Braze, `fetch` and the
 * link opener are all replaced, and what they recorded is cleared before each test.
 */
import Braze from '@braze/react-native-sdk';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Alert, View } from 'react-native';

import { segmentClient } from '@/app/analytics/segmentClient';
import { trackingAtom } from '@/app/analytics/trackingValues';
import { logError } from '@/app/errors/errorReport';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';

import { NewsletterCheckbox } from './NewsletterCheckbox';
import { NEWSLETTER_CITIES } from './newsletterEditions';
import { openNewsletterPreferences } from './openNewsletterPreferences';
import { ProductPromotionCheckbox } from './ProductPromotionCheckbox';
import { useSegmentEmailSubscribed } from './segmentEmailSubscribed';
import { productPromoOptInAtom } from './subscriptionAtoms';
import { useSubscribeToProductUpdates } from './useSubscribeToProductUpdates';
import { renderWithProviders } from '../../jest/renderWithProviders';

// Babel's Jest plugin lifts these mocks above the imports, so the modules under test already
// receive the replacements when they load.
jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/links/externalLinks', () => ({
  trackAndOpenExternalLink: jest.fn(() => Promise.resolve()),
}));

/**
 * The cast reaches the recording side of the Braze test double. It keeps each call as an array of
 * the method name followed by its arguments.
 */
const braze = Braze as unknown as { calls: unknown[][]; clearCalls(): void };
/**
 * The capitals matter: the digest is taken from the lower-cased address, while the e-mail fields
 * are expected with their case unchanged.
 */
const EMAIL = 'New.Reader+Food@Morsello.test';
// SHA-256 of the address lower-cased, computed outside the app: the one id of this person.
const DIGEST = 'c99cb843cb5e04aef8ef809f92b6c0a61b78febe5926873f9c5af80e279c4b94';
const PAGE = {
  page_name: '/new-york/guides/pizza',
  page_section: 'new-york',
  page_content_type: 'City Guide',
};
const fetchMock = jest.fn();
const reply = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

let identify: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the link mock above still resolves. Braze
  // keeps its own list, which needs the separate clear.
  jest.clearAllMocks();
  braze.clearCalls();
  global.fetch = fetchMock as unknown as typeof fetch;
  // One Response object serves the whole test and its body can be read only once, so a test that
  // makes a second request has to supply another.
  fetchMock.mockResolvedValue(reply(200, { success: true }));
  identify = jest.spyOn(segmentClient, 'identify').mockResolvedValue();
  track = jest.spyOn(segmentClient, 'track').mockResolvedValue();
});
afterEach(() => {
  identify.mockRestore();
  track.mockRestore();
});

/**
 * Runs the hook in a real component and keeps the value from the latest render. The page
 * properties are stored before mounting, so the hook finds them on its first render. Rendering is
 * synchronous, which is why `current` can be treated as set on return.
 */
function renderHook<T>(hook: () => T, store = createStore(), userId?: string) {
  const result: { current?: T } = {};
  function Probe() {
    result.current = hook();
    return <View />;
  }
  store.set(trackingAtom, (old) => ({ ...old, segmentProperties: { ...PAGE } }));
  renderWithProviders(<Probe />, { store, userId, navigation: false });
  return result as { current: T };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets tracking calls that
 * are not tied to the returned promise finish. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the opt-in rows', () => {
  it('the city row reads its city code in bold and reports its state', () => {
    const onPress = jest.fn();
    renderWithProviders(<NewsletterCheckbox value cityName="nyc" onPress={onPress} />, {
      navigation: false,
    });
    const row = screen.getByTestId('newsletter-checkbox');
    expect(row.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('nyc')).toBeTruthy();
    // The visible text keeps the code as it was passed, while the accessibility label has it in
    // capitals.
    expect(screen.getByLabelText('Subscribe me to the NYC Morsello newsletter')).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the product row starts opted in and flips its cell', () => {
    const store = createStore();
    renderWithProviders(<ProductPromotionCheckbox />, { store, navigation: false });
    // A new store holds the cell's default, so this pins that the reader starts opted in until the
    // row is pressed.
    expect(store.get(productPromoOptInAtom)).toBe(true);
    fireEvent.press(screen.getByTestId('product-promotion-checkbox'));
    expect(store.get(productPromoOptInAtom)).toBe(false);
    expect(screen.getByTestId('product-promotion-checkbox').props.accessibilityState).toEqual({
      checked: false,
    });
  });
});

describe('"Email Subscribed"', () => {
  it('identifies with the traits and tracks the codes, with the one digest of the address', async () => {
    const send = renderHook(() => useSegmentEmailSubscribed());
    // The leading space must be gone from both the e-mail and the digest. Rows 7 and 12 of the
    // table are New York and the national edition: their `value` becomes a trait name, while the
    // event carries the short codes nyc_d and trv.
    await send.current({
      userId: 'uid-1',
      email: ` ${EMAIL}`,
      newSubscriptions: [NEWSLETTER_CITIES[7], NEWSLETTER_CITIES[12]],
      productPromoOptIn: true,
      eventLocation: 'Subscribe Page',
    });
    await flush();
    expect(identify.mock.calls).toEqual([
      [
        'uid-1',
        {
          email: EMAIL,
          product_updates: true,
          nyc_newsletter_daily: true,
          travel_newsletter: true,
          external_id: DIGEST,
        },
      ],
    ]);
    // `toEqual` treats an undefined property like a missing one, so page_post_id and app_section
    // may be absent from the event. The codes keep the order of the editions, with pr_u last.
    expect(track.mock.calls).toEqual([
      [
        'Email Subscribed',
        {
          ...PAGE,
          page_post_id: undefined,
          app_section: undefined,
          external_id: DIGEST,
          subscribed_to: ['nyc_d', 'trv', 'pr_u'],
          event_location: 'Subscribe Page',
        },
      ],
    ]);
  });

  it('falls back to the page properties and the current auth flow', async () => {
    const send = renderHook(() => useSegmentEmailSubscribed());
    // Only the address is given, so the rest falls back: no user id, product_updates false, an
    // empty code list and the location taken from the auth flow.
    await send.current({ email: EMAIL });
    await flush();
    expect(identify.mock.calls).toEqual([
      [undefined, { email: EMAIL, product_updates: false, external_id: DIGEST }],
    ]);
    expect(track.mock.calls[0][1]).toEqual({
      ...PAGE,
      page_post_id: undefined,
      app_section: undefined,
      external_id: DIGEST,
      subscribed_to: [],
      event_location: 'App Onboarding',
    });
  });

  // With identify false the event must still go out; otherwise someone else's address could
  // overwrite the e-mail trait of profile uid-1.
  it('for an address that is not the profile own, tracks the event but leaves the traits alone', async () => {
    const send = renderHook(() => useSegmentEmailSubscribed());
    await send.current({ userId: 'uid-1', email: EMAIL, identify: false });
    await flush();
    expect(identify).not.toHaveBeenCalled();
    expect(track.mock.calls[0]?.[0]).toBe('Email Subscribed');
  });
});

describe('useSubscribeToProductUpdates', () => {
  const sentBody = () =>
    JSON.parse((fetchMock.mock.calls[0][1] as RequestInit).body as string) as unknown;

  // The Braze calls are compared in full and in order, the attribute before the event. Opting out
  // removes the attribute instead of setting it to false, and sends no event even when tracking is
  // asked for.
  it.each([
    [
      'opted in, tracked',
      true,
      true,
      [
        ['setCustomUserAttribute', 'product_updates', true],
        ['logCustomEvent', 'Email Subscribed', undefined],
      ],
      1,
    ],
    [
      'opted in, not tracked',
      true,
      false,
      [['setCustomUserAttribute', 'product_updates', true]],
      0,
    ],
    ['opted out', false, true, [['unsetCustomUserAttribute', 'product_updates']], 0],
  ])('%s', async (_name, optIn, trackIt, calls, events) => {
    const store = createStore();
    store.set(productPromoOptInAtom, optIn);
    const subscribe = renderHook(() => useSubscribeToProductUpdates(), store, 'uid-1');
    await expect(subscribe.current(EMAIL, trackIt)).resolves.toBe(true);
    await flush();
    // The request identifies the person by the digest, not by the signed-in id uid-1, and is sent
    // for an opt-out as well.
    expect(sentBody()).toEqual({ userId: DIGEST, email: EMAIL, productUpdates: optIn });
    expect(braze.calls).toEqual(calls);
    expect(track).toHaveBeenCalledTimes(events);
    if (events) expect(track.mock.calls[0][1]).toMatchObject({ subscribed_to: ['pr_u'] });
  });

  it('sends no event when the service refuses, and hands the failure back', async () => {
    fetchMock.mockResolvedValue(reply(400, { error: 'email is required' }));
    const subscribe = renderHook(() => useSubscribeToProductUpdates());
    await expect(subscribe.current(EMAIL)).resolves.toBe(false);
    await flush();
    expect(track).not.toHaveBeenCalled();
    // Only the event is ruled out here; whether the attribute was touched before the refusal is
    // left open.
    expect(braze.calls.map((call) => call[0])).not.toContain('logCustomEvent');
  });

  it('does nothing without an address', async () => {
    const subscribe = renderHook(() => useSubscribeToProductUpdates());
    // Two spaces trim to nothing, so the hook returns false before it reaches the service or
    // Braze.
    await expect(subscribe.current('  ')).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(braze.calls).toEqual([]);
  });
});

describe('openNewsletterPreferences', () => {
  it('opens the page of the digest of the lower-cased address, never the address itself', async () => {
    await openNewsletterPreferences(EMAIL, PAGE, 'Newsletter', 'password');
    const [[link, props]] = (trackAndOpenExternalLink as jest.Mock).mock.calls;
    // The literal pins the order of the parts: the digest closes the path and the source parameter
    // follows it.
    expect(link).toBe(`https://www.morsello.test/newsletter/preferences/${DIGEST}?source=app`);
    expect(link).not.toMatch(/reader/i);
    // `toBe` checks that the very same properties object is handed on, not a copy.
    expect(props).toBe(PAGE);
  });

  // The provider is what gets logged beside the route name; a null provider is logged as a fixed
  // text instead.
  it.each([
    ['an empty address', '', 'google.com', 'google.com'],
    ['a blank address and no provider', '   ', null, 'NO AUTH PROVIDER'],
  ])('with %s it alerts and opens nothing', async (_name, email, provider, reported) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openNewsletterPreferences(email, PAGE, 'NotificationSettings', provider);
    // The three undefined values are the optional arguments of `Alert.alert`, which are passed on
    // unset.
    expect(alert).toHaveBeenCalledWith(
      'No email was found for this session',
      undefined,
      undefined,
      undefined,
    );
    expect(trackAndOpenExternalLink).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('NotificationSettings', reported);
    // Has to be undone by hand, because clearing the mocks before each test keeps their
    // implementations.
    alert.mockRestore();
  });
});
