import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { AnimatedPressable } from './AnimatedPressable';
import {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  TouchableOpacityGestureHandler,
  TouchableWithoutFeedback,
} from './throttledTouchables';

const touchables = {
  TouchableOpacity,
  TouchableWithoutFeedback,
  TouchableHighlight,
  Pressable,
  TouchableOpacityGestureHandler,
  AnimatedPressable,
} as const;

type Name = keyof typeof touchables;

function renderTouchable(name: Name, onPress?: () => void) {
  const Touchable = touchables[name] as React.ComponentType<{
    onPress?: () => void;
    testID?: string;
    children?: React.ReactNode;
  }>;
  const tree = (handler?: () => void) => (
    <Touchable onPress={handler} testID="target">
      <View />
    </Touchable>
  );
  const utils = render(tree(onPress));
  return { rerenderWith: (handler?: () => void) => utils.rerender(tree(handler)) };
}

function pressAt(times: number[]) {
  let now = 0;
  for (const time of times) {
    jest.advanceTimersByTime(time - now);
    now = time;
    fireEvent.press(screen.getByTestId('target'));
  }
}

describe('throttled touchables', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  describe.each(Object.keys(touchables) as Name[])('%s', (name) => {
    it('runs two taps 300 ms apart once', () => {
      const onPress = jest.fn();
      renderTouchable(name, onPress);
      pressAt([0, 300]);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('runs a burst every 500 ms at 0, 1000 and 2000 ms only, with no trailing run', () => {
      const calls: number[] = [];
      const start = Date.now();
      renderTouchable(name, () => calls.push(Date.now() - start));
      pressAt([0, 500, 1000, 1500, 2000, 2500]);
      jest.advanceTimersByTime(5000);
      expect(calls).toEqual([0, 1000, 2000]);
    });
  });

  it('starts a fresh window when the parent passes a new press function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerenderWith } = renderTouchable('TouchableOpacity', first);
    pressAt([0]);
    rerenderWith(second);
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByTestId('target'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps its window across redraws with the same press function', () => {
    const onPress = jest.fn();
    const { rerenderWith } = renderTouchable('Pressable', onPress);
    pressAt([0]);
    rerenderWith(onPress);
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes the ref through to the wrapped component', () => {
    const ref = createRef<View>();
    render(<TouchableOpacity ref={ref} testID="target" />);
    expect(ref.current).not.toBeNull();
  });
});
