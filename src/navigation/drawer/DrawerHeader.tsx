/*
 * Draws the drawer's top bar and swaps its colors when the city selector opens. One progress
 * value, run from the flag that shows the cities, blends the bar and the city name, while the
 * images change their tint in a single step. The component keeps no state: each press goes to a
 * callback and the parent answers with new flags. A plain text button for the drawer's footer
 * shares the styles.
 */
import { Image, StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { closeWhiteBold, logoWithoutText } from '@/global/assets/imageMap';
import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, white } from '@/global/theme/colors';
import { defaultHitSlop, unit } from '@/global/theme/layout';
import { H2, H4 } from '@/global/theme/typography';

import { headerHeight } from '../../global/theme/headerHeight';

const HEADER_MS = 300;

export type DrawerHeaderProps = {
  /**
   * Affects only what assistive technology is told: the hint and the expanded state. The look
   * follows showCities.
   */
  isExpanded: boolean;
  /**
   * May be empty before a city is chosen; the button then takes a spoken label in place of its
   * text.
   */
  cityName: string;
  showCities: boolean;
  onExpandPress: () => void;
  onCloseDrawer: () => void;
  onLogoPress: () => void;
};

/** The drawer's top bar: the brand mark, the current city that opens the selector, and close. */
export function DrawerHeader({
  isExpanded,
  cityName,
  showCities,
  onExpandPress,
  onCloseDrawer,
  onLogoPress,
}: DrawerHeaderProps) {
  // Stands at 0 with the cities hidden and at 1 with them shown. The styles below map that range
  // onto their color pairs.
  const progress = useBooleanDerivedValue(showCities, HEADER_MS);
  const bar = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [blue50, white]),
  }));
  // Image tints switch with the selector: an animated tint does not reach images on the web.
  const mark = { tintColor: showCities ? blue50 : white };
  // Runs the bar's two colors in the opposite direction, so the name ends up blue on white after
  // starting white on blue.
  const name = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [white, blue50]),
  }));
  // The cross turns gray on the white bar, unlike the logo and chevron, which turn blue.
  const cross = { tintColor: showCities ? gray100 : white };

  return (
    <Animated.View style={[styles.bar, bar]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="logo"
        accessibilityHint="back to main city screen"
        hitSlop={defaultHitSlop}
        onPress={onLogoPress}>
        <Image source={logoWithoutText} style={[styles.logo, mark]} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={
          isExpanded
            ? 'tap here to close the city selector'
            : 'tap here to change the city you are viewing'
        }
        accessibilityState={{ expanded: isExpanded }}
        // Before a city is chosen the button has no words of its own to be read by.
        accessibilityLabel={cityName ? undefined : 'Choose a city'}
        testID="city-selector-button"
        style={styles.city}
        onPress={onExpandPress}>
        <Animated.Text
          allowFontScaling={false}
          testID="city-selector-cityname"
          style={[styles.cityName, name]}>
          {cityName.toUpperCase()}
        </Animated.Text>
        <AnimatedChevron open={showCities} style={[styles.chevron, mark]} />
      </TouchableOpacity>
      <View style={styles.space} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={defaultHitSlop}
        testID="city-selector-close"
        onPress={onCloseDrawer}>
        <Image
          source={closeWhiteBold}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.close, cross]}
        />
      </TouchableOpacity>
    </Animated.View>
  );
}

export type DrawerButtonProps = TouchableOpacityProps & { label: string };

/** A plain text row of the drawer's information footer. */
export function DrawerButton({ label, ...touchableProps }: DrawerButtonProps) {
  // The caller's props come after the role and can replace it. The label is the row's only
  // content, as it takes the place of any children passed in.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps}>
      <AppText style={styles.footerLabel}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The bar's height is the same constant that the city selector subtracts from the window, so the
 * two must stay in step. The flexible space pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(2),
  },
  logo: { width: 35, height: 21 },
  city: { flexDirection: 'row', alignItems: 'center' },
  cityName: { ...H2, marginLeft: unit(1) },
  chevron: { marginBottom: 4 },
  space: { flex: 1 },
  close: { width: 24, height: 24 },
  footerLabel: { ...H4, color: gray100, marginTop: unit(2) },
});
