import Braze from '@braze/react-native-sdk';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { anonymousUserIdAtom } from '@/app/atoms/userAtoms';

import { useAnonymousUserSetup } from './useAnonymousUserSetup';

const braze = Braze as unknown as { getUserId: jest.Mock; changeUser: jest.Mock };
const store = getDefaultStore();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await anonymousUserIdAtom.promise;
  store.set(anonymousUserIdAtom, undefined);
  await flush();
  await AsyncStorage.clear();
  braze.getUserId.mockImplementation((callback: (error?: object, id?: string) => void) =>
    callback(undefined, undefined),
  );
  braze.getUserId.mockClear();
  braze.changeUser.mockClear();
});

describe('useAnonymousUserSetup', () => {
  it.each([
    [
      'without a Braze id',
      (callback: (error?: object, id?: string) => void) => callback(undefined, undefined),
    ],
    [
      'when the look-up fails',
      (callback: (error?: object, id?: string) => void) => callback({ message: 'no SDK' }),
    ],
  ])('%s stores the hash of a fresh UUID and switches Braze to it', async (_what, answer) => {
    braze.getUserId.mockImplementation(answer);
    renderHook(() => useAnonymousUserSetup());
    await waitFor(() => expect(store.get(anonymousUserIdAtom)).toMatch(/^[0-9a-f]{64}$/));
    const id = store.get(anonymousUserIdAtom);
    expect(braze.changeUser.mock.calls).toEqual([[id]]);
    await flush();
    expect(await AsyncStorage.getItem('user:anonymousUserIdAtom')).toBe(JSON.stringify(id));
  });

  it("takes the engagement service's user id when it has one", async () => {
    braze.getUserId.mockImplementation((callback: (error?: object, id?: string) => void) =>
      callback(undefined, 'braze-7'),
    );
    renderHook(() => useAnonymousUserSetup());
    await waitFor(() => expect(store.get(anonymousUserIdAtom)).toBe('braze-7'));
    expect(braze.changeUser).not.toHaveBeenCalled();
  });

  it('keeps an id that is already there', async () => {
    store.set(anonymousUserIdAtom, 'kept-id');
    renderHook(() => useAnonymousUserSetup());
    await flush();
    await flush();
    expect(store.get(anonymousUserIdAtom)).toBe('kept-id');
    expect(braze.getUserId).not.toHaveBeenCalled();
    expect(braze.changeUser).not.toHaveBeenCalled();
  });
});
