/*
 * Draws an uppercase heading with a blue rule under it and places optional rows below, all within
 * one tracking wrapper. The heading and its rows share one animated view, whose layout transition
 * comes from the surrounding animated context.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { useAnimatedContext } from '@/global/cards/AnimatedContext';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

/**
 * This text is both a visible heading and the switch for tracking: only a title equal to it gets
 * the extra properties, so changing the string also changes the tracked names.
 */
export const INCLUDED_IN_TITLE = 'Included In';

/**
 * Both objects live at module level so that the wrapper receives the same reference on each
 * render.
 */
const includedIn = { cmp_type: INCLUDED_IN_TITLE, cmp_name: INCLUDED_IN_TITLE };
const untracked = {};

export type RelatedContentHeaderProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A section heading underlined in blue, with its rows under it. */
export function RelatedContentHeader({ title, style, children }: RelatedContentHeaderProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { layout } = useAnimatedContext();
  return (
    <TrackingComponentWrapper
      segmentExtraProperties={title === INCLUDED_IN_TITLE ? includedIn : untracked}>
      <Animated.View layout={layout}>
        <View
          testID="related-content-header"
          style={[styles.heading, isV2 ? styles.headingV2 : styles.headingV1, style]}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
        </View>
        {children}
      </Animated.View>
    </TrackingComponentWrapper>
  );
}

/**
 * `alignSelf` keeps the rule as wide as the words instead of the whole column. The caller's style
 * is applied after these, so its margins win over those of either version.
 */
const styles = StyleSheet.create({
  heading: {
    alignSelf: 'flex-start',
    marginLeft: unit(2),
    borderBottomWidth: 4,
    borderBottomColor: blue50,
  },
  headingV1: { marginTop: unit(2), marginBottom: unit(3) },
  headingV2: { marginTop: unit(2), marginBottom: unit(2) },
  title: { ...H4, color: gray100, textTransform: 'uppercase' },
});
