/*
 * Gives the e-mail change flow its messages and builds the support mail link for a change that
 * failed.
 */
import { EXTERNAL_LINKS } from '@/data/links/linkConstants';

export const SAME_EMAIL_MESSAGE = 'Specify a different email address';
export const INCORRECT_PASSWORD_MESSAGE = 'Incorrect password';
export const EMAIL_SAVED_TOAST = 'Your new email has been saved';
export const UPDATE_EMAIL_ALERT_TITLE = 'Unable to Update Email Address';

const indent = ' '.repeat(12);

/**
 * Joined with line breaks, the empty entries become blank lines around the support address.
 */
export const updateEmailAlertMessage = (): string =>
  [
    "We're sorry, but it seems that we were unable to update your email address at this time.",
    `${indent}If the issue persists, please contact our support team for assistance.`,
    '',
    `${indent}${EXTERNAL_LINKS.mailto}`,
    '',
    `${indent}We apologize for any inconvenience this may have caused!`,
  ].join('\n');

/** The support mail of a failed e-mail change; values are escaped so an address adds no fields. */
export function changeEmailSupportLink(oldEmail: string, newEmail: string): string {
  const body = [
    "Issue: Can't change email",
    `Current email: ${oldEmail}`,
    `New email: ${newEmail}`,
    '',
    'Please describe the problem you are facing:',
    '',
  ].join('\n');
  // Subject and body are encoded separately: a line break becomes %0A and an & in an address
  // becomes %26, so neither ends the body early.
  return `mailto:${EXTERNAL_LINKS.mailto}?subject=${encodeURIComponent('Change Email Issue')}&body=${encodeURIComponent(body)}`;
}
