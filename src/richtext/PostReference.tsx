/*
 * Draws a full-width photo that acts as one link, with a gradient, a label and a title laid over
 * the picture and a blue bar along its bottom edge. The press handlers write a shared value and
 * the animated style reads it, so the bar slides without a React render. The tap itself goes to
 * the handler that `useHyperLink` builds from the href and the surrounding tracking values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { getPostType } from '@/data/content/contentRecords';
import { getImageAlt, type ImageAttributes } from '@/data/images/imageUrls';
import { useHyperLink } from '@/data/links/useHyperLink';
import { PostLabel } from '@/global/cards/PostLabel';
import { AnimatedPressable } from '@/global/components/touchables/AnimatedPressable';
import { CustomImage } from '@/global/images/CustomImage';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, neutralBlue100Gradient } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import type { PageData } from './richTextTypes';

export type PostReferenceProps = {
  image: ImageAttributes;
  pageData: PageData;
  city?: string | null;
  href: string;
};

/**
 * The bar is as wide as the window and rests this far off the left edge; a press shifts it right
 * by the same amount, so it then spans the card. On a window 390 wide the shift is 117, and the
 * visible part grows from 273 to 390.
 */
const BAR_SHIFT = 0.3 * windowWidth;
const GRADIENT_STOPS: [number, number] = [0, 1];

/** An embedded guide or feature: its photo card, which opens the post. */
export const PostReference = memo(function PostReference({
  image,
  pageData,
  city,
  href,
}: PostReferenceProps) {
  const { segmentProperties } = useTrackingValues();
  const { onLinkPress } = useHyperLink(href, segmentProperties);
  const offset = useSharedValue(0);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render, also when an image source comes or goes.
  if (!image.source) return null;
  return (
    <AnimatedPressable
      testID="post-reference"
      accessibilityRole="link"
      accessibilityLabel={pageData.title ?? undefined}
      onPress={() => {
        void onLinkPress();
      }}
      onPressIn={() => {
        offset.value = withTiming(BAR_SHIFT);
      }}
      onPressOut={() => {
        // A new timing starts from the bar's current position, so a short tap that ends midway
        // slides back without a jump.
        offset.value = withTiming(0);
      }}>
      <CustomImage
        alt={image.alt ?? getImageAlt(pageData.type, pageData.title)}
        source={image.source}
        imageCredit={image.imageCredit}
        width={windowWidth}
        height={(2 * windowWidth) / 3}
        style={styles.card}>
        <LinearGradient
          colors={neutralBlue100Gradient as [string, string]}
          locations={GRADIENT_STOPS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <PostLabel
          abbreviation={city}
          postType={getPostType(pageData.type)}
          style={styles.label}
          abbreviationStyle={styles.abbreviation}
        />
        <AppText numberOfLines={3} style={styles.title}>
          {pageData.title}
        </AppText>
        <Animated.View testID="post-reference-bar" style={[styles.bar, barStyle]} />
      </CustomImage>
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: unit(2) },
  label: { alignSelf: 'flex-start', marginTop: unit(1) },
  abbreviation: { marginLeft: unit(1) },
  // Dark: the card's fade ends near white where the title sits.
  title: {
    ...H3,
    color: gray100,
    position: 'absolute',
    bottom: unit(4),
    left: unit(1),
    right: unit(1),
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: -BAR_SHIFT,
    width: windowWidth,
    height: 16,
    backgroundColor: blue50,
  },
});
