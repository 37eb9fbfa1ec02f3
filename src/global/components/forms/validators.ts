/** A field's error: a message, the failed strength rules of a password, or nothing. */
export type FieldError = string | readonly PasswordRule[] | undefined;

export type PasswordRule = 'minLength' | 'oneNumber' | 'oneCapitalLetter';

/** Field name to error; a form is valid only when its validator gives nothing. */
export type ValidationResult<Field extends string> = Partial<Record<Field, FieldError>> | undefined;

export function validateEmail(email: string): string | undefined {
  if (email === '') return 'email is required';
  if (!email.includes('@')) return 'please include an ‘@’  in the email address';
  if (email.endsWith('@')) return 'please enter a part following ‘@’';
  return undefined;
}

export function validatePassword(password: string): string | undefined {
  if (password === '') return 'password is required';
  // String length counts UTF-16 code units, as the rule does.
  if (password.length < 6) return 'password must have at least 6 characters';
  return undefined;
}

export function validatePasswordStrength(password: string): PasswordRule[] | undefined {
  const failed: PasswordRule[] = [];
  if (password.length < 8) failed.push('minLength');
  if (!/[0-9]/.test(password)) failed.push('oneNumber');
  if (!/[A-Z]/.test(password)) failed.push('oneCapitalLetter');
  return failed.length > 0 ? failed : undefined;
}

export type LoginValues = { email: string; password: string };

export function validateLoginAndPassword({
  email,
  password,
}: LoginValues): ValidationResult<keyof LoginValues> {
  const emailError = validateEmail(email);
  const passwordError = validatePassword(password);
  return emailError || passwordError ? { email: emailError, password: passwordError } : undefined;
}

export function validateSignUpAndPassword({
  email,
  password,
}: LoginValues): ValidationResult<keyof LoginValues> {
  const passwordError = validatePasswordStrength(password);
  if (!passwordError) return undefined;
  // The address is only tested for emptiness here, and never shows a message.
  return { email: email === '' ? '' : undefined, password: passwordError };
}

export type ChangePasswordValues = { currentPassword: string; newPassword: string };

export function validateChangePassword({
  currentPassword,
  newPassword,
}: ChangePasswordValues): ValidationResult<keyof ChangePasswordValues> {
  // A blank keeps the form invalid without drawing a message.
  const currentError = currentPassword === '' ? ' ' : undefined;
  const newError = validatePasswordStrength(newPassword);
  return currentError || newError
    ? { currentPassword: currentError, newPassword: newError }
    : undefined;
}
