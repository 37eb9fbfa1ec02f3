/*
 * Checks how the tab bar behaves around the Android keyboard by capturing the keyboard listeners
 * and firing them by hand. The bar must leave the layout while the keyboard is open and return
 * after its closing animation.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderMainNavigator } from '../../jest/renderMainNavigator';

// Both flags are set together, so code that tests either one takes the Android branch.
jest.mock('@/global/theme/platform', () => ({ IS_IOS: false, IS_ANDROID: true }));
jest.mock('@/app/services/auth', () => {
  const { createAuthFake } = jest.requireActual('@/app/services/auth/authFake');
  return { authService: createAuthFake() };
});
jest.mock('@/app/flags/launchDarklyClient', () => ({
  ...jest.requireActual('@/app/flags/launchDarklyClient'),
  setCity: jest.fn(async () => {}),
}));

describe('TabBar on Android', () => {
  it('slides away while the keyboard is open, takes no touches meanwhile, and comes back when it closes', async () => {
    const listeners: Record<string, (() => void)[]> = {};
    const remove = jest.fn();
    // Listeners are filed by event name, so tell can run those of one event. The shared remove
    // mock counts unsubscriptions across all of them.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const tell = (event: string) => listeners[event]?.forEach((listener) => listener());
    const view = await renderMainNavigator();
    await screen.findByTestId('restaurant-finder');
    const bar = () => screen.getByTestId('tab-bar');
    // The style may be nested arrays; flattening gives the values that win.
    const barStyle = () => StyleSheet.flatten(bar().props.style);
    expect(barStyle().position).not.toBe('absolute');
    // Android has no tab-bar role: the bar carries none, shown or hidden.
    const noRole = () => {
      expect(bar().props.accessibilityRole).toBeUndefined();
      expect(bar().props.role).toBeUndefined();
    };
    noRole();

    act(() => tell('keyboardDidShow'));
    expect(barStyle().position).toBe('absolute');
    expect(bar().props.pointerEvents).toBe('none');
    noRole();

    // The bar comes back when its spring settles: run on fake time, a busy machine cannot cut it short.
    jest.useFakeTimers();
    try {
      // The spring needs frames over time, so the hide event and the 1500 ms that follow run
      // inside one act.
      await act(async () => {
        tell('keyboardDidHide');
        await jest.advanceTimersByTimeAsync(1500);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(barStyle().position).not.toBe('absolute');
    // Counted before the unmount, so earlier removals don't pass for cleanup: at least two more
    // must follow, enough for a show and a hide listener.
    const removedBefore = remove.mock.calls.length;
    view.unmount();
    expect(remove.mock.calls.length).toBeGreaterThanOrEqual(removedBefore + 2);
  });
});
