/*
 * Tests the dish sheet in two ways: the pure height and release rules are called directly, and the
 * rendered sheet is driven through drags and presses. renderSheet supplies three dishes and page
 * tracking values, which a test can override, and returns the selection mock. Analytics calls are
 * read back through ctaEvents, whose store is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FoodRundownBottom } from './FoodRundownBottom';
import { foodRundownBodyHeight, opensOnRelease } from './foodRundownRules';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../../jest/renderWithProviders';

/**
 * The position ends up in the id, and the sheet builds a row's testID from that id, as in
 * bottom-food-rundown-item-2.
 */
const dish = (position: number, name: string) => ({
  name,
  sys: { id: `food-rundown-item-${position}` },
});
const THREE = [dish(0, 'Al pastor'), dish(1, 'Fish taco'), dish(2, 'Horchata')];
const PAGE = { page_name: '/los-angeles/reviews/taqueria-sol', page_section: 'los-angeles' };

function renderSheet(props: Partial<Parameters<typeof FoodRundownBottom>[0]> = {}) {
  const onItemSelected = jest.fn();
  renderWithProviders(
    <FoodRundownBottom
      items={THREE}
      onItemSelected={onItemSelected}
      itemFocusedId=""
      trackingValues={PAGE}
      {...props}
    />,
  );
  return { onItemSelected };
}

const ctaEvents = () => trackedEvents('CTA Clicked');

beforeEach(clearTrackedEvents);

describe('the food-rundown sheet height', () => {
  // Half of a 700-high window less the 56-high bar is 294, which fifteen dishes fill. At 418 the
  // same sum gives 153, just what three dishes take.
  it.each([
    [3, 844, 153],
    [3, 418, 153],
    [15, 700, 294],
  ])(
    '%i named dishes on a %i-high window leave %i below the title bar',
    (count, height, expected) => {
      expect(foodRundownBodyHeight(count, height)).toBe(expected);
    },
  );

  it('is the 56-high title bar plus the rows of the named dishes; a blank name gets no row', async () => {
    renderSheet({ items: [...THREE, dish(3, '   ')] });
    expect(screen.getByTestId('food-rundown-sheet')).toHaveStyle({ height: 56 + 153 });
    expect(screen.queryByTestId('bottom-food-rundown-item-3')).toBeNull();
  });
});

describe('releasing a drag of the title bar', () => {
  // Positions run from -H, closed, to 0, open, so 60 % up is -0.4 * 153 = -61.2.
  const H = 153;
  it.each([
    ['60 % up, at rest', -0.4 * H, 0, true],
    ['20 % up, at rest', -0.8 * H, 0, false],
    ['a fast flick up from closed', -H, -2500, true],
    ['fully open but moving down', 0, 10, false],
  ])('%s', (_case, position, velocity, opens) => {
    expect(opensOnRelease(position, velocity, H)).toBe(opens);
  });

  // An upward drag has a negative translationY: 0.6 of the sheet is -91.8, which brings the
  // position from -153 to -61.2.
  it.each([
    [0.6, 1],
    [0.2, 0],
  ])(
    'dragging up %f of the sheet and letting go sends %i opening events',
    async (share, events) => {
      renderSheet();
      act(() =>
        fireGestureHandler(getByGestureTestId('food-rundown-drag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 0 },
          { state: State.ACTIVE, translationY: -share * 153 },
          { state: State.END, translationY: -share * 153, velocityY: 0 },
        ]),
      );
      // The wait comes before the count because an expected count of 0 would already hold before
      // the release had taken effect.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(ctaEvents()).toHaveLength(events);
      if (events)
        expect(ctaEvents()[0]).toMatchObject({
          event_label: 'Food Rundown',
          item_name: 'Food Rundown Menu',
        });
    },
  );
});

describe('presses on the sheet', () => {
  it('a title tap opens once: a second tap of the open sheet sends nothing', async () => {
    jest.useFakeTimers();
    try {
      renderSheet();
      fireEvent.press(screen.getByTestId('food-rundown-title'));
      expect(screen.getByTestId('food-rundown-background')).toBeTruthy();
      // Moves the clock on between the presses, so that the second one arrives as a separate tap
      // after the opening slide.
      act(() => jest.advanceTimersByTime(1100));
      fireEvent.press(screen.getByTestId('food-rundown-title'));
      await waitFor(() => expect(ctaEvents()).toHaveLength(1));
      expect(screen.getByTestId('food-rundown-title').props.accessibilityState).toEqual({
        expanded: true,
      });
    } finally {
      // Restored even after a failed assertion, since other tests here wait on real timeouts.
      jest.useRealTimers();
    }
  });

  it('choosing a dish hands it over and sends its position among the named dishes, without post properties', async () => {
    // The blank first dish gets no row, so Horchata, third in items, is second among the named
    // dishes and reports position 2.
    const { onItemSelected } = renderSheet({
      items: [dish(0, ''), ...THREE.slice(1)],
      trackingValues: { ...PAGE, post_id: 'rev-1', venue_name: 'Sol' } as typeof PAGE,
    });
    fireEvent.press(screen.getByTestId('food-rundown-title'));
    fireEvent.press(screen.getByTestId('bottom-food-rundown-item-2'));
    expect(onItemSelected).toHaveBeenCalledWith(THREE[2]);
    await waitFor(() => expect(ctaEvents()).toHaveLength(2));
    // The first event comes from opening the sheet; the slice leaves the one for the dish.
    expect(ctaEvents().slice(1)).toEqual([
      expect.objectContaining({
        ...PAGE,
        event_label: 'Food Rundown',
        item_name: 'Horchata',
        item_position: 2,
      }),
    ]);
    // objectContaining accepts extra keys, so the absence of post properties needs its own checks.
    expect(ctaEvents()[1].post_id).toBeUndefined();
    expect(ctaEvents()[1].venue_name).toBeUndefined();
  });

  it('sends nothing without tracking values, and still hands the dish over', async () => {
    // An explicit undefined replaces the default PAGE when the props are spread.
    const { onItemSelected } = renderSheet({ trackingValues: undefined });
    fireEvent.press(screen.getByTestId('food-rundown-title'));
    fireEvent.press(screen.getByTestId('bottom-food-rundown-item-0'));
    expect(onItemSelected).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(ctaEvents()).toEqual([]);
  });

  it('the dish at the top of the review is highlighted', () => {
    renderSheet({ itemFocusedId: 'food-rundown-item-1' });
    fireEvent.press(screen.getByTestId('food-rundown-title'));
    // The expected colour is the one the focused row style takes from blue50.
    expect(screen.getByText('Fish taco')).toHaveStyle({ color: '#0066F1' });
    expect(screen.getByText('Al pastor')).not.toHaveStyle({ color: '#0066F1' });
  });
});
