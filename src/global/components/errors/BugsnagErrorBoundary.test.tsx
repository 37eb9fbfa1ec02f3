import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { useState } from 'react';

import { analyticsEvents } from '@/app/analytics/analyticsEvents';
import { screenInfoAtom } from '@/app/atoms/appAtoms';
import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { AppText } from '@/global/text/AppText';

import { BugsnagErrorBoundary, CRASH_MESSAGE } from './BugsnagErrorBoundary';

jest.mock('@/app/errors/errorReport', () => ({
  ...jest.requireActual('@/app/errors/errorReport'),
  logError: jest.fn(),
}));

// A writable copy of the settings, so that each test picks the environment.
jest.mock('@/app/config/Config', () => {
  const actual = jest.requireActual('@/app/config/Config');
  return { ...actual, __esModule: true, Config: { ...actual.Config } };
});
const setAppEnv = (env: string) => {
  (Config as { APP_ENV: string }).APP_ENV = env;
};

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('boom');
  return <AppText>content</AppText>;
}

function renderBoundary() {
  return render(
    <BugsnagErrorBoundary>
      <Fragile />
    </BugsnagErrorBoundary>,
  );
}

describe('BugsnagErrorBoundary', () => {
  let uiErrorViewed: jest.SpyInstance;

  beforeEach(() => {
    shouldThrow = true;
    setAppEnv('production');
    jest.mocked(logError).mockClear();
    uiErrorViewed = jest.spyOn(analyticsEvents, 'uiErrorViewed').mockResolvedValue(undefined);
    // React reports errors caught by a boundary on the console; here they are expected.
    jest.mocked(console.error).mockImplementation(() => {});
    getDefaultStore().set(screenInfoAtom, { name: 'GuideScreen', slug: 'best-pizza' });
  });
  afterEach(() => uiErrorViewed.mockRestore());

  it('renders its children while nothing throws', () => {
    shouldThrow = false;
    renderBoundary();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the error view with its title, message, "refresh" and "update" when a child throws', async () => {
    renderBoundary();
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.getByText(CRASH_MESSAGE)).toBeTruthy();
    expect(screen.getByText('refresh')).toBeTruthy();
    expect(screen.getByText('update')).toBeTruthy();
    await act(async () => {});
  });

  it('reports with the screen name and slug and tracks the view', async () => {
    renderBoundary();
    expect(logError).toHaveBeenCalledTimes(1);
    const [tag, text] = jest.mocked(logError).mock.calls[0];
    expect(tag).toBe('UI error');
    expect(text).toMatch(
      /^Error in component GuideScreen, slug: best-pizza error: Error: boom, errorInfo: \{/,
    );
    expect(text).toContain('componentStack');
    expect(uiErrorViewed).toHaveBeenCalledWith({ slug: 'best-pizza', component: 'GuideScreen' });
    await act(async () => {});
  });

  it('does not report in development but still tracks, also without a screen', async () => {
    setAppEnv('development');
    getDefaultStore().set(screenInfoAtom, null);
    renderBoundary();
    expect(logError).not.toHaveBeenCalled();
    expect(uiErrorViewed).toHaveBeenCalledWith({ slug: undefined, component: undefined });
    await act(async () => {});
  });

  it('"refresh" draws the children again from scratch', async () => {
    renderBoundary();
    shouldThrow = false;
    fireEvent.press(screen.getByTestId('ui-error-refresh-button'));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('SORRY')).toBeNull();
    await act(async () => {});
  });

  it('"refresh" after an error that happens again shows the view again and reports again', async () => {
    renderBoundary();
    fireEvent.press(screen.getByTestId('ui-error-refresh-button'));
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(2);
    await act(async () => {});
  });

  it('keeps child state out of the reset: a remounted child starts fresh', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      if (shouldThrow && count > 0) throw new Error('second render');
      return <AppText onPress={() => setCount(count + 1)}>count {count}</AppText>;
    }
    render(
      <BugsnagErrorBoundary>
        <Counter />
      </BugsnagErrorBoundary>,
    );
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('SORRY')).toBeTruthy();
    shouldThrow = false;
    fireEvent.press(screen.getByTestId('ui-error-refresh-button'));
    expect(screen.getByText('count 0')).toBeTruthy();
    await act(async () => {});
  });
});
