/*
 * Builds the state of one venue with useVenueState, puts it in a context and draws the block from
 * pieces that read it back. VenueView calls the hook and hands the result to the provider;
 * VenueTop and VenueTitle receive it as their `venue` prop through withVenue, so they draw nothing
 * outside that provider. Press state stays out of the context: VenueTop holds it and passes it
 * straight to VenueTitle, which turns it into a title colour.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  interpolateColor,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H1 } from '@/global/theme/typography';

import { TopSavedPostBadge } from './TopSavedPostBadge';
import { useVenueState } from './useVenueState';
import { VenueBookmark, VenueClosedBanner } from './VenueBookmark';
import { VenueContextProvider, withVenue } from './VenueContext';
import { VenueImageCarousel, VenueSingleImage } from './VenueImages';
import { VenueInfo } from './VenueInfo';
import type { VenueBlockProps, VenueState } from './venueTypes';

/**
 * The style from useAnimatedStyle needs an animated component to act on. Wrapping AppText at
 * module level keeps the component type the same between renders, so the title isn't remounted.
 */
const AnimatedTitle = Animated.createAnimatedComponent(AppText);

const VenueTitle = withVenue(function VenueTitle({
  pressed,
  venue,
}: {
  pressed: boolean;
  venue: VenueState;
}) {
  const { title, venueProps, venuePostClicked, socialButtonExperiment } = venue;
  const screenReader = useScreenReader();
  const progress = useBooleanDerivedValue(pressed);
  // Progress 0 gives gray100 and 1 gives blue50; a value between them gives a blend.
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [gray100, blue50]),
  }));
  // The Pressable around the title is not an accessibility element of its own, so with a screen
  // reader on, the title becomes the button. Without an href there is nothing to open, and it
  // stays a header.
  const asButton = screenReader === true && !!venueProps.href;
  return (
    <View style={styles.titleRow}>
      {asButton ? (
        <Pressable accessibilityRole="button" onPress={venuePostClicked} style={styles.titleBox}>
          <AnimatedTitle testID="venue-title" style={[styles.title, colour]}>
            {title}
          </AnimatedTitle>
        </Pressable>
      ) : (
        <AnimatedTitle
          testID="venue-title"
          accessibilityRole="header"
          style={[styles.title, styles.titleBox, colour]}>
          {title}
        </AnimatedTitle>
      )}
      {socialButtonExperiment.VARIANT_C || socialButtonExperiment.VARIANT_E ? (
        <VenueBookmark variant="default" style={styles.titleBookmark} />
      ) : null}
    </View>
  );
});

const VenueTop = withVenue(function VenueTop({ venue }: { venue: VenueState }) {
  const {
    showCarousel,
    venueProps,
    venuePostClicked,
    showTopSavedPostBadge,
    slug,
    closedBannerStyle,
    onClosedBannerContainerLayout,
  } = venue;
  // Kept here rather than in VenueTitle because the Pressable also covers the single image:
  // pressing the picture tints the title too.
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  // The carousel stays outside the Pressable, so touches on it do not trigger the venue's press
  // handlers, while the single image sits inside. The banner's wrapper is rendered even when the
  // banner itself is null, which keeps the layout handler attached.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      {showCarousel ? <VenueImageCarousel /> : null}
      <Pressable
        testID="venue-top"
        accessible={false}
        disabled={!venueProps.href}
        onPress={venuePostClicked}
        onPressIn={onPressIn}
        onPressOut={onPressOut}>
        {showCarousel ? null : <VenueSingleImage />}
        {showTopSavedPostBadge ? <TopSavedPostBadge postType="REVIEW" slug={slug} /> : null}
        <VenueTitle pressed={pressed} />
      </Pressable>
      <Animated.View style={closedBannerStyle} onLayout={onClosedBannerContainerLayout}>
        <VenueClosedBanner testID="closed-banner" style={styles.closedBannerSpace} />
      </Animated.View>
    </Animated.View>
  );
});

function VenueView(props: VenueBlockProps) {
  const state = useVenueState(props);
  // The key ties VenueTop to the venue's id. A different id in the same place remounts it, which
  // clears the pressed state and runs the fades; VenueInfo has no key and is kept.
  return (
    <VenueContextProvider value={state}>
      <View
        testID="venue-block"
        style={[styles.container, state.isRanked && styles.rankedContainer]}>
        <VenueTop key={state.venueProps.id} />
      </View>
      <VenueInfo />
    </VenueContextProvider>
  );
}

/** One venue: its picture, title, closed notice, action pills, details and reservation. */
export const Venue = memo(VenueView);

/**
 * The animated colour comes later in the title's style array and so wins over the gray100 in
 * `title`.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  rankedContainer: { marginTop: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBox: { flex: 1 },
  title: { ...H1, color: gray100, marginTop: unit(2), marginHorizontal: unit(2) },
  titleBookmark: { marginTop: unit(2), marginRight: unit(1) },
  closedBannerSpace: { marginTop: unit(2) },
});
