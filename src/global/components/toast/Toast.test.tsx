import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { announceForAccessibility } from '@/app/services/accessibility';
import { check, noInternet } from '@/global/assets/imageMap';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';

import { Banner } from './Banner';
import { showToast, Toast, toastRef, type ToastOptions } from './Toast';

// Images told apart by name.
jest.mock('@/global/assets/imageMap', () =>
  jest.requireActual('@/global/testing/namedImageMap').namedImageMap(),
);

jest.mock('@/app/services/accessibility', () => ({ announceForAccessibility: jest.fn() }));

const isShown = () => screen.queryByTestId('toast') !== null;
const shownText = () => screen.getByTestId('toast-text').props.children;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(options: ToastOptions) {
  act(() => showToast(options));
}

describe('Toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<Toast ref={toastRef} />);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(announceForAccessibility).mockClear();
  });

  it('slides in from below the window to 16 points above the tab bar, stays 4000 ms, slides out and is removed', () => {
    show({ text: 'Saved' });
    expect(shownText()).toBe('Saved');
    const body = () => getAnimatedStyle(screen.getByTestId('toast-pressable'));
    advance(450);
    expect(body()).toMatchObject({ opacity: 1, transform: [{ translateY: -72 }] });
    advance(3549);
    expect(isShown()).toBe(true);
    advance(1 + 300 + 50);
    expect(isShown()).toBe(false);
  });

  it('uses each toast its own delay: 2000 after a default one, then 4000 again', () => {
    show({ text: 'A' });
    advance(500);
    show({ text: 'B', hideAfterMilliseconds: 2000 });
    advance(1999);
    expect(shownText()).toBe('B');
    advance(400);
    expect(isShown()).toBe(false);

    show({ text: 'C' });
    advance(3999);
    expect(shownText()).toBe('C');
    advance(400);
    expect(isShown()).toBe(false);
  });

  it('replaces a resting toast at once and restarts the timer; the old timer never fires', () => {
    show({ text: 'A' });
    advance(3000);
    show({ text: 'B' });
    expect(shownText()).toBe('B');
    advance(1500); // past A's 4000 ms
    expect(shownText()).toBe('B');
    advance(2500 + 400);
    expect(isShown()).toBe(false);
  });

  it('turns a sliding-out toast back up; the end of the cut-short slide does not hide the new one', () => {
    show({ text: 'A' });
    advance(4000 + 100); // A is sliding out
    show({ text: 'B' });
    advance(1000); // well past the end of A's slide
    expect(shownText()).toBe('B');
    advance(3000 + 400);
    expect(isShown()).toBe(false);
  });

  it('hides at once when pressed, runs onPress, and the next toast starts at rest', () => {
    const onPress = jest.fn();
    show({ text: 'A', onPress });
    advance(500);
    fireEvent.press(screen.getByTestId('toast-pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);

    show({ text: 'B' });
    advance(16);
    expect(getAnimatedStyle(screen.getByTestId('toast-pressable'))).toMatchObject({
      opacity: 1,
      transform: [{ translateY: -(56 + 16) }],
    });
    advance(4000 + 400);
    expect(isShown()).toBe(false);
  });

  it.each([
    ['button', { buttonTitle: 'Undo' }, 'toast-text-button-pressable', 'onButtonPress'],
    [
      'underlined text',
      { underlinedText: 'View list' },
      'toast-underlined-text',
      'onUnderlinedTextPress',
    ],
  ] as const)('runs the %s action and hides', (_name, extra, testID, handlerName) => {
    const handler = jest.fn();
    show({ text: 'Saved', ...extra, [handlerName]: handler });
    fireEvent.press(screen.getByTestId(testID));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('announces a non-empty text with the queue option and shows an empty one with the check icon silently', () => {
    show({ text: 'Saved to list' });
    expect(announceForAccessibility).toHaveBeenCalledWith('Saved to list');

    jest.mocked(announceForAccessibility).mockClear();
    show({ text: '' });
    expect(announceForAccessibility).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
    expect(screen.queryByTestId('toast-text')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ source: check }).length).toBeGreaterThan(0);
  });

  it('lets the caller change icon and background, and draws the dark look by default', () => {
    show({ text: 'Offline', icon: noInternet });
    expect(screen.UNSAFE_queryAllByProps({ source: noInternet }).length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      '#181818',
    );
    show({ text: 'Offline', backgroundColor: '#BF2600' });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      '#BF2600',
    );
  });

  it.each([
    [false, 16],
    [true, 32],
  ])('with SHOW_APP_V2 %s pads the body by %d points', (v2, padding) => {
    act(() => setFeatureFlagValue('SHOW_APP_V2', v2));
    show({ text: 'Saved' });
    expect(
      StyleSheet.flatten(screen.getByTestId('toast-pressable').props.style).paddingHorizontal,
    ).toBe(padding);
    act(() => setFeatureFlagValue('SHOW_APP_V2', false));
  });
});

describe('showToast without a host', () => {
  it('still announces and shows nothing', () => {
    expect(toastRef.current).toBeNull();
    showToast({ text: 'Hello' });
    expect(announceForAccessibility).toHaveBeenCalledWith('Hello');
  });
});

describe('Banner', () => {
  it('draws an empty underlined text when given "" but no text for ""', () => {
    render(<Banner testID="b" icon={check} backgroundColor="#fff" text="" underlinedText="" />);
    expect(screen.queryByTestId('b-text')).toBeNull();
    expect(screen.getByTestId('b-underlined-text')).toBeTruthy();
  });

  it('applies the background last and tints the icon only when asked', () => {
    const { rerender } = render(
      <Banner
        testID="b"
        icon={check}
        backgroundColor="#FFE34C"
        style={{ backgroundColor: 'red' }}
        text="Hi"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#FFE34C');
    const icon = () => screen.UNSAFE_getAllByProps({ source: check })[0];
    expect(StyleSheet.flatten(icon().props.style).tintColor).toBeUndefined();
    rerender(<Banner testID="b" icon={check} backgroundColor="#fff" iconTintColor="#0066F1" />);
    expect(StyleSheet.flatten(icon().props.style).tintColor).toBe('#0066F1');
  });
});
