import { AuthInput, type AuthInputProps } from '@/global/components/forms/AuthInput';

/** The name field; an optional one says so in its placeholder. */
export function renderNameInput(optional = false, props: AuthInputProps = {}) {
  return (
    <AuthInput
      placeholder={optional ? 'Full name (Optional)' : 'Full name'}
      textContentType="name"
      autoCapitalize="words"
      testID="auth-name-input"
      {...props}
    />
  );
}
