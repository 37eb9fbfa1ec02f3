import AsyncStorage from '@react-native-async-storage/async-storage';

import * as errorReport from '@/app/errors/errorReport';

import { getFromAsyncStorage } from './getFromAsyncStorage';

let logError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});
afterEach(() => logError.mockRestore());

describe('getFromAsyncStorage', () => {
  it('returns the stored JSON value', async () => {
    await AsyncStorage.setItem('k', '{"a":[1,2]}');
    await expect(getFromAsyncStorage('k')).resolves.toEqual({ a: [1, 2] });
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('gives no value for %s, without a report', async (_case, text) => {
    if (text !== undefined) await AsyncStorage.setItem('k', text);
    await expect(getFromAsyncStorage('k')).resolves.toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  it('gives no value for text that is not JSON and reports it under the key', async () => {
    await AsyncStorage.setItem('LD_USER_KEY_V7', '{broken');
    await expect(getFromAsyncStorage('LD_USER_KEY_V7')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(
      'getFromAsyncStorage - LD_USER_KEY_V7',
      expect.any(SyntaxError),
    );
  });

  it('never throws when the read fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await expect(getFromAsyncStorage('k')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('getFromAsyncStorage - k', expect.any(Error));
  });
});
