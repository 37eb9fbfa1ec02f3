/*
 * Drives the note editor sheet and the note education sheet through real navigation, from a small
 * launcher screen that they return to when they close. Saving is checked end to end: typed text
 * and rating go in, then the backend's documents, the tracked event and the current route are read
 * back. Failed saves are simulated by replacing the backend's batch and advancing fake timers, to
 * show that the sheet stays open with its text until the server confirms. The education tests look
 * at the passed flag, the target route and the calls made to the animation player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { likeThisSpotAnimation } from '@/account/likeThisSpotAnimation';
import {
  postNoteEducationPassedAtom,
  postNotesMapAtom,
  postNoteTourCurrentStepAtom,
  postRatingsMapAtom,
} from '@/app/atoms/postNoteAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { authService as authServiceModule } from '@/app/services/auth';
import type { AuthFake } from '@/app/services/auth/authFake';
import { makeAuthUser } from '@/app/services/auth/authFake';
import { userDataBackend } from '@/app/services/userData';
import type { MemoryUserDataBackend } from '@/app/services/userData/memoryUserDataBackend';
import { REQUEST_TIME_LIMIT_MS } from '@/app/utils/fetchWithTimeLimit';
import { Button } from '@/global/components/buttons/Button';

import { EditPostNoteScreen } from './EditPostNoteScreen';
import { PostNoteEducationScreen } from './PostNoteEducationScreen';
import { noteCounterText } from './postNoteRules';
import type { LottiePlayerCall } from '../../jest/mocks/lottieReactNative';
import {
  clearTrackedEvents,
  currentRoute,
  navigationRef,
  renderWithProviders,
  RouteProbe,
  trackedEvents,
  type TestStore,
} from '../../jest/renderWithProviders';

jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));

const authService = authServiceModule as AuthFake;
const backend = userDataBackend as MemoryUserDataBackend;

/**
 * The spaces around the name are there to check that the sheet trims its title. The cmp_name,
 * cmp_type and is_saved fields describe the card that was pressed, and noteSavedProperties drops
 * them from the event.
 */
const reviewParams = {
  postId: 'p1',
  postName: '  Forno Verde ',
  postType: 'Review',
  segmentPostProps: {
    post_id: 'p1',
    cmp_name: 'Saved List',
    cmp_type: 'Saved List',
    is_saved: true,
  },
};

/**
 * Serves as the 'Home' route. Opening the sheet from here gives it a screen to go back to, so a
 * route of 'Home' means that the sheet has closed.
 */
function Launcher({
  params,
  target = Screens.EditPostNoteModal,
}: {
  params: object;
  target?: string;
}) {
  return (
    <Button testID="open" onPress={() => navigationRef.navigate(target, params)}>
      open
    </Button>
  );
}

async function openEditor(params: object = reviewParams, seed?: (store: TestStore) => void) {
  const view = renderWithProviders(<Launcher params={params} />, {
    userId: 'u1',
    screens: { [Screens.EditPostNoteModal]: EditPostNoteScreen as React.ComponentType<object> },
  });
  // The store exists once the providers have rendered, and the editor mounts on the press below.
  // Seeding between the two lets the editor find the existing note and rating when it opens.
  seed?.(view.store);
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('user-notes-modal');
  return view;
}

const saveButton = () => screen.getByTestId('user-notes-modal-save-button');
/**
 * A missing accessibility state counts as enabled, so the function returns a plain boolean.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
const counter = () => screen.getByTestId('user-notes-character-counter-text');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('user-notes-text-input'), text);

beforeEach(async () => {
  await backend.reset({});
  // Saving requires a signed-in user, and one test signs out midway, so the user is set again for
  // each test.
  authService.signIn(makeAuthUser({ uid: 'u1' }));
  clearTrackedEvents();
});

describe('note editor', () => {
  // The limit is inclusive: 500 can be saved, 501 cannot and turns the counter to its error
  // colour.
  it.each([
    [500, false, '#181818'],
    [501, true, '#BF2600'],
  ])(
    'a note of %i code units: Save disabled %s, counter colour %s',
    async (length, disabled, colour) => {
      await openEditor();
      // Two leading spaces and a line break make the raw input three units longer than the length
      // under test. At 500 the field holds 503 and Save is still enabled, so both the counter and
      // the limit go by the trimmed text.
      type(`  ${'é'.repeat(length)}\n`);
      expect(counter()).toHaveTextContent(noteCounterText(length));
      expect(counter()).toHaveStyle({ color: colour });
      expect(isDisabled()).toBe(disabled);
    },
  );

  it.each([
    [0, '0/500 CHARACTERS'],
    [1, '1/500 CHARACTER'],
    [2, '2/500 CHARACTERS'],
  ])('counter for %i', (length, text) => expect(noteCounterText(length)).toBe(text));

  it('saves a trimmed note with the rating in one go, sends the event without the text and closes', async () => {
    await openEditor();
    expect(screen.getByText('Forno Verde')).toBeOnTheScreen();
    // A new note without text, rating, stored document or tour step gives canSaveNote nothing to
    // save.
    expect(isDisabled()).toBe(true);
    type('  Get the clams.\nAnd the bread.  ');
    fireEvent.press(screen.getByLabelText('like'));
    fireEvent.press(saveButton());
    // The sheet closes after the save has gone through, so reaching 'Home' is the signal that the
    // backend can be inspected.
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    const dump = backend.dump();
    // Trimming affects the ends only; the line break inside the note is kept.
    expect(Object.values(dump.userNotes ?? {})).toEqual([
      expect.objectContaining({
        userId: 'u1',
        contentfulEntryId: 'p1',
        note: 'Get the clams.\nAnd the bread.',
      }),
    ]);
    expect(Object.values(dump.userRatings ?? {})).toEqual([
      expect.objectContaining({ rating: 'like' }),
    ]);
    const [event] = trackedEvents('Content Note Saved');
    expect(event).toMatchObject({ post_id: 'p1', has_note: true, note_rating: 'like' });
    expect(event).not.toHaveProperty('note');
    expect(event).not.toHaveProperty('cmp_name');
  });

  it('emptying a note writes "" into the same document; clearing a rating writes null into its document', async () => {
    await backend.reset({
      userNotes: { n1: { userId: 'u1', contentfulEntryId: 'p1', note: 'old' } },
      userRatings: { r1: { userId: 'u1', contentfulEntryId: 'p1', rating: 'like' } },
    });
    await openEditor(reviewParams, (store) => {
      // The backend holds the documents, but the editor learns their ids from these atoms. Both
      // must name n1 and r1, so that the save updates those documents and does not create new
      // ones.
      store.set(postNotesMapAtom, { p1: { note: 'old', docRefId: 'n1' } });
      store.set(postRatingsMapAtom, { p1: { rating: 'like', docRefId: 'r1' } });
    });
    type('   ');
    fireEvent.press(screen.getByLabelText('like'));
    // The text trims to nothing and the second press on like clears the rating, yet Save is
    // enabled: the existing documents make the emptying itself a change worth writing.
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    const dump = backend.dump();
    // A single key shows that the old document was reused. The emptied note stays as a document
    // with empty text and is not deleted.
    expect(Object.keys(dump.userNotes ?? {})).toEqual(['n1']);
    expect(dump.userNotes?.n1).toMatchObject({ note: '' });
    expect(dump.userRatings?.r1).toMatchObject({ rating: null });
    const [event] = trackedEvents('Content Note Saved');
    expect(event).toMatchObject({ has_note: false, note_rating: null });
    expect(event).not.toHaveProperty('note');
  });

  it('pressing like twice leaves no rating, so an empty new note cannot be saved', async () => {
    await openEditor();
    fireEvent.press(screen.getByLabelText('like'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByLabelText('like'));
    // Unlike the case above, no stored documents exist here, so a null rating with no text leaves
    // nothing to write.
    expect(isDisabled()).toBe(true);
  });

  it('a guide gets no like/dislike pair and its own placeholder', async () => {
    await openEditor({ postId: 'g1', postName: 'Tacos', postType: 'Guide' });
    expect(screen.queryByLabelText('like')).toBeNull();
    expect(screen.getByTestId('user-notes-text-input').props.placeholder).toBe(
      'Save things you want to remember here.\nOnly you can see your notes.',
    );
  });

  it('opened by the tour: Save is enabled only at step 3 and no event is sent', async () => {
    const view = await openEditor({ postId: '', postName: '', postType: 'Review' });
    expect(isDisabled()).toBe(true);
    // Step 3 satisfies canSaveNote by itself, without text or rating. The store is changed inside
    // act so that the button has rendered again before it is read.
    act(() => view.store.set(postNoteTourCurrentStepAtom, 3));
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(trackedEvents('Content Note Saved')).toEqual([]);
  });

  describe('a save the server has not confirmed is not shown as saved', () => {
    // Holds the reject function of the latest pending commit, so a test decides when the server
    // refuses. It does nothing until a commit has been made.
    let refuse: (error: Error) => void = () => {};
    let batch: jest.SpyInstance;
    beforeEach(() => {
      // Fake timers let the time limit pass without real waiting. They are installed before the
      // editor opens, so the timers it starts are under the test's control.
      jest.useFakeTimers();
      batch = jest.spyOn(backend, 'batch').mockImplementation(() => {
        // set and update return the same object, so chained calls work as on a real batch. The
        // commit promise never resolves; it can only be rejected through refuse.
        const unconfirmed = {
          set: () => unconfirmed,
          update: () => unconfirmed,
          commit: () => new Promise<void>((_resolve, reject) => (refuse = reject)),
        };
        return unconfirmed;
      });
    });
    afterEach(() => {
      batch.mockRestore();
      jest.useRealTimers();
    });

    // Brings the sheet to the waiting state that both tests start from: Save pressed, five seconds
    // gone, no answer, and the sheet still open with its text.
    async function saveUnconfirmed() {
      await openEditor();
      type('Cash only');
      fireEvent.press(saveButton());
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(currentRoute().name).toBe(Screens.EditPostNoteModal);
      expect(screen.getByDisplayValue('Cash only')).toBeOnTheScreen();
    }

    it('a refusal while it waits is shown over the sheet, which keeps the text', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      await saveUnconfirmed();
      // Refusing inside an async act lets the rejection reach the editor and the resulting state
      // settle before the alert is checked.
      await act(async () => refuse(new Error('Missing or insufficient permissions.')));
      expect(alert).toHaveBeenCalledWith(
        'Error saving content note',
        'Missing or insufficient permissions.',
        undefined,
        undefined,
      );
      expect(currentRoute().name).toBe(Screens.EditPostNoteModal);
      expect(screen.getByDisplayValue('Cash only')).toBeOnTheScreen();
      // canSaveNote returns false while a save is running, so an enabled button shows that the
      // saving state was cleared and the reader can try again.
      expect(isDisabled()).toBe(false);
      expect(trackedEvents('Content Note Saved')).toEqual([]);
    });

    it('no answer within the time limit is an error too, the text kept', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      await saveUnconfirmed();
      // Added to the five seconds already passed, this puts the clock beyond the limit counted
      // from the press on Save.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
      expect(alert).toHaveBeenCalledWith(
        'Error saving content note',
        expect.stringContaining('check your connection'),
        undefined,
        undefined,
      );
      expect(currentRoute().name).toBe(Screens.EditPostNoteModal);
      expect(screen.getByDisplayValue('Cash only')).toBeOnTheScreen();
      expect(trackedEvents('Content Note Saved')).toEqual([]);
    });
  });

  it('with nobody signed in saving is an error: alert, nothing written, the sheet stays', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openEditor();
    // Signing out after the sheet is open tests the check made at save time, not one made on
    // opening.
    authService.signOut();
    type('A note');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error saving content note',
        'Sign in to save notes',
        undefined,
        undefined,
      ),
    );
    expect(currentRoute().name).toBe(Screens.EditPostNoteModal);
    expect(backend.dump().userNotes ?? {}).toEqual({});
    expect(trackedEvents('Content Note Saved')).toEqual([]);
    expect(isDisabled()).toBe(false);
  });
});

/**
 * Reads the log kept by the mocked animation module. Being a function, it looks the log up at the
 * moment of the check and not while this file loads.
 */
const lottiePlayerCalls = (): LottiePlayerCall[] =>
  jest.requireMock('lottie-react-native').lottiePlayerCalls;

describe('note education sheet', () => {
  // Registers probes for the tab and the list view, so "see lists" has real routes to land on
  // without drawing those screens.
  async function openEducation() {
    const view = renderWithProviders(
      <Launcher params={{}} target={Screens.PostNoteEducationModal} />,
      {
        userId: 'u1',
        screens: {
          [Screens.PostNoteEducationModal]: PostNoteEducationScreen as React.ComponentType<object>,
          [Navigators.MyMorselloTab]: RouteProbe,
          [Screens.ViewList]: RouteProbe,
        } as Record<string, React.ComponentType<object>>,
      },
    );
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('post-note-education-modal');
    return view;
  }

  it('closing it marks it passed', async () => {
    const { store } = await openEducation();
    fireEvent.press(screen.getByTestId('post-note-education-modal-header-close-button'));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(store.get(postNoteEducationPassedAtom)).toBe(true);
  });

  it('"see lists" marks it passed, opens the saved posts and stops the like animation it plays', async () => {
    const { store } = await openEducation();
    // Drawn for the eye only: screen readers skip it.
    const animation = screen.getByTestId('post-note-education-animation', {
      includeHiddenElements: true,
    });
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
    // Compares the source by identity, which proves that this very animation object is passed down
    // and not just that some player was drawn.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source === likeThisSpotAnimation).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('see lists'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.ViewList));
    // No params means no list id, which is how the list view is opened for all saved posts.
    expect(currentRoute().params).toBeUndefined();
    expect(store.get(postNoteEducationPassedAtom)).toBe(true);
    // Only the last call counts, since autoplay or earlier tests may have logged others before it.
    expect(lottiePlayerCalls().at(-1)).toEqual({
      testID: 'post-note-education-animation',
      call: 'reset',
    });
  });
});
