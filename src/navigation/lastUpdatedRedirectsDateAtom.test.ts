import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { getDefaultStore } from 'jotai';

import { lastUpdatedRedirectsDateAtom } from './lastUpdatedRedirectsDateAtom';

describe('lastUpdatedRedirectsDateAtom', () => {
  it('starts at null and keeps the download time as a date under its storage key', async () => {
    const store = getDefaultStore();
    await lastUpdatedRedirectsDateAtom.promise;
    expect(store.get(lastUpdatedRedirectsDateAtom)).toBeNull();

    store.set(lastUpdatedRedirectsDateAtom, dayjs('2024-02-01T08:00:00.000Z'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('LAST_UPDATED_REDIRECTS_DATE')).toBe(
      '"2024-02-01T08:00:00.000Z"',
    );
    expect(dayjs.isDayjs(store.get(lastUpdatedRedirectsDateAtom))).toBe(true);
  });
});
