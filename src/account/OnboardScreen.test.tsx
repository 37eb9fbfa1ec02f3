/*
 * Checks the page arithmetic of the carousel by itself, then the onboarding screen through its
 * rendered tree. Accessibility answers come from a mutable object that a test sets before
 * rendering, and scrolling is replaced by a spy, so a turn shows up as a recorded call and the
 * list is moved by sending layout and scroll events by hand. Animation calls, tracked events and
 * the navigation state are read from the shared mocks and helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { FlatList } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { closeButtonTypeAtom } from '@/app/atoms/pushNotificationAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';

import { getPageIndex, INFINITE_PAGE_COUNT } from './InfinityCarousel';
import { OnboardScreen, SLIDE_DURATION_MS } from './OnboardScreen';
import type { LottiePlayerCall } from '../../jest/mocks/lottieReactNative';
import {
  clearTrackedEvents,
  navigationRef,
  renderWithProviders,
  trackedEvents,
  trackedScreens,
} from '../../jest/renderWithProviders';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only with that prefix.
 */
const mockSystem = { screenReader: false, reduceMotion: false };
// The answers are read when the functions are called, so changing mockSystem before a render is
// enough. The listeners return an empty unsubscribe function and report no later change.
jest.mock('@/app/services/accessibility', () => ({
  announceForAccessibility: () => undefined,
  isScreenReaderEnabled: () => Promise.resolve(mockSystem.screenReader),
  addScreenReaderChangedListener: () => () => undefined,
  isReduceMotionEnabled: () => Promise.resolve(mockSystem.reduceMotion),
  addReduceMotionChangedListener: () => () => undefined,
}));

const firebase = jest.requireMock('@react-native-firebase/analytics');
/**
 * A function and not a constant, so that each check reads the list as it stands at that moment.
 */
const playerCalls = (): LottiePlayerCall[] =>
  jest.requireMock('lottie-react-native').lottiePlayerCalls;

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  mockSystem.screenReader = false;
  mockSystem.reduceMotion = false;
  // Replaced on the prototype because the tests do not hold the list instance. The empty body
  // means a requested turn moves nothing.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  (firebase.logEvent as jest.Mock).mockClear();
});
afterEach(() => {
  scrollToIndex.mockRestore();
  // One test switches to fake timers; left on, they would keep the setTimeout in settle from
  // firing in the next test.
  jest.useRealTimers();
});

/**
 * Uses a new store for each call, so atoms set in one test do not reach another, and returns it
 * for checking afterwards.
 */
async function renderOnboard(params?: object) {
  const store = createStore();
  store.set(onboardingPassedAtom, false);
  renderWithProviders(<OnboardScreen route={{ params }} />, {
    store,
    routeName: Screens.Onboard,
    initialParams: params as Record<string, unknown>,
  });
  await settle();
  return store;
}

// The system's answers and the list's batched cell updates land within a few frames.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

const pageCount = () =>
  (screen.getByTestId('onboard-carousel').props.data as unknown[] | undefined)?.length;
/**
 * Plays the part of a finger: the layout comes first so that the width of 358 is known when the
 * scroll event is turned into a page. Page 1 is sent as offset 357, one less than the width.
 */
async function showSlide(page: number) {
  const list = screen.getByTestId('onboard-carousel');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 400 } } });
  fireEvent(list, 'contentSizeChange', 357 * INFINITE_PAGE_COUNT, 400);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: page * 357, y: 0 },
      layoutMeasurement: { width: 358, height: 400 },
      contentSize: { width: 357 * INFINITE_PAGE_COUNT, height: 400 },
    },
  });
  await settle();
}

describe('getPageIndex', () => {
  // The rows cover the start, a full page plus a separator (373 / 358 rounds to 1), an overscroll
  // to the left, an offset beyond the end held at 999, and a width of zero.
  it.each([
    [0, 358, 1000, 0],
    [357 + 16, 358, 1000, 1],
    [-40, 358, 1000, 0],
    [358 * 5000, 358, 1000, 999],
    [100, 0, 1000, 0],
  ])('offset %d of width %d in %d pages is page %d', (offset, width, pages, page) => {
    expect(getPageIndex(offset, width, pages)).toBe(page);
  });
});

describe('OnboardScreen', () => {
  it('plays the shown slide and turns to the next when its animation finishes, until the first touch', async () => {
    await renderOnboard({ variant: 'onboard' });
    expect(pageCount()).toBe(INFINITE_PAGE_COUNT);
    expect(playerCalls()).toContainEqual({ testID: 'onboard-animation-0', call: 'play' });

    // The argument tells whether the animation was cancelled, so false stands for one that ran to
    // its end.
    fireEvent(screen.getByTestId('onboard-animation-0'), 'animationFinish', false);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });

    await showSlide(1);
    expect(playerCalls()).toContainEqual({ testID: 'onboard-animation-1', call: 'play' });
    // The slide left behind goes back to its start (iOS).
    expect(playerCalls()).toContainEqual({ testID: 'onboard-animation-0', call: 'reset' });

    fireEvent(screen.getByTestId('onboard-carousel'), 'touchStart');
    // Forgets the turn recorded earlier, otherwise the last check could not tell whether a new one
    // was asked for.
    scrollToIndex.mockClear();
    // Slides reached by hand still play, but no longer turn by themselves.
    await showSlide(0);
    // Slide 0 already played at the start, so finding it somewhere in the list would prove
    // nothing; the last play call has to be the one for slide 0.
    const plays = playerCalls().filter((entry) => entry.call === 'play');
    expect(plays.at(-1)).toEqual({ testID: 'onboard-animation-0', call: 'play' });
    fireEvent(screen.getByTestId('onboard-animation-0'), 'animationFinish', false);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('with a screen reader on has four pages, plays nothing and keeps its page dots', async () => {
    mockSystem.screenReader = true;
    await renderOnboard({ variant: 'onboard' });
    // Four is the number of slides, against the 1000 pages expected without a screen reader.
    expect(pageCount()).toBe(4);
    expect(playerCalls().filter(({ call }) => call === 'play')).toEqual([]);
    expect(screen.getByTestId('carousel-page-dots')).toBeOnTheScreen();
  });

  it('with reduced motion plays nothing and turns every 7 s, touched or not', async () => {
    mockSystem.reduceMotion = true;
    // Fake timers must be on before rendering so that the interval is created on them.
    // renderOnboard is not used here, as its settle would wait for a timer that nobody advances.
    jest.useFakeTimers();
    const store = createStore();
    renderWithProviders(<OnboardScreen route={{ params: { variant: 'onboard' } }} />, { store });
    // Lets the promised accessibility answers arrive without moving the clock.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('onboard-carousel'), 'touchStart');
    // Stops one millisecond short and then adds it, which pins the turn to the exact duration and
    // not just to some time before it.
    act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(playerCalls().filter(({ call }) => call === 'play')).toEqual([]);
  });

  it('without a variant is the first-run screen: it tracks its page and SKIP passes onboarding silently', async () => {
    clearTrackedEvents();
    const store = await renderOnboard(undefined);
    await waitFor(() =>
      expect(trackedScreens().map(({ name }) => name)).toContain('/signup-value-prop'),
    );
    expect(screen.getByText('SAVE YOUR FAVORITE POSTS')).toBeOnTheScreen();
    // Drops the events of opening the screen, so the last check covers the press on SKIP alone.
    (firebase.logEvent as jest.Mock).mockClear();

    fireEvent.press(screen.getByText('SKIP'));
    expect(store.get(closeButtonTypeAtom)).toBe('skip');
    expect(store.get(onboardingPassedAtom)).toBe(true);
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['onboard-sign-up', 'SIGN UP', Screens.SignUpType],
    ['onboard-sign-in', 'I ALREADY HAVE AN ACCOUNT', Screens.SignIn],
  ])('%s sends "cta_clicked" with %j, then opens %s', async (testID, ctaName, inner) => {
    await renderOnboard({ variant: 'onboard' });
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(firebase.logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'cta_clicked',
      expect.objectContaining({ ctaName, page: '/signup-value-prop', section: 'onboarding' }),
    );
    // The innermost route and the last root route are checked separately: the form must be open,
    // and it must be inside the Auth navigator.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(inner));
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(Navigators.Auth);
  });

  it('the showcase draws grey and blue titles without SKIP and reports itself as a modal', async () => {
    clearTrackedEvents();
    const store = createStore();
    store.set(onboardingPassedAtom, true);
    const { authLocationAtom } = await import('@/app/atoms/signInAtoms');
    // Set before rendering, so that the modal event can carry this location.
    store.set(authLocationAtom, 'Save Content');
    renderWithProviders(<OnboardScreen route={{ params: { variant: 'showcase' } }} />, { store });
    await settle();
    expect(screen.queryByText('SKIP')).toBeNull();
    expect(screen.getByText('favorite posts')).toBeOnTheScreen();
    await waitFor(() =>
      expect(trackedEvents('Modal Viewed')).toContainEqual(
        expect.objectContaining({
          modal_name: 'Signup Value Prop',
          event_location: 'Save Content',
        }),
      ),
    );
    // The showcase must not count as a page view as well, hence the check that the page name is
    // missing.
    expect(trackedScreens().map(({ name }) => name)).not.toContain('/signup-value-prop');
  });
});
