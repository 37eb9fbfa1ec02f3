import { dropLiftClicks, LIFT_GUARD_MS } from './useLongPressOpener';

describe('dropLiftClicks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const dispatch = (target: EventTarget, type: string) => {
    const event = new Event(type, { cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('drops the mouse events of the lift, and none after the guard', () => {
    const target = new EventTarget();
    dropLiftClicks(target as unknown as Document);
    expect(['mousedown', 'mouseup', 'click'].map((type) => dispatch(target, type))).toEqual([
      true,
      true,
      true,
    ]);
    expect(dispatch(target, 'keydown')).toBe(false);
    jest.advanceTimersByTime(LIFT_GUARD_MS);
    expect(dispatch(target, 'click')).toBe(false);
  });
});
