/*
 * Checks the swipeable card stack on two levels. The release, drag and cycling rules are called
 * directly with plain numbers, while the rendered component is driven through simulated gestures
 * and layout events. The gesture tests wait in real time for a swipe to settle, whereas the size
 * tests run on fake timers, so each group has to keep its own clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { windowWidth } from '@/global/theme/windowMetrics';

import { CoreGuides } from './CoreGuides';
import {
  coreGuidesCardImageHeight,
  coreGuidesCardPositionOffset,
  coreGuidesCardWidth,
} from './coreGuidesCardStyles';
import {
  afterSwipe,
  completesSwipe,
  dragLook,
  dragTranslation,
  initialStackState,
} from './coreGuidesRules';
import type { CoreGuidesRecord } from './useCoreGuides';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../../jest/renderWithProviders';

const guide = (name: string) => ({
  __typename: 'PostGuide' as const,
  title: name,
  slug: { name: name.toLowerCase().replace(/ /g, '-') },
  canonicalPath: '/new-york',
  sys: { id: name },
  publishDate: '2024-06-01',
});
/**
 * The cast lets these guides carry just a handful of fields instead of the full record.
 */
const GUIDES = {
  newOpenings: guide('New Openings'),
  hitList: guide('Hit List'),
  top25: guide('Top 25'),
} as unknown as CoreGuidesRecord;

describe('releasing a dragged card', () => {
  // The columns are the translation, the release velocity and whether the swipe completes.
  // Distance alone doesn't decide: 60 to the right completes when still moving right but not when
  // moving back, and 4 to the left is enough at high speed.
  it.each([
    ['a fast fling left after a few points', -4, -900, true],
    ['60 right, still moving right', 60, 100, true],
    ['60 right, moving back left slowly', 60, -300, false],
    ['40 at rest', 40, 0, false],
    ['60 left, moving left', -60, -10, true],
  ])('%s', (_case, translation, velocity, completes) => {
    expect(completesSwipe(translation, velocity)).toBe(completes);
  });

  it('stops one window width to the left, turned −45° and fully transparent', () => {
    const t = dragTranslation(0, -2000, 390);
    // A drag of −2000 is held at one window width, here 390, and the look at that limit is the end
    // state of the swipe.
    expect(t).toBe(-390);
    expect(dragLook(t, 390)).toEqual({ rotation: -45, cardOpacity: 0, otherImageOpacity: 1 });
  });

  it('three completed swipes bring the new openings back to the front', () => {
    const cycle = ['new', 'hit', 'top'];
    const fronts = [initialStackState(cycle)];
    // Each state is built from the one before, so the array holds the start and the results of
    // three swipes.
    for (let i = 0; i < 3; i += 1) fronts.push(afterSwipe(fronts[i], cycle));
    // The two card slots take turns: active true means slot one is in front, false means slot two.
    // Reading through these helpers compares what the user sees, not which slot holds it.
    const front = (s: (typeof fronts)[number]) => (s.active ? s.cardOneData : s.cardTwoData);
    const back = (s: (typeof fronts)[number]) => (s.active ? s.cardTwoData : s.cardOneData);
    expect(fronts.map((s) => [front(s), back(s), s.paginationIndex])).toEqual([
      ['new', 'hit', 0],
      ['hit', 'top', 1],
      ['top', 'new', 2],
      ['new', 'hit', 0],
    ]);
  });
});

/**
 * Gives the position of the active dot among all dots, which is the zero-based page, or −1 if none
 * is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^dot-pagination-(active|passive)$/)
    .findIndex((dot) => dot.props.testID === 'dot-pagination-active');

async function swipe(card: 'one' | 'two', translationX: number, velocityX: number) {
  // The translation starts at 0 and then jumps to its final value; the velocity matters at the
  // release, so it is sent with the END event.
  act(() =>
    fireGestureHandler(getByGestureTestId(`core-guides-pan-${card}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]),
  );
  // The wait runs inside act so that state updates made while the card settles are applied before
  // the next expectation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

describe('the core-guides stack', () => {
  beforeEach(clearTrackedEvents);

  it('a completed swipe moves the page dot; a short drag at rest leaves it', async () => {
    renderWithProviders(<CoreGuides guides={GUIDES} />);
    expect(activeDot()).toBe(0);
    await swipe('one', 40, 0);
    expect(activeDot()).toBe(0);
    await swipe('one', -60, -200);
    expect(activeDot()).toBe(1);
    // After the first completed swipe card two is in front, so this gesture has to go to its
    // handler.
    await swipe('two', 60, 100);
    expect(activeDot()).toBe(2);
  });

  it('two taps within a second send one "Post Clicked" for the guide in front', async () => {
    renderWithProviders(<CoreGuides guides={GUIDES} />);
    const tap = getByGestureTestId('core-guides-tap-one');
    act(() =>
      fireGestureHandler(tap, [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // The second tap follows at once, with no wait between, so it falls well within the second.
    act(() =>
      fireGestureHandler(tap, [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    await waitFor(() => expect(trackedEvents('Post Clicked')).toHaveLength(1));
    // No swipe came before the taps, so the guide in front is the first one, at position 1.
    expect(trackedEvents('Post Clicked')[0]).toMatchObject({
      item_position: 1,
      post_title: 'New Openings',
    });
  });
});

describe('the stack sizes', () => {
  it('follow the window: offset 8, card 50 narrower than the window, a 16:9 image', () => {
    // In a window 390 wide, for example, the card is 340 wide and its image 191.25 high.
    expect([coreGuidesCardPositionOffset, coreGuidesCardWidth, coreGuidesCardImageHeight]).toEqual([
      8,
      windowWidth - 50,
      0.5625 * (windowWidth - 50),
    ]);
  });

  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back, because swipe waits on a real setTimeout and would hang on a fake
  // clock.
  afterEach(() => jest.useRealTimers());

  const untitled = {
    ...GUIDES.hitList,
    title: undefined,
  } as unknown as CoreGuidesRecord['hitList'];
  it.each([
    ['every guide has a title', GUIDES, 'Hit List'],
    ['the guide behind has none', { ...GUIDES, hitList: untitled }, ''],
    ['the guide behind is missing', { ...GUIDES, hitList: undefined }, ''],
  ])(
    'the cards take their height from the back title once it is laid out: %s',
    (_c, guides, text) => {
      renderWithProviders(<CoreGuides guides={guides as CoreGuidesRecord} />);
      // getByTestId throws when nothing matches, so the title element has to be drawn even if the
      // guide behind is missing.
      const title = screen.getByTestId('core-guides-card-two-title');
      expect(title).toHaveTextContent(text);
      // No real layout happens under Jest, so the measured title height of 30 is supplied by hand.
      fireEvent(title, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 30 } },
      });
      act(() => jest.advanceTimersByTime(50));
      const height = coreGuidesCardImageHeight + 30 + 32;
      // The height is read from the animated style, and both cards must match although only the
      // back title was measured.
      const cardHeight = (id: string) => getAnimatedStyle(screen.getByTestId(id)).height as number;
      expect([cardHeight('core-guides-card-one'), cardHeight('core-guides-card-two')]).toEqual([
        height,
        height,
      ]);
    },
  );
});
