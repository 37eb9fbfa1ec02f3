import { renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('restarts on each call, fires once with the latest callback and keeps one trigger', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useTimeout(callback, 2000),
      { initialProps: { callback: first } },
    );
    const trigger = result.current;
    trigger();
    jest.advanceTimersByTime(1500);
    trigger();
    rerender({ callback: latest });
    expect(result.current).toBe(trigger);
    jest.advanceTimersByTime(1999);
    expect(latest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('drops the pending timer when its user goes away', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useTimeout(callback, 500));
    result.current();
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
