/*
 * Runs the list sheets against an in-memory backend: a button opens a route, presses drive the
 * sheet, and the outcome is read from the toast, the backend's dump, the tracked events and the
 * current route. The backend and the event log are shared by the cases, so the events are cleared
 * before each one, and cases that look at stored records reset the backend first. State the sheets
 * read from atoms is set before the button is pressed. Two text helpers are called directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  allSavedPostsAtom,
  currentListAtom,
  userListsAtom,
  type SavedPost,
  type UserListRecord,
} from '@/app/atoms/listAtoms';
import { postNoteEducationPassedAtom } from '@/app/atoms/postNoteAtoms';
import { postToSaveAtom } from '@/app/atoms/signInAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { userDataBackend } from '@/app/services/userData';
import type {
  MemoryUserDataBackend,
  UserDataContents,
} from '@/app/services/userData/memoryUserDataBackend';
import * as store from '@/data/userData/userDataStore';
import { Button } from '@/global/components/buttons/Button';
import { Toast, toastRef } from '@/global/components/toast/Toast';

import { descriptionCounterText } from './AddListDescriptionScreen';
import { CreateListScreen, suggestedListName } from './CreateListScreen';
import { DeleteListScreen } from './DeleteListScreen';
import { ListOperationsScreen } from './ListOperationsScreen';
import { SelectListsScreen } from './SelectListsScreen';
import {
  clearTrackedEvents,
  currentRoute,
  navigationRef,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
} from '../../jest/renderWithProviders';

/**
 * The cast only informs the compiler. The cases need the in-memory class for `reset`, which seeds
 * records, and `dump`, which reads them back.
 */
const backend = userDataBackend as MemoryUserDataBackend;

const listA: UserListRecord = {
  id: 'A',
  name: 'Alpha',
  userId: 'u1',
  status: 'LISTED',
  numListItems: 1,
};
const listB: UserListRecord = {
  id: 'B',
  name: 'Beta',
  userId: 'u1',
  status: 'LISTED',
  numListItems: 1,
};

/**
 * The toast is mounted beside the button and not inside a sheet, so its text can still be found
 * once the sheet has closed.
 */
function Launcher({ target = Screens.SelectListsModal }: { target?: string }) {
  return (
    <>
      <Button testID="open" onPress={() => navigationRef.navigate(target)}>
        open
      </Button>
      <Toast ref={toastRef} />
    </>
  );
}

const screens = {
  [Screens.SelectListsModal]: SelectListsScreen,
  [Screens.CreateListModal]: CreateListScreen,
  [Screens.ListOperationsModal]: ListOperationsScreen,
  [Screens.DeleteListModal]: DeleteListScreen,
} as Record<string, React.ComponentType<object>>;

/**
 * Seeds the backend, then the atoms, and only then opens the sheet, so its first render already
 * finds the lists and the parked post. By default Alpha is `userList-0` and Beta `userList-1`; an
 * empty array gives the sheet of a user without lists. Resolves when the sheet is on screen, which
 * does not mean that its stored ticks have loaded.
 */
async function openSaveSheet(seed: UserDataContents, lists: UserListRecord[] = [listA, listB]) {
  await backend.reset(seed);
  const view = renderWithProviders(<Launcher />, { userId: 'u1', screens });
  view.store.set(userListsAtom, lists);
  view.store.set(postToSaveAtom, {
    postId: 'p1',
    postType: 'Review',
    slug: 'p1',
    segmentProps: { post_id: 'p1' },
  });
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('select-lists-modal');
  return view;
}

/**
 * A stored save of the parked post `p1`. The cases file it under the key `old`, which differs from
 * the `u1_p1` a new save gets, so a change seen under `old` proves that the existing record was
 * updated.
 */
const item = (listIds: string[]) => ({
  userId: 'u1',
  contentfulEntryId: 'p1',
  status: 'SAVED',
  userListIds: listIds,
  updatedAt: 1,
});

beforeEach(async () => {
  await backend.ready;
  clearTrackedEvents();
  jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});
// Also undoes the spies that single cases put on `Alert` and on the store's `updateDocument`, so a
// faked write can't leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('SelectListsScreen', () => {
  it('a new save: Done waits for the opening save, then writes the ticks, reports them and confirms', async () => {
    await openSaveSheet({});
    expect(screen.getByText('SAVE TO A LIST')).toBeOnTheScreen();
    // Pressed at once, without waiting for the save that opening the sheet sets off. The record
    // checked below must still hold `['B']`, so that first save may not overwrite the tick.
    fireEvent.press(screen.getByTestId('userList-1'));
    fireEvent.press(screen.getByTestId('select-lists-done-button'));
    await screen.findByText('Beta');
    await waitFor(() => expect(screen.getByTestId('toast-text')).toHaveTextContent('Saved to'));
    expect(screen.getByTestId('toast-underlined-text')).toHaveTextContent('Beta');
    // The key of a new save joins user id and post id: `u1` and `p1` give `u1_p1`.
    expect(backend.dump().listItems?.['u1_p1']).toMatchObject({
      status: 'SAVED',
      userListIds: ['B'],
    });
    await waitFor(() =>
      expect(trackedEvents('Content Added to List')).toEqual([
        expect.objectContaining({ list_id: ['B'], is_undo: false }),
      ]),
    );
  });

  it('unticking two lists offers Undo, which restores them', async () => {
    await openSaveSheet({ listItems: { old: item(['A', 'B']) } });
    await screen.findByText('EDIT SAVE');
    // The ticks arrive from the stored record after the sheet is up. A press before that would
    // tick Alpha instead of unticking it, so the case waits for the tick first.
    await waitFor(() => expect(screen.getByTestId('userList-0')).toBeChecked());
    fireEvent.press(screen.getByTestId('userList-0'));
    fireEvent.press(screen.getByTestId('userList-1'));
    fireEvent.press(screen.getByTestId('select-lists-done-button'));
    await waitFor(() =>
      expect(screen.getByTestId('toast-text')).toHaveTextContent('Unsaved from 2 lists'),
    );
    // The record loses both lists but is not unsaved, which is why the removal event below carries
    // `is_saved: true`.
    expect(backend.dump().listItems?.old?.userListIds).toEqual([]);
    fireEvent.press(screen.getByTestId('toast-text-button'));
    await waitFor(() => expect(backend.dump().listItems?.old?.userListIds).toEqual(['A', 'B']));
    await waitFor(() =>
      expect(trackedEvents('Content Added to List')).toEqual([
        expect.objectContaining({ list_id: ['A', 'B'], is_undo: true }),
      ]),
    );
    // Compared as a whole array after the undo: there is one removal event, and undoing neither
    // withdraws it nor sends another.
    expect(trackedEvents('Content Removed from List')).toEqual([
      expect.objectContaining({ list_id: ['A', 'B'], is_saved: true }),
    ]);
  });

  it('a failed write shows its alert and nothing else: no toast, no event, the sheet stays', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openSaveSheet({ listItems: { old: item(['A']) } });
    await screen.findByText('EDIT SAVE');
    // Set up after the stored save has loaded and for one call only, so the next update, the one
    // "Done" makes, is rejected while later ones go through again.
    jest.spyOn(store, 'updateDocument').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('userList-1'));
    fireEvent.press(screen.getByTestId('select-lists-done-button'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error adding/removing an entry to the list',
        'offline',
        undefined,
        undefined,
      ),
    );
    // The sheet leaves its busy state after the alert; the test ends only once it has.
    await waitFor(() => expect(screen.getByTestId('select-lists-done-button')).not.toBeBusy());
    expect(screen.queryByTestId('toast-text')).toBeNull();
    expect(trackedEvents('Content Added to List')).toEqual([]);
    expect(screen.getByTestId('select-lists-modal')).toBeOnTheScreen();
  });
});

/** The save sheet's launcher with the education sheet not passed yet, over these saved posts. */
function renderWithEducationDue(savedPosts: SavedPost[]) {
  // `RouteProbe` stands in for the education sheet, so the cases check that its route is reached
  // and not what it draws. Seeding the backend and pressing the button are left to the caller.
  // `userListsAtom` is not set here, as these cases press no list row.
  const view = renderWithProviders(<Launcher />, {
    userId: 'u1',
    screens: {
      ...screens,
      [Screens.PostNoteEducationModal]: RouteProbe as React.ComponentType<object>,
    },
  });
  view.store.set(postNoteEducationPassedAtom, false);
  view.store.set(allSavedPostsAtom, savedPosts);
  view.store.set(postToSaveAtom, { postId: 'p1', postType: 'Review', slug: 'p1' });
  return view;
}

describe('SelectListsScreen, unsaving and the note education hand-over', () => {
  it('turning "Saved" off unsaves the post and reports its former lists as not saved', async () => {
    await openSaveSheet({ listItems: { old: item(['A']) } });
    await waitFor(() => expect(screen.getByTestId('userList-0')).toBeChecked());
    fireEvent.press(screen.getByTestId('default-list'));
    // The tick goes as soon as "Saved" is turned off, before "Done" has been pressed.
    expect(screen.getByTestId('userList-0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('select-lists-done-button'));
    await waitFor(() => expect(screen.getByTestId('toast-text')).toHaveTextContent('Post unsaved'));
    // Unsaving keeps the record and changes its status. Its list ids are already empty here, yet
    // the event below names `['A']`, so the former lists have to be remembered from before the
    // write.
    expect(backend.dump().listItems?.old).toMatchObject({ status: 'NOT_SAVED', userListIds: [] });
    await waitFor(() =>
      expect(trackedEvents('Post Unsaved')).toEqual([expect.objectContaining({ is_saved: false })]),
    );
    expect(trackedEvents('Content Removed from List')).toEqual([
      expect.objectContaining({ list_id: ['A'], is_saved: false }),
    ]);
  });

  it('hands over to the note education sheet instead of a toast when it is due', async () => {
    await backend.reset({});
    // The saved review is `r1`, not the parked `p1`, and it is in the store from the start, so the
    // education sheet is due before "Done" is pressed.
    renderWithEducationDue([{ __typename: 'PostReview', sys: { id: 'r1' }, userListIds: [] }]);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('select-lists-done-button'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.PostNoteEducationModal));
    expect(screen.queryByTestId('toast-text')).toBeNull();
  });
});

describe('the note education hand-over is decided once the save has landed', () => {
  const review: SavedPost = { __typename: 'PostReview', sys: { id: 'p1' }, userListIds: [] };
  // The columns are the case's name, the saved posts before and after the write, whether "Saved"
  // is turned off, and whether the education sheet follows. Both rows change their answer during
  // the write: in the first the posts go from none to one review, so deciding at the press would
  // show a toast, and in the second from one review to none, so it would wrongly open the
  // education sheet.
  it.each<[string, SavedPost[], SavedPost[], boolean, boolean]>([
    // The first review saved is the one without a note: the sheet is due only once it is saved.
    ['a first review saved, due only after the write', [], [review], false, true],
    // Unsaving the only review without a note: due when "Done" is pressed, no longer after.
    ['the only review without a note unsaved', [review], [], true, false],
  ])('%s', async (_case, before, after, unsave, educationShown) => {
    await backend.reset({ listItems: { old: item([]) } });
    const view = renderWithEducationDue(before);
    // What the saved-posts listener does once the write has landed.
    const update = store.updateDocument;
    // Calls the function kept above, because `store.updateDocument` now names this spy and would
    // call itself without end. The atom changes after the real write but before the sheet's own
    // await resumes, so the sheet has to read the posts afresh at that point; a value captured at
    // the press would be stale.
    jest.spyOn(store, 'updateDocument').mockImplementation(async (...args) => {
      const updated = await update(...args);
      act(() => view.store.set(allSavedPostsAtom, after));
      return updated;
    });
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('select-lists-modal');
    if (unsave) fireEvent.press(screen.getByTestId('default-list'));
    fireEvent.press(screen.getByTestId('select-lists-done-button'));
    if (educationShown) {
      await waitFor(() => expect(currentRoute().name).toBe(Screens.PostNoteEducationModal));
      expect(screen.queryByTestId('toast-text')).toBeNull();
    } else {
      await waitFor(() =>
        expect(screen.getByTestId('toast-text')).toHaveTextContent('Post unsaved'),
      );
      // The toast may show while the save sheet is still the current route. Without this wait the
      // next check would pass simply because nothing had navigated yet.
      await waitFor(() => expect(currentRoute().name).not.toBe(Screens.SelectListsModal));
      expect(currentRoute().name).not.toBe(Screens.PostNoteEducationModal);
    }
  });
});

describe('name sheet', () => {
  const lists = (...names: string[]) =>
    names.map((name, index) => ({ id: `l${index}`, name, userId: 'u1' }));
  // The rows fit one rule: count the names that begin with "my hit list" in any letter case, and
  // add one. Two matches give 3. A single "My Hit List 7" gives 2 and not 8, so the number inside
  // a name plays no part. "Hit List" does not match, and without a match the suggestion has no
  // number but keeps its trailing space.
  it.each([
    [[], 'My Hit List '],
    [['My Hit List ', 'my hit list 2'], 'My Hit List 3'],
    [['MY HIT LIST party'], 'My Hit List 2'],
    [['My Hit List 7'], 'My Hit List 2'],
    [['Hit List'], 'My Hit List '],
  ])('with lists %j suggests %j', (names, expected) => {
    expect(suggestedListName(lists(...names))).toBe(expected);
  });

  it('creating from the save sheet saves the trimmed name and returns to the sheet', async () => {
    // The empty array matters: the row pressed next is the one for a user without lists.
    await openSaveSheet({}, []);
    fireEvent.press(screen.getByTestId('create-new-list-pressable'));
    const field = await screen.findByTestId('list-name-text-input');
    fireEvent.changeText(field, '  Tacos  ');
    fireEvent.press(screen.getByTestId('list-name-modal-button'));
    await waitFor(() => expect(screen.queryByTestId('list-name-modal')).toBeNull());
    // The new list's id is not known here, so the records are compared by value. The whole array
    // is matched, which also proves that only one list was created.
    const created = Object.values(backend.dump().userLists ?? {});
    expect(created).toEqual([
      expect.objectContaining({ name: 'Tacos', userId: 'u1', status: 'LISTED' }),
    ]);
    expect(screen.getByTestId('select-lists-modal')).toBeOnTheScreen();
    // `post_id` comes from the `segmentProps` that `openSaveSheet` parked with the post, so the
    // event ties the new list to the save in progress.
    await waitFor(() =>
      expect(trackedEvents('List Created')).toEqual([
        expect.objectContaining({ is_saved: true, post_id: 'p1' }),
      ]),
    );
  });
});

describe('own-list sheets', () => {
  it('draw nothing over a list of another user', async () => {
    const view = renderWithProviders(<Launcher target={Screens.ListOperationsModal} />, {
      userId: 'u1',
      screens,
    });
    // The list belongs to another user than the signed-in `u1`; nothing else about it differs from
    // `listA`.
    view.store.set(currentListAtom, { ...listA, userId: 'someone-else' });
    fireEvent.press(screen.getByTestId('open'));
    // Lets pending effects and promises settle first. Otherwise the sheet could be missing just
    // because it had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByTestId('list-operations-modal')).toBeNull();
  });

  it('an own list without description or posts offers only rename and delete', async () => {
    const view = renderWithProviders(<Launcher target={Screens.ListOperationsModal} />, {
      userId: 'u1',
      screens,
    });
    // `listA` counts one post, so the number is set to 0 here; together with the empty description
    // this leaves no description option.
    view.store.set(currentListAtom, { ...listA, numListItems: 0, description: '' });
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('list-operations-modal');
    expect(screen.queryByTestId('list-description-option')).toBeNull();
    expect(screen.getByTestId('rename-list-option')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-list-option')).toBeOnTheScreen();
  });

  it('deleting marks the list deleted, keeps its posts saved and says so', async () => {
    // Both the list and a post inside it are stored, because deleting has to change the two
    // records.
    await backend.reset({
      userLists: { A: { name: 'Alpha', userId: 'u1', status: 'LISTED' } },
      listItems: { old: item(['A']) },
    });
    const view = renderWithProviders(<Launcher target={Screens.DeleteListModal} />, {
      userId: 'u1',
      screens,
    });
    view.store.set(currentListAtom, listA);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('delete-list-button'));
    await waitFor(() => expect(screen.getByTestId('toast-text')).toHaveTextContent('List deleted'));
    // The list's record stays, with another status. The post also stays saved but drops the id
    // `A`, so it no longer points at a deleted list.
    expect(backend.dump().userLists?.A?.status).toBe('NOT_LISTED');
    expect(backend.dump().listItems?.old).toMatchObject({ status: 'SAVED', userListIds: [] });
  });
});

describe('descriptionCounterText', () => {
  // Only a length of exactly 1 takes the singular; 0 and the full 500 both read "CHARACTERS".
  it.each([
    [0, '0/500 CHARACTERS'],
    [1, '1/500 CHARACTER'],
    [500, '500/500 CHARACTERS'],
  ])('%i characters read %s', (length, expected) =>
    expect(descriptionCounterText(length)).toBe(expected),
  );
});

describe('the parked save', () => {
  it('ends with the save sheet', async () => {
    const view = await openSaveSheet({});
    fireEvent.press(screen.getByTestId('select-lists-modal-header-close-button'));
    await waitFor(() => expect(screen.queryByTestId('select-lists-modal')).toBeNull());
    // `openSaveSheet` filled this cell, so null shows that closing the sheet empties it even when
    // "Done" was never pressed.
    expect(view.store.get(postToSaveAtom)).toBeNull();
  });
});
