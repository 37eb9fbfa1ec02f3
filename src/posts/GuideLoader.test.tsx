/*
 * These tests run the loader on fake timers and check its opacities and note text at chosen
 * moments. A small host component lets a test flip the loading flag from outside, so one render
 * can pass through several loading periods.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { GuideLoader } from './GuideLoader';
import { renderWithProviders } from '../../jest/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Does nothing until Page's effect replaces it on mount, so a test must render Page before calling
 * it.
 */
let setLoading: (loading: boolean) => void = () => {};

function Page({ initial }: { initial: boolean }) {
  const [loading, set] = useState(initial);
  useEffect(() => {
    setLoading = set;
  }, []);
  return <GuideLoader loading={loading} />;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const message = () => screen.getByTestId('guide-loader-message').props.children as string;

describe('GuideLoader', () => {
  it('a short wait shows only the white veil, which fades out over 300 ms and leaves', () => {
    renderWithProviders(<Page initial />, { navigation: false });
    expect(screen.getByTestId('guide-loader')).toHaveAnimatedStyle({ opacity: 1 });
    // 900 ms is still inside the 1000 ms delay, so the content has not begun to fade in.
    advance(900);
    expect(screen.getByTestId('guide-loader-content')).toHaveAnimatedStyle({ opacity: 0 });
    act(() => setLoading(false));
    advance(250);
    expect(screen.queryByTestId('guide-loader')).not.toBeNull();
    // 250 + 100 = 350 ms passes the 300 ms fade, after which the veil unmounts.
    advance(100);
    expect(screen.queryByTestId('guide-loader')).toBeNull();
  });

  it('after a second the spinner and note fade in; the note changes every 4000 ms and keeps its place', () => {
    renderWithProviders(<Page initial />, { navigation: false });
    advance(1400);
    expect(screen.getByTestId('guide-loader-content')).toHaveAnimatedStyle({ opacity: 1 });
    expect(message()).toBe('Pulling up the rest of this guide...');
    // Lands at 4290 ms: the tick came at 4000, but the 300 ms text fade must end before the note
    // swaps. The next 20 ms cross 4300.
    advance(4000 - 1400 + 290);
    expect(message()).toBe('Pulling up the rest of this guide...');
    advance(20);
    expect(message()).toBe('Loading a few more spots...');
    advance(4000);
    expect(message()).toBe('Pulling up the rest of this guide...');
    advance(4000);
    expect(message()).toBe('Loading a few more spots...');

    // A new loading period goes on from the note it stopped at.
    act(() => setLoading(false));
    advance(400);
    expect(screen.queryByTestId('guide-loader')).toBeNull();
    act(() => setLoading(true));
    expect(message()).toBe('Loading a few more spots...');
  });

  it('draws nothing when it starts without loading', () => {
    renderWithProviders(<GuideLoader />, { navigation: false });
    expect(screen.queryByTestId('guide-loader')).toBeNull();
  });
});
