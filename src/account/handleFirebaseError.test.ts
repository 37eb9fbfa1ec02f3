import { NETWORK_ERROR_MESSAGE } from './firebaseErrors';
import { handleFirebaseError } from './handleFirebaseError';

const authCode = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

describe('handleFirebaseError', () => {
  it.each([
    ['a failed request', authCode('auth/network-request-failed'), true, NETWORK_ERROR_MESSAGE],
    [
      'a failed request, strict',
      authCode('auth/network-request-failed'),
      false,
      NETWORK_ERROR_MESSAGE,
    ],
    ['a too old sign-in', authCode('auth/requires-recent-login'), true, undefined],
    ['a cancelled pop-up', authCode('auth/popup-closed-by-user'), false, undefined],
    [
      'a refusal with a message',
      new Error('Firebase: Password should be at least 6 characters (auth/weak-password).'),
      true,
      'Password should be at least 6 characters',
    ],
  ])('%s shows %#', (_case, error, flag, shown) => {
    const setError = jest.fn();
    handleFirebaseError(error, setError, 'test', flag);
    if (shown === undefined) expect(setError).not.toHaveBeenCalled();
    else expect(setError).toHaveBeenCalledWith(shown);
  });
});
