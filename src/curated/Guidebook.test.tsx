/*
 * Exercises the guidebook screen against the sample CMS data: opening spotlights, jumping from
 * links and from the table of contents, click tracking, the gated panel and the not-found view.
 * Scrolls are observed through spies on FlatList.prototype, because nothing is laid out here and
 * no row has a measured height. That also makes the screen take its scrollToIndex path instead of
 * summing heights. Where delays matter, a test loads with real timers and then switches to fake
 * ones to step through them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeAuthUser } from '@/app/services/auth/authFake';

import { Guidebook, GUIDEBOOK_SCROLL_DELAY_MS } from './Guidebook';
import {
  clearTrackedEvents,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../jest/renderWithProviders';
import { sampleCmsClient } from '../../jest/sampleCms';

// Clearing the events lets a test compare the whole tracked list with toEqual.
beforeEach(() => {
  clearTrackedEvents();
  seedEmptyRedirectTable();
});
// Runs even when a test fails halfway, so fake timers and the prototype spies do not leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Rows of the sample guidebook: chapter one (0), Lucia's spotlight (1), tips (2), section post (3),
// pizza spotlight (4), chapter two (5), inline section (6), guide carousel (7), night market (8).
const LUCIAS = 1;
const PIZZA = 4;
const CHAPTER_TWO = 5;
const NIGHT_MARKET = 8;

/**
 * Called without arguments it opens the sample slug for an unlinked user; linked decides whether a
 * linked user is passed in.
 */
function renderGuidebook({
  params = { slug: 'nyc-guidebook' } as Record<string, unknown>,
  linked = false,
} = {}) {
  const cms = sampleCmsClient();
  return renderWithProviders(<Guidebook route={{ params }} />, {
    client: cms.client,
    routeName: 'Guidebook',
    initialParams: params,
    user: linked
      ? { user: makeAuthUser({ uid: 'demo' }), userId: 'demo', isHalvernLinked: true }
      : undefined,
  });
}

/**
 * The empty implementation stops the real method, so a jump cannot fail on unmeasured rows and
 * just its arguments are recorded.
 */
const spyScroll = () =>
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

/**
 * Waits for chapter two as well as the list, so rows from the data are on screen before a test
 * presses anything.
 */
async function loaded() {
  await screen.findByTestId('guidebook-list');
  await screen.findByTestId('guidebook-chapter-chapter-nyc-2');
}

/**
 * The first button inside a spotlight is its header. Its accessibilityHint tells the state:
 * collapse means open, expand means closed. It is looked up again for each check, to read the
 * props of the latest render.
 */
const spotlightHeader = async (id: string) =>
  within(await screen.findByTestId(`spotlight-${id}`)).getAllByRole('button')[0]!;

describe('Guidebook screen', () => {
  it('opens spotlight B closing A, and scrolls to B 300 ms later; pressing B again only closes it', async () => {
    const scrollToIndex = spyScroll();
    renderGuidebook({ linked: true });
    await loaded();
    jest.useFakeTimers();
    fireEvent.press(await spotlightHeader('spot-lucias'));
    act(() => jest.advanceTimersByTime(GUIDEBOOK_SCROLL_DELAY_MS));
    expect(scrollToIndex).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: LUCIAS, viewOffset: 0 }),
    );
    expect((await spotlightHeader('spot-lucias')).props.accessibilityHint).toBe(
      'Tap to collapse item',
    );

    // Lets the follow-up scroll, due 600 ms after the first, run before the spy is cleared; left
    // pending, it could be counted as a scroll for the pizza spotlight.
    act(() => jest.advanceTimersByTime(1000));
    scrollToIndex.mockClear();
    fireEvent.press(await spotlightHeader('spot-pizza-guide'));
    expect((await spotlightHeader('spot-lucias')).props.accessibilityHint).toBe(
      'Tap to expand item',
    );
    // One millisecond short of the delay, at 299 ms, nothing has moved; the 300th sets it off.
    act(() => jest.advanceTimersByTime(GUIDEBOOK_SCROLL_DELAY_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: PIZZA }));

    act(() => jest.advanceTimersByTime(1000));
    scrollToIndex.mockClear();
    // Closing starts no timer, so a full second passes without a scroll.
    fireEvent.press(await spotlightHeader('spot-pizza-guide'));
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect((await spotlightHeader('spot-pizza-guide')).props.accessibilityHint).toBe(
      'Tap to expand item',
    );
  });

  it('a jump-to link scrolls its chapter 16 below the top and tracks its title in capitals', async () => {
    const scrollToIndex = spyScroll();
    renderGuidebook({ linked: true });
    await loaded();
    const panel = screen.getByTestId('guidebook-jump-to');
    fireEvent.press(within(panel).getByText('Chapter two: going further'));
    // No timers are stepped, as a jump-to link scrolls at once. viewOffset 16 leaves that much
    // space above the chapter.
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: CHAPTER_TWO,
      animated: true,
      viewOffset: 16,
      viewPosition: 0,
    });
    await waitFor(() =>
      expect(trackedEvents('Navigation Clicked')).toEqual([
        expect.objectContaining({
          item_name: 'CHAPTER TWO: GOING FURTHER',
          event_location: 'Guidebook',
        }),
      ]),
    );
  });

  it("the table of contents reads each row's editor-written title", async () => {
    renderGuidebook({ linked: true });
    await loaded();
    fireEvent.press(screen.getByTestId('guidebook-open-toc'));
    const toc = await screen.findByTestId('guidebook-toc');
    fireEvent.press(within(toc).getByText('Chapter one: the classics'));
    expect(within(toc).getByText('The best pizza in New York')).toBeTruthy();
    // The pattern matches lower-case words joined by hyphens, such as nyc-guidebook, so a slug
    // shown in place of a title would be caught.
    expect(within(toc).queryByText(/^[a-z0-9]+(-[a-z0-9]+)+$/)).toBeNull();
  });

  it('the table of contents expands one chapter, starts collapsed on reopening, and an item closes it, scrolls and opens its spotlight 300 ms later', async () => {
    const scrollToIndex = spyScroll();
    renderGuidebook({ linked: true });
    await loaded();
    fireEvent.press(screen.getByTestId('guidebook-open-toc'));
    const toc = await screen.findByTestId('guidebook-toc');
    expect(within(toc).queryByText('Bowery Night Market')).toBeNull();
    fireEvent.press(within(toc).getByText('Chapter two: going further'));
    expect(within(toc).getByText('Bowery Night Market')).toBeTruthy();
    expect(within(toc).queryByText('Our pizza ranking')).toBeNull();
    // A row's title is the name an editor gave it.
    expect(within(toc).getByText('Pizza, ranked')).toBeTruthy();

    fireEvent.press(within(toc).getByTestId('guidebook-toc-close'));
    expect(screen.queryByTestId('guidebook-toc')).toBeNull();
    fireEvent.press(screen.getByTestId('guidebook-toc-button'));
    const reopened = await screen.findByTestId('guidebook-toc');
    expect(within(reopened).queryByText('Bowery Night Market')).toBeNull();

    jest.useFakeTimers();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(within(reopened).getByText('Chapter two: going further'));
    const item = within(reopened).getByText('Bowery Night Market');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(item);
    expect(screen.queryByTestId('guidebook-toc')).toBeNull();
    act(() => jest.advanceTimersByTime(GUIDEBOOK_SCROLL_DELAY_MS));
    expect(scrollToIndex).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: NIGHT_MARKET, viewOffset: 0 }),
    );
    // The jump itself opened the spotlight; its header was not pressed.
    expect((await spotlightHeader('spot-night-market')).props.accessibilityHint).toBe(
      'Tap to collapse item',
    );
    jest.useRealTimers();
    // Two openings give one TABLE OF CONTENTS entry, because the floating button opens the
    // contents without tracking. The chapter was expanded once in each opening, hence its two
    // entries.
    await waitFor(() =>
      expect(trackedEvents('Navigation Clicked').map((event) => event.item_name)).toEqual([
        'TABLE OF CONTENTS',
        'CHAPTER TWO: GOING FURTHER',
        'CHAPTER TWO: GOING FURTHER',
        'Bowery Night Market',
      ]),
    );
  });

  it('a jump to a row not laid out yet reaches it in steps instead of failing', async () => {
    renderGuidebook({ linked: true });
    await loaded();
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToIndex = spyScroll();
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    jest.useFakeTimers();
    // The handler is called directly with what a list would report: asked for row 8, measured up
    // to row 2.
    expect(() =>
      act(() =>
        list.props.onScrollToIndexFailed({
          index: NIGHT_MARKET,
          highestMeasuredFrameIndex: 2,
          averageItemLength: 100,
        }),
      ),
    ).not.toThrow();
    // First comes the furthest measured row, then after 100 ms another try at row 8.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToIndex).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: NIGHT_MARKET }),
    );
    // A list that never measures the row ends on an estimate instead of retrying for ever.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      act(() =>
        list.props.onScrollToIndexFailed({
          index: NIGHT_MARKET,
          highestMeasuredFrameIndex: 2,
          averageItemLength: 100,
        }),
      );
    }
    // The call before the loop was failure 1, so the loop's first four make 2 to 5, and its fifth,
    // number 6, passes the limit of 5 and scrolls to the estimate. That resets the count, so the
    // last call starts again as failure 1 and adds no second estimate.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('shows the first three guides and reviews of an inline section, tracked at positions 1 to 3', async () => {
    renderGuidebook({ linked: true });
    await loaded();
    const inline = await screen.findByTestId('guidebook-inline-inline-nyc-pizza');
    const tiles = await within(inline).findAllByTestId(/^inline-post-/);
    // The feature is left out, and posts after the third are not shown.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'inline-post-guide-best-pizza-nyc',
      'inline-post-rev-lucias',
      'inline-post-rev-forno',
    ]);
    jest.useFakeTimers();
    for (const tile of tiles) {
      fireEvent.press(tile);
      act(() => jest.advanceTimersByTime(1000));
    }
    jest.useRealTimers();
    await waitFor(() =>
      expect(trackedEvents('Post Clicked')).toEqual([
        expect.objectContaining({ item_position: 1, cmp_name: 'Pizza, ranked' }),
        expect.objectContaining({ item_position: 2, cmp_name: 'Pizza, ranked' }),
        expect.objectContaining({ item_position: 3, cmp_name: 'Pizza, ranked' }),
      ]),
    );
  });

  // The first column just fills %s in the test name.
  it.each([
    ['an unlinked user', false, true],
    ['a linked user', true, false],
  ])('for %s the gated panel shows only when unlinked', async (_who, linked, shown) => {
    renderGuidebook({ linked });
    await loaded();
    // A panel that should appear is awaited, while its absence is checked at once after loading.
    if (shown) expect(await screen.findByTestId('gated-content-modal')).toBeTruthy();
    else expect(screen.queryByTestId('gated-content-modal')).toBeNull();
  });

  it('an unknown slug shows the not-found view', async () => {
    renderGuidebook({ params: { slug: 'no-such-guidebook' } });
    expect(await screen.findByText('404 NOT FOUND')).toBeTruthy();
  });
});
