/*
 * Drives useScrollToSubsection on fake timers with a list of mock functions, and checks when it
 * scrolls, when it records the jump and what cancels it. Probe renders the hook and hands its
 * latest result and its state setters to module variables, so a test can change the index or id
 * from outside and call the hook's functions directly. A typical test renders with index -1, calls
 * loaded() to make the index known, and then steps the clock through the 200 ms wait and the 300
 * ms settling time.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import {
  useScrollToSubsection,
  type ScrollToSubsection,
  type SubsectionScrollableList,
} from './useScrollToSubsection';
import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

// Fake timers must be in place before the hook renders, so that each timeout it sets is under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here may set state; act applies those updates before the next expectation reads
 * hook.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function fakeList(): SubsectionScrollableList & Record<string, jest.Mock> {
  return { scrollToIndex: jest.fn(), scrollToOffset: jest.fn(), scrollToEnd: jest.fn() };
}

/**
 * Puts the mock list on the hook's ref, as a real list would do on mounting. React clears the ref
 * again on unmount, which the test of a list that has gone away needs.
 */
function FakeList({ list, ref }: { list: SubsectionScrollableList; ref: Ref<unknown> }) {
  useImperativeHandle(ref, () => list, [list]);
  return null;
}

/**
 * Shared by all tests and overwritten by each mounted Probe, so just one may be mounted at a time.
 */
let hook: ScrollToSubsection;
let setIndex: (index: number) => void = () => {};
let setId: (id: string | null) => void = () => {};

function Probe({ id, list }: { id: string | null; list: SubsectionScrollableList }) {
  const [index, set] = useState(-1);
  const [subsectionId, changeId] = useState(id);
  useEffect(() => {
    setIndex = set;
    setId = changeId;
  }, []);
  const result = useScrollToSubsection(subsectionId, index);
  // No dependency list, so it runs after every commit and hook holds the newest result rather than
  // a stale closure.
  useEffect(() => {
    hook = result;
  });
  const { flatList } = result;
  return <FakeList list={list} ref={flatList} />;
}

/** The screen as a guide renders it: loading first (index −1), then the entry's index. */
function renderJump(list = fakeList(), id: string | null = 'entry-40') {
  const view = renderWithProviders(<Probe id={id} list={list} />, {
    screens: { Other: () => null },
  });
  // Sets state, so callers wrap it in act.
  const loaded = (index = 40) => setIndex(index);
  return { list, view, loaded };
}

describe('useScrollToSubsection', () => {
  it('scrolls 200 ms after the index is known and records the jump 300 ms later', () => {
    const { list, loaded } = renderJump();
    expect(hook.scrollingInProgress).toBe(true);
    expect(hook.lastSectionIndex).toBe(-1);
    act(() => loaded());
    // The 199 and 1 ms steps pin the delay from both sides: nothing at 199 ms, the scroll at
    // exactly 200. The 299 and 1 ms steps below do the same for the record, made at 500 ms in
    // total.
    advance(199);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    advance(1);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 40, animated: true });
    advance(299);
    expect(hook.lastSectionIndex).toBe(-1);
    advance(1);
    expect(hook.lastSectionIndex).toBe(40);
    // Settled, the list is set right on the entry once more, now that the entries above are drawn.
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 40, animated: false });
    // A later scroll event finds the jump done and ends it.
    act(() => hook.scrollToSubsection());
    expect(hook.scrollingInProgress).toBe(false);
    advance(1000);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
  });

  // Times from loaded(): the scroll runs at 200 ms and fails, and the retry follows at 400. At
  // 500, when an undisturbed jump would be recorded, lastSectionIndex is still -1. The later check
  // then gets another 500 ms, enough for both delays.
  it('a failed scroll goes to the end at once, retries 200 ms later, and is done by a later check', () => {
    const { list, loaded } = renderJump();
    act(() => loaded());
    advance(200);
    act(() => hook.onScrollToIndexFailed());
    expect(list.scrollToEnd).toHaveBeenCalledTimes(1);
    advance(300);
    // The settle timer was cancelled: the jump is not recorded yet.
    expect(hook.lastSectionIndex).toBe(-1);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
    act(() => hook.scrollToSubsection());
    advance(500);
    expect(hook.lastSectionIndex).toBe(40);
  });

  it('a moving touch ends a pending jump at once; nothing scrolls afterwards', () => {
    const { list, loaded } = renderJump();
    act(() => loaded());
    advance(100);
    // Halfway through the 200 ms wait. The target is recorded although nothing scrolled, which is
    // why the check that follows does not start the jump again.
    act(() => hook.clearScrollTimeout());
    expect(hook.lastSectionIndex).toBe(40);
    expect(hook.scrollingInProgress).toBe(false);
    act(() => hook.scrollToSubsection());
    advance(1000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('keeps one pending timer: repeated checks while waiting scroll once', () => {
    const { list, loaded } = renderJump();
    act(() => loaded());
    // Five checks 50 ms apart reach 250 ms, past the moment of the first scroll. A separate timer
    // for each check would show up as extra calls in the list below.
    for (let i = 0; i < 5; i += 1) {
      advance(50);
      act(() => hook.scrollToSubsection());
    }
    advance(1000);
    // One animated scroll, then the settled correction.
    expect(jest.mocked(list.scrollToIndex).mock.calls).toEqual([
      [{ index: 40, animated: true }],
      [{ index: 40, animated: false }],
    ]);
    expect(hook.lastSectionIndex).toBe(40);
  });

  it('losing focus ends the jump and cancels both timers; coming back does not start it again', () => {
    const { list, loaded } = renderJump();
    act(() => loaded());
    advance(100);
    // Leaves after 100 ms, with the scroll still pending. The Other screen exists in renderJump
    // for this step.
    act(() => navigationRef.navigate('Other'));
    advance(1000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(hook.lastSectionIndex).toBe(40);
    act(() => navigationRef.goBack());
    advance(1000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(hook.scrollingInProgress).toBe(false);
  });

  it('a list that has gone away is never scrolled', () => {
    const { list, loaded, view } = renderJump();
    act(() => loaded());
    advance(100);
    // The timer was due 100 ms later; the next step runs well beyond that to show it no longer
    // reaches the list.
    view.unmount();
    advance(1000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(list.scrollToEnd).not.toHaveBeenCalled();
  });

  it('without a subsection: no jump, the list at its top, nothing in progress', () => {
    const { list, loaded } = renderJump(fakeList(), null);
    // Sets the index to the -1 it already has, as for a loaded guide with no entry to jump to.
    act(() => loaded(-1));
    advance(1000);
    expect(hook.scrollingInProgress).toBe(false);
    expect(hook.lastSectionIndex).toBe(-1);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('clearing the subsection resets the jump, so a second link to the same entry jumps again', () => {
    const list = fakeList();
    const { loaded } = renderJump(list);
    act(() => loaded());
    advance(500);
    expect(hook.lastSectionIndex).toBe(40);

    // The link is gone: the entry is no longer wanted, and its index with it.
    act(() => {
      setId(null);
      loaded(-1);
    });
    expect(hook.lastSectionIndex).toBe(-1);
    expect(hook.scrollingInProgress).toBe(false);

    // Drops the calls of the first jump; otherwise the animated scroll expected below would be
    // found even if the second jump never ran.
    jest.mocked(list.scrollToIndex).mockClear();
    act(() => {
      setId('entry-40');
      loaded();
    });
    advance(500);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 40, animated: true });
    expect(hook.lastSectionIndex).toBe(40);
  });
});
