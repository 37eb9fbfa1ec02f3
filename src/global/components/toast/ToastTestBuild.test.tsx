import { act, render, screen } from '@testing-library/react-native';

import { showToast, Toast, toastRef } from './Toast';

jest.mock('@/app/config/Config', () => ({
  ...jest.requireActual('@/app/config/Config'),
  __TEST__: true,
}));
jest.mock('@/app/services/accessibility', () => ({ announceForAccessibility: jest.fn() }));

it('keeps every toast 15000 ms in a test build, whatever the options say', () => {
  jest.useFakeTimers();
  render(<Toast ref={toastRef} />);
  act(() => showToast({ text: 'Slow', hideAfterMilliseconds: 1000 }));
  act(() => jest.advanceTimersByTime(14_999));
  expect(screen.queryByTestId('toast')).not.toBeNull();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('toast')).toBeNull();
  jest.useRealTimers();
});
