import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { savedReviewIdsAtom } from '@/app/atoms/listAtoms';
import { allSavedPostsAtom, type SavedPost } from '@/app/atoms/listAtoms';
import {
  postNoteTourCurrentStepAtom,
  postNoteTourPassedAtom,
  postNoteTourTooltipPositions,
  postToShowTourModalAtom,
} from '@/app/atoms/postNoteAtoms';
import { navigationRef } from '@/app/routes/navigationRef';
import { Screens } from '@/app/routes/routeNames';
import {
  tourTargetRow,
  useCheckIfPostNoteTourModalPassed,
} from '@/global/postNoteTour/useCheckIfPostNoteTourModalPassed';
import { useCheckIfVenueCardTriggersPostNoteTour } from '@/global/postNoteTour/useCheckIfVenueCardTriggersPostNoteTour';
import { AppText } from '@/global/text/AppText';

import { EditPostNoteScreen } from './EditPostNoteScreen';
import { PostNoteTourModal, postNoteTourRef, showPostNoteTourModal } from './PostNoteTourModal';
import { TOUR_OPEN_TIMEOUT_MS } from './useShowPostNoteTourTooltips';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

const Stack = createNativeStackNavigator();

function Home() {
  return <AppText>home</AppText>;
}

function renderTour() {
  const store = createStore();
  store.set(postToShowTourModalAtom, { postIndex: 0, postName: 'Forno Verde' });
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name={Screens.EditPostNoteModal}
            component={EditPostNoteScreen as React.ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <PostNoteTourModal ref={postNoteTourRef} />
    </>,
    { userId: 'u1', navigation: false, store },
  );
}

const next = (step: number) =>
  fireEvent.press(screen.getByTestId(`post-note-tour-tooltip-next-button-${step}`));

beforeEach(() => {
  jest.useFakeTimers();
  clearTrackedEvents();
});
afterEach(() => jest.useRealTimers());

describe('post-note tour', () => {
  it('runs 1 → 2 → 3 → Done and stores the passed flag before the editor closes', async () => {
    const { store } = renderTour();
    act(() => store.set(postNoteTourTooltipPositions, [400]));
    act(() => showPostNoteTourModal());
    expect(screen.getByTestId('post-note-tour-modal')).toBeOnTheScreen();
    expect(store.get(postNoteTourCurrentStepAtom)).toBe(1);
    expect(screen.getByText('Introducing saved notes')).toBeOnTheScreen();
    expect(screen.getByText('1 of 3')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();

    next(1);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Screens.EditPostNoteModal,
      params: { postId: '', postType: 'Review', postName: 'Forno Verde' },
    });
    expect(screen.getByText('Give a thumbs up or down.')).toBeOnTheScreen();
    next(2);
    expect(screen.getByText('3 of 3')).toBeOnTheScreen();
    expect(
      screen.getByTestId('user-notes-modal-save-button').props.accessibilityState?.disabled,
    ).toBe(false);

    const goBack = jest.spyOn(navigationRef, 'goBack');
    let passedWhenClosing: boolean | undefined;
    goBack.mockImplementationOnce(() => {
      passedWhenClosing = store.get(postNoteTourPassedAtom);
    });
    expect(screen.getByText('Done')).toBeOnTheScreen();
    next(3);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(passedWhenClosing).toBe(true);
    expect(screen.queryByTestId('post-note-tour-modal')).toBeNull();
    expect(store.get(postNoteTourCurrentStepAtom)).toBe(0);
    expect(store.get(postToShowTourModalAtom)).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(
      trackedEvents('Modal Viewed')
        .filter((event) => event.modal_name === 'Note Product Tour')
        .map((event) => [event.event_label, event.venue_name]),
    ).toEqual([
      ['Step 1', 'Forno Verde'],
      ['Step 2', 'Forno Verde'],
      ['Step 3', 'Forno Verde'],
    ]);
    goBack.mockRestore();
  });

  it('Back on step 2 closes the editor and returns to step 1', async () => {
    const { store } = renderTour();
    act(() => store.set(postNoteTourTooltipPositions, [400]));
    act(() => showPostNoteTourModal());
    next(1);
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByTestId('post-note-tour-tooltip-back-button-2'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(store.get(postNoteTourCurrentStepAtom)).toBe(1);
  });

  it('never covers the app before step 1 has a place, and gives up after a while', async () => {
    const { store } = renderTour();
    act(() => showPostNoteTourModal());
    expect(screen.queryByTestId('post-note-tour-modal')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(TOUR_OPEN_TIMEOUT_MS));
    act(() => store.set(postNoteTourTooltipPositions, [400]));
    expect(screen.queryByTestId('post-note-tour-modal')).toBeNull();
    expect(store.get(postNoteTourCurrentStepAtom)).toBe(0);
  });
});

describe('tour target', () => {
  const posts = [{ sys: { id: 'g1' } }, { sys: { id: 'r1' }, title: 'A' }, { id: 'r2' }];
  it.each([
    [['r1', 'r2'], false, true, 1],
    [['r2'], false, true, 2],
    [['r1'], true, true, -1],
    [['r1'], false, false, -1],
    [[], false, true, -1],
  ])('ids %j, passed %s, allowed %s → row %i', (ids, passed, allowed, row) =>
    expect(tourTargetRow(posts, ids, passed, allowed)).toBe(row),
  );

  it('on focus sets the target and scrolls to its row 400 ms later', async () => {
    const scrollToIndex = jest.fn();
    function List() {
      useCheckIfPostNoteTourModalPassed({
        posts,
        listRef: { current: { scrollToIndex } },
        showModal: true,
      });
      return null;
    }
    const review = (id: string) =>
      ({ __typename: 'PostReview', sys: { id }, userListIds: [] }) as SavedPost;
    const view = renderWithProviders(<List />, { userId: 'u1' });
    act(() => view.store.set(allSavedPostsAtom, [review('r1'), review('r2')]));
    expect(view.store.get(savedReviewIdsAtom)).toEqual(['r1', 'r2']);
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(view.store.get(postToShowTourModalAtom)).toEqual({ postIndex: 1, postName: 'A' });
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });
});

describe('useCheckIfVenueCardTriggersPostNoteTour', () => {
  it('only the target card opens the overlay, and shows its bubble a second later', async () => {
    const setVisible = jest.fn();
    (postNoteTourRef as { current: unknown }).current = { setVisible };
    function Card({ index }: { index: number }) {
      const shown = useCheckIfVenueCardTriggersPostNoteTour(index);
      return <AppText testID={`card-${index}`}>{String(shown)}</AppText>;
    }
    const flags = () => ({
      0: screen.getByTestId('card-0').props.children,
      1: screen.getByTestId('card-1').props.children,
    });
    const store = createStore();
    store.set(postToShowTourModalAtom, { postIndex: 1, postName: 'B' });
    renderWithProviders(
      <>
        <Card index={0} />
        <Card index={1} />
      </>,
      { userId: 'u1', store },
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(setVisible).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(flags()).toEqual({ 0: 'false', 1: 'false' });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(flags()).toEqual({ 0: 'false', 1: 'true' });
    (postNoteTourRef as { current: unknown }).current = null;
  });
});
