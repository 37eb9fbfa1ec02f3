/*
 * Draws a social platform's post from its embed code in an embedded web view, with an optional
 * bouncing button under it that leads to the review's food rundown. The item type selects the base
 * URL and the size, and the experiment arm decides whether the post appears. When a load ends, the
 * result goes into a ref owned by the review context, so without that context the post can still
 * draw but reports nothing. The button takes its scroll action from the same context.
 */
import { memo, useCallback, useContext, useEffect, useMemo, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { ROLLOUT_POST_SOCIAL_MEDIA } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { EmbedWebView } from '@/app/services/webView';
import { withTrailingSlash } from '@/app/services/webView/navigationRules';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { chevronDown } from '@/global/assets/imageMap';
import { ReviewScreenContext } from '@/global/components/pageContexts';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { IS_ANDROID } from '@/global/theme/platform';
import { Caption } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { socialMediaEmbedSize } from './socialMediaEmbedSize';
import { isSocialMediaItem, socialMediaUrls } from './socialMediaItems';

export const FOOD_RUNDOWN_BUTTON_TEXT = 'Keep scrolling for the food rundown';

/**
 * The list covers each platform in the table, whatever the type of the post being drawn. Building
 * it once at module level keeps the array identical between renders.
 */
const allOrigins = Object.values(socialMediaUrls);

/** The review screen's own cell, read on its next visibility change. */
function markLoaded(cell: MutableRefObject<boolean>, loaded: boolean): void {
  // Writing to a ref triggers no render, so a reader sees the new value only when it next looks.
  cell.current = loaded;
}

export type SocialMediaEmbedProps = { content: string; type?: string | null };

/** A social platform's post, drawn from its embed code; nothing in the experiment's control arm. */
export const SocialMediaEmbed = memo(function SocialMediaEmbed({
  content,
  type,
}: SocialMediaEmbedProps) {
  const review = useContext(ReviewScreenContext);
  const arm = useFeatureFlag<string>(ROLLOUT_POST_SOCIAL_MEDIA);
  const { segmentProperties } = useTrackingValues();
  const baseUrl = isSocialMediaItem(type) ? socialMediaUrls[type] : '';

  const socialMediaLoaded = review?.socialMediaLoaded;
  // The argument says whether the view is still loading, so it is inverted: false stores true in
  // the cell. Depending on the cell alone keeps the callback stable when other parts of the review
  // context change.
  const onLoadEnd = useCallback(
    (loading: boolean) => {
      if (socialMediaLoaded) markLoaded(socialMediaLoaded, !loading);
    },
    [socialMediaLoaded],
  );
  // The void drops the call's result, so the web view gets nothing back to wait for.
  const onOpenLink = useCallback(
    (url: string) => void trackAndOpenExternalLink(url, segmentProperties),
    [segmentProperties],
  );
  // The window width and the platform are module-level constants, so the type is the only input
  // that can change the size.
  const size = useMemo(
    () =>
      isSocialMediaItem(type) ? socialMediaEmbedSize(type, windowWidth, IS_ANDROID) : undefined,
    [type],
  );

  // This return must stay below the hooks, which have to run in the same order on each render. An
  // arm that is still undefined hides the post just as CONTROL does, while a value such as
  // VARIANT_A lets it through. An unrecognised type has no size and so draws nothing.
  if (arm === 'CONTROL' || arm === undefined || !size || !baseUrl || !content) return null;
  return (
    <View testID="social-media-embed" style={styles.box}>
      <EmbedWebView
        testID="social-media-embed-view"
        html={content}
        baseUrl={withTrailingSlash(baseUrl)}
        allowedOrigins={allOrigins}
        onLoadEnd={onLoadEnd}
        onOpenLink={onOpenLink}
        style={size}
      />
      {review?.hasFoodRundown ? <FoodRundownButton onPress={review.scrollToFoodRundown} /> : null}
    </View>
  );
});

/**
 * The animation starts on mount and repeats without limit, so the effect's cleanup has to cancel
 * it on unmount. One full cycle takes 500 + 500 = 1000 ms.
 */
function FoodRundownButton({ onPress }: { onPress?: () => void }) {
  const offset = useSharedValue(0);
  useEffect(() => {
    // Back and forth without end: up to 0, then 8 lower.
    offset.value = withRepeat(
      withSequence(withTiming(0, { duration: 500 }), withTiming(-8, { duration: 500 })),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [offset]);
  // The sign is flipped because a positive translateY moves down: an offset of -8 puts the chevron
  // 8 below its resting place. A transform leaves the layout alone, so the text does not shift.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value }] }));

  return (
    <TouchableOpacity
      testID="food-rundown-button"
      accessibilityRole="button"
      accessibilityLabel={FOOD_RUNDOWN_BUTTON_TEXT}
      accessibilityHint="Press to scroll to food rundown"
      onPress={onPress}
      style={styles.button}>
      <AppText style={styles.buttonText}>{FOOD_RUNDOWN_BUTTON_TEXT}</AppText>
      <Animated.Image
        source={chevronDown}
        style={[styles.chevron, chevronStyle]}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
}

/**
 * The chevron is out of the layout flow and sits at the button's bottom edge, in the room that
 * paddingBottom keeps free under the text.
 */
const styles = StyleSheet.create({
  box: { marginTop: unit(4), overflow: 'hidden' },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: unit(2),
    marginBottom: unit(7),
    paddingBottom: unit(4),
  },
  buttonText: { ...Caption, color: gray100, textTransform: 'uppercase', marginTop: unit(2) },
  chevron: { position: 'absolute', bottom: 0 },
});
