/*
 * Drives the full-page sign-up through navigation and checks the order of the calls behind a
 * submit, the address left in the store and the analytics sent. The mocked collaborators append to
 * mockCalls, so one list shows both which calls ran and in what sequence. renderScreen opens the
 * page over the city screen and subscribe presses the button; the tests then wait for the success
 * or error face before reading the list. beforeEach empties the shared records so that one test's
 * calls don't show up in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/app/analytics/segmentClient';
import { userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { makeAuthUser } from '@/app/services/auth/authFake';

import { Newsletter } from './Newsletter';
import { openNewsletterPreferences } from './openNewsletterPreferences';
import { newsletterStore, type NewsletterStoreSetup } from './testing/newsletterStore';
import {
  clearTrackedEvents,
  currentRoute,
  navigationRef,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
  trackedScreens,
} from '../../jest/renderWithProviders';

/**
 * The mock prefix matters: Jest hoists the jest.mock calls above these declarations and lets their
 * factories refer to outside variables named this way.
 */
const mockCalls: unknown[][] = [];
/**
 * Setting groupUpdate to false makes the subscription request answer with a refusal instead of
 * throwing.
 */
const mockService = { groupUpdate: true };
/**
 * The calls recorded by the mocked SDK show what the real changeBrazeUser passes on, which
 * mockCalls alone cannot.
 */
const Braze = jest.requireMock<{ default: { calls: unknown[][]; clearCalls(): void } }>(
  '@braze/react-native-sdk',
).default;
jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));
jest.mock('./brazeUser', () => ({
  // The real identity change, recorded in order with the rest.
  changeBrazeUser: jest.fn(async (input: { email: string; userUID?: string }) => {
    mockCalls.push(['changeBrazeUser', input]);
    return jest.requireActual<typeof import('./brazeUser')>('./brazeUser').changeBrazeUser(input);
  }),
  subscribeToNewsletter: jest.fn((options: { value: string }[]) =>
    mockCalls.push(['subscribeToNewsletter', options.map((option) => option.value)]),
  ),
  logBrazeCustomEvent: jest.fn((name: string) => mockCalls.push(['logBrazeCustomEvent', name])),
}));
jest.mock('./subscriptionEndpoints', () => ({
  ...jest.requireActual('./subscriptionEndpoints'),
  updateSubscriptionGroupStatus: jest.fn(async (request: unknown) => {
    mockCalls.push(['updateSubscriptionGroupStatus', request]);
    return mockService.groupUpdate;
  }),
}));
jest.mock('./userEndpoints', () => ({
  mergeUser: jest.fn(async (request: unknown) => {
    mockCalls.push(['mergeUser', request]);
    return { merged: true };
  }),
}));
jest.mock('./segmentEmailSubscribed', () => ({
  // The mocked hook returns a function that only records its input, so the full event payload can
  // be compared.
  useSegmentEmailSubscribed: () => async (input: unknown) => {
    mockCalls.push(['emailSubscribed', input]);
  },
}));
jest.mock('./openNewsletterPreferences', () => ({
  openNewsletterPreferences: jest.fn(async () => {}),
}));

const PAGE = {
  page_name: '/newsletter',
  page_section: 'newsletter',
  page_content_type: 'Newsletter',
};
const ACCOUNT = 'me@morsello.test';

async function renderScreen(setup: NewsletterStoreSetup & { signedIn?: boolean } = {}) {
  // signedIn is split off because the remaining setup goes to the store; the user record stays
  // undefined for a signed-out reader.
  const { signedIn, ...cells } = setup;
  const store = await newsletterStore(cells);
  const user = signedIn
    ? {
        user: makeAuthUser({ uid: 'uid-1', email: ACCOUNT }),
        userId: 'uid-1',
        isHalvernLinked: false,
      }
    : undefined;
  renderWithProviders(<RouteProbe route={{ name: Screens.City }} />, {
    store,
    user,
    routeName: Screens.City,
    screens: {
      [Screens.Newsletter]: Newsletter,
      [Screens.NewsletterEmailPreferences]: RouteProbe as ComponentType<object>,
    },
  });
  // Navigating from the city page, instead of starting on the newsletter, leaves a route
  // underneath for "Back to explore" to return to.
  await act(async () => navigationRef.navigate(Screens.Newsletter));
  await screen.findByTestId('newsletter-page');
  return store;
}

async function subscribe(email?: string) {
  // Without an argument the field is left as it is, which submits the prefilled account address.
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('newsletter-input'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('subscribe-button'));
  });
}

const modalNames = () => trackedEvents('Modal Viewed').map((event) => event.modal_name);

beforeEach(() => {
  // Emptied in place, since the mock factories close over this very array.
  mockCalls.length = 0;
  Object.assign(mockService, { groupUpdate: true });
  Braze.clearCalls();
  jest.mocked(logError).mockClear();
  jest.mocked(openNewsletterPreferences).mockClear();
  clearTrackedEvents();
});

describe('Newsletter submit', () => {
  // The expected calls, in order, for a successful subscription. When signed out userId is
  // undefined, and toEqual treats an undefined property like an absent one.
  const subscribed = (email: string, userId?: string, identify = true) => [
    ['subscribeToNewsletter', ['nyc_newsletter_daily']],
    ['updateSubscriptionGroupStatus', { email, subNewsLetters: ['nyc_newsletter_daily'] }],
    [
      'emailSubscribed',
      {
        userId,
        email,
        newSubscriptions: [{ label: 'New York', value: 'nyc_newsletter_daily' }],
        segmentProperties: PAGE,
        eventLocation: 'Subscribe Page',
        identify,
      },
    ],
    ['logBrazeCustomEvent', 'Email Subscribed'],
  ];

  it('signed out: a typed address changes no engagement identity and merges nothing', async () => {
    const store = await renderScreen({ anonymousUserId: 'anon-1' });
    await subscribe('New.Reader@Example.test');
    await screen.findByTestId('newsletter-success');
    expect(mockCalls).toEqual([
      ['changeBrazeUser', { email: 'New.Reader@Example.test' }],
      ...subscribed('New.Reader@Example.test'),
    ]);
    // changeBrazeUser was called, yet the SDK itself must have seen none of the calls that set an
    // identity.
    const identityCalls = Braze.calls.filter(([name]) =>
      ['changeUser', 'setEmail', 'addAlias'].includes(String(name)),
    );
    expect(identityCalls).toEqual([]);
    expect(store.get(userAnonymousSubscribedAtom)).toBe('New.Reader@Example.test');
  });

  it('signed in: the account address is prefilled, no identity change; another address stays off the profile', async () => {
    const store = await renderScreen({ signedIn: true, anonymousUserId: 'anon-1' });
    expect(screen.getByTestId('newsletter-input').props.value).toBe(ACCOUNT);
    await subscribe('Other@Example.test');
    await screen.findByTestId('newsletter-success');
    // The address differs from the account's, so the two profile calls are filtered out of the
    // expected list: updateSubscriptionGroupStatus remains, followed by emailSubscribed with
    // identify false.
    expect(mockCalls).toEqual(
      subscribed('Other@Example.test', 'uid-1', false).filter(
        ([name]) => name !== 'subscribeToNewsletter' && name !== 'logBrazeCustomEvent',
      ),
    );
    expect(store.get(userAnonymousSubscribedAtom)).toBe('Other@Example.test');
  });

  it('signed in with the account address: subscribed on the account profile', async () => {
    await renderScreen({ signedIn: true });
    await subscribe();
    await screen.findByTestId('newsletter-success');
    expect(mockCalls).toEqual(subscribed(ACCOUNT, 'uid-1'));
  });

  it('a failed subscription shows the error face, stores nothing and sends no success event', async () => {
    mockService.groupUpdate = false;
    const store = await renderScreen();
    await subscribe('reader@example.test');
    await screen.findByTestId('newsletter-error');
    // The sequence stops at the refused group update; emailSubscribed and the custom event must
    // not follow.
    expect(mockCalls.map(([name]) => name)).toEqual([
      'changeBrazeUser',
      'subscribeToNewsletter',
      'updateSubscriptionGroupStatus',
    ]);
    expect(store.get(userAnonymousSubscribedAtom)).toBe('');
    // Only the form counts as viewed, because the page has no modal name for the error status.
    expect(modalNames()).toEqual(['Subscribe Form']);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByTestId('subscribe-button')).toBeTruthy();
  });
});

describe('Newsletter page', () => {
  it('tracks the page and each face, and "Back to explore" returns to the city page at "initial"', async () => {
    await renderScreen();
    expect(trackedScreens().map(({ name }) => name)).toEqual(['/newsletter']);
    expect(trackedEvents('Modal Viewed')).toEqual([
      expect.objectContaining({
        ...PAGE,
        modal_name: 'Subscribe Form',
        event_location: 'Subscribe Page',
      }),
    ]);
    await subscribe('reader@example.test');
    await screen.findByTestId('newsletter-success');
    await waitFor(() => expect(modalNames()).toEqual(['Subscribe Form', 'Subscribe Confirmation']));

    // Back on the screen after another: the view and the current face again.
    await act(async () => navigationRef.navigate(Screens.NewsletterEmailPreferences));
    await act(async () => navigationRef.goBack());
    // Returning to the screen runs the focus effect again, so the count goes from two to three
    // without a new submit.
    await waitFor(() => expect(modalNames()).toHaveLength(3));
    expect(modalNames()[2]).toBe('Subscribe Confirmation');
    expect(trackedScreens()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('back-to-explore-button'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.City));
  });

  it('"Manage email preferences": the request screen without an address, the web page after a subscription', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('manage-subscription-button'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.NewsletterEmailPreferences));
    // The newsletter page stayed below the request screen, so going back returns to it for the
    // subscription.
    await act(async () => navigationRef.goBack());
    await subscribe('reader@example.test');
    await screen.findByTestId('newsletter-success');
    // The page is left and opened again, so the address no longer comes from the form just
    // submitted but from the one remembered in the store.
    fireEvent.press(screen.getByTestId('back-to-explore-button'));
    await act(async () => navigationRef.navigate(Screens.Newsletter));
    fireEvent.press(await screen.findByTestId('manage-subscription-button'));
    expect(openNewsletterPreferences).toHaveBeenCalledWith(
      'reader@example.test',
      PAGE,
      Screens.Newsletter,
      null,
    );
  });
});
