/*
 * Exercises the web form of the swipe hook, which is fed plain scroll events and takes a swipe to
 * be at rest once they stop. Fake timers supply that pause: `scroll` sends a burst of offsets and
 * then lets 200 ms pass.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useSwipeRest } from './useSwipeRest.web';

const scrollEvent = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSwipeRest on the web', () => {
  function setUp() {
    const onRest = jest.fn();
    const { result } = renderHook(() => useSwipeRest(onRest));
    const scroll = (...offsets: number[]) =>
      act(() => {
        // No time passes between the offsets of one burst, so only its last one can be reported.
        for (const x of offsets) result.current.handlers.onScroll?.(scrollEvent(x));
        jest.advanceTimersByTime(200);
      });
    return { onRest, result, scroll };
  }

  it('a user scroll rests where its events stop; a scroll the pager starts is skipped', () => {
    const { onRest, result, scroll } = setUp();
    scroll(10, 40, 80);
    expect(onRest.mock.calls).toEqual([[80]]);
    act(() => result.current.willScrollByCode());
    // The whole burst is skipped, not just its first event, and the next scroll counts as the
    // user's again.
    scroll(120, 300);
    expect(onRest).toHaveBeenCalledTimes(1);
    scroll(310);
    expect(onRest.mock.calls.at(-1)).toEqual([310]);
  });

  it('a scroll by the pager to where the strip already is (no events) does not swallow the next swipe', () => {
    const { onRest, result, scroll } = setUp();
    act(() => {
      result.current.willScrollByCode();
      // With no events to use it up, the skip has to lapse with time.
      jest.advanceTimersByTime(1000);
    });
    scroll(50, 90);
    expect(onRest.mock.calls).toEqual([[90]]);
  });
});
