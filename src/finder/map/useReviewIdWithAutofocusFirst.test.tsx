/*
 * Checks how the selected id moves as result lists change and choices are made. A probe component
 * calls the hook and stores what it returns in a module-level holder, which the tests read after
 * each render. The second element of that value is the setter, called inside act so that the
 * re-render is done before the next read.
 */
import { act, render } from '@testing-library/react-native';

import { useReviewIdWithAutofocusFirst } from './useReviewIdWithAutofocusFirst';
import { read, useCaptured, type Captured } from '../testing/useCaptured';

type Selection = ReturnType<typeof useReviewIdWithAutofocusFirst>;
const selection: Captured<Selection> = { current: undefined };

function Probe({ results }: { results: { id: string }[] }) {
  useCaptured(selection, useReviewIdWithAutofocusFirst(results));
  return null;
}

/**
 * list('a', 'b') gives [{ id: 'a' }, { id: 'b' }], a new array on each call, so a re-render with
 * the same ids shows that the selection hangs on ids and not on the array's identity.
 */
const list = (...ids: string[]) => ids.map((id) => ({ id }));

describe('useReviewIdWithAutofocusFirst', () => {
  it('selects the first result, follows new first results and keeps a choice over appended pages', () => {
    const view = render(<Probe results={[]} />);
    expect(read(selection)[0]).toBeUndefined();

    view.rerender(<Probe results={list('a', 'b')} />);
    expect(read(selection)[0]).toBe('a');

    act(() => read(selection)[1]('b'));
    expect(read(selection)[0]).toBe('b');

    // A further page, or the same search again: the first result is the one chosen last.
    view.rerender(<Probe results={list('a', 'b', 'c')} />);
    expect(read(selection)[0]).toBe('b');
    view.rerender(<Probe results={list('a', 'b')} />);
    expect(read(selection)[0]).toBe('b');

    // The list is now led by "x", a new first result, so the selection leaves the chosen "b".
    view.rerender(<Probe results={list('x', 'a')} />);
    expect(read(selection)[0]).toBe('x');
  });

  it('a set id is not remembered as chosen: a list led by it later is not a new first result', () => {
    const view = render(<Probe results={list('a', 'b')} />);
    act(() => read(selection)[1]('b'));
    // "b" is both the choice and the new first result here. Setting "a" next changes the selection
    // but not which first result was taken last.
    view.rerender(<Probe results={list('b', 'a')} />);
    expect(read(selection)[0]).toBe('b');
    act(() => read(selection)[1]('a'));
    // Chosen last was "b", so a list led by "b" leaves the user's "a".
    view.rerender(<Probe results={list('b', 'c')} />);
    expect(read(selection)[0]).toBe('a');
  });
});
