import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { blue50, gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2 } from '@/global/theme/typography';

export type AuthHeaderProps = {
  primaryText?: string;
  highlightedText?: string;
  secondaryText?: string;
  description?: ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  inverseHighlight?: boolean;
  showDot?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The heading of the account and settings screens: a sentence with one word in the accent colour. */
export function AuthHeader({
  primaryText,
  highlightedText,
  secondaryText,
  description,
  descriptionStyle,
  inverseHighlight = false,
  showDot = true,
  style,
  testID,
}: AuthHeaderProps) {
  const primaryColor = inverseHighlight ? styles.accent : undefined;
  const highlightColor = inverseHighlight ? styles.plain : styles.accent;
  return (
    <View style={style}>
      <AppText
        accessibilityRole="header"
        numberOfLines={2}
        style={styles.title}
        testID={testID && `${testID}-title`}>
        {primaryText ? <AppText style={primaryColor}>{primaryText}</AppText> : null}
        {highlightedText ? (
          <AppText style={highlightColor}>{`${primaryText ? ' ' : ''}${highlightedText}`}</AppText>
        ) : null}
        {secondaryText ?? ''}
        {showDot ? '.' : ''}
      </AppText>
      {typeof description === 'string' ? (
        <AppText
          style={[styles.description, descriptionStyle]}
          testID={testID && `${testID}-description`}>
          {description}
        </AppText>
      ) : (
        (description ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...H2, color: gray100 },
  accent: { color: blue50 },
  plain: { color: gray100 },
  description: { ...BodyReg, color: gray50, marginTop: unit(1) },
});
