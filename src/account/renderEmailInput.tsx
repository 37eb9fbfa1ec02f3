import { forwardRef, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { AppTextInput } from '@/global/text/AppTextInput';
import { gray10, gray100, gray50, red50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyRegTextInput, Caption } from '@/global/theme/typography';

export type EmailInputProps = TextInputProps & { error?: string };

/** The e-mail field preset with its one-line error under it. */
export const EmailInput = forwardRef<ComponentRef<typeof AppTextInput>, EmailInputProps>(
  function EmailInput({ error, testID, ...props }, ref) {
    const placeholder = props.placeholder ?? 'Email address';
    return (
      <View>
        <AppTextInput
          ref={ref}
          placeholder="Email address"
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID ?? 'auth-email-input'}
          accessibilityLabel={placeholder}
          placeholderTextColor={gray50}
          style={styles.input}
          {...props}
        />
        {error ? (
          <AppText style={styles.error} testID={`${testID ?? 'auth-email-input'}-error`}>
            {error.toUpperCase()}
          </AppText>
        ) : null}
      </View>
    );
  },
);

export function renderEmailInput(
  props: EmailInputProps & { ref?: Ref<ComponentRef<typeof AppTextInput>> },
) {
  return <EmailInput {...props} />;
}

const styles = StyleSheet.create({
  input: {
    ...BodyRegTextInput,
    height: 56,
    borderWidth: 1,
    borderColor: gray10,
    paddingHorizontal: unit(2),
    color: gray100,
  },
  error: { ...Caption, color: red50, marginTop: unit(0.5) },
});
