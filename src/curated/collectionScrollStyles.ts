import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

/** Where the "KEEP READING" button goes once half the hero has scrolled away. */
export const BUTTON_AWAY_BOTTOM = -1000;

/** The hero's sizes: its height (16:9 of the window width) and half of it. */
export function heroSizes(width: number): { H: number; A: number } {
  const H = 0.5625 * width;
  return { H, A: H / 2 };
}

/** The button's resting bottom inset: above the home indicator when opened over the finder. */
export function buttonBaseBottom(fromFinder: boolean, bottomInset: number): number {
  return fromFinder ? bottomInset + unit(3) : unit(3);
}

export function badgeTopAt(s: number, H: number): number {
  'worklet';
  return interpolate(s, [0, H], [H - 32, H - 16], Extrapolation.CLAMP);
}

/** The intro and the rows: hidden until half the hero is gone, fully shown once all of it is. */
export function contentOpacityAt(s: number, H: number, A: number): number {
  'worklet';
  return interpolate(s, [A, H], [0, 1], Extrapolation.CLAMP);
}

export function buttonBottomAt(s: number, A: number, b: number): number {
  'worklet';
  return interpolate(s, [0, A - 1, A], [b, b + A - 1, BUTTON_AWAY_BOTTOM], Extrapolation.CLAMP);
}

export function buttonOpacityAt(s: number, A: number): number {
  'worklet';
  return interpolate(s, [0, A], [1, 0], Extrapolation.EXTEND);
}

export function backgroundColorAt(s: number, H: number): string {
  'worklet';
  return interpolateColor(s, [0, H], [gray100, white]) as string;
}

export function textColorAt(s: number, H: number): string {
  'worklet';
  return interpolateColor(s, [0, H], [white, gray100]) as string;
}
