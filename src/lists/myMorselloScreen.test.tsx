/*
 * Renders the My Morsello tab inside real navigation, with a fake auth service and an in-memory
 * user data backend, and checks what a reader sees and what gets tracked. Most tests go through
 * openMyTab, which signs in, renders and hands back the jotai store, so that a test can compare
 * the screen with the atoms behind it. Section heights are supplied by hand-fired layout events.
 * The last group leaves the screen out and runs the hook that chooses the open section on its own.
 * The fakes outlive a single test, so hooks before and after each one reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, getDefaultStore } from 'jotai';
import type { ComponentType } from 'react';

import {
  expandedSectionsAtom,
  profileSectionHeightAtom,
  sectionListHeightAtom,
} from '@/account/myTabAtoms';
import { createListToolTipHasSeenAtom } from '@/app/atoms/listAtoms';
import { startSavingToolTipSeenAtom } from '@/app/atoms/userAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { showAlert } from '@/app/services/alert';
import { authService } from '@/app/services/auth';
import { makeAuthUser, type AuthFake } from '@/app/services/auth/authFake';
import type { AuthUser } from '@/app/services/auth/types';
import { userDataBackend } from '@/app/services/userData';
import type { MemoryUserDataBackend } from '@/app/services/userData/memoryUserDataBackend';
import * as toast from '@/global/components/toast/Toast';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';
import { MyMorselloNavigator } from '@/lists/MyMorselloNavigator';

import { useExpandedSectionsChoice } from './useExpandedSectionsChoice';
import {
  clearTrackedEvents,
  currentRoute,
  navigationRef,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
  type TestStore,
} from '../../jest/renderWithProviders';

// Jest hoists this call above the imports, so the screen and this test receive the same fake. The
// factory loads the fake through requireActual because it runs before the imported names exist.
jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));
jest.mock('@/app/services/alert', () => ({ showAlert: jest.fn() }));

const fakeAuth = authService as unknown as AuthFake;
const backend = userDataBackend as MemoryUserDataBackend;
const Probe = RouteProbe as ComponentType<object>;

async function openMyTab(
  user: AuthUser | null,
  { params, store = createStore() }: { params?: object; store?: TestStore } = {},
) {
  // Signing in comes before rendering, so the first render already finds the user. Passing null
  // skips it and leaves the signed-out state that afterEach produced.
  if (user) act(() => fakeAuth.signIn(user));
  renderWithProviders(<MyMorselloNavigator />, {
    store,
    routeName: Navigators.MyMorselloTab,
    initialParams: params && { screen: Screens.MyMorsello, params },
    screens: { [Navigators.FindPlacesTab]: Probe, [Navigators.ExploreTab]: Probe },
    user: { user, userId: user?.uid, isHalvernLinked: false },
  });
  // currentRoute and the navigation checks depend on a mounted container, so no test goes on
  // before the ref is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

/**
 * The test renderer does no real layout, so onLayout never fires by itself. This sends the event
 * with a height only, which is the one dimension these tests supply.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });

// Tracked events, alert calls and backend documents live at module level. Without this reset, an
// exact check such as toEqual([]) on the events would see those of an earlier test.
beforeEach(async () => {
  clearTrackedEvents();
  (showAlert as jest.Mock).mockClear();
  await backend.reset({});
});

afterEach(async () => {
  // Spies are restored before signing out, so the cleanup runs the fake's own signOut even when a
  // test has made it reject.
  jest.restoreAllMocks();
  await act(async () => {
    await fakeAuth.signOut();
  });
});

describe('the profile block', () => {
  // Columns are the display name, the avatar, the title and whether the setup prompt shows.
  // Initials come from the first and last word: 'Ana Maria Lima' gives 'AL' and skips 'Maria',
  // while the single word 'Ana' gives 'A'. A null name is titled 'Profile', an empty one keeps an
  // empty title, and both show the empty avatar with the prompt.
  it.each([
    [null, 'empty', 'Profile', true],
    ['', 'empty', '', true],
    ['Ana Maria Lima', 'AL', 'Ana Maria Lima', false],
    ['Ana', 'A', 'Ana', false],
  ])('a display name %p shows %s, titled %p', async (displayName, avatar, title, setup) => {
    await openMyTab(makeAuthUser({ uid: 'u1', email: 'u1@example.com', displayName }));
    await screen.findByTestId('my-morsello-user-profile');
    if (avatar === 'empty')
      expect(screen.getByTestId('my-morsello-empty-avatar')).toBeOnTheScreen();
    else expect(screen.getByTestId('avatar-letter')).toHaveTextContent(avatar);
    expect(screen.getByTestId('my-morsello-user-displayname')).toHaveTextContent(title);
    expect(screen.queryByText('FINISH PROFILE SETUP') !== null).toBe(setup);
  });

  it('draws nothing for a signed-out reader', async () => {
    await openMyTab(null);
    // Waiting for the route first shows that navigation has arrived, so the missing screen below
    // is not just a render that has yet to happen.
    await waitFor(() => expect(currentRoute().name).toBe(Screens.MyMorsello));
    expect(screen.queryByTestId('my-morsello-screen')).toBeNull();
  });

  it('opens its menu from the route, and the menu opens the account settings', async () => {
    await openMyTab(makeAuthUser({ uid: 'u1', email: 'u1@example.com' }), {
      params: { expandedSections: { myLists: true, followedLists: false, profile: true } },
    });
    fireEvent.press(await screen.findByTestId('profile-account-settings'));
    expect(await screen.findByTestId('manage-account')).toBeOnTheScreen();
  });

  it('logs out: reports, forgets the tooltips, goes to the map tab and says so', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    const store = await openMyTab(makeAuthUser({ uid: 'u1', email: 'u1@example.com' }), {
      params: { expandedSections: { myLists: true, followedLists: false, profile: true } },
    });
    // Set to true beforehand, so that reading false after the logout proves a reset and not merely
    // an untouched default.
    store.set(createListToolTipHasSeenAtom, true);
    // Found outside `act`: inside it the screen's updates wait until the callback ends.
    const logOut = await screen.findByTestId('profile-account-log-out-pressable');
    // The async act lets the sign-out promise and the navigation after it settle before the
    // checks, which then need no waitFor.
    await act(async () => {
      fireEvent.press(logOut);
    });
    expect(fakeAuth.getCurrentUser()).toBeNull();
    expect(trackedEvents('Account Logout')).toEqual([
      expect.objectContaining({ page_name: '/profile', app_section: 'account' }),
    ]);
    expect(store.get(createListToolTipHasSeenAtom)).toBe(false);
    expect(currentRoute().name).toBe(Navigators.FindPlacesTab);
    expect(shown).toHaveBeenCalledWith({ text: "You've been logged out" });
  });

  it('a failed sign-out only says why: no event, no navigation', async () => {
    // Rejects one call only. Since logging out depends on this promise, the checks below show that
    // the event and the move to the map tab come after a successful sign-out.
    jest.spyOn(fakeAuth, 'signOut').mockRejectedValueOnce(new Error('Network down'));
    await openMyTab(makeAuthUser({ uid: 'u1', email: 'u1@example.com' }), {
      params: { expandedSections: { myLists: true, followedLists: false, profile: true } },
    });
    const logOut = await screen.findByTestId('profile-account-log-out-pressable');
    await act(async () => {
      fireEvent.press(logOut);
    });
    expect(showAlert).toHaveBeenCalledWith('', 'Network down');
    expect(trackedEvents('Account Logout')).toEqual([]);
    expect(currentRoute().name).toBe(Screens.MyMorsello);
  });
});

describe('the lists overview', () => {
  it('a new user: "Your Lists" opens once both heights are known, with "Start Saving" under 0 POSTS', async () => {
    const store = await openMyTab(makeAuthUser({ uid: 'u1', email: 'u1@example.com' }));
    await screen.findByTestId('user-lists');
    // Heights need not be whole numbers.
    layout('my-morsello-profile', 64.5);
    // The second of the two heights triggers the choice. Before it, one measurement is missing and
    // there is nothing to compare with the estimate.
    layout('user-lists', 612.3);
    expect(store.get(expandedSectionsAtom)).toEqual({
      myLists: true,
      followedLists: false,
      profile: false,
    });
    expect(await screen.findByTestId('default-list-saved-spots')).toHaveTextContent('0 POSTS');
    expect(screen.getByText('Start Saving')).toBeOnTheScreen();
    expect(screen.getByText('LISTS')).toBeOnTheScreen();
    // The section's toggle is a button that says whether it is open.
    const toggle = screen.getByRole('button', { name: 'Your lists 1 LIST' });
    expect(toggle).toBeExpanded();

    fireEvent.press(screen.getByText("Let's go"));
    await waitFor(() =>
      expect(trackedEvents('CTA Clicked')).toEqual([
        expect.objectContaining({ event_label: 'START SAVING', item_name: "LET'S GO" }),
      ]),
    );
    expect(currentRoute().name).toBe(Navigators.ExploreTab);
    // Following the call to action does not count as closing the tooltip: the seen flag stays
    // false and is set by the close button alone.
    expect(store.get(startSavingToolTipSeenAtom)).toBe(false);
  });

  // Layout events may arrive in either order, so a list height reported first must be kept until
  // the profile height is known.
  it('opens "Your Lists" also when the list is measured before the profile above it', async () => {
    const store = await openMyTab(makeAuthUser({ uid: 'u1', email: 'u1@example.com' }));
    await screen.findByTestId('user-lists');
    layout('user-lists', 612);
    layout('my-morsello-profile', 64);
    await waitFor(() => expect(store.get(sectionListHeightAtom)).toBe(612));
    expect(store.get(expandedSectionsAtom)).toEqual({
      myLists: true,
      followedLists: false,
      profile: false,
    });
  });

  it('places a followed list named "Saved" by its section, as a list row', async () => {
    // The list belongs to 'friend' and reaches u1 through the follower record. Its name equals the
    // label of the built-in saved row, so a lookup by name would confuse the two.
    await backend.reset({
      userListFollowers: { f1: { userId: 'u1', userListId: 'F1', status: 'FOLLOWED' } },
      userLists: { F1: { name: 'Saved', userId: 'friend', status: 'LISTED', numListItems: 2 } },
    });
    await openMyTab(makeAuthUser({ uid: 'u1', email: 'u1@example.com' }), {
      params: { expandedSections: { myLists: true, followedLists: false, profile: false } },
    });
    expect(await screen.findByText('1 LIST')).toBeOnTheScreen();
    // The followed section starts closed, so its row is not drawn yet. Pressing the title opens
    // it, and the row then appears with index 0.
    expect(screen.queryByTestId('custom-list-0')).toBeNull();

    fireEvent.press(screen.getByTestId('followed-lists-title'));
    expect(await screen.findByTestId('custom-list-0-name')).toHaveTextContent('Saved');
    expect(screen.getByTestId('custom-list-0-saved-posts')).toHaveTextContent('2 POSTS');
    fireEvent.press(screen.getByTestId('custom-list-0'));
    expect(currentRoute()).toEqual({ name: Screens.ViewList, params: { listId: 'F1' } });
  });
});

describe('the second generation', () => {
  // These tests use the default store, which is shared within this file, so a flag left on would
  // carry over into the tests that follow.
  afterEach(() => act(() => setFeatureFlagValue('SHOW_APP_V2', false)));

  it('heads the screen with its two buttons and no title, above the card with the bank status', async () => {
    act(() => setFeatureFlagValue('SHOW_APP_V2', true));
    // The flag lives in the default store.
    await openMyTab(makeAuthUser({ uid: 'u1', email: 'u1@example.com', displayName: 'Ana' }), {
      store: getDefaultStore(),
    });
    await screen.findByTestId('profile-modal-header');
    // The pattern matches any non-blank character, so its negation demands a header without
    // visible text.
    expect(screen.getByTestId('profile-modal-header')).not.toHaveTextContent(/\S/);
    expect(screen.getByLabelText('settings')).toBeOnTheScreen();
    expect(screen.getByLabelText('close')).toBeOnTheScreen();
    expect(await screen.findByTestId('profile-v2-name')).toHaveTextContent('Ana');
    expect(screen.getByTestId('profile-v2-bank-status')).toHaveTextContent(
      'NOT CONNECTED WITH HALVERN',
    );
    expect(screen.queryByTestId('my-morsello-user-profile')).toBeNull();
  });
});

describe('the automatic choice of the open section', () => {
  // Mounts the hook alone with the list counts as props. For 2 own lists and 1 followed list, a
  // height of 368 still opens the own lists and 367.5 opens the followed ones, so a height equal
  // to the estimate counts as enough room. With no followed lists, the own section opens even at a
  // height of 100.
  function Chooser({ own, followed }: { own: number; followed: number }) {
    useExpandedSectionsChoice(undefined, own, followed, false);
    return null;
  }

  // Two own lists and one followed list give an estimate of 368.
  it.each([
    [2, 1, 500, 'myLists'],
    [2, 1, 300, 'followedLists'],
    [2, 1, 368, 'myLists'],
    [2, 1, 367.5, 'followedLists'],
    [5, 0, 100, 'myLists'],
  ])('own %d, followed %d, measured %d: opens %s', (own, followed, height, open) => {
    const store = createStore();
    // Both heights are in the store before the hook mounts, so the choice is already made by the
    // time the expectation reads the atom.
    store.set(profileSectionHeightAtom, 64);
    store.set(sectionListHeightAtom, height);
    renderWithProviders(<Chooser own={own} followed={followed} />, { store });
    expect(store.get(expandedSectionsAtom)).toEqual({
      myLists: open === 'myLists',
      followedLists: open === 'followedLists',
      profile: false,
    });
  });
});
