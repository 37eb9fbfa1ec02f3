import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** The loader's animation: expo-image plays animated WebP on both native platforms. */
export function LoaderImage({ source, size }: { source: ImageSourcePropType; size: number }) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      contentFit="contain"
      accessibilityLabel=""
    />
  );
}
