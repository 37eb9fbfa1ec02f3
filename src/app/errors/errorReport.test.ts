import { crashReporter } from '@/app/services/crashReporter';

import { firebaseMessageWithoutCode, leaveBreadCrumb, logError } from './errorReport';

describe('logError', () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  });
  afterEach(() => notify.mockRestore());

  it('accepts a text in place of an error and reports it under the tag', () => {
    logError('usePostToSave', 'User is logged out');
    expect(notify).toHaveBeenCalledTimes(1);
    const report = notify.mock.calls[0][0];
    expect(report.tag).toBe('usePostToSave');
    expect(report.error).toBeInstanceOf(Error);
    expect(report.error.message).toBe('User is logged out');
  });

  it.each<[string, unknown, string]>([
    ['an error', new TypeError('boom'), 'boom'],
    ['a service error record', { name: 'FirebaseError', message: 'denied', code: 'x' }, 'denied'],
    ['a record without a message', { status: 500 }, '{"status":500}'],
    ['undefined', undefined, 'undefined'],
  ])('reports %s as an error object', (_case, value, message) => {
    logError('tag', value);
    expect(notify.mock.calls[0][0].error.message).toBe(message);
  });

  it('never throws, even when the reporter throws or the value cannot be printed', () => {
    notify.mockImplementation(() => {
      throw new Error('reporter down');
    });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => logError('tag', new Error('x'))).not.toThrow();
    expect(() => logError('tag', circular)).not.toThrow();
  });

  it('leaveBreadCrumb swallows reporter failures', () => {
    const spy = jest.spyOn(crashReporter, 'leaveBreadcrumb').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() =>
      leaveBreadCrumb('GraphQL request started - cms getCity', { error: new Error('e') }),
    ).not.toThrow();
    spy.mockRestore();
  });
});

describe('firebaseMessageWithoutCode', () => {
  it.each<[unknown, string]>([
    [
      'Firebase: The email address is badly formatted. (auth/invalid-email).',
      'The email address is badly formatted.',
    ],
    [
      new Error('Firebase: Password should be at least 6 characters (auth/weak-password).'),
      'Password should be at least 6 characters',
    ],
    [
      '[auth/user-not-found] There is no user record corresponding to this identifier.',
      'There is no user record corresponding to this identifier.',
    ],
    [
      { message: '[firestore/permission-denied] Missing or insufficient permissions.' },
      'Missing or insufficient permissions.',
    ],
    // A message that is only the code leaves nothing, so the caller shows its own text.
    ['Firebase: Error (auth/network-request-failed).', ''],
    ['Something went wrong', 'Something went wrong'],
    [null, ''],
    [42, ''],
  ])('%j → %j', (error, expected) => {
    expect(firebaseMessageWithoutCode(error)).toBe(expected);
  });
});
