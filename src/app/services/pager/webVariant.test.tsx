/*
 * Drives the web pager through simulated layout, scroll and wheel events under fake timers, and
 * checks which page it reports and where it scrolls to. The cases centre on when a pause counts as
 * an arrival and on which page a new layout returns to.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import type { PagerHandle } from './types';

// The web variant, loaded by its file name (Jest resolves the device variant by default).
const { Pager } = jest.requireActual<typeof import('./index')>('./index.tsx');

/**
 * With a page margin of 0, one page step is exactly this width.
 */
const WIDTH = 300;

function renderPager() {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  const view = render(
    <Pager ref={ref} testID="pager" initialPage={0} pageMargin={0} onPageSelected={onPageSelected}>
      {['a', 'b', 'c'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </Pager>,
  );
  const layout = () =>
    fireEvent(view.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
    });
  // Needed before any scroll report: until a width is measured the step is 0 and the pager ignores
  // scroll events.
  layout();
  const scroller = view.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
  const report = (x: number) =>
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
  // The spy is set after the first layout, so this sees only later scrolls and needs at least one.
  const lastTarget = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number }).x;
  return { ref, onPageSelected, layout, report, lastTarget, scroller };
}

describe('the web variant of the pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['pauses partway', [0.43, 1.3]],
    ['still rests on the page it leaves', [0]],
  ])('keeps a requested turn when its scroll %s and the pager is laid out again', (_, stops) => {
    const { ref, onPageSelected, layout, report, lastTarget } = renderPager();
    act(() => ref.current?.setPage(2));
    expect(lastTarget()).toBe(2 * WIDTH);

    // A busy machine stalls the turn for longer than the settle delay.
    for (const stop of stops) {
      // Stops at 0.43 and 1.3 round to pages 0 and 1; neither is the requested page 2, so no
      // settle timer starts.
      report(stop * WIDTH);
      act(() => jest.advanceTimersByTime(500));
    }
    expect(onPageSelected).not.toHaveBeenCalled();

    // A new tab re-lays the pager out before the turn arrives.
    layout();
    expect(lastTarget()).toBe(2 * WIDTH);

    // Progress is now exactly 2, the requested page, so the settle timer starts and the page is
    // reported once.
    report(2 * WIDTH);
    act(() => jest.advanceTimersByTime(500));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenCalledWith(2);
  });

  it('lets a swipe during a requested turn choose its own page', () => {
    const { ref, onPageSelected, report, scroller } = renderPager();
    act(() => ref.current?.setPage(2));
    // The wheel event ends the requested turn; without it the rest on page 1 would be ignored as a
    // stall.
    fireEvent(scroller, 'wheel', { deltaX: -WIDTH });
    report(WIDTH);
    act(() => jest.advanceTimersByTime(500));
    expect(onPageSelected).toHaveBeenCalledWith(1);
  });

  it.each([
    ['on a page', WIDTH, 1],
    ['within a pixel of a page', 2 * WIDTH - 0.6, 2],
  ])('chooses the page a swipe rests %s', (_, x, page) => {
    // 599.4 / 300 is 1.998, which rounds to page 2, where rounding down would give page 1.
    const { onPageSelected, layout, report, lastTarget } = renderPager();
    report(x);
    act(() => jest.advanceTimersByTime(500));
    expect(onPageSelected).toHaveBeenCalledWith(page);
    // A new layout scrolls to the page last settled on, which shows that the swipe replaced the
    // initial page.
    layout();
    expect(lastTarget()).toBe(page * WIDTH);
  });
});
