/*
 * Takes the hook through a restore that fails, then a second mount, then a cache write, and checks
 * that the write reaches device storage. The steps stay in one test because they build on state
 * that lives in the hook's module: the first mount must settle before the later one can start out
 * ready.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { logError } from '@/app/errors/errorReport';

import { apolloCache } from './apolloClient';
import { CMS_CACHE_STORAGE_KEY } from './cmsCachePersistence';
import { GetCalloutDocument } from './operations/getCallout';
import { usePersistApolloCache } from './usePersistApolloCache';

jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn(), logError: jest.fn() }));

describe('usePersistApolloCache', () => {
  it('turns true after a failed restore, which is reported, and keeps the cache bound to the device', async () => {
    // Rejects a single read, so the storage check at the end gets the mock's usual answer.
    const getItem = jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('read failed'));

    const first = renderHook(() => usePersistApolloCache());
    expect(first.result.current).toBe(false);
    await waitFor(() => expect(first.result.current).toBe(true));
    expect(logError).toHaveBeenCalledWith('usePersistApolloCache', expect.any(Error));

    // A later mount is ready at once and restores nothing more.
    const later = renderHook(() => usePersistApolloCache());
    expect(later.result.current).toBe(true);
    expect(getItem).toHaveBeenCalledTimes(1);

    // Switched on before the write, so the idle wait that the write leads to lands on the fake
    // clock and can be run out at once.
    jest.useFakeTimers();
    try {
      apolloCache.writeQuery({
        query: GetCalloutDocument,
        variables: { id: 'c1' },
        data: {
          callout: {
            __typename: 'Callout',
            sys: { __typename: 'Sys', id: 'c1' },
            title: 'Tip',
            content: 'Bound',
          },
        },
      });
      await jest.runAllTimersAsync();
    } finally {
      jest.useRealTimers();
    }
    expect(await AsyncStorage.getItem(CMS_CACHE_STORAGE_KEY)).toContain('Bound');
  });
});
