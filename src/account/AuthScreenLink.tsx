/*
 * Shows a line of centred text that acts as a button; the caller supplies the action and the
 * component keeps no state.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50 } from '@/global/theme/colors';
import { defaultHitSlop, unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

export type AuthScreenLinkProps = {
  title: string;
  onClick: () => void;
  /**
   * Applied after the link's own style, so a caller can replace the vertical margin or the
   * alignment.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A button drawn as a centred blue link. */
export function AuthScreenLink({ title, onClick, style, testID }: AuthScreenLinkProps) {
  // The hit slop widens the touch area beyond the text, which is a small target by itself.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={defaultHitSlop}
      onPress={onClick}
      style={[styles.link, style]}
      testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The H4 spread comes first so that the colour and alignment after it win.
 */
const styles = StyleSheet.create({
  link: { marginVertical: unit(2), alignItems: 'center' },
  title: { ...H4, color: blue50, textAlign: 'center' },
});
