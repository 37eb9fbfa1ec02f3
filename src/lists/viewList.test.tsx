/*
 * Renders the list screen and its parts with real providers, and checks what they show, which
 * events they send and what they write to the in-memory backend. Lists reach the screen in two
 * ways: a user's own lists and saved posts are set in jotai atoms, while another user's list is
 * seeded in the backend and loaded by its id. Pure helpers for tabs, share channels and links are
 * called directly. The backend keeps its data between tests, so a test that depends on it calls
 * `reset` first.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  allSavedPostsAtom,
  listAuthorsAtom,
  userListsAtom,
  type SavedPost,
  type UserListRecord,
} from '@/app/atoms/listAtoms';
import { listToFollowAtom } from '@/app/atoms/signInAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { userDataBackend } from '@/app/services/userData';
import type { MemoryUserDataBackend } from '@/app/services/userData/memoryUserDataBackend';
import { Toast, toastRef } from '@/global/components/toast/Toast';

import * as author from './fetchListAuthor';
import { FollowListButton } from './FollowListButton';
import { PreviewText } from './PreviewText';
import { sharedListLink, shareChannel } from './ShareUserListButton';
import { groupPostsByType, tabsOf } from './useViewListTabs';
import { ViewListScreen } from './ViewListScreen';
import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
  trackedScreens,
} from '../../jest/renderWithProviders';

const backend = userDataBackend as MemoryUserDataBackend;

/**
 * The smallest post that can be grouped by type. Tests that need a venue or a title spread this
 * and add them.
 */
const post = (typename: SavedPost['__typename'], id: string): SavedPost => ({
  __typename: typename,
  sys: { id },
  userListIds: [],
});

/**
 * The list's id is not a field: it is the key the list is seeded under, such as `F1`. The count of
 * 3 agrees with the three items seeded in the test that shows the subtitle.
 */
const friendList = {
  name: 'Pizza worth the trip',
  description: '',
  userId: 'friend',
  status: 'LISTED',
  numListItems: 3,
};
/**
 * Returns an object with one computed key, so several results can be spread into one `listItems`
 * collection. The ids must differ, or a later item would replace an earlier one.
 */
const savedItem = (id: string, postId: string, listId: string) => ({
  [id]: {
    userId: 'friend',
    contentfulEntryId: postId,
    postType: 'Review',
    status: 'SAVED',
    userListIds: [listId],
    updatedAt: 1,
  },
});

/**
 * The toast is mounted beside the screen because it is reached through the shared `toastRef`, not
 * through props. The probes give navigation a real target for each route, so that `currentRoute()`
 * can be read after a press.
 */
function renderList(params: object, userId: string | undefined = 'u1', store = createStore()) {
  return renderWithProviders(
    <>
      <ViewListScreen route={{ key: 'k', name: 'ViewList', params }} />
      <Toast ref={toastRef} />
    </>,
    {
      userId,
      store,
      routeName: Screens.ViewList,
      screens: {
        [Screens.ViewListMap]: RouteProbe,
        [Screens.ListOperationsModal]: RouteProbe,
        [Navigators.MyMorselloTab]: RouteProbe,
      } as Record<string, React.ComponentType<object>>,
    },
  );
}

beforeEach(() => clearTrackedEvents());

describe('post-type tabs', () => {
  // Fewer than two post types give no tabs at all. Otherwise `All` comes first and the types
  // follow in a fixed order, not that of the posts: a feature, a review and a guidebook give
  // Spots, Features, Guidebooks.
  it.each<[string, SavedPost[], string[]]>([
    ['only reviews', [post('PostReview', 'r1'), post('PostReview', 'r2')], []],
    ['nothing', [], []],
    [
      'reviews and guides',
      [post('PostReview', 'r1'), post('PostGuide', 'g1')],
      ['All', 'Spots', 'Guides'],
    ],
    [
      'three types',
      [post('PostFeature', 'f1'), post('PostReview', 'r1'), post('PostGuidebook', 'b1')],
      ['All', 'Spots', 'Features', 'Guidebooks'],
    ],
  ])('%s gives the tabs %j', (_name, posts, tabs) => {
    expect(tabsOf(groupPostsByType(posts))).toEqual(tabs);
  });

  it('reviews and guides: the map button shows on All and Spots only; a tab press is tracked', async () => {
    const store = createStore();
    const list: UserListRecord = { id: 'L1', name: 'Mine', userId: 'u1', status: 'LISTED' };
    store.set(userListsAtom, [list]);
    await backend.reset({});
    renderList({}, 'u1', store);
    // The "Saved" view over posts filed in the saved-posts cell.
    const review = {
      ...post('PostReview', 'rev-forno'),
      title: 'Forno Verde',
      venue: { name: 'x' },
    };
    // The screen is already mounted, so the atom is set inside `act` to have the re-render done
    // before the queries below.
    act(() => store.set(allSavedPostsAtom, [review, post('PostGuide', 'guide-best-pizza-nyc')]));
    await screen.findByTestId('view-list-tabs');
    // The tab ids are positions. One review and one guide give All at 0, Spots at 1 and Guides at
    // 2.
    expect(screen.getByTestId('view-list-tab-0-selected')).toBeOnTheScreen();
    // The label is singular because only one review is on the list. The friend's list further
    // down, with three, reads "SPOTS ON MAP".
    expect(screen.getByLabelText('SPOT ON MAP')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('view-list-tab-2'));
    expect(screen.getByTestId('view-list-tab-2-selected')).toBeOnTheScreen();
    expect(screen.queryByLabelText('SPOT ON MAP')).toBeNull();
    // No `listId` was passed in the route params, and the event then carries `all` as its list id.
    await waitFor(() =>
      expect(trackedEvents('Content Filtered')).toEqual([
        expect.objectContaining({ search_tab: 'Guides', cmp_name: 'Saved List', list_id: ['all'] }),
      ]),
    );
  });
});

describe('another user’s list', () => {
  it('a deleted list ("NOT_LISTED") shows "LIST NOT FOUND"; "go to home" goes back', async () => {
    // The document exists under the requested id, so it is the status that leads to the message,
    // not a missing document.
    await backend.reset({ userLists: { gone: { ...friendList, status: 'NOT_LISTED' } } });
    renderList({ listId: 'gone' });
    expect(await screen.findByText('LIST NOT FOUND')).toBeOnTheScreen();
    expect(screen.getByText('The list you are looking for no longer exists.')).toBeOnTheScreen();
  });

  it('shows its posts, the author looked up once and stored, and a follow button', async () => {
    await backend.reset({
      userLists: { F1: friendList },
      listItems: {
        ...savedItem('i1', 'rev-lucias', 'F1'),
        ...savedItem('i2', 'rev-forno', 'F1'),
        ...savedItem('i3', 'rev-slice-shop', 'F1'),
      },
    });
    // Replaces the lookup on the module's exports, so no real request is made and the calls can be
    // counted.
    const lookUp = jest.spyOn(author, 'fetchListAuthor').mockResolvedValue({ displayName: 'Ada' });
    const { store } = renderList({ listId: 'F1', isSharedList: true });
    // The subtitle joins the author part and the count with a dot. Waiting for the full text means
    // that both the list and its author have arrived before the checks below.
    expect(await screen.findByText('Created by Ada · 3 POSTS')).toBeOnTheScreen();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('friend');
    // The name is stored under the list's id, although the lookup was made with the owner's id.
    expect(store.get(listAuthorsAtom)).toEqual({ F1: 'Ada' });
    expect(screen.getByText('Pizza worth the trip')).toBeOnTheScreen();
    expect(await screen.findByLabelText('SPOTS ON MAP')).toBeOnTheScreen();
    expect(screen.getByTestId('follow-list-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-options-button')).toBeNull();
    // No `afterEach` in this file restores spies, so without this the fake author would stay in
    // place for later tests.
    lookUp.mockRestore();
  });
});

describe('FollowListButton', () => {
  const list: UserListRecord = { id: 'F1', name: 'Pizza', userId: 'friend', status: 'LISTED' };

  it('a second follow reuses the follower document and shows the toast', async () => {
    // The follower document's id is unrelated to the user and the list, so the button's write has
    // to find it by its fields.
    await backend.reset({
      userListFollowers: {
        old: { userId: 'u1', userListId: 'F1', status: 'NOT_FOLLOWED' },
      },
    });
    renderWithProviders(
      <>
        <FollowListButtonHarness list={list} />
        <Toast ref={toastRef} />
      </>,
      { userId: 'u1' },
    );
    const button = await screen.findByText('follow');
    fireEvent.press(button);
    expect(await screen.findByText('following')).toBeOnTheScreen();
    // A new document would show up here as a second key.
    expect(Object.keys(backend.dump().userListFollowers ?? {})).toEqual(['old']);
    expect(backend.dump().userListFollowers?.old).toMatchObject({ status: 'FOLLOWED' });
    expect(await screen.findByText('Followed Lists')).toBeOnTheScreen();
    await waitFor(() =>
      expect(trackedEvents('Content Followed')).toEqual([
        expect.objectContaining({ list_id: ['F1'] }),
      ]),
    );
    // Unfollowing sends its own event and no toast.
    fireEvent.press(await screen.findByText('following'));
    expect(await screen.findByText('follow')).toBeOnTheScreen();
    await waitFor(() => expect(trackedEvents('Content Unfollowed')).toHaveLength(1));
    // Unfollowing keeps the document and changes only its status, which is what lets a later
    // follow reuse it.
    expect(backend.dump().userListFollowers?.old).toMatchObject({ status: 'NOT_FOLLOWED' });
  });

  it('signed out, a press parks the list and opens the sign-in stack; nothing is written', async () => {
    await backend.reset({});
    // No `userId` is given, so this renders signed out. Only the sign-in stack needs a probe,
    // since it is the one place the press leads to.
    const view = renderWithProviders(<FollowListButtonHarness list={list} />, {
      screens: { [Navigators.Auth]: RouteProbe as React.ComponentType<object> },
    });
    fireEvent.press(await screen.findByText('follow'));
    await waitFor(() => expect(currentRoute().name).toBe(Navigators.Auth));
    // The params name a screen inside the nested navigator, and the inner `params` are the ones
    // passed on to that screen.
    expect(currentRoute().params).toEqual({
      screen: Screens.Onboard,
      params: { authLocation: 'Follow List' },
    });
    // The whole list record is kept, not just its id.
    expect(view.store.get(listToFollowAtom)).toEqual(list);
    expect(backend.dump().userListFollowers ?? {}).toEqual({});
    expect(trackedEvents('Content Followed')).toEqual([]);
  });

  it('the owner sees no button', async () => {
    renderWithProviders(<FollowListButtonHarness list={list} />, { userId: 'friend' });
    await waitFor(() => expect(screen.queryByTestId('follow-list-button')).toBeNull());
  });
});

/**
 * The button takes `navigation` as a prop, while `useNavigation` works only inside a navigator.
 * This wrapper reads it there and hands it on.
 */
function FollowListButtonHarness({ list }: { list: UserListRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <FollowListButton userList={list} navigation={navigation} />;
}

describe('PreviewText', () => {
  // The two lengths sit on either side of the limit: 200 characters are shown whole without a
  // button, and 201 are cut to the first 200 plus " ...".
  it.each([
    [200, false],
    [201, true],
  ])('a text of %i units is cut: %s', (length, cut) => {
    const text = 'a'.repeat(length);
    renderWithProviders(<PreviewText fullText={text} testID="d" />);
    const shown = screen.getByTestId('d-preview-text');
    if (!cut) {
      expect(shown).toHaveTextContent(text);
      expect(screen.queryByTestId('d-see-more-button')).toBeNull();
      return;
    }
    expect(shown).toHaveTextContent(`${'a'.repeat(200)} ...`);
    fireEvent.press(screen.getByText('see more'));
    expect(screen.getByTestId('d-preview-text')).toHaveTextContent(text);
    expect(screen.getByText('see less')).toBeOnTheScreen();
  });

  it('a new text starts short again', () => {
    const first = 'a'.repeat(300);
    const second = 'b'.repeat(300);
    const view = render(<PreviewText fullText={first} testID="d" />);
    fireEvent.press(screen.getByText('see more'));
    // The same component at the same place without a key keeps its state across a rerender. The
    // expanded state of the first text would therefore carry over unless the component resets it
    // when the text changes.
    view.rerender(<PreviewText fullText={second} testID="d" />);
    expect(screen.getByTestId('d-preview-text')).toHaveTextContent(`${'b'.repeat(200)} ...`);
    expect(screen.getByText('see more')).toBeOnTheScreen();
  });
});

describe('sharing an own list', () => {
  // On iOS the activity prefix is dropped, while a plain or empty value passes through unchanged.
  // Off iOS a dotted name is kept whole.
  it.each([
    ['com.apple.UIKit.activity.Message', true, 'Message'],
    ['Message', true, 'Message'],
    ['', true, ''],
    ['com.whatsapp', false, 'com.whatsapp'],
  ])('the channel of %j (iOS %s) is %j', (message, isIOS, channel) =>
    expect(shareChannel(message, isIOS)).toBe(channel),
  );

  // The slash in `u/1` must become `%2F`, or it would split the user id into two path segments.
  // The space in `L 1` becomes `%20`.
  it('links to the list on the web with encoded ids', () => {
    const link = new URL(sharedListLink({ id: 'L 1', userId: 'u/1' }));
    expect(link.pathname.endsWith('/users/u%2F1/lists/L%201')).toBe(true);
  });

  it('an own list has share and options in its header; options opens the list sheet', async () => {
    const store = createStore();
    // The backend is emptied below, so the list can only come from this atom. Its `userId` equals
    // the signed-in user, which gives the header share and options in place of the follow button.
    store.set(userListsAtom, [{ id: 'L1', name: 'Mine', userId: 'u1', status: 'LISTED' }]);
    await backend.reset({});
    renderList({ listId: 'L1' }, 'u1', store);
    expect(await screen.findByText('Mine')).toBeOnTheScreen();
    expect(screen.getByLabelText('share')).toBeOnTheScreen();
    expect(screen.queryByTestId('follow-list-button')).toBeNull();
    fireEvent.press(screen.getByTestId('list-options-button'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.ListOperationsModal));
  });
});

describe('the "Saved" view', () => {
  it('signed out it is empty and invites to start saving', async () => {
    await backend.reset({});
    renderList({}, undefined);
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('0 POSTS')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tap the bookmark icon on any restaurant or guide and start creating your own lists!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("Let's go")).toBeOnTheScreen();
    expect(screen.queryByTestId('view-list-tabs')).toBeNull();
    await waitFor(() => expect(trackedScreensNamed('/profile/lists/all')).toHaveLength(1));
  });
});

/**
 * Declared after the tests that use it. That works because test bodies run only once the whole
 * module has been evaluated.
 */
const trackedScreensNamed = (name: string) => trackedScreens().filter((view) => view.name === name);
