import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { BodyReg } from '@/global/theme/typography';

// System font scaling stays off for every text of the app, and a text without a family of its
// own is still drawn in the app's typeface.
export const AppText = forwardRef<Text, TextProps>(function AppText({ style, ...props }, ref) {
  return <Text ref={ref} {...props} style={[styles.base, style]} allowFontScaling={false} />;
});

export type AppTextProps = TextProps;

const styles = StyleSheet.create({
  base: { fontFamily: BodyReg.fontFamily },
});
