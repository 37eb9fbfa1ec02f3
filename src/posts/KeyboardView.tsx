import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardSpacerHeight } from './keyboardSpacer';
import { useKeyboardVisible } from './useKeyboardVisible';

export type KeyboardViewProps = { fromFinder?: boolean; hasFoodRundown?: boolean };

/** A blank spacer under a post's list as tall as the keyboard's cover, so the list's end stays reachable. */
export function KeyboardView({ fromFinder, hasFoodRundown }: KeyboardViewProps) {
  const { visible, height } = useKeyboardVisible();
  const { bottom } = useSafeAreaInsets();
  if (!visible) return null;
  const spacer = keyboardSpacerHeight({
    os: Platform.OS,
    keyboardHeight: height,
    bottomInset: bottom,
    fromFinder,
    hasFoodRundown,
  });
  if (spacer === undefined) return null;
  return <View testID="keyboard-spacer" style={{ height: Math.max(0, spacer) }} />;
}
