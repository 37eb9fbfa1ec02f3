import type { ComponentProps } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { defaultHitSlop } from '@/global/theme/layout';

import { imageButtonRole } from './imageButtonRole';

export type ImageButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  source: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
};

export function ImageButton({ source, imageStyle, ...touchableProps }: ImageButtonProps) {
  return (
    <TouchableOpacity
      hitSlop={defaultHitSlop}
      accessibilityRole={imageButtonRole}
      {...touchableProps}>
      <Image source={source} style={imageStyle} />
    </TouchableOpacity>
  );
}
