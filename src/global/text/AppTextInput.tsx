import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { gray50 } from '@/global/theme/colors';
import { BodyReg } from '@/global/theme/typography';

// Placeholders take the theme's secondary grey unless the caller chooses another colour.
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, placeholderTextColor = gray50, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[styles.base, style]}
      placeholderTextColor={placeholderTextColor}
      allowFontScaling={false}
    />
  );
});

export type AppTextInputProps = TextInputProps;

const styles = StyleSheet.create({
  base: { fontFamily: BodyReg.fontFamily },
});
