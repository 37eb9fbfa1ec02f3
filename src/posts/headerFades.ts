import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Where the post-type label has faded out and the post name has faded in. */
export const LABEL_FADE_END = 56;
export const NAME_FADE_END = 112;

/** The label's opacity at a scroll offset: 1 at the top, 0 from 56 on. */
export function labelOpacityAt(y: number): number {
  'worklet';
  return interpolate(y, [0, LABEL_FADE_END], [1, 0], Extrapolation.CLAMP);
}

/** The name's opacity at a scroll offset: hidden until 56, fully shown from 112 on. */
export function nameOpacityAt(y: number): number {
  'worklet';
  return interpolate(y, [LABEL_FADE_END, NAME_FADE_END], [0, 1], Extrapolation.CLAMP);
}
