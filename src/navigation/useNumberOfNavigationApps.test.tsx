/*
 * Renders the hook against a new jotai store in each test, with the app look-up stubbed, and
 * checks both the returned count and the atom behind it. A successful look-up fills the atom and
 * so spares later mounts another one; a failed look-up is logged and leaves the atom undefined.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { navigationAppsAtom } from '@/app/atoms/navigationAppsAtom';
import { navigationApps } from '@/app/services/navigationApps';

import { useNumberOfNavigationApps } from './useNumberOfNavigationApps';

/**
 * Takes the store from the caller so that two mounts can share one.
 */
function renderWith(store: ReturnType<typeof createStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useNumberOfNavigationApps(), { wrapper });
}

describe('useNumberOfNavigationApps', () => {
  afterEach(() => jest.restoreAllMocks());

  it('looks the apps up once, at 0, 0, and keeps them for the process', async () => {
    const getApps = jest
      .spyOn(navigationApps, 'getApps')
      .mockResolvedValue([{ id: 'google-maps', name: 'Google Maps' }]);
    const store = createStore();
    const { result } = renderWith(store);
    await waitFor(() => expect(result.current).toBe(1));
    expect(getApps).toHaveBeenCalledWith({ latitude: 0, longitude: 0 });
    expect(store.get(navigationAppsAtom)).toEqual([{ id: 'google-maps', name: 'Google Maps' }]);

    // The second mount finds the atom filled, so its effect returns before calling getApps.
    renderWith(store);
    expect(getApps).toHaveBeenCalledTimes(1);
  });

  it('leaves the cell absent when the look-up fails, so the press looks again', async () => {
    jest.spyOn(navigationApps, 'getApps').mockRejectedValue(new Error('no chooser'));
    const logError = jest
      .spyOn(jest.requireActual('@/app/errors/errorReport'), 'logError')
      .mockImplementation(() => {});
    const store = createStore();
    const { result } = renderWith(store);
    // The log call is the sign that the rejection has been handled; checking for undefined earlier
    // would pass even before the look-up had finished.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('useNumberOfNavigationApps', expect.any(Error)),
    );
    expect(result.current).toBeUndefined();
    expect(store.get(navigationAppsAtom)).toBeUndefined();
  });
});
