import type { ViewStyle } from 'react-native';

import { controlShadow, gray10, white } from '@/global/theme/colors';
import { shadow } from '@/global/theme/layout';

export const touchablePressedOpacity = 0.5;

export const controlShadowObject: Readonly<ViewStyle> = Object.freeze(
  shadow(0, 4, 4, controlShadow, 0.1),
);

export const controlWhiteBorder: Readonly<ViewStyle> = Object.freeze({
  borderWidth: 1,
  borderRadius: 4,
  borderColor: white,
});

export const controlBorder: Readonly<ViewStyle> = Object.freeze({
  ...controlWhiteBorder,
  borderColor: gray10,
});
