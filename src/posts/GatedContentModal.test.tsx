/*
 * Drives the panel through its states under fake timers: signed out, signed in without a link,
 * linked while open, linked from the start, and a failed link. Host holds the user in state and
 * hands its setter to a module variable, so a test can change the user beneath a mounted panel.
 * The page's tracking values live in a jotai store that is filled before the render. Each test
 * renders, settles so that the delayed opening can run, then checks the panel or the recorded
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect, useState } from 'react';

import { trackingAtom, defaultTrackingValues } from '@/app/analytics/trackingValues';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { makeAuthUser } from '@/app/services/auth/authFake';
import { UserContext, type UserContextValue } from '@/app/user/UserContext';

import { GatedContentModal } from './GatedContentModal';
import {
  clearTrackedEvents,
  navigationRef,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

beforeEach(() => {
  // The panel opens and closes through timeouts, so the fake clock has to be in place before a
  // render. Emptying the event record here keeps the length checks about one test alone.
  jest.useFakeTimers();
  clearTrackedEvents();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The guidebook list arrives from the sample CMS in a few turns; the 0 ms opening runs too.
async function settle() {
  // Awaiting each 0 ms advance lets promise callbacks run between turns, so work queued by one
  // turn is picked up in the next. No fake time passes, which leaves a pending 5000 ms close
  // untouched.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

const signedOut: UserContextValue = { user: null, isHalvernLinked: false };
const signedIn = (isHalvernLinked: boolean): UserContextValue => ({
  user: makeAuthUser({ uid: 'user-1' }),
  userId: 'user-1',
  isHalvernLinked,
});

let setUser: (user: UserContextValue) => void = () => {};

/** The panel under a user who may sign in and link while it is open. */
function Host({ initial, title }: { initial: UserContextValue; title: string }) {
  const [user, set] = useState(initial);
  // React keeps the same setter for the life of the component, so publishing it once after
  // mounting is enough. Before that, calling setUser does nothing.
  useEffect(() => {
    setUser = set;
  }, []);
  return (
    <UserContext.Provider value={user}>
      <GatedContentModal postTitle={title} />
    </UserContext.Provider>
  );
}

function pageTracking(postId: string) {
  return {
    ...defaultTrackingValues,
    segmentProperties: {
      page_name: '/new-york/guides/date-night-nyc',
      page_section: 'new york',
      page_content_type: 'City Guide',
      page_post_id: postId,
      app_section: 'explore' as const,
    },
  };
}

function renderPanel(initial: UserContextValue, title = 'Date Night') {
  const store = createStore();
  // With a post id present from the first run, a missing view event can only mean that the panel
  // was still closed, not that the id was lacking.
  store.set(trackingAtom, pageTracking('guide-date-night-nyc'));
  renderWithProviders(<Host initial={initial} title={title} />, { store });
  return store;
}

const panel = () => screen.queryByTestId('gated-content-modal');

describe('GatedContentModal', () => {
  it('signed out: opens on the next turn with "Get Started", sends its view only on a later run', async () => {
    const store = renderPanel(signedOut);
    // The opening waits in a 0 ms timeout, so nothing shows in the same turn as the render.
    expect(panel()).toBeNull();
    await settle();
    expect(panel()).not.toBeNull();
    expect(screen.getByText('Get access to perks and more in 3 easy steps')).toBeTruthy();
    expect(trackedEvents('Modal Viewed')).toHaveLength(0);

    // The backdrop does not close an offer.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(500);
    expect(panel()).not.toBeNull();

    // The page's own tracking values arrive: this run finds the panel open.
    act(() => store.set(trackingAtom, pageTracking('guide-date-night-nyc-2')));
    await settle();
    // The id ending in "-2" ties the event to the second run; the first had the other id and sent
    // nothing.
    expect(trackedEvents('Modal Viewed')).toEqual([
      expect.objectContaining({
        modal_name: 'Link Account Value Prop',
        event_location: 'Gated Content',
        page_post_id: 'guide-date-night-nyc-2',
        page_content_type: 'City Guide',
      }),
    ]);

    fireEvent.press(screen.getByTestId('gated-content-get-started'));
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index]).toMatchObject({
      name: Navigators.Auth,
      params: { screen: Screens.SignUpType, params: { authLocation: 'Gated Content' } },
    });
    // The sign-in stack's code arrives on a later turn; let it draw inside the test.
    await settle();
  });

  it('linking while open shows the confirmation with the guidebooks, sends its view and closes 5000 ms later', async () => {
    renderPanel(signedIn(false), 'Date Night');
    await settle();
    expect(screen.getByText('Connect to Halvern')).toBeTruthy();

    // The changed flag runs the panel's focus effect again while the modal is open, which both
    // sends the confirmation event and starts the closing timer.
    act(() => setUser(signedIn(true)));
    await settle();
    expect(screen.getByText(/You’ve Unlocked/)).toBeTruthy();
    expect(screen.getByText('Date Night!')).toBeTruthy();
    expect(
      screen.getByText('Check out our exclusive travel content in the cities we cover below:'),
    ).toBeTruthy();
    expect(screen.getByText('New York')).toBeTruthy();
    // Exactly one event is expected: the offer was closed during its own first run, so only the
    // confirmation is recorded.
    expect(trackedEvents('Modal Viewed')).toEqual([
      expect.objectContaining({
        modal_name: 'Link Account Confirmation',
        event_location: 'Gated Content',
      }),
    ]);

    // 4900 ms is 100 short of the close. The next 400 bring the total to 5300, past the 5000 ms
    // timer with 300 ms left for the modal to go.
    advance(4900);
    expect(panel()).not.toBeNull();
    advance(400);
    expect(panel()).toBeNull();
  });

  it('an already linked user never sees the panel and sends nothing', async () => {
    renderPanel(signedIn(true));
    await settle();
    // 6000 ms goes beyond the 5000 ms close, so a late opening or event would have shown up by
    // now.
    advance(6000);
    expect(panel()).toBeNull();
    expect(trackedEvents('Modal Viewed')).toHaveLength(0);
  });

  it('a failed link shows the button’s error line and leaves the offer open', async () => {
    renderPanel(signedIn(false));
    await settle();
    // The bank's browser answers without an ID token.
    fireEvent.press(screen.getByText('Connect to Halvern'));
    await settle();
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent(
      'Connection error. Please Try again later.',
    );
    expect(panel()).not.toBeNull();
  });

  it('an empty title leaves the highlighted "!" alone', async () => {
    renderPanel(signedIn(false), '');
    await settle();
    act(() => setUser(signedIn(true)));
    // The highlighted text is the title followed by "!", so an empty title leaves a text element
    // holding just that mark.
    expect(screen.getByText('!')).toBeTruthy();
  });
});
