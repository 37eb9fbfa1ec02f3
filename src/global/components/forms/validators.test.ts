/*
 * Pins the exact messages and rule lists of the field validators, then the shape of the combined
 * form results. The tables feed single fields to each validator; the later tests check that a form
 * gives undefined when it may be submitted and an object otherwise.
 */
import { emailCheck } from './emailCheck';
import {
  validateChangePassword,
  validateEmail,
  validateLoginAndPassword,
  validatePassword,
  validatePasswordStrength,
  validateSignUpAndPassword,
} from './validators';

describe('field validators', () => {
  it.each([
    ['', 'email is required'],
    ['ann.example.com', 'please include an ‘@’  in the email address'],
    ['ann@', 'please enter a part following ‘@’'],
    // Only the presence and the last position of "@" count.
    ['@a', undefined],
    ['ann@example.com', undefined],
  ])('validateEmail(%j) gives %j', (text, expected) => {
    // A passing row compares with undefined itself, so an empty string would fail here.
    expect(validateEmail(text)).toBe(expected);
  });

  it.each([
    ['ann@example.c', 'Please Enter a valid Email'],
    ['ann lee@example.com', 'Please Enter a valid Email'],
    ['ann@', 'Please Enter a valid Email'],
    ['ann.lee+news-1@my-mail.example.com', undefined],
  ])('emailCheck(%j) gives %j', (text, expected) => {
    expect(emailCheck(text)).toBe(expected);
  });

  it.each([
    ['', 'password is required'],
    ['abcde', 'password must have at least 6 characters'],
    ['abcdef', undefined],
  ])('validatePassword(%j) gives %j', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  // The capital rule knows only A to Z: "abcdefÄ1" has 8 characters and a digit, yet still fails
  // it. "Abcde12" has 7 characters and so breaks only the length rule.
  it.each([
    ['abcdefgh', ['oneNumber', 'oneCapitalLetter']],
    ['abcdefA1', undefined],
    ['abcdefÄ1', ['oneCapitalLetter']],
    ['Abcde12', ['minLength']],
    ['', ['minLength', 'oneNumber', 'oneCapitalLetter']],
  ])('validatePasswordStrength(%j) gives %j', (text, expected) => {
    // The comparison includes order, so the rules must be reported as length, number, capital.
    expect(validatePasswordStrength(text)).toEqual(expected);
  });

  it('combines the sign-in fields only when one fails', () => {
    // "a@b" would fail emailCheck, but sign-in uses the looser validateEmail.
    expect(validateLoginAndPassword({ email: 'a@b', password: 'secret' })).toBeUndefined();
    expect(validateLoginAndPassword({ email: 'a@b', password: '' })).toEqual({
      email: undefined,
      password: 'password is required',
    });
  });

  it('lets sign-up through on a strong password and hides the address entry otherwise', () => {
    expect(validateSignUpAndPassword({ email: '', password: 'Abcdefg1' })).toBeUndefined();
    expect(validateSignUpAndPassword({ email: '', password: 'abc' })).toEqual({
      email: '',
      password: ['minLength', 'oneNumber', 'oneCapitalLetter'],
    });
  });

  it('marks an empty current password with a silent blank', () => {
    // The blank is a truthy string, which is what makes the whole result an object although the
    // new password passes.
    expect(validateChangePassword({ currentPassword: '', newPassword: 'Abcdefg1' })).toEqual({
      currentPassword: ' ',
      newPassword: undefined,
    });
    expect(
      validateChangePassword({ currentPassword: 'x', newPassword: 'Abcdefg1' }),
    ).toBeUndefined();
  });
});
