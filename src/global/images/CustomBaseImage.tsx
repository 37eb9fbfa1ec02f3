import { Image, type ImageProps } from 'expo-image';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDeepMemo } from '@/app/utils/useDeepMemo';
import type { CloudinaryTransformations } from '@/data/images/cloudinaryUrl';
import { getBlurhashUrl, getOptimizedSrc } from '@/data/images/imageUrls';
import { AnimatedFastImage } from '@/global/components/touchables/AnimatedFastImage';

import { imagePlaceholder } from './imageSizes';

export const IMAGE_FADE_IN_MS = 200;

export type CustomBaseImageProps = Omit<ImageProps, 'source' | 'style' | 'children' | 'alt'> & {
  /** CDN URL of the image; empty or missing: no image. */
  source?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  alt?: string | null;
  transformations?: CloudinaryTransformations | null;
  fadeIn?: boolean;
  showLoader?: boolean;
  hidePlaceholder?: boolean;
  fill?: boolean;
};

const fullSize = { width: '100%', height: '100%' } as const satisfies ViewStyle & ImageStyle;

// The overlay repeats the box's own style, but must not be pushed again by its margins or position.
function overlayStyleOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  for (const key of Object.keys(flat) as (keyof ViewStyle)[]) {
    if (
      key.startsWith('margin') ||
      key === 'position' ||
      key === 'top' ||
      key === 'left' ||
      key === 'right' ||
      key === 'bottom'
    ) {
      delete flat[key];
    }
  }
  return { ...flat, position: 'absolute', top: 0, left: 0 };
}

function CustomBaseImageView({
  source,
  width,
  height,
  style,
  children,
  alt,
  transformations,
  fadeIn = true,
  showLoader = true,
  hidePlaceholder = true,
  fill = false,
  onLoadEnd,
  ...imageProps
}: CustomBaseImageProps) {
  const stableTransformations = useDeepMemo(transformations);
  // Source records keep their identity between redraws, so the image views are not handed new ones.
  const { delivered, preview } = useMemo(
    () => ({
      delivered: getOptimizedSrc(source, width, height, stableTransformations),
      preview: { uri: getBlurhashUrl(source ?? '') },
    }),
    [source, width, height, stableTransformations],
  );
  const borderRadius = StyleSheet.flatten(style)?.borderRadius ?? 0;

  const [loading, setLoading] = useState(true);
  const [fadedIn, setFadedIn] = useState(false);
  const opacity = useSharedValue(fadeIn ? 0 : 1);
  const imageOpacity = useAnimatedStyle(() => ({ opacity: opacity.value }));

  useEffect(() => {
    if (loading || !fadeIn) return;
    opacity.set(
      withTiming(1, { duration: IMAGE_FADE_IN_MS }, () => {
        scheduleOnRN(setFadedIn, true);
      }),
    );
  }, [loading, fadeIn, opacity]);

  const boxSize: ViewStyle = fill ? fullSize : { width, height };
  const overlay = useMemo<ViewStyle[]>(
    () => [fill ? fullSize : { width, height }, overlayStyleOf(style)],
    [fill, width, height, style],
  );

  if (!source) {
    if (hidePlaceholder) return null;
    return (
      <View style={[{ width, height }, style]}>
        <Image
          source={imagePlaceholder}
          style={{ width, height, borderRadius }}
          contentFit="cover"
          accessibilityLabel=""
        />
        {children ? (
          <View style={overlay} pointerEvents="box-none">
            {children}
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={[boxSize, style]}>
      {/* The one element announced; an image without alt text is decorative and announced not at all. */}
      {alt ? (
        <View
          style={StyleSheet.absoluteFill}
          accessible
          accessibilityRole="image"
          accessibilityLabel={alt}
        />
      ) : null}
      {!fadedIn && showLoader ? (
        <Image
          source={preview}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { borderRadius }]}
          accessibilityLabel=""
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius }]}>
        <AnimatedFastImage
          {...imageProps}
          source={delivered}
          accessibilityLabel=""
          contentFit="cover"
          style={[fill ? fullSize : ({ width, height } satisfies ImageStyle), imageOpacity]}
          onLoadEnd={() => {
            setLoading(false);
            onLoadEnd?.();
          }}
        />
      </View>
      {children ? (
        <View style={overlay} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

/** A CDN image at its drawn size, over a blurred preview while it loads, with children laid over it. */
export const CustomBaseImage = memo(CustomBaseImageView);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
