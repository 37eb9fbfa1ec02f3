/*
 * Checks the height of the blank space kept under a post while the keyboard is up, first as a
 * plain calculation and then through the mounted component. The component test replaces
 * Keyboard.addListener with a stub that files handlers by event name, and emit then plays the part
 * of the system by calling them.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { keyboardSpacerHeight } from './keyboardSpacer';
import { KeyboardView } from './KeyboardView';
import { renderWithProviders } from '../../jest/renderWithProviders';

describe('the keyboard spacer height', () => {
  it.each([
    ['iOS, from the Explore tab', { os: 'ios', fromFinder: false }, 246],
    ['iOS, over the finder', { os: 'ios', fromFinder: true }, 336],
    ['Android, a review with a food rundown', { os: 'android', hasFoodRundown: true }, 56],
    ['Android, otherwise', { os: 'android', hasFoodRundown: false }, undefined],
  ])('%s', (_case, input, expected) => {
    // With the shared inputs iOS gives 336 - 34 - 56 = 246, while over the finder the full 336
    // stays.
    expect(keyboardSpacerHeight({ keyboardHeight: 336, bottomInset: 34, ...input })).toBe(expected);
  });
});

describe('KeyboardView', () => {
  const listeners: Record<string, ((event: KeyboardEvent) => void)[]> = {};
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      (listeners[name] ??= []).push(listener as (event: KeyboardEvent) => void);
      return {
        // filter builds a new array, so a handler that unsubscribes during emit does not disturb
        // the loop in progress.
        remove: () => (listeners[name] = listeners[name].filter((l) => l !== listener)),
      } as never;
    });
  });
  const emit = (name: string, height = 0) =>
    act(() =>
      listeners[name]?.forEach((listener) =>
        listener({ duration: 250, endCoordinates: { height } } as KeyboardEvent),
      ),
    );

  it('follows the keyboard on iOS: its cover less the tab bar and the inset, gone at once on hide, the new height next time', () => {
    renderWithProviders(<KeyboardView />, { insets: { bottom: 34 } });
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    emit('keyboardWillShow', 336);
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 246 });
    emit('keyboardWillHide');
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    // A second, lower keyboard shows that the height is read afresh: 300 - 34 - 56 = 210.
    emit('keyboardWillShow', 300);
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 210 });
  });
});
