import Braze from '@braze/react-native-sdk';
import { getDefaultStore } from 'jotai';

import { anonymousUserIdAtom } from '@/app/atoms/userAtoms';

import { logOut } from './logOut';

const braze = Braze as unknown as { changeUser: jest.Mock };
const store = getDefaultStore();

beforeEach(async () => {
  await anonymousUserIdAtom.promise;
  braze.changeUser.mockClear();
});

describe('logOut moves Braze off the person who leaves', () => {
  it('to the anonymous id the device holds', () => {
    store.set(anonymousUserIdAtom, 'a'.repeat(64));
    logOut();
    expect(braze.changeUser).toHaveBeenCalledWith('a'.repeat(64));
  });

  it('to a fresh anonymous id, kept for next time, when the device holds none', async () => {
    store.set(anonymousUserIdAtom, undefined);
    logOut();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const id = store.get(anonymousUserIdAtom);
    expect(id).toMatch(/^[0-9a-f]{64}$/);
    expect(braze.changeUser).toHaveBeenCalledWith(id);
  });
});
