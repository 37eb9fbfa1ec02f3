/*
 * Drives the ratings guide through navigationRef with fake timers, so that the opening and closing
 * delays can be checked to the millisecond. openGuide renders a home route and navigates to the
 * modal; advance then moves the clock. Until the opening delay has passed, the sheet and its tabs
 * are not there to be queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Screens } from '@/app/routes/routeNames';
import { AppText } from '@/global/text/AppText';

import { RATINGS_SHEET_CLOSE_MS, RATINGS_SHEET_DELAY_MS } from './RatingsModal';
import {
  clearTrackedEvents,
  navigationRef,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

/**
 * In the order of the bands, so an index here is also the number at the end of a tab's test id.
 */
const TAB_TITLES = ["9's", "8's", "7's", "6's", "5's & below"];

/**
 * The async act also flushes promises and state updates set off by the timers before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openGuide(
  rating: number,
  segmentProps: Record<string, unknown> = { post_id: 'p1' },
) {
  renderWithProviders(<AppText>home</AppText>);
  await act(async () => {
    navigationRef.navigate(Screens.RatingsExplainerModal, { rating, segmentProps });
  });
}

function selectedTab(): string | undefined {
  // getByTestId throws for a missing tab, so undefined means that the tabs are drawn but none is
  // selected.
  const index = TAB_TITLES.findIndex(
    (_title, i) =>
      screen.getByTestId(`rating-tab-${i}`).props.accessibilityState?.selected === true,
  );
  return index < 0 ? undefined : TAB_TITLES[index];
}

describe('RatingsModal', () => {
  beforeEach(() => {
    clearTrackedEvents();
    // Switched on before rendering, since the modal starts its opening timer when it mounts.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // 5.95 and 8.95 look alike but go different ways: the double nearest to 5.95 lies slightly above
  // it and rounds to 6.0, the one nearest to 8.95 slightly below and rounds to 8.9. A rating of -1
  // fits no band, so no tab is selected and no description shown.
  it.each([
    [8.5, "8's", '8.0 - 8.9'],
    [9.9, "9's", '9.0 - 9.9'],
    [0, "5's & below", '5.9 & Below'],
    [5.95, "6's", '6.0 - 6.9'],
    // The badge reads 8.9.
    [8.95, "8's", '8.0 - 8.9'],
    [10, "9's", '9.0 - 9.9'],
    [-1, undefined, undefined],
  ])('rating %d opens on tab %s', async (rating, tab, range) => {
    await openGuide(rating);
    await advance(RATINGS_SHEET_DELAY_MS);
    expect(screen.getAllByText(/^[5-9]'s/).map((node) => node.props.children)).toEqual(TAB_TITLES);
    expect(selectedTab()).toBe(tab);
    if (range) expect(screen.getByText(range)).toBeOnTheScreen();
    else expect(screen.queryByTestId('rating-description')).toBeNull();
  });

  it('draws the sheet 150 ms after opening, and a tab press selects its band', async () => {
    await openGuide(8.95);
    // At 149 ms the sheet must still be absent; one millisecond more brings it.
    await advance(RATINGS_SHEET_DELAY_MS - 1);
    expect(screen.queryByTestId('ratings-modal-sheet')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('ratings-modal-sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('rating-tab-4'));
    expect(selectedTab()).toBe("5's & below");
    expect(screen.getByText('not recommended')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('rating-description-tag').props.style).backgroundColor,
    ).toBe('#181818');
    expect(StyleSheet.flatten(screen.getByText('not recommended').props.style).color).toBe('#fff');
    // The tab being selected no longer invites a tap.
    expect(screen.getByTestId('rating-tab-4').props.accessibilityHint).toBeUndefined();
    expect(screen.getByTestId('rating-tab-3').props.accessibilityHint).toBe(
      'Tap to see rating details',
    );
  });

  it('reports "Ratings Guide" with the page properties and the post fields', async () => {
    await openGuide(8.5, { post_id: 'p1', post_title: 'Pizza' });
    expect(trackedEvents('Modal Viewed')).toEqual([
      expect.objectContaining({ modal_name: 'Ratings Guide', post_id: 'p1', post_title: 'Pizza' }),
    ]);
  });

  it.each(['ratings-modal-close', 'ratings-modal-backdrop'])(
    'closing through %s goes back once, 150 ms later',
    async (control) => {
      await openGuide(8.5);
      await advance(RATINGS_SHEET_DELAY_MS);
      fireEvent.press(screen.getByTestId(control));
      // The other control is throttled apart; a second close must not leave twice.
      fireEvent.press(screen.getByTestId('ratings-modal-close'));
      // Of this press and the one before, one repeats the tested control and the other is the
      // second way out.
      fireEvent.press(screen.getByTestId('ratings-modal-backdrop'));
      await advance(RATINGS_SHEET_CLOSE_MS - 1);
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.RatingsExplainerModal);
      await advance(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      // A second go-back from the first screen would be reported as an unhandled action.
      await advance(RATINGS_SHEET_CLOSE_MS * 2);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    },
  );
});
