/*
 * Checks which face the in-post newsletter widget shows, what a submit calls and when a modal view
 * is tracked. Post mounts the widget together with its tracking hook, and a test moves the focus
 * by pressing the two texts. mockService decides how the mocked requests answer, so a test sets it
 * before rendering or submitting and reads mockCalls afterwards. face reduces the screen to one
 * word, and the atoms in the store reveal what the widget reports about itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import '@/app/analytics/segmentClient';
import { trackingAtom } from '@/app/analytics/trackingValues';
import { dynamicWidgetFlowAtom, newsletterTrackingAtom } from '@/app/atoms/signInAtoms';
import { userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { makeAuthUser } from '@/app/services/auth/authFake';
import { showToast } from '@/global/components/toast/Toast';
import { AppText } from '@/global/text/AppText';

import { NewsletterDynamicWidget } from './NewsletterDynamicWidget';
import { newsletterStore, type NewsletterStoreSetup } from './testing/newsletterStore';
import { useNewsletterDynamicWidgetTracking } from './useNewsletterDynamicWidgetTracking';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
  type TestStore,
} from '../../jest/renderWithProviders';

// The collaborators of the submit sequence, each noted in one list in the order called.
const mockCalls: unknown[][] = [];
/**
 * Answers of the mocked requests, read at call time, so a test may change them until the request
 * is made. The defaults describe an address with no subscription and no account whose subscription
 * succeeds.
 */
const mockService = {
  subscribed: 'unsubscribed' as string,
  found: false,
  groupUpdate: true,
};
jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));
jest.mock('./brazeUser', () => ({
  subscribeToNewsletter: jest.fn((options: { value: string }[]) =>
    mockCalls.push(['subscribeToNewsletter', options.map((option) => option.value)]),
  ),
  logBrazeCustomEvent: jest.fn((name: string) => mockCalls.push(['logBrazeCustomEvent', name])),
}));
// Only these two requests are replaced; the module's other exports stay real.
jest.mock('./subscriptionEndpoints', () => ({
  ...jest.requireActual('./subscriptionEndpoints'),
  fetchUserSubscriptions: jest.fn(async () => ({ email_subscribe: mockService.subscribed })),
  updateSubscriptionGroupStatus: jest.fn(async (request: unknown) => {
    mockCalls.push(['updateSubscriptionGroupStatus', request]);
    return mockService.groupUpdate;
  }),
}));
jest.mock('./userEndpoints', () => ({
  searchUser: jest.fn(async (email: string) => {
    mockCalls.push(['searchUser', email]);
    return { found: mockService.found };
  }),
}));
jest.mock('./featureFlagEvents', () => ({
  newsletterSubscribed: jest.fn(() => mockCalls.push(['newsletterSubscribed'])),
}));
jest.mock('./segmentEmailSubscribed', () => ({
  // The mocked hook returns a function that records its input, so the tests can check the address
  // and the identify flag it was given.
  useSegmentEmailSubscribed: () => async (input: unknown) => {
    mockCalls.push(['emailSubscribed', input]);
  },
}));
jest.mock('@/global/components/toast/Toast', () => ({ showToast: jest.fn() }));

const ACCOUNT = 'me@morsello.test';
/**
 * The post id in here is what the tracking hook waits for before it reports a view, as the last
 * test shows.
 */
const PAGE = {
  page_name: '/new-york/reviews/lucias-pizzeria',
  page_content_type: 'Review',
  page_section: 'new-york',
  page_post_id: 'rev-lucias',
  app_section: 'explore' as const,
};
/**
 * Post starts with this id focused, so the widget counts as in focus from the first render.
 */
const ITEM_ID = 'rev-lucias_newsletter_item';

/**
 * v2, signedIn and withPage steer renderWidget itself; the inherited cells are handed to
 * newsletterStore.
 */
type Setup = NewsletterStoreSetup & { v2?: boolean; signedIn?: boolean; withPage?: boolean };

function setFlag(store: TestStore, key: string, value: boolean) {
  store.set(featureFlagsAtom, (current) => {
    const record = current[key];
    // A misspelled key fails here instead of silently adding a flag that the widget does not read.
    if (!record) throw new Error(`Unknown flag ${key}`);
    return { ...current, [key]: { ...record, value } };
  });
}

/** The widget in a post whose focused item the test moves. */
function Post() {
  const [focused, setFocused] = useState(ITEM_ID);
  // Both ids are equal at first; pressing focus-elsewhere makes them differ until focus-widget
  // restores the match.
  useNewsletterDynamicWidgetTracking({ itemFocusedId: focused, newsletterItemId: ITEM_ID });
  return (
    <>
      <AppText testID="focus-elsewhere" onPress={() => setFocused('paragraph-1')}>
        away
      </AppText>
      <AppText testID="focus-widget" onPress={() => setFocused(ITEM_ID)}>
        back
      </AppText>
      <NewsletterDynamicWidget />
    </>
  );
}

/**
 * The defaults give a signed-out, first-generation reader on a page whose properties are known.
 */
async function renderWidget({ v2 = false, signedIn = false, withPage = true, ...cells }: Setup) {
  const store = await newsletterStore(cells);
  // Flag and page properties are set before rendering, so the first render already sees them.
  setFlag(store, 'SHOW_APP_V2', v2);
  if (withPage) store.set(trackingAtom, (old) => ({ ...old, segmentProperties: PAGE }));
  const user = signedIn
    ? {
        user: makeAuthUser({ uid: 'uid-1', email: ACCOUNT }),
        userId: 'uid-1',
        isHalvernLinked: false,
      }
    : undefined;
  const view = renderWithProviders(<Post />, {
    store,
    user,
    screens: { [Navigators.Auth]: RouteProbe as ComponentType<object> },
  });
  // An empty async act lets effects and promises started by mounting settle before the test goes
  // on.
  await act(async () => {});
  return { store, view };
}

/**
 * Checked in this order, so the form wins if several blocks are present. The success block for a
 * reader without an account has another id, newsletter-subscribe-success, and is looked up
 * directly by its test.
 */
const face = () =>
  screen.queryByTestId('newsletter-widget')
    ? 'form'
    : screen.queryByTestId('newsletter-widget-signup-title')
      ? 'invitation'
      : screen.queryByTestId('newsletter-success')
        ? 'thanks'
        : 'none';

async function subscribe(email?: string) {
  // Without an address the field is not touched, which also serves the second generation, where
  // there is no e-mail field.
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('newsletter-input'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('subscribe-button'));
  });
}

beforeEach(() => {
  mockCalls.length = 0;
  // Answers changed by one test would otherwise leak into the next.
  Object.assign(mockService, { subscribed: 'unsubscribed', found: false, groupUpdate: true });
  // Not clearAllMocks: it would also forget the analytics client that records the events.
  jest.mocked(showToast).mockClear();
  clearTrackedEvents();
});

describe('NewsletterDynamicWidget faces', () => {
  // Each row gives a name, the setup, the expected face and the expected flow. found and optedIn
  // go to mockService, the rest to renderWidget.
  it.each<[string, Setup & { found?: boolean; optedIn?: boolean }, string, string | undefined]>([
    ['signed out, first generation: the form', {}, 'form', 'Dynamic Widget Subscribe'],
    ['signed in and opted in: nothing', { signedIn: true, optedIn: true }, 'none', undefined],
    [
      'a remembered address without an account: the invitation',
      { anonymousSubscribed: 'ann@example.test' },
      'invitation',
      'Dynamic Widget Signup',
    ],
    [
      'a remembered address that has an account: nothing',
      { anonymousSubscribed: 'ann@example.test', found: true },
      'none',
      undefined,
    ],
    [
      'second generation, signed in, a city without an edition: nothing',
      { v2: true, signedIn: true, cityPath: '/boston' },
      'none',
      undefined,
    ],
    [
      'second generation, signed in, an edition of its own: the form',
      { v2: true, signedIn: true },
      'form',
      'Dynamic Widget Subscribe',
    ],
    ['second generation, signed out: the form', { v2: true }, 'form', 'Dynamic Widget Subscribe'],
  ])('%s', async (_name, { found = false, optedIn = false, ...setup }, expected, flow) => {
    // Set before rendering, because the widget's look-ups can run as soon as it mounts.
    mockService.found = found;
    mockService.subscribed = optedIn ? 'opted_in' : 'unsubscribed';
    const { store } = await renderWidget(setup);
    await waitFor(() => expect(face()).toBe(expected));
    // The flow follows the face: the form gives the subscribe flow, the invitation the signup
    // flow, and no face leaves it undefined.
    expect(store.get(dynamicWidgetFlowAtom)).toBe(flow);
    expect(store.get(newsletterTrackingAtom)).toBe(
      expected === 'form'
        ? 'Subscribe Form Widget'
        : expected === 'invitation'
          ? 'Signup Value Prop Widget'
          : undefined,
    );
  });

  it('a signed-in reader sees the form until the look-up answers, then nothing', async () => {
    mockService.subscribed = 'opted_in';
    const store = await newsletterStore();
    renderWithProviders(<NewsletterDynamicWidget />, {
      store,
      user: {
        user: makeAuthUser({ uid: 'u', email: ACCOUNT }),
        userId: 'u',
        isHalvernLinked: false,
      },
    });
    // Asserted without waiting: this test renders directly and skips the flush in renderWidget, so
    // the look-up has not answered yet.
    expect(face()).toBe('form');
    await waitFor(() => expect(face()).toBe('none'));
  });

  it('second generation: no e-mail field; the account address enables subscribe, none leaves it off', async () => {
    await renderWidget({ v2: true, signedIn: true });
    expect(screen.queryByTestId('newsletter-input')).toBeNull();
    expect(screen.getByTestId('subscribe-button').props.accessibilityState.disabled).toBe(false);
    // The signed-in tree is taken down first, so the second half looks at a fresh widget with a
    // store of its own.
    screen.unmount();
    await renderWidget({ v2: true });
    expect(screen.getByTestId('subscribe-button').props.accessibilityState.disabled).toBe(true);
  });

  it('removing the widget empties the flow', async () => {
    const { store, view } = await renderWidget({});
    await waitFor(() => expect(store.get(dynamicWidgetFlowAtom)).toBe('Dynamic Widget Subscribe'));
    view.unmount();
    // Only the flow is emptied on removal; the last reported face stays in newsletterTrackingAtom.
    expect(store.get(dynamicWidgetFlowAtom)).toBeUndefined();
    expect(store.get(newsletterTrackingAtom)).toBe('Subscribe Form Widget');
  });
});

describe('NewsletterDynamicWidget submit', () => {
  it('signed out, an address without an account: the sequence in order, then "Thanks!" and sign-up', async () => {
    const { store } = await renderWidget({});
    await waitFor(() => expect(face()).toBe('form'));
    await subscribe('New.Reader@Example.test');
    await waitFor(() => expect(screen.getByTestId('newsletter-subscribe-success')).toBeTruthy());
    // The first six entries are the submit itself. The account search comes after the group
    // update, so it belongs to a subscription that already went through.
    expect(mockCalls.slice(0, 6)).toEqual([
      ['subscribeToNewsletter', ['nyc_newsletter_daily']],
      [
        'updateSubscriptionGroupStatus',
        { email: 'New.Reader@Example.test', subNewsLetters: ['nyc_newsletter_daily'] },
      ],
      ['searchUser', 'New.Reader@Example.test'],
      ['newsletterSubscribed'],
      [
        'emailSubscribed',
        {
          email: 'New.Reader@Example.test',
          newSubscriptions: [{ label: 'New York', value: 'nyc_newsletter_daily' }],
          eventLocation: 'Dynamic Widget Subscribe',
          identify: true,
        },
      ],
      ['logBrazeCustomEvent', 'Email Subscribed'],
    ]);
    // Afterwards only look-ups: the success block asks about the submitted address of its own.
    expect(mockCalls.slice(6).map(([name]) => name)).toContain('searchUser');
    // An every over an empty list is true, so the line above first asserts that at least one
    // searchUser follows.
    expect(mockCalls.slice(6).every(([name]) => name === 'searchUser')).toBe(true);
    expect(store.get(userAnonymousSubscribedAtom)).toBe('New.Reader@Example.test');
    expect(store.get(newsletterTrackingAtom)).toBe('Subscribe Confirmation Widget');
    expect(showToast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('newsletter-widget-create-account'));
    // Sign-up opens with the address as typed, the city code for the New York edition and the
    // widget's flow as authLocation.
    expect(currentRoute()).toEqual({
      name: Navigators.Auth,
      params: {
        screen: Screens.SignUpWithEmail,
        params: {
          email: 'New.Reader@Example.test',
          newsletterCities: ['nyc'],
          authLocation: 'Dynamic Widget Subscribe',
        },
      },
    });
  });

  it('signed out, an address that has an account: thanks for joining, nothing remembered', async () => {
    // searchUser now finds an account, so the widget thanks the reader in place of offering
    // sign-up, and the address is not kept.
    mockService.found = true;
    const { store } = await renderWidget({});
    await subscribe('demo@morsello.test');
    await waitFor(() => expect(face()).toBe('thanks'));
    expect(store.get(userAnonymousSubscribedAtom)).toBe('');
    expect(store.get(newsletterTrackingAtom)).toBe('Signup Confirmation Widget');
  });

  it('a failed subscription shows the error face with Retry and sends no success event', async () => {
    mockService.groupUpdate = false;
    const { store } = await renderWidget({});
    await subscribe('reader@example.test');
    await waitFor(() => expect(screen.getByTestId('newsletter-error')).toBeTruthy());
    // The list ends with the refused update: searchUser, emailSubscribed and the custom event are
    // not reached.
    expect(mockCalls.map(([name]) => name)).toEqual([
      'subscribeToNewsletter',
      'updateSubscriptionGroupStatus',
    ]);
    expect(store.get(userAnonymousSubscribedAtom)).toBe('');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByTestId('subscribe-button')).toBeTruthy();
  });

  it('signed in: the account address is prefilled and subscribed on the account profile', async () => {
    await renderWidget({ signedIn: true });
    expect(screen.getByTestId('newsletter-input').props.value).toBe(ACCOUNT);
    await subscribe();
    await waitFor(() => expect(face()).toBe('thanks'));
    expect(mockCalls.map(([name]) => name)).toContain('logBrazeCustomEvent');
    // The submitted address is the account's own, so the profile call is made, and made first.
    expect(mockCalls[0]).toEqual(['subscribeToNewsletter', ['nyc_newsletter_daily']]);
  });

  it('signed in, another address typed: subscribed at the service, the account profile left alone', async () => {
    await renderWidget({ signedIn: true });
    await subscribe('someone.else@example.test');
    await waitFor(() => expect(face()).toBe('thanks'));
    // With another address the two calls that write to the current profile must be absent;
    // emailSubscribed still runs, but with identify false.
    const names = mockCalls.map(([name]) => name);
    expect(names).not.toContain('subscribeToNewsletter');
    expect(names).not.toContain('logBrazeCustomEvent');
    expect(mockCalls.find(([name]) => name === 'emailSubscribed')?.[1]).toMatchObject({
      email: 'someone.else@example.test',
      identify: false,
    });
  });

  it('second generation: the widget goes and the toast thanks the reader', async () => {
    await renderWidget({ v2: true, signedIn: true });
    await waitFor(() => expect(face()).toBe('form'));
    // No address is passed, since this generation has no field and subscribes the account address.
    await subscribe();
    await waitFor(() => expect(face()).toBe('none'));
    expect(showToast).toHaveBeenCalledWith({ text: 'Thanks for subscribing!' });
  });
});

describe('useNewsletterDynamicWidgetTracking', () => {
  const modalViews = () => trackedEvents('Modal Viewed');

  it('one "Modal Viewed" per face while the block is in focus', async () => {
    await renderWidget({});
    await waitFor(() => expect(modalViews()).toHaveLength(1));
    expect(modalViews()[0]).toMatchObject({
      ...PAGE,
      modal_name: 'Subscribe Form Widget',
      event_location: 'Dynamic Widget Subscribe',
    });
    fireEvent.press(screen.getByTestId('focus-elsewhere'));
    fireEvent.press(screen.getByTestId('focus-widget'));
    await subscribe('new.reader@example.test');
    // Form and confirmation make two views; losing and regaining focus in between adds none.
    await waitFor(() => expect(modalViews()).toHaveLength(2));
    expect(modalViews()[1]).toMatchObject({ modal_name: 'Subscribe Confirmation Widget' });
  });

  it('waits for the post id of the page', async () => {
    const { store } = await renderWidget({ withPage: false });
    await waitFor(() => expect(store.get(newsletterTrackingAtom)).toBe('Subscribe Form Widget'));
    // The face is already known but the page is not, so nothing is tracked yet; setting
    // trackingAtom afterwards must produce exactly one view.
    expect(modalViews()).toHaveLength(0);
    act(() => store.set(trackingAtom, (old) => ({ ...old, segmentProperties: PAGE })));
    await waitFor(() => expect(modalViews()).toHaveLength(1));
  });
});
