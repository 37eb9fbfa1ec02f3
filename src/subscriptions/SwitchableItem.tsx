/*
 * Draws a labelled switch whose position comes from the parent. A flip calls `onChange` without
 * the new value, so the parent must work out the next state and pass it back through `value`. The
 * component is memoised, so unchanged props skip a render.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyBold, Caption } from '@/global/theme/typography';

export type SwitchableItemProps = {
  /**
   * Also builds the spoken label: "Recent" is announced as "Toggle Recent notifications".
   */
  title: string;
  subtitle: string;
  value: boolean;
  disabled?: boolean;
  /**
   * Should keep a stable identity between renders; a new function each time makes the memo
   * comparison fail.
   */
  onChange: () => void;
};

/** One push topic: its title and subtitle, and a switch that always shows `value`. */
export const SwitchableItem = memo(function SwitchableItem({
  title,
  subtitle,
  value,
  disabled,
  onChange,
}: SwitchableItemProps) {
  // `disabled` may be undefined, so the accessibility state turns it into a real boolean, while
  // the switch takes it as given.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
      <Switch
        // The browser's switch carries its own role and checked state; a second role would nest it.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
        accessibilityLabel={`Toggle ${title} notifications`}
        accessibilityState={{ checked: value, disabled: !!disabled }}
        value={value}
        disabled={disabled}
        trackColor={{ true: blue50, false: gray10 }}
        onValueChange={() => onChange()}
      />
    </View>
  );
});

/**
 * The text column's `flex: 1` takes the width the switch leaves, so long subtitles wrap and the
 * switches line up at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: unit(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: gray10,
  },
  texts: { flex: 1, marginRight: unit(2) },
  title: { ...BodyBold, color: gray100 },
  subtitle: { ...Caption, color: gray50, marginTop: unit(0.5) },
});
