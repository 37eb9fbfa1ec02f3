/* eslint-disable @typescript-eslint/no-require-imports */
type Rntl = typeof import('@testing-library/react-native');

let cleanup: (() => void) | undefined;

/** A new process: the font loads start afresh. */
function launch() {
  jest.resetModules();
  // The pure entry registers no hooks, so it can be loaded inside a test with the same React.
  const rntl = require('@testing-library/react-native/pure') as Rntl;
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  const fonts = require('./fontLoading') as typeof import('./fontLoading');
  const { loadAsync } = require('expo-font') as { loadAsync: jest.Mock };
  const { logError } = require('@/app/errors/errorReport') as { logError: jest.Mock };
  cleanup = rntl.cleanup;
  function Gate() {
    return fonts.useFirstScreenFonts() ? createElement(Text, null, 'first screen') : null;
  }
  return { rntl, fonts, loadAsync, logError, render: () => rntl.render(createElement(Gate)) };
}

jest.mock('@/app/errors/errorReport', () => ({
  ...jest.requireActual('@/app/errors/errorReport'),
  logError: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup?.();
  jest.useRealTimers();
});

describe('first screen fonts', () => {
  it('load the first screen cuts by the names the text styles use, and the rest once, when asked', async () => {
    const { rntl, fonts, loadAsync, render } = launch();
    render();
    expect(await rntl.screen.findByText('first screen')).toBeTruthy();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // Jest draws as iOS, which names the family and sets the weight apart.
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([
      'National2-Regular',
      'National2Condensed-Regular',
    ]);

    await fonts.loadLaterFonts();
    await fonts.loadLaterFonts();
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(Object.keys(loadAsync.mock.calls[1][0]).sort()).toEqual([
      'National2-Bold',
      'National2-RegularItalic',
      'National2Narrow-Bold',
    ]);
  });

  it('a failed load is reported and the first screen shows in the fallback font', async () => {
    const { rntl, loadAsync, logError, render } = launch();
    loadAsync.mockRejectedValueOnce(new Error('no font'));
    render();
    expect(await rntl.screen.findByText('first screen')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith('fonts - first screen', expect.any(Error));
  });

  it('a load that hangs holds the first screen back no longer than the time limit', async () => {
    const { rntl, fonts, loadAsync, render } = launch();
    loadAsync.mockReturnValueOnce(new Promise(() => {}));
    render();
    await rntl.act(() => jest.advanceTimersByTimeAsync(fonts.FIRST_SCREEN_FONTS_TIMEOUT_MS - 1));
    expect(rntl.screen.queryByText('first screen')).toBeNull();
    await rntl.act(() => jest.advanceTimersByTimeAsync(1));
    expect(rntl.screen.getByText('first screen')).toBeTruthy();
  });
});
