/*
 * Checks a hook that reads the parked save from a jotai store, and a like/dislike control whose
 * rating is held by its parent. The hook cases each build their own store and hand it over through
 * a wrapper, so no value passes from one to the next. `logError` is a spy there, which lets the
 * cases count the reports.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { useState, type PropsWithChildren } from 'react';

import type { PostRating } from '@/app/atoms/postNoteAtoms';
import { postToSaveAtom } from '@/app/atoms/signInAtoms';
import * as errorReport from '@/app/errors/errorReport';

import { PostRatingOptions } from './PostRatingOptions';
import { usePostToSave } from './usePostToSave';

const post = {
  postType: 'PostReview',
  postId: 'p1',
  slug: 'a-review',
  imageUrl: 'https://img.test/a.jpg',
};

/**
 * `renderHook` wants a component, not an element, so this returns one bound to the given store. A
 * rerender keeps that same store.
 */
function withStore(store: ReturnType<typeof createStore>) {
  return function StoreWrapper({ children }: PropsWithChildren) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('usePostToSave', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  });
  afterEach(() => logError.mockRestore());

  it('gives the parked save', () => {
    const store = createStore();
    store.set(postToSaveAtom, post);
    const { result } = renderHook(() => usePostToSave(), { wrapper: withStore(store) });
    expect(result.current).toEqual(post);
    expect(logError).not.toHaveBeenCalled();
  });

  it('reports an empty cell once and gives an empty record', () => {
    const { result, rerender } = renderHook(() => usePostToSave(), {
      wrapper: withStore(createStore()),
    });
    // A second render over the same empty cell: the count of 1 below shows that the report is not
    // repeated with each render.
    rerender({});
    expect(result.current).toEqual({});
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      'usePostToSave',
      'post to save is requested but value is undefined',
    );
  });
});

describe('PostRatingOptions', () => {
  // Feeds a press back into the `rating` prop. The table below passes a bare `jest.fn()` instead,
  // so there the rating stays at its initial value.
  function Harness({ initial }: { initial: PostRating | null }) {
    const [rating, setRating] = useState(initial);
    return <PostRatingOptions rating={rating} setRating={setRating} />;
  }
  const selected = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState?.selected;

  // Pressing the active option clears the rating to null, while pressing the other one replaces
  // it: like, then dislike, gives dislike.
  it.each<[PostRating | null, string, PostRating | null]>([
    [null, 'like', 'like'],
    ['like', 'like', null],
    ['like', 'dislike', 'dislike'],
    ['dislike', 'dislike', null],
  ])('from %s, pressing %s gives %s', (initial, pressed, expected) => {
    const setRating = jest.fn();
    render(<PostRatingOptions rating={initial} setRating={setRating} />);
    fireEvent.press(screen.getByLabelText(pressed));
    expect(setRating).toHaveBeenCalledWith(expected);
  });

  it('marks the current rating as the active option', () => {
    render(<Harness initial="dislike" />);
    expect(selected('dislike')).toBe(true);
    expect(selected('like')).toBe(false);
    fireEvent.press(screen.getByLabelText('like'));
    expect(selected('like')).toBe(true);
  });
});
