/*
 * Draws a controlled checkbox row: the parent owns `checked`, and a press only calls `onPress`, so
 * the tick moves when the parent renders again with a new value. The row, not the box inside it,
 * carries the role, label and state for assistive technology. A text style for emphasis inside the
 * label is exported alongside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Checkbox } from '@/global/components/controls/Checkbox';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

type OptInRowProps = {
  checked: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Given apart from `children`, which may be nested nodes rather than a string that could be read
   * out.
   */
  accessibilityLabel: string;
  /**
   * Measures the whole row, padding included, not just the box or the text.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** A checkbox row of the sign-up opt-ins; the whole row takes the press. */
export function OptInRow({
  checked,
  onPress,
  testID,
  accessibilityLabel,
  onLayout,
  children,
}: OptInRowProps) {
  // Checkbox receives a value but no handler, which leaves the row as the single place where a
  // press is handled.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The web build reads the state only from the ARIA attribute.
      aria-checked={checked}>
      <Checkbox value={checked} style={styles.box} />
      <AppText style={styles.text}>{children}</AppText>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` on the text lets a long label wrap beside the box instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: unit(1) },
  box: { width: unit(3), height: unit(3), marginRight: unit(1.5) },
  text: { ...BodyReg, color: gray100, flexShrink: 1 },
  bold: { fontWeight: '700', textTransform: 'uppercase' },
});

/**
 * Sets just weight and letter case, leaving size and colour to the surrounding text.
 */
export const optInBoldStyle = styles.bold;
