/*
 * Drives the loader with fake timers and checks when its overlay is present and how opaque it is.
 * `Page` holds the loading state and hands its setter to the module-level `setLoading`, which
 * `toggle` calls from outside. Tests therefore render first, then toggle, then advance the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ScreenLoader } from './ScreenLoader';
import { renderWithProviders } from '../../jest/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Does nothing until a mounted `Page` replaces it, so toggling before rendering has no effect.
 */
let setLoading: (loading: boolean) => void = () => {};

/** The page around the loader: tests switch its loading state. */
function Page({ initial, semiTransparent }: { initial: boolean; semiTransparent?: boolean }) {
  const [loading, set] = useState(initial);
  useEffect(() => {
    setLoading = set;
  }, []);
  return <ScreenLoader loading={loading} semiTransparent={semiTransparent} />;
}

/**
 * State changes and timer steps are wrapped in `act` so their renders are finished before the next
 * check.
 */
const toggle = (loading: boolean) => act(() => setLoading(loading));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlay = () => screen.queryByTestId('screen-loader');

describe('ScreenLoader', () => {
  it('fades out over 400 ms once loaded, then leaves; shows again only after the 100 ms fade-in', () => {
    renderWithProviders(<Page initial />, { navigation: false });
    expect(overlay()).toHaveAnimatedStyle({ opacity: 1 });
    // The overlay must let touches through to the page underneath.
    expect(overlay()?.props.pointerEvents).toBe('none');

    toggle(false);
    // At 350 ms the 400 ms fade is still running; another 100 ms makes 450, past its end.
    advance(350);
    expect(overlay()).not.toBeNull();
    advance(100);
    expect(overlay()).toBeNull();

    toggle(true);
    advance(50);
    expect(overlay()).toBeNull();
    advance(100);
    expect(overlay()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('a page that starts loaded shows the overlay invisibly for 400 ms', () => {
    renderWithProviders(<ScreenLoader loading={false} />, { navigation: false });
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
    advance(450);
    expect(overlay()).toBeNull();
  });

  it('a half-transparent loader never goes above 0.5', () => {
    renderWithProviders(<Page initial semiTransparent />, { navigation: false });
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0.5 });
    toggle(false);
    advance(200);
    toggle(true);
    advance(200);
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0.5 });
  });
});
