import { AuthInput, type AuthInputProps } from '@/global/components/forms/AuthInput';

/** The password field, with the strength checklist unless the caller turns it off. */
export function renderPasswordInput(props: AuthInputProps = {}) {
  return (
    <AuthInput
      placeholder="Password"
      secureTextEntry
      textContentType="password"
      autoCapitalize="none"
      autoCorrect={false}
      validatePasswordStrength
      testID="auth-password-input"
      {...props}
    />
  );
}
