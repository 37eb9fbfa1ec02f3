/*
 * Drives the host through the shared reference. The first call mounts the lazily loaded tour and
 * is replayed on it once its handle attaches; the second finds the handle and goes straight
 * through.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { postNoteTourTooltipPositions, postToShowTourModalAtom } from '@/app/atoms/postNoteAtoms';
import { postNoteTourRef, showPostNoteTourModal } from '@/global/postNoteTour/postNoteTourRef';

import { PostNoteTourHost } from './PostNoteTourHost';
import { renderWithProviders } from '../../../jest/renderWithProviders';

describe('PostNoteTourHost', () => {
  it('answers through the reference from the start and opens the tour on the first call', async () => {
    const store = createStore();
    store.set(postToShowTourModalAtom, { postIndex: 0, postName: 'Forno Verde' });
    store.set(postNoteTourTooltipPositions, [400]);
    renderWithProviders(<PostNoteTourHost ref={postNoteTourRef} />, {
      navigation: false,
      store,
    });
    // Already set while the host draws nothing, because this handle belongs to the host and not to
    // the tour.
    expect(postNoteTourRef.current).not.toBeNull();

    act(() => showPostNoteTourModal());
    // Needs a waiting query, since the tour's code loads asynchronously.
    expect(await screen.findByTestId('post-note-tour-tooltip-1')).toBeOnTheScreen();
    // Once there, calls go straight to the tour.
    act(() => showPostNoteTourModal());
    expect(screen.getByTestId('post-note-tour-modal')).toBeOnTheScreen();
  });
});
