import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/global/text/AppText';
import { blue50, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H1 } from '@/global/theme/typography';

export type AuthHeaderProps = {
  primaryText?: string;
  highlightedText?: string;
  secondaryText?: string;
  description?: ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  /** The heading's type, where a screen uses another size than the largest heading. */
  titleStyle?: StyleProp<TextStyle>;
  inverseHighlight?: boolean;
  showDot?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & Omit<TextProps, 'style' | 'testID'>;

/** The heading of the account and settings screens: a sentence with one word in the accent colour. */
export function AuthHeader({
  primaryText,
  highlightedText,
  secondaryText,
  description,
  descriptionStyle,
  titleStyle,
  inverseHighlight = false,
  showDot = true,
  style,
  testID,
  ...titleProps
}: AuthHeaderProps) {
  const primaryColor = inverseHighlight ? styles.accent : undefined;
  const highlightColor = inverseHighlight ? styles.plain : styles.accent;
  return (
    <View style={style}>
      {/* Never cut: on a 320-point phone two lines of the design take three, and the clipping of a
          cut title also took the descenders of its condensed face (taller than its line height). */}
      <AppText
        accessibilityRole="header"
        {...titleProps}
        style={[styles.title, titleStyle]}
        testID={testID && `${testID}-title`}>
        {primaryText ? (
          <AppText style={[styles.title, titleStyle, primaryColor]}>{primaryText}</AppText>
        ) : null}
        {highlightedText ? (
          <AppText
            style={[styles.title, titleStyle, highlightColor]}>{` ${highlightedText}`}</AppText>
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
  title: { ...H1, color: gray100 },
  accent: { color: blue50 },
  plain: { color: gray100 },
  description: { ...BodyReg, color: gray100, marginTop: unit(3) },
});

/** The sign-up choice's heading. */
export function SignUpHeader({ showSubtitle = false }: { showSubtitle?: boolean }) {
  return (
    <AuthHeader
      testID="sign-up-header"
      primaryText="Sign up to"
      highlightedText={'save your\nfavorite posts.'}
      showDot={false}
      description={
        showSubtitle
          ? 'You can also discover new places to try from our newsletter, delivered right to your inbox.'
          : undefined
      }
    />
  );
}

/** The sign-up choice's heading in a flow that unlocks gated content. */
export function HalvernGatedContentSignupHeader() {
  return (
    <AuthHeader
      testID="sign-up-header"
      primaryText="Sign Up For"
      highlightedText="The Morsello"
      description={
        'Once you’re signed up, you can then connect\nyour Halvern card to unlock exclusive perks. '
      }
    />
  );
}
