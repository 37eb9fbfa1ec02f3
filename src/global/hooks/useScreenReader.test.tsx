import { act, renderHook } from '@testing-library/react-native';

import {
  addScreenReaderChangedListener,
  isScreenReaderEnabled,
} from '@/app/services/accessibility';

import { useScreenReader } from './useScreenReader';

jest.mock('@/app/services/accessibility', () => ({
  isScreenReaderEnabled: jest.fn(),
  addScreenReaderChangedListener: jest.fn(),
}));

describe('useScreenReader', () => {
  let emit: (enabled: boolean) => void;
  const unsubscribe = jest.fn();
  let answer: (enabled: boolean) => void;

  beforeEach(() => {
    jest.mocked(addScreenReaderChangedListener).mockImplementation((listener) => {
      emit = listener;
      return unsubscribe;
    });
    jest
      .mocked(isScreenReaderEnabled)
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
  });

  it('has no value until the platform answers, then follows change events and unsubscribes', async () => {
    const { result, unmount } = renderHook(() => useScreenReader());
    expect(result.current).toBeUndefined();
    await act(async () => answer(false));
    expect(result.current).toBe(false);
    act(() => emit(true));
    expect(result.current).toBe(true);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('keeps a change event over an older answer that arrives after it', async () => {
    const { result } = renderHook(() => useScreenReader());
    act(() => emit(true));
    await act(async () => answer(false));
    expect(result.current).toBe(true);
  });
});
