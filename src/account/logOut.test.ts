import { gql } from '@apollo/client';
import Braze from '@braze/react-native-sdk';
import { getDefaultStore } from 'jotai';

import { segmentClient } from '@/app/analytics/segmentClient';
import {
  anonymousUserIdAtom,
  currentAuthProviderAtom,
  startSavingToolTipSeenAtom,
  userAnonymousSubscribedAtom,
} from '@/app/atoms/userAtoms';
import { morselloClient } from '@/data/site/morselloClient';

import { logOut } from './logOut';

const braze = Braze as unknown as { changeUser: jest.Mock; setCustomUserAttribute: jest.Mock };
const store = getDefaultStore();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const SavedSpot = gql`
  query LastUsersSpot {
    viewer {
      id
      savedSpot
    }
  }
`;

beforeEach(async () => {
  await Promise.all([
    anonymousUserIdAtom.promise,
    currentAuthProviderAtom.promise,
    startSavingToolTipSeenAtom.promise,
    userAnonymousSubscribedAtom.promise,
  ]);
  braze.changeUser.mockClear();
  braze.setCustomUserAttribute.mockClear();
});

describe('logOut moves Braze off the person who leaves', () => {
  it('to the anonymous id the device holds', () => {
    store.set(anonymousUserIdAtom, 'a'.repeat(64));
    logOut();
    expect(braze.changeUser).toHaveBeenCalledWith('a'.repeat(64));
  });

  it('to a fresh anonymous id, kept for next time, when the device holds none; push topics still written', async () => {
    store.set(anonymousUserIdAtom, undefined);
    logOut();
    expect(braze.setCustomUserAttribute).toHaveBeenCalledWith('push_editorial', false);
    await settle();
    const id = store.get(anonymousUserIdAtom);
    expect(id).toMatch(/^[0-9a-f]{64}$/);
    expect(braze.changeUser).toHaveBeenCalledWith(id);
  });
});

describe('logOut leaves nothing of the last user', () => {
  it('clears the user cells, the analytics identity and the site cache, and a second run changes nothing', async () => {
    store.set(anonymousUserIdAtom, 'b'.repeat(64));
    store.set(userAnonymousSubscribedAtom, 'ana@example.com');
    store.set(startSavingToolTipSeenAtom, true);
    store.set(currentAuthProviderAtom, 'password');
    await segmentClient.identify('user-1', { email: 'ana@example.com' });
    morselloClient.writeQuery({
      query: SavedSpot,
      data: { viewer: { __typename: 'Viewer', id: 'v1', savedSpot: 'Ana’s bakery' } },
    });

    logOut();
    await settle();

    expect(store.get(userAnonymousSubscribedAtom)).toBe('');
    expect(store.get(startSavingToolTipSeenAtom)).toBe(false);
    expect(store.get(currentAuthProviderAtom)).toBeNull();
    const info = segmentClient.userInfo.get();
    expect(info.userId).toBeUndefined();
    expect(info.traits ?? {}).toEqual({});
    expect(morselloClient.readQuery({ query: SavedSpot })).toBeNull();

    logOut();
    await settle();
    expect(segmentClient.userInfo.get()).toEqual(info);
    expect(store.get(anonymousUserIdAtom)).toBe('b'.repeat(64));
  });
});
