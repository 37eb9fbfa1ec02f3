/* eslint-disable @typescript-eslint/no-require-imports */
import { loadSplashAnimation, SPLASH_ANIMATION_MS, SPLASH_FADE_MS } from './SplashAnimationOverlay';

// The location cells report permission grants; analytics are not under test here.
jest.mock('@/app/analytics/segmentEvents', () => ({
  segmentLocationPermissionsGranted: jest.fn(),
}));

// The overlay is hidden from screen readers, so its queries take hidden elements too.
const HIDDEN = { includeHiddenElements: true };

// The factory runs again after each `jest.resetModules()`, so every launch gets new mock functions
// and its `hide` count starts at zero.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

type MockStorage = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
};

/**
 * Stands for the device storage. It outlives a launch, so what one launch writes the next can
 * read; `beforeEach` empties it between tests.
 */
let disk: Record<string, string>;
let cleanup: (() => void) | undefined;

/** A new process over the same device storage: every cell loads afresh. */
function launch() {
  jest.resetModules();
  // Jotai records its default store on the global object, which `resetModules` leaves alone, so
  // the previous launch's record is dropped before jotai loads again.
  delete (globalThis as { __JOTAI_DEFAULT_STORE__?: unknown }).__JOTAI_DEFAULT_STORE__;
  const storage: MockStorage = require('@react-native-async-storage/async-storage');
  // Must happen before `Splash` is loaded, since its reads begin at that moment. The object is
  // shared, not copied, so writes land in `disk`.
  storage.__INTERNAL_MOCK_STORAGE__ = disk;
  // The pure entry registers no hooks, so it can be loaded inside a test with the same React.
  const rntl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  // React and everything that uses it are required after the reset, so they share one instance;
  // mixing in an earlier copy would break hooks.
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  const { getDefaultStore } = require('jotai') as typeof import('jotai');
  const { renderWithProviders } =
    require('../../../../jest/renderWithProviders') as typeof import('../../../../jest/renderWithProviders');
  const splashScreen = require('expo-splash-screen') as {
    hide: jest.Mock;
    preventAutoHideAsync: jest.Mock;
  };
  // The pure entry does not unmount by itself, so `afterEach` needs this launch's own cleanup.
  cleanup = rntl.cleanup;

  const render = () => {
    // Loaded here and not in `launch()`, because loading the module already starts the storage
    // reads. A test can thus hold or fail a read between the two calls.
    const { Splash } = require('./Splash') as typeof import('./Splash');
    renderWithProviders(createElement(Splash, null, createElement(Text, null, 'first screen')), {
      navigation: false,
      store: getDefaultStore(),
      insets: { top: 47, bottom: 34 },
    });
  };
  return { storage, rntl, splashScreen, render };
}

/**
 * Keeps the read of one key open until the returned function is called; other keys are answered as
 * usual. The value is looked up at release, and a missing key gives null.
 */
function holdRead(storage: MockStorage, key: string) {
  // The assertion holds because a promise runs its executor synchronously, so `release` is
  // assigned before it is returned.
  let release!: () => void;
  const pending = new Promise<string | null>((resolve) => {
    release = () => resolve(storage.__INTERNAL_MOCK_STORAGE__[key] ?? null);
  });
  // Captured before the replacement below; calling `storage.getItem` from inside the new
  // implementation would recurse.
  const realGetItem = storage.getItem.getMockImplementation()!;
  storage.getItem.mockImplementation((name: string) =>
    name === key ? pending : realGetItem(name),
  );
  return release;
}

beforeEach(() => {
  disk = {};
  jest.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so timers cleared on unmount belong to the
  // same clock that created them.
  cleanup?.();
  jest.useRealTimers();
});

describe('the splash animation document', () => {
  it('has the drawn form: three embedded bitmaps, five image layers, the cloche and plate from frame 20', async () => {
    const document = (await loadSplashAnimation()) as unknown as {
      assets: { w: number; h: number; p: string }[];
      layers: { ty: number; ind: number; parent?: number; ip: number; hasMask?: boolean }[];
      markers: unknown[];
    };
    expect(document.assets.map(({ w, h }) => [w, h])).toEqual([
      [101, 44],
      [758, 528],
      [176, 156],
    ]);
    // The bitmaps travel inside the document, so drawing them needs no separate image files.
    expect(document.assets.every(({ p }) => p.startsWith('data:image/png;base64,'))).toBe(true);
    // Each row is layer type, parent index and first frame. The first three layers follow layer 4,
    // which itself follows layer 5, so moving layer 5 moves them all. At 60 frames a second, frame
    // 20 comes after about 333 ms.
    expect(document.layers.map(({ ty, parent, ip }) => [ty, parent, ip])).toEqual([
      [2, 4, 0],
      [2, 4, 0],
      [2, 4, 0],
      [2, 5, 20],
      [2, undefined, 20],
    ]);
    expect(document.layers[4]?.hasMask).toBe(true);
    expect(document.markers).toEqual([]);
  });
});

describe('Splash', () => {
  it('shows nothing until the slowest stored cell has loaded, then hides the native splash once', async () => {
    // Marks the animation as already played, which keeps the overlay out of this launch.
    disk['app:splashScreenPassed'] = 'true';
    disk['user:cityPathAtom'] = '"/chicago"';
    const { storage, rntl, splashScreen, render } = launch();
    const releaseCityPath = holdRead(storage, 'user:cityPathAtom');

    render();
    expect(splashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // A whole second passes with one read open, showing that the gate waits for the cell and not
    // for a timeout.
    await rntl.act(() => jest.advanceTimersByTimeAsync(1000));
    expect(rntl.screen.queryByText('first screen')).toBeNull();
    expect(splashScreen.hide).not.toHaveBeenCalled();

    await rntl.act(async () => releaseCityPath());
    expect(await rntl.screen.findByText('first screen')).toBeTruthy();
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    // A launch after the animation has played shows the app without the overlay.
    expect(rntl.screen.queryByTestId('splash-animation', HIDDEN)).toBeNull();
  });

  it('reads the stored cells as it loads, and with them and its fonts in, draws the first screen at once', async () => {
    disk['user:cityPathAtom'] = '"/chicago"';
    const { storage, rntl, render } = launch();
    // Only loads the module without rendering, so the read checked below can come only from
    // module-level code.
    require('./Splash');
    // Beside the root's other gates, not once the splash has mounted.
    expect(storage.getItem).toHaveBeenCalledWith('user:cityPathAtom');
    const { persistedAtoms } =
      require('@/app/store/persistedAtoms') as typeof import('@/app/store/persistedAtoms');
    const { loadFirstScreenFonts } = require('./fontLoading') as typeof import('./fontLoading');
    await rntl.act(async () => {
      await Promise.all([...persistedAtoms.map((cell) => cell.promise), loadFirstScreenFonts()]);
    });

    render();
    // A synchronous query on purpose: the very first render must already show the children, with
    // no empty pass in between.
    expect(rntl.screen.getByText('first screen')).toBeTruthy();
  });

  it('still opens when a storage read fails', async () => {
    const { storage, rntl, render } = launch();
    const realGetItem = storage.getItem.getMockImplementation()!;
    // Only the flag table's read is rejected. The failed cell must still count as loaded, or the
    // splash would wait forever.
    storage.getItem.mockImplementation((key: string) =>
      key === 'featureFlagsV4' ? Promise.reject(new Error('disk error')) : realGetItem(key),
    );

    render();
    expect(await rntl.screen.findByText('first screen')).toBeTruthy();
  });

  it('plays the animation over the app on the first launch and marks it passed when it ends', async () => {
    const { rntl, render } = launch();
    render();
    expect(await rntl.screen.findByText('first screen')).toBeTruthy();
    expect(rntl.screen.getByTestId('splash-animation', HIDDEN)).toBeTruthy();
    // The word mark rests 24 points above the bottom inset.
    const { StyleSheet } = require('react-native') as typeof import('react-native');
    expect(
      StyleSheet.flatten(rntl.screen.getByTestId('splash-text-logo', HIDDEN).props.style),
    ).toMatchObject({
      width: 168,
      height: 24,
      bottom: 34 + 24,
    });

    // The player plays the drawn document once, by itself, and the end comes at its length.
    await rntl.screen.findByTestId('splash-animation-player', HIDDEN);
    // The player's own element: the host view under it does not carry the document.
    const [player] = rntl.screen.UNSAFE_getAllByProps({ testID: 'splash-animation-player' });
    const document = player!.props.source;
    expect(document).toMatchObject({ v: '4.8.0', fr: 60, ip: 0, op: 135, w: 600, h: 600 });
    // (135 - 0) / 60 * 1000 gives 2250 ms. This ties the constant to the document, so changing the
    // length of one without the other fails here.
    expect(((document.op - document.ip) / document.fr) * 1000).toBe(SPLASH_ANIMATION_MS);
    expect(player!.props).toMatchObject({ autoPlay: true, loop: false, resizeMode: 'cover' });
    expect(StyleSheet.flatten(player!.props.style)).toMatchObject({ width: 160, height: 160 });

    // Stopping 50 ms short and then stepping over the end shows that the mark is written when the
    // animation ends, neither at its start nor after the fade.
    await rntl.act(() => jest.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS - 50));
    expect(disk['app:splashScreenPassed']).toBeUndefined();
    await rntl.act(() => jest.advanceTimersByTimeAsync(50));
    expect(disk['app:splashScreenPassed']).toBe('true');
    // Still fading out.
    expect(rntl.screen.getByTestId('splash-animation', HIDDEN)).toBeTruthy();

    // The passed mark is already true, so only the `fadingOut` state has kept the overlay mounted;
    // it is cleared once the fade is over.
    await rntl.act(() => jest.advanceTimersByTimeAsync(SPLASH_FADE_MS));
    expect(rntl.screen.queryByTestId('splash-animation', HIDDEN)).toBeNull();
    expect(rntl.screen.getByText('first screen')).toBeTruthy();
  });

  it('plays the animation again when the launch ended before it finished', async () => {
    const first = launch();
    first.render();
    await first.rntl.screen.findByText('first screen');
    // Leaves the animation 100 ms short of its length, so the launch ends with nothing written to
    // `disk`.
    await first.rntl.act(() => jest.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS - 100));
    first.rntl.cleanup();
    expect(disk['app:splashScreenPassed']).toBeUndefined();

    // Starts over the same `disk` with fresh modules, so the missing mark is what brings the
    // overlay back.
    const second = launch();
    second.render();
    await second.rntl.screen.findByText('first screen');
    expect(second.rntl.screen.getByTestId('splash-animation', HIDDEN)).toBeTruthy();
  });
});
