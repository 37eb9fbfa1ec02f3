/*
 * Draws a pressable header and body whose text colour follows the press, and decides on release of
 * a press where it leads. The decision comes from promptAction, fed with the post path and the
 * city path. It either opens the post link, hands over to the caller's onPress, or does nothing
 * but leave a breadcrumb. The first two outcomes also send a city click event.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { useHyperLink } from '@/data/links/useHyperLink';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100 } from '@/global/theme/colors';
import { H3, H4 } from '@/global/theme/typography';

import { segmentCityClicked } from './segmentCityClicked';
import { cityOfPath, promptAction } from './travelPress';

const AnimatedAppText = Animated.createAnimatedComponent(AppText);

export type ExperiencePromptProps = {
  headerText?: string | null;
  bodyText?: string | null;
  cityPath?: string | null;
  canonicalPath?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A featured-city prompt: its texts turn blue while held, and a press opens its post or city. */
export const ExperiencePrompt = memo(function ExperiencePrompt({
  headerText,
  bodyText,
  cityPath,
  canonicalPath,
  onPress,
  style,
  testID,
}: ExperiencePromptProps) {
  const [pressed, setPressed] = useState(false);
  // The shared value runs between 0 (released) and 1 (held), which is the input range of the
  // colour interpolation below: 0 gives gray100, 1 gives blue50.
  const highlight = useBooleanDerivedValue(pressed);
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(highlight.value, [0, 1], [gray100, blue50]),
  }));
  const { segmentProperties, segmentExtraProperties } = useExtendedTrackingValues();
  const properties = useMemo(
    () => ({ ...segmentProperties, ...segmentExtraProperties }),
    [segmentProperties, segmentExtraProperties],
  );
  const { onLinkPress } = useHyperLink(canonicalPath, properties, true);

  const onPromptPress = useCallback(() => {
    const action = promptAction({ canonicalPath, cityPath });
    // This check must come first: returning here keeps both the navigation and the click event
    // from happening.
    if (action.kind === 'ignore') {
      // Nowhere to go: the current city stays as it is.
      leaveBreadCrumb('Missing - cityPath');
      return;
    }
    // The two are exclusive, so onPress does not run when the post link opens.
    if (action.kind === 'openPost') void onLinkPress();
    else onPress?.();
    // The spread comes first, so city and event_location replace tracking values of the same name.
    segmentCityClicked({
      ...properties,
      city: cityOfPath(cityPath),
      event_location: 'Travel Hub',
    });
  }, [canonicalPath, cityPath, onLinkPress, onPress, properties]);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPromptPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={style}
      testID={testID}>
      <AnimatedAppText style={[styles.header, colour]}>{headerText}</AnimatedAppText>
      <AnimatedAppText style={[styles.body, colour]}>{bodyText}</AnimatedAppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  header: { ...H4 },
  body: { ...H3 },
});
