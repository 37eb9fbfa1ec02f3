import { forwardRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { AppTextInput } from '@/global/text/AppTextInput';
import { gray10, gray100, gray50, red50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyRegTextInput, Caption } from '@/global/theme/typography';

export type AuthInputProps = TextInputProps & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: string;
  variant?: 'default' | 'white';
  testID?: string;
};

/** A 56-point field whose placeholder floats up as a label once focused or filled. */
export const AuthInput = forwardRef<ComponentRef<typeof AppTextInput>, AuthInputProps>(
  function AuthInput(
    {
      value,
      onChangeText,
      placeholder,
      error,
      variant = 'default',
      testID,
      onFocus,
      onBlur,
      ...props
    },
    ref,
  ) {
    const [focused, setFocused] = useState(false);
    const floating = focused || !!value;
    return (
      <View>
        <View
          style={[styles.field, variant === 'white' && styles.white, !!error && styles.invalid]}>
          {floating && placeholder ? (
            <AppText style={styles.label} numberOfLines={1}>
              {placeholder.toUpperCase()}
            </AppText>
          ) : null}
          <AppTextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            placeholder={floating ? undefined : placeholder}
            accessibilityLabel={placeholder}
            testID={testID}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={styles.input}
            {...props}
          />
        </View>
        {error ? (
          <AppText style={styles.error} numberOfLines={1} testID={testID && `${testID}-error`}>
            {error.toUpperCase()}
          </AppText>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: gray10,
    paddingHorizontal: unit(2),
    justifyContent: 'center',
  },
  white: { backgroundColor: white },
  invalid: { borderColor: red50 },
  label: { ...Caption, color: gray50 },
  input: { ...BodyRegTextInput, color: gray100, padding: 0 },
  error: { ...Caption, color: red50, marginTop: unit(0.5) },
});
