import { useNetInfo } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AppState } from 'react-native';

import { noInternet } from '@/global/assets/imageMap';
import * as toast from '@/global/components/toast/Toast';

import { useClearFastImageCache } from './useClearFastImageCache';
import { useNoInternetBanner } from './useNoInternetBanner';

const netInfo = useNetInfo as jest.Mock;

describe('useNoInternetBanner', () => {
  it('shows the offline toast at each loss, at start when offline, and never for an unknown state', () => {
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    const states: (boolean | null)[] = [];
    netInfo.mockImplementation(() => ({ isConnected: states.at(-1) }));
    states.push(false);
    const { rerender } = renderHook(() => useNoInternetBanner());
    for (const state of [true, false, null, true, false]) {
      states.push(state);
      rerender({});
    }
    expect(showToast).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenLastCalledWith({
      text: 'No internet connection',
      icon: noInternet,
    });
    showToast.mockRestore();
    netInfo.mockReset();
  });
});

describe('useClearFastImageCache', () => {
  it('clears the image memory cache on each low-memory warning while mounted', () => {
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((type, listener) => {
        if (type === 'memoryWarning') listeners.push(listener as () => void);
        return { remove };
      });
    const clear = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const { unmount } = renderHook(() => useClearFastImageCache());
    listeners.forEach((listener) => listener());
    listeners.forEach((listener) => listener());
    expect(clear).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addEventListener.mockRestore();
    clear.mockRestore();
  });
});
