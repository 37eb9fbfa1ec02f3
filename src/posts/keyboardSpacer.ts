import { tabBarHeight } from '@/global/theme/barHeights';

export type KeyboardSpacerInput = {
  os: string;
  keyboardHeight: number;
  bottomInset: number;
  fromFinder?: boolean;
  hasFoodRundown?: boolean;
};

/** The part of a shown keyboard that covers the screen's body; undefined draws no spacer. */
export function keyboardSpacerHeight({
  os,
  keyboardHeight,
  bottomInset,
  fromFinder,
  hasFoodRundown,
}: KeyboardSpacerInput) {
  if (os === 'android') return hasFoodRundown ? tabBarHeight : undefined;
  if (os !== 'ios') return undefined;
  return fromFinder ? keyboardHeight : keyboardHeight - tabBarHeight - bottomInset;
}
