import { useState } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowWidth } from '@/global/theme/windowMetrics';

import {
  backgroundColorAt,
  badgeTopAt,
  buttonBaseBottom,
  buttonBottomAt,
  buttonOpacityAt,
  contentOpacityAt,
  heroSizes,
  textColorAt,
} from './collectionScrollStyles';

/** The scroll offset of the collection list and the styles it drives, all on the UI thread. */
export function useCollectionStyles(fromFinder: boolean) {
  const [{ H, A }] = useState(() => heroSizes(windowWidth));
  const { bottom } = useSafeAreaInsets();
  const b = buttonBaseBottom(fromFinder, bottom);
  const scroll = useSharedValue(0);

  const badgeStyle = useAnimatedStyle(() => ({ top: badgeTopAt(scroll.value, H) }));
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: contentOpacityAt(scroll.value, H, A),
  }));
  const buttonStyle = useAnimatedStyle(() => ({
    position: 'absolute',
    bottom: buttonBottomAt(scroll.value, A, b),
    opacity: buttonOpacityAt(scroll.value, A),
  }));
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: backgroundColorAt(scroll.value, H),
  }));
  const textStyle = useAnimatedStyle(() => ({ color: textColorAt(scroll.value, H) }));

  return { badgeStyle, opacityStyle, buttonStyle, backgroundStyle, textStyle, scroll };
}
