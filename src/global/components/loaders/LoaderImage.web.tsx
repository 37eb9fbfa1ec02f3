import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The browser plays an animated WebP in a plain image, so the loader that shows while the first
 * screen's code arrives does not bring the image library into the start-up bundle.
 */
export function LoaderImage({ source, size }: { source: ImageSourcePropType; size: number }) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessible={false}
    />
  );
}
