const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The message for a text that is not an e-mail address; nothing for one that is. */
export function emailCheck(text: string): string | undefined {
  return EMAIL_PATTERN.test(text) ? undefined : 'Please Enter a valid Email';
}
