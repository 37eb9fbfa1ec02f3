import { AuthInput, type AuthInputProps } from './AuthInput';

/** The e-mail field: the caller's properties win over the preset's. */
export function renderEmailInput(props: AuthInputProps = {}) {
  return (
    <AuthInput
      placeholder="Email address"
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      testID="auth-email-input"
      {...props}
    />
  );
}
