import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '@/global/text/AppText';

import { EXPAND_MS, ExpandableView, type ExpandableViewHandle } from './ExpandableView';

const height = () => getAnimatedStyle(screen.getByTestId('box')).height;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderOpened() {
  const handle = createRef<ExpandableViewHandle>();
  render(
    <ExpandableView ref={handle} testID="box">
      <AppText>inside</AppText>
    </ExpandableView>,
  );
  act(() => handle.current?.open());
  fireEvent(screen.getByTestId('box-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
  });
  wait(EXPAND_MS);
  return handle;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandableView', () => {
  it('opens to its content height and folds away, its content no longer drawn', () => {
    const handle = renderOpened();
    expect(height()).toBe(120);
    act(() => handle.current?.close());
    wait(EXPAND_MS + 50);
    expect(height()).toBe(0);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('opened again while still folding, it opens to its full height', () => {
    const handle = renderOpened();
    act(() => handle.current?.close());
    wait(EXPAND_MS / 2);
    expect(height()).toBeLessThan(120);
    act(() => handle.current?.open());
    wait(EXPAND_MS + 50);
    expect(height()).toBe(120);
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('opened and closed within one frame, it ends closed, not as an empty box at full height', () => {
    const handle = renderOpened();
    act(() => handle.current?.close());
    wait(EXPAND_MS + 50);
    act(() => {
      handle.current?.open();
      handle.current?.close();
    });
    wait(EXPAND_MS + 50);
    expect(height()).toBe(0);
    expect(screen.queryByText('inside')).toBeNull();
  });
});
