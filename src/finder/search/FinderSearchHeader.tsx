/*
 * Draws a white bar with a back button and the current city's name, and cross-fades that name
 * against a shadow along the bar's lower edge. One shared value drives both: showTitle sets its
 * target, an effect starts the fade, and two animated styles read it in opposite directions.
 * Presses go straight to the caller's callbacks, so the header itself neither navigates nor
 * changes the city.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCities } from '@/data/cities/useCities';
import { arrowBack, chevronDown } from '@/global/assets/imageMap';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { headerHeight } from '@/global/theme/barHeights';
import { controlShadow, gray100, white } from '@/global/theme/colors';
import { shadow, unit } from '@/global/theme/layout';
import { IS_IOS } from '@/global/theme/platform';
import { H4 } from '@/global/theme/typography';

export type FinderSearchHeaderProps = {
  onPress: () => void;
  showTitle: boolean;
  onClose: () => void;
};

const FADE_MS = 300;

/** The search screen's bar: back, and the current city's name that opens the city choice. */
export function FinderSearchHeader({ onPress, showTitle, onClose }: FinderSearchHeaderProps) {
  const { userCity } = useCities();
  const { top } = useSafeAreaInsets();
  // Starts at 1, so a header mounted with showTitle false first draws the name and then fades it
  // out over FADE_MS.
  const titleOpacity = useSharedValue(1);

  useEffect(() => {
    titleOpacity.value = withTiming(showTitle ? 1 : 0, { duration: FADE_MS });
  }, [showTitle, titleOpacity]);

  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));
  // The complement of the title: at a title opacity of 0.25 the shadow stands at 0.75, and once
  // the name has faded out the shadow is at full strength.
  const shadowStyle = useAnimatedStyle(() => ({ opacity: 1 - titleOpacity.value }));

  // The top inset is added as padding on iOS alone. The shadow strip is pinned to the container's
  // bottom, so it lines up with the bar with or without that padding.
  return (
    <View style={[styles.container, IS_IOS && { paddingTop: top }]}>
      {/* Behind the bar: only its shadow shows, along the bar's lower edge. */}
      <Animated.View style={[styles.shadowStrip, shadowStyle]} pointerEvents="none" />
      <View style={styles.bar}>
        <Animated.View style={titleStyle}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={userCity.name}
            accessibilityHint="tap here to change the city you are searching in"
            onPress={onPress}
            style={styles.title}>
            <AppText style={styles.cityName} testID="finder-search-header-title">
              {userCity.name}
            </AppText>
            <Image source={chevronDown} style={styles.chevron} />
          </Pressable>
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="finder-search-header-button"
          onPress={onClose}
          style={styles.back}>
          <Image
            source={arrowBack}
            style={styles.backIcon}
            testID="drawer-back-button"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strip and the bar are both headerHeight tall, and the bar is drawn later, so it covers the
 * strip's face. Keep them siblings: inside the bar, overflow 'hidden' would clip the shadow. The
 * back button is positioned absolutely, so it takes no room and the city name stays centred on the
 * full width.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: white, zIndex: 1 },
  bar: {
    height: headerHeight,
    backgroundColor: white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadowStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: headerHeight,
    backgroundColor: white,
    ...shadow(0, 0, 2, controlShadow, 0.1),
  },
  title: { minHeight: unit(6), flexDirection: 'row', alignItems: 'center' },
  cityName: { ...H4, color: gray100, textTransform: 'uppercase' },
  chevron: { marginLeft: unit(0.5) },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: unit(7),
    paddingLeft: unit(2),
    justifyContent: 'center',
  },
  backIcon: { tintColor: gray100 },
});
