/*
 * Draws the heading row of a menu block: the text, an optional icon directly after it, and the
 * caller's action at the far right. It holds no state and handles no press itself; that is left to
 * the node passed as the action.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buttonHeight } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4TextInput } from '@/global/theme/typography';

export type SectionTitleProps = {
  children: ReactNode;
  icon?: ImageSourcePropType;
  /**
   * Rendered as given; without it the spacer simply runs to the right margin.
   */
  rightAction?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A menu heading: its text and icon, and an optional action on the right. */
export function SectionTitle({ children, icon, rightAction, style }: SectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText accessibilityRole="header" style={styles.text}>
        {children}
      </AppText>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.spacer} />
      {rightAction}
    </View>
  );
}

/**
 * The spacer's flex takes up the free width between the icon and the action. Upper case comes from
 * the style alone, so callers pass their text in normal case, as in "For you".
 */
const styles = StyleSheet.create({
  row: {
    height: buttonHeight,
    marginHorizontal: unit(3),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: gray100,
  },
  text: { ...H4TextInput, textTransform: 'uppercase', color: gray100 },
  icon: { width: 16, height: 16, marginLeft: unit(1) },
  spacer: { flex: 1 },
});
