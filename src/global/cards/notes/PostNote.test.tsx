import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { View } from 'react-native';

import {
  postNotesMapAtom,
  postNoteTourTooltipPositions,
  postRatingsMapAtom,
} from '@/app/atoms/postNoteAtoms';
import { Screens } from '@/app/routes/routeNames';

import { AddPostNoteButton } from './AddPostNoteButton';
import { formatPostNote, PostNote } from './PostNote';
import { navigationRef, renderWithProviders } from '../../../../jest/renderWithProviders';

const note = (length: number) => 'n'.repeat(length);

describe('formatPostNote', () => {
  it.each([
    [108, false, 108],
    [109, false, 108],
    [100, true, 100],
    [101, true, 100],
  ])(
    'a note of %d units (rated: %s) is shown %d units long inside quotes',
    (length, rated, shown) => {
      const text = formatPostNote(note(length), rated);
      expect(text.length - 2).toBe(shown);
      expect(text.startsWith('"') && text.endsWith('"')).toBe(true);
    },
  );

  it('cuts to the first (limit − 4) units and " ..."', () => {
    expect(formatPostNote(note(109), false)).toBe(`"${note(104)} ..."`);
    expect(formatPostNote(note(101), true)).toBe(`"${note(96)} ..."`);
    expect(formatPostNote('', true)).toBe('');
  });
});

describe('PostNote', () => {
  const segmentPostProps = { post_id: 'p1', post_type: 'Review', is_saved: true };
  const props = { postId: 'p1', postName: 'Kaito', segmentPostProps };

  it.each([
    ['Review', 'Like this spot?'],
    ['Guide', 'Add note'],
  ])('a saved %s with neither note nor rating shows the pill "%s"', (postType, label) => {
    renderWithProviders(<PostNote {...props} postType={postType} />);
    expect(screen.getByTestId('add-post-note-button')).toHaveTextContent(label);
  });

  it('a liked review without note shows the small thumb and "Add note", and the bar opens the note sheet', async () => {
    const { store } = renderWithProviders(<PostNote {...props} postType="Review" />);
    act(() => store.set(postRatingsMapAtom, { p1: { rating: 'like', docRefId: 'r1' } }));
    // The thumb is a badge here, no control (and no disabled one).
    expect(screen.getByLabelText('like')).toHaveProp('accessibilityRole', 'image');
    expect(screen.queryByRole('imagebutton', { name: 'like' })).toBeNull();
    expect(screen.getByText('Add note')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('post-note-bar-pressable'));
    await screen.findByTestId(`screen-${Screens.EditPostNoteModal}`);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      postId: 'p1',
      postName: 'Kaito',
      postType: 'Review',
      segmentPostProps,
    });
  });

  it('shows the note in quotes, and the pill comes back once note and rating are cleared', () => {
    const { store } = renderWithProviders(
      <PostNote {...props} postType="Review" customImageWidth={300} />,
    );
    act(() => store.set(postNotesMapAtom, { p1: { note: 'Get the clam pie', docRefId: 'n1' } }));
    expect(screen.getByText('"Get the clam pie"')).toBeOnTheScreen();
    expect(screen.getByTestId('post-note-bar')).toHaveStyle({ width: 300 - 40 - 8 });
    act(() => store.set(postNotesMapAtom, { p1: { note: '', docRefId: 'n1' } }));
    act(() => store.set(postRatingsMapAtom, { p1: { rating: null, docRefId: 'r1' } }));
    expect(screen.getByTestId('add-post-note-button')).toBeOnTheScreen();
  });

  it('the pill opens the note sheet once for two quick presses', async () => {
    renderWithProviders(<PostNote {...props} postType="Guide" />);
    const pill = screen.getByTestId('add-post-note-button');
    fireEvent.press(pill);
    fireEvent.press(pill);
    await screen.findByTestId(`screen-${Screens.EditPostNoteModal}`);
    expect(
      navigationRef
        .getRootState()
        ?.routes.filter((route) => route.name === Screens.EditPostNoteModal),
    ).toHaveLength(1);
  });
});

describe('AddPostNoteButton and the note tour', () => {
  const layout = () =>
    fireEvent(screen.getByTestId('add-post-note-anchor'), 'layout', {
      nativeEvent: { layout: {} },
    });
  let pageY = 500;
  beforeEach(() => {
    pageY = 500;
    const hostView = View as unknown as { prototype: Pick<View, 'measure'> };
    jest
      .spyOn(hostView.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, 89, 30, 8, pageY));
  });

  it('stores the first tooltip position once, 114 above the pill', () => {
    const { store } = renderWithProviders(<AddPostNoteButton postType="Review" showPostNoteTour />);
    layout();
    expect(store.get(postNoteTourTooltipPositions)).toEqual([386]);
    pageY = 300;
    layout();
    expect(store.get(postNoteTourTooltipPositions)).toEqual([386]);
  });

  it('measures again when the card becomes the tour target after its pill was laid out', () => {
    const store = createStore();
    const pill = (tour: boolean) => (
      <Provider store={store}>
        <AddPostNoteButton postType="Review" showPostNoteTour={tour} />
      </Provider>
    );
    const { rerender } = render(pill(false));
    layout();
    expect(store.get(postNoteTourTooltipPositions)).toEqual([]);
    rerender(pill(true));
    expect(store.get(postNoteTourTooltipPositions)).toEqual([386]);
  });

  it.each([
    ['the card is not the tour target', false, 500],
    ['the pill is not measured yet', true, 0],
  ])('stores nothing when %s', (_case, target, y) => {
    pageY = y;
    const { store } = renderWithProviders(
      <AddPostNoteButton postType="Review" showPostNoteTour={target} />,
    );
    layout();
    expect(store.get(postNoteTourTooltipPositions)).toEqual([]);
  });

  it('wiggles for 400 ms when the tour leaves the card, and not when it arrives', () => {
    jest.useFakeTimers();
    const rotation = () =>
      (screen.getByTestId('add-post-note-wiggle').props.jestAnimatedStyle?.value?.transform?.[0]
        ?.rotate as string) ?? '0deg';
    const { rerender } = render(<AddPostNoteButton postType="Guide" />);
    rerender(<AddPostNoteButton postType="Guide" showPostNoteTour />);
    act(() => jest.advanceTimersByTime(200));
    expect(rotation()).toBe('0deg');

    rerender(<AddPostNoteButton postType="Guide" />);
    act(() => jest.advanceTimersByTime(200));
    expect(rotation()).not.toBe('0deg');
    act(() => jest.advanceTimersByTime(300));
    expect(rotation()).toBe('0deg');
    jest.useRealTimers();
  });
});
