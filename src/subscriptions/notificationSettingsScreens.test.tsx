/*
 * Drives the push topics screen, the explore options screen and the newsletter preferences form
 * through rendered trees, with `fetch` replaced by a mock and time run by fake timers. A test
 * seeds a jotai store where it needs one, renders, lets pending work finish with `settle`, then
 * reads the screen, the store, the current route or the recorded analytics. Seeding has to come
 * before rendering, because the screens act on the stored identity, permission and last change as
 * soon as they mount. The mock, the recorded events and the toast spy are shared by the tests and
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import {
  deactivatedPreferences,
  isPushNotificationsModalPassedAtom,
  previouslySavedPreferencesAtom,
  pushNotificationPreferencesAtom,
  pushPreferencesLastChangeAtom,
} from '@/app/atoms/pushNotificationAtoms';
import { anonymousUserIdAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import * as toast from '@/global/components/toast/Toast';

import { ExploreNotificationOptionsScreen } from './ExploreNotificationOptionsScreen';
import { ManagePushNotificationsScreen } from './ManagePushNotificationsScreen';
import { GENERIC_SEND_ERROR, NewsletterEmailPreferences } from './NewsletterEmailPreferences';
import { setNotificationPermission } from '../../jest/notificationPermission';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  RouteProbe as ProbeScreen,
  trackedScreens,
} from '../../jest/renderWithProviders';

const Probe = ProbeScreen as ComponentType<object>;
/**
 * Differs from the deactivated record in one topic, push_recent, which is the one behind the
 * "Newsworthy Updates" switch. "Our Picks" stands for push_editorial, so a tap on it is a visible
 * change from this record.
 */
const LIVE = { ...deactivatedPreferences, push_recent: true };
const fetchMock = jest.fn();
/**
 * Builds a new Response at each call, because a response body can be read only once.
 */
const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * Advances the fake clock by 50 ms and lets promise callbacks run inside `act`, so replies and the
 * state updates they cause are in place before the next assertion. Without it the tests would look
 * at the tree before the fetch is answered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const switchOf = (title: string) => screen.getByLabelText(`Toggle ${title} notifications`);

let showToast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Drops implementations as well as calls, so a reply set by one test cannot leak into the next.
  // The default reply has to be set again after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => reply(200, LIVE));
  clearTrackedEvents();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // `spyOn` hands back the existing spy when the method is already mocked, so calls from earlier
  // tests would otherwise still count.
  showToast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ManagePushNotificationsScreen', () => {
  // Prepares identity, prompt state and permission before mounting, then waits for the first
  // fetch. The two modal routes are registered as probes, so a navigation shows up as the current
  // route without running the real modals.
  async function renderScreen({
    passed = true,
    status = 'granted' as const,
    params = {} as object,
  } = {}) {
    const store = createStore();
    store.set(isPushNotificationsModalPassedAtom, passed);
    store.set(anonymousUserIdAtom, 'anon-1');
    setNotificationPermission(status);
    const view = renderWithProviders(<ManagePushNotificationsScreen route={{ params }} />, {
      store,
      screens: {
        [Screens.PushNotificationsModal]: Probe,
        [Screens.EnablePushNotificationsModal]: Probe,
      },
    });
    await settle();
    return { ...view, store };
  }

  it('shows the server copy after its own fetch; a granted toggle flips the topic and says "Changes saved"', async () => {
    const { store } = await renderScreen();
    // Checked before any tap, so the one request is the screen's own load.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(switchOf('Newsworthy Updates').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent(switchOf('Our Picks'), 'valueChange', true);
    await settle();
    // The mock answers LIVE to every request, so push_editorial can only come from the local
    // toggle. Comparing the whole record also shows that the other topics were left alone.
    expect(store.get(pushNotificationPreferencesAtom)).toEqual({ ...LIVE, push_editorial: true });
    expect(showToast).toHaveBeenCalledWith({ text: 'Changes saved', hideAfterMilliseconds: 2000 });
    expect(switchOf('Our Picks').props.accessibilityState).toMatchObject({ checked: true });
  });

  // Without permission a tap cannot switch a topic on, so the wish is kept apart from the live
  // record. The status decides the route: denied leads to the prompt, blocked to the instructions.
  it.each([
    ['denied opens the push prompt', 'denied', Screens.PushNotificationsModal],
    ['blocked opens the instructions', 'blocked', Screens.EnablePushNotificationsModal],
  ] as const)(
    '%s, marks the topic wanted and leaves the live record',
    async (_name, status, route) => {
      // The default value narrows the helper's `status` type to 'granted', so any other status
      // needs the cast.
      const { store } = await renderScreen({ status: status as never });
      fireEvent(switchOf('Our Picks'), 'valueChange', true);
      await settle();
      expect(currentRoute().name).toBe(route);
      expect(store.get(previouslySavedPreferencesAtom)).toMatchObject({ push_editorial: true });
      // Still equal to the fetched record: the topic is wanted, not active, and so there is no
      // "Changes saved" toast either.
      expect(store.get(pushNotificationPreferencesAtom)).toEqual(LIVE);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  // These two statuses have neither a direct change nor a modal to lead to, so both the route and
  // the record must stay as they were.
  it.each(['limited', 'unavailable'] as const)('%s: a tap does nothing', async (status) => {
    const { store } = await renderScreen({ status: status as never });
    fireEvent(switchOf('Our Picks'), 'valueChange', true);
    await settle();
    expect(currentRoute().name).toBe('Home');
    expect(store.get(pushNotificationPreferencesAtom)).toEqual(LIVE);
  });

  // Both renders receive the same server record with push_recent on. Only the permission differs,
  // so the switch shows more than the stored topic: it stays off until the prompt was passed or
  // notifications are allowed.
  it('before the prompt was passed every switch is off, unless notifications are allowed', async () => {
    await renderScreen({ passed: false, status: 'denied' as never });
    expect(switchOf('Newsworthy Updates').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Takes down the first tree so that its effects do not run on beside the second one, which has
    // a store of its own.
    screen.unmount();
    await renderScreen({ passed: false, status: 'granted' });
    expect(switchOf('Newsworthy Updates').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('right after a local change the fetch is skipped; without any identity the loader stays', async () => {
    const store = createStore();
    // A change made 30 seconds ago counts as recent. The anonymous id is set as well, so a missing
    // identity cannot be the reason that no request is made.
    store.set(pushPreferencesLastChangeAtom, dayjs().subtract(30, 'second'));
    store.set(anonymousUserIdAtom, 'anon-1');
    renderWithProviders(<ManagePushNotificationsScreen />, { store });
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    // The switches appear without a fetch, so the screen is ready on the local record alone.
    expect(screen.getByLabelText('Toggle Our Picks notifications')).toBeTruthy();
    screen.unmount();

    // A new store has neither an id nor a recent change, so there is nobody to load preferences
    // for and the loader remains.
    renderWithProviders(<ManagePushNotificationsScreen />, { store: createStore() });
    await settle();
    expect(screen.getByTestId('push-preferences-loader')).toBeTruthy();
  });

  // The section comes from the route parameter alone; a missing fromExplore counts as the account
  // entry.
  it.each([
    [{ fromExplore: true }, 'explore'],
    [{}, 'account'],
  ])('opened with %j the screen view carries app_section %s', async (params, section) => {
    await renderScreen({ params });
    expect(trackedScreens()).toContainEqual({
      name: '/push/preferences',
      properties: expect.objectContaining({ app_section: section }),
    });
  });
});

describe('ExploreNotificationOptionsScreen', () => {
  // No user id is given to the renderer, which makes this the signed-out case. Both possible
  // destinations are registered, so the route name tells which one was opened.
  it('signed out, "Email Newsletters" opens the subscribe screen, not the web page', () => {
    renderWithProviders(<ExploreNotificationOptionsScreen />, {
      screens: { [Screens.Newsletter]: Probe, [Screens.ManageNotifications]: Probe },
    });
    fireEvent.press(screen.getByTestId('explore-settings-newsletter-subscribe'));
    expect(currentRoute().name).toBe(Screens.Newsletter);
  });

  // The fromExplore parameter checked here is the one that makes the topics screen report
  // app_section "explore".
  it('"Push Notifications" pushes the topics with fromExplore', () => {
    renderWithProviders(<ExploreNotificationOptionsScreen />, {
      screens: { [Screens.ManageNotifications]: Probe },
    });
    fireEvent.press(screen.getByTestId('explore-settings-push'));
    expect(currentRoute()).toEqual({
      name: Screens.ManageNotifications,
      params: { fromExplore: true },
    });
  });
});

describe('NewsletterEmailPreferences', () => {
  // Both helpers are functions so that each use queries the current tree; an element kept from
  // before a render could carry old props.
  const input = () => screen.getByTestId('newsletter-preferences-input');
  const continueButton = () => screen.getByTestId('send-email-suscription-continue');

  it('empty: "Continue" is disabled and the return key shows the e-mail error without a request', async () => {
    renderWithProviders(<NewsletterEmailPreferences />);
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The return key does not pass through the disabled button, so the form has to validate on
    // this path too and stop before the request.
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(screen.getByTestId('newsletter-preferences-input-error')).toHaveTextContent(
      'PLEASE ENTER A VALID EMAIL',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an accepted address: one "form_submitted", then "Email sent" and "Done"', async () => {
    // A spy without a mock implementation still calls the real method, so the event is observed
    // and not suppressed.
    const formSubmitted = jest.spyOn(analyticsEvents, 'formSubmitted');
    fetchMock.mockImplementation(async () => reply(200, { sent: true }));
    renderWithProviders(<NewsletterEmailPreferences />);
    fireEvent.changeText(input(), 'reader@morsello.test');
    fireEvent.press(continueButton());
    await settle();
    // The second argument of `fetch` carries the JSON body. Exact equality shows that the address
    // is the only field sent.
    expect(JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body))).toEqual({
      address: 'reader@morsello.test',
    });
    expect(formSubmitted).toHaveBeenCalledTimes(1);
    expect(formSubmitted).toHaveBeenCalledWith(
      expect.objectContaining({ formName: 'Newsletter Preferences Request' }),
    );
    expect(screen.getByTestId('newsletter-subscription-link-sent-title')).toHaveTextContent(
      'Email sent',
    );
    expect(screen.getByTestId('done-subscription')).toBeTruthy();
  });

  // The input shows its error in capitals, hence the upper-case expectations. The first body has a
  // `message`; the second has none, and its `error` text is shown in its place.
  it.each([
    [
      'a message',
      400,
      { message: 'Please enter a valid email address' },
      'PLEASE ENTER A VALID EMAIL ADDRESS',
    ],
    ['only an error text', 400, { error: 'address is required' }, 'ADDRESS IS REQUIRED'],
  ])(
    'a reply with %s ends the busy state and shows its text',
    async (_name, status, body, shown) => {
      // Keeps the reported failure away from the real error reporter during the test.
      jest.spyOn(errorReport, 'logError').mockImplementation(() => undefined);
      fetchMock.mockImplementation(async () => reply(status, body));
      renderWithProviders(<NewsletterEmailPreferences />);
      fireEvent.changeText(input(), 'reader@morsello.test');
      fireEvent.press(continueButton());
      await settle();
      expect(screen.getByTestId('newsletter-preferences-input-error')).toHaveTextContent(shown);
      // The two flags are separate: the request is over, so busy is false, while the button stays
      // disabled as long as the error stands.
      expect(continueButton().props.accessibilityState).toMatchObject({
        disabled: true,
        busy: false,
      });
      // Editing the address removes the error, so the reader is not left with a message about the
      // previous text.
      fireEvent.changeText(input(), 'reader2@morsello.test');
      expect(screen.queryByTestId('newsletter-preferences-input-error')).toBeNull();
    },
  );

  // A 200 status is not enough: the parsed body must be truthy. So 0, "", false and null show the
  // generic error, while an empty object counts as sent. The "" row is serialised to two quote
  // characters, which is valid JSON and not an empty body.
  it.each([
    ['null', false, null],
    ['false', false, false],
    ['0', false, 0],
    ['""', false, ''],
    ['true', true, true],
    ['"sent"', true, 'sent'],
    ['1', true, 1],
    ['{}', true, {}],
  ])('a reply of %s counts as sent: %s', async (_name, sent, body) => {
    jest.spyOn(errorReport, 'logError').mockImplementation(() => undefined);
    fetchMock.mockImplementation(async () => reply(200, body));
    renderWithProviders(<NewsletterEmailPreferences />);
    fireEvent.changeText(input(), 'reader@morsello.test');
    fireEvent.press(continueButton());
    await settle();
    if (sent) {
      expect(screen.getByTestId('newsletter-subscription-link-sent-title')).toHaveTextContent(
        'Email sent',
      );
      return;
    }
    expect(screen.getByTestId('newsletter-preferences-input-error')).toHaveTextContent(
      GENERIC_SEND_ERROR.toUpperCase(),
    );
    // A falsy reply must also end the busy state, or the form would seem to be sending forever.
    expect(continueButton().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('a network failure is reported and shows nothing', async () => {
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => undefined);
    fetchMock.mockImplementation(async () => {
      // React Native's `fetch` rejects with a TypeError like this when no response arrives. That
      // differs from the 400 cases above, where there is a reply whose text can be shown.
      throw new TypeError('Network request failed');
    });
    renderWithProviders(<NewsletterEmailPreferences />);
    fireEvent.changeText(input(), 'reader@morsello.test');
    fireEvent.press(continueButton());
    await settle();
    expect(logError).toHaveBeenCalledWith(
      'sendSubscriptionPreferencesToEmail failed',
      expect.anything(),
    );
    // The failure goes to the error log only; the input gets no message, as the address itself was
    // not refused.
    expect(screen.queryByTestId('newsletter-preferences-input-error')).toBeNull();
  });
});
