/*
 * Draws a pressable row with an optional icon and an optional text inside a FadeAnimationView. The
 * mode picks a frame from a fixed table, and the content decides the horizontal padding. Styles
 * are merged in the order body, frame, padding, caller's style, so the caller can override what
 * comes before. No state is kept here: visibility, content and the press handler come from the
 * props.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import {
  controlBorder,
  controlShadowObject,
  controlWhiteBorder,
  touchablePressedOpacity,
} from '@/global/components/touchables/controlStyles';
import { TouchableHighlight } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, white } from '@/global/theme/colors';
import { H4 } from '@/global/theme/typography';

/**
 * The body style reads this constant, so code that lays something out around the button can rely
 * on the same number unless a caller's style sets another height.
 */
export const actionButtonHeight = 40;

export type ActionButtonMode = 'none' | 'shadow' | 'border';

export type ActionButtonProps = {
  onPress?: () => void;
  testID: string;
  mode?: ActionButtonMode;
  icon?: ImageSourcePropType;
  children?: ReactNode;
  /**
   * Only an explicit false hides the button; leaving it out draws it.
   */
  isVisible?: boolean;
  layout?: ComponentProps<typeof FadeAnimationView>['layout'];
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says of an icon-only button. */
  accessibilityLabel?: string;
};

/**
 * The Record type makes the compiler ask for an entry when a mode is added. The null of "none"
 * adds nothing to the style array.
 */
const frames: Record<ActionButtonMode, ViewStyle | null> = {
  none: null,
  shadow: { ...controlShadowObject, ...controlWhiteBorder },
  border: controlBorder,
};

/** A small white button of the finder's map controls. */
export function ActionButton({
  onPress,
  testID,
  mode = 'none',
  icon,
  children,
  isVisible,
  layout,
  style,
  accessibilityLabel,
}: ActionButtonProps) {
  if (isVisible === false) return null;
  // Compared with the empty values one by one because a plain truthiness test would drop the
  // number 0. The result also sets the padding: text alone gets 16, while a button with an icon
  // gets 8.
  const hasText = children !== undefined && children !== null && children !== '';
  return (
    <FadeAnimationView layout={layout}>
      <TouchableHighlight
        onPress={onPress}
        underlayColor={white}
        activeOpacity={touchablePressedOpacity}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={`action-button-${testID.toLowerCase()}`}
        style={[
          styles.body,
          frames[mode],
          { paddingHorizontal: hasText && !icon ? 16 : 8 },
          style,
        ]}>
        <View style={styles.content}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          {hasText ? (
            <AppText style={[styles.text, icon ? styles.textAfterIcon : null]}>{children}</AppText>
          ) : null}
        </View>
      </TouchableHighlight>
    </FadeAnimationView>
  );
}

const styles = StyleSheet.create({
  body: {
    height: actionButtonHeight,
    backgroundColor: white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { tintColor: blue50 },
  text: { ...H4, color: blue50 },
  textAfterIcon: { marginLeft: 8 },
});
