/*
 * Renders guides from a sample site, mostly through GuideNavigator and once as a bare Guide, and
 * checks the views, the way to the map, the gating and the jump to an entry. renderGuideStack
 * prepares the flags, mounts the navigator and waits until the guide has loaded. Most tests wait
 * in real time through idle; the jump tests use a fake clock, since they check exact delays.
 * Scrolling is not performed: rows are reported as visible through the list's own callback, and
 * scroll calls are only recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Navigators, Screens } from '@/app/routes/routeNames';
import type { RichTextNode } from '@/data/content/richTextSplicing';
import { GuideNavigator } from '@/finder/GuideNavigator';
import { mockedSampleSite } from '@/global/testing/sampleSite';
import { Guide } from '@/posts/Guide';
import { targetIdOf } from '@/posts/postContentTypes';
import { flagStoreFor } from '@/posts/testing/flagStore';

import {
  clearTrackedEvents,
  currentRoute,
  renderWithProviders,
  trackedEvents,
  trackedScreens,
} from '../../jest/renderWithProviders';

// Built inside the factory because Jest lifts this call above the imports, where no imported name
// is ready yet.
jest.mock('@/data/site/morselloClient', () =>
  jest.requireActual('@/global/testing/sampleSite').sampleMorselloModule(),
);

const { resetSampleSite } = mockedSampleSite();

// The site is shared by the tests, so it is reset after each one. Real timers must come back too,
// or the next test's idle would wait on a clock that nobody moves.
afterEach(() => {
  resetSampleSite();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
beforeEach(clearTrackedEvents);

/**
 * Just the two list props the tests use: the rows, and the callback through which a list reports
 * what is visible.
 */
type ListProps = {
  data: RichTextNode[];
  onViewableItemsChanged: (info: { viewableItems: unknown[]; changed: unknown[] }) => void;
};

// Fake timers: the sample backend answers in promise turns, so a few turns without time passing.
async function settle() {
  // Each answer can start another request or render, so one turn is not enough. Advancing by 0 ms
  // keeps the jump's delays unspent for the test to measure.
  for (let turn = 0; turn < 30; turn += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

// Real timers: the header's and the list's late updates land inside act.
async function idle(ms = 600) {
  // The wait runs inside act, so state updates arriving during it are applied before the next
  // expectation.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

async function renderGuideStack(
  params: Record<string, unknown>,
  flags: Parameters<typeof flagStoreFor>[0] = {},
  { fakeTimers = false } = {},
) {
  // Awaited on real timers, before the clock is faked, so preparing the flags cannot hang on a
  // timer that never fires.
  const store = await flagStoreFor(flags);
  if (fakeTimers) jest.useFakeTimers();
  // The navigator is rendered directly, so the route it would get from a parent stack is built by
  // hand, with the test's parameters in it.
  const route = { key: 'guide-key', name: Navigators.GuideNavigator, params };
  renderWithProviders(<GuideNavigator route={route} />, {
    store,
    routeName: Navigators.GuideNavigator,
  });
  if (fakeTimers) await settle();
  else await idle();
}

/** The long guide opened at its twentieth entry, under fake timers, with the list's scrolls recorded. */
async function renderJumpingGuide() {
  // Replaced on the prototype before rendering, so the list uses it from the start. The empty body
  // records each call without needing measured rows, which a test render does not have.
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => {});
  await renderGuideStack(
    { slug: 'every-spot-in-new-york#gen-rev-nyc-020', section: '/new-york' },
    {},
    { fakeTimers: true },
  );
  return scrollToIndex;
}

/**
 * Looked up on each call, so rows and callback come from the latest render and not from an earlier
 * one.
 */
const list = () => screen.getByTestId('guide-scroll').props as ListProps;

/**
 * Acts as the list's visibility report. Indexes refer to the current data, and the same rows are
 * passed as visible and as changed.
 */
function showRows(indexes: number[]) {
  const tokens = indexes.map((index) => ({
    item: list().data[index],
    index,
    key: String(index),
    isViewable: true,
  }));
  act(() => list().onViewableItemsChanged({ viewableItems: tokens, changed: tokens }));
}

describe('Guide', () => {
  it('opened from the finder: the guide from the navigator, close button, sponsor row and page view', async () => {
    await renderGuideStack({ slug: 'best-pizza-nyc', section: '/new-york', fromFinder: true });
    expect(screen.getByTestId('guide-upper-block')).toBeTruthy();
    expect(screen.getByTestId('header-post-name').props.children).toBe(
      'The Best Pizza In New York',
    );
    expect(screen.getByTestId('drawer-close-button')).toBeTruthy();
    expect(screen.getByText('Presented by')).toBeTruthy();
    expect(screen.getByText('HALVERN BANK')).toBeTruthy();
    expect(screen.getByLabelText('Halvern Bank sponsor image')).toBeTruthy();
    expect(screen.queryByTestId('guide-halvern-exclusive')).toBeNull();
    expect(screen.queryByTestId('gated-content-modal')).toBeNull();
    // The page view is tracked later than the first content, hence the second wait.
    await idle();
    expect(trackedScreens().map(({ name }) => name)).toContain('/new-york/guides/best-pizza-nyc');
  });

  it('"VIEW ON MAP" opens the map on the entry last read, as the guide was opened', async () => {
    await renderGuideStack({ slug: 'best-pizza-nyc', section: '/new-york', fromFinder: true });
    const rows = list().data;
    const paragraph = rows.findIndex((row) => row.nodeType === 'paragraph');
    const entry = rows.findIndex((row) => targetIdOf(row) === 'rev-forno');
    // The order matters: the entry is read first, so the paragraph after it could wrongly clear
    // it. The map's subsection must still be 'rev-forno'.
    showRows([entry]);
    // A paragraph names no entry: the last one read stays.
    showRows([paragraph]);
    fireEvent.press(screen.getByText('VIEW ON MAP'));
    await screen.findByTestId('guide-map');
    // Only the header fades between the two; the screens themselves switch in place.
    expect(screen.UNSAFE_queryAllByProps({ stackAnimation: 'fade' })).toHaveLength(0);
    expect(currentRoute()).toEqual({
      name: Screens.GuideMap,
      params: {
        slug: 'best-pizza-nyc',
        section: '/new-york',
        subsection: 'rev-forno',
        fromFinder: true,
      },
    });
    expect(trackedEvents('View Toggled')).toEqual([
      expect.objectContaining({
        event_label: 'View Map',
        page_name: '/new-york/guides/best-pizza-nyc',
      }),
    ]);
  });

  it('before any entry was read the map opens without a subsection', async () => {
    await renderGuideStack({ slug: 'best-pizza-nyc', section: '/new-york' });
    fireEvent.press(screen.getByText('VIEW ON MAP'));
    await screen.findByTestId('guide-map');
    // Without fromFinder in the guide's parameters the map receives false, not undefined.
    expect(currentRoute().params).toMatchObject({ subsection: undefined, fromFinder: false });
  });

  it('a gated guide reads as not found while bank linking is off', async () => {
    await renderGuideStack({ slug: 'date-night-nyc', section: '/new-york' });
    // The guide exists on the sample site, as the next test shows, so the flag alone turns it into
    // the 404 view.
    expect(screen.getByText('404 NOT FOUND')).toBeTruthy();
    expect(screen.queryByTestId('guide-scroll')).toBeNull();
  });

  it('with bank linking on, a gated guide shows its list, the exclusive badge and the offer', async () => {
    await renderGuideStack(
      { slug: 'date-night-nyc', section: '/new-york' },
      { ROLLOUT_HALVERN_ACCOUNT_LINKING: true },
    );
    expect(screen.getByTestId('guide-halvern-exclusive')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it('a guide that does not exist shows the 404 view', async () => {
    await renderGuideStack({ slug: 'no-such-guide', section: '/new-york' });
    expect(screen.getByText('404 NOT FOUND')).toBeTruthy();
  });

  it('a guide pushed with its own parameters ignores the enclosing navigator’s', async () => {
    // Rendered without GuideNavigator, so slug and section can come only from the route prop.
    const store = await flagStoreFor({});
    renderWithProviders(
      <Guide route={{ params: { slug: 'new-openings-nyc', section: '/new-york' } }} />,
      { store },
    );
    await idle();
    expect(screen.getByTestId('header-post-name').props.children).toBe(
      'New Restaurant Openings In New York',
    );
  });

  it('jumps to the entry its slug names: veil while waiting, scroll 200 ms after loading, done 300 ms later', async () => {
    const scrollToIndex = await renderJumpingGuide();
    const index = list().data.findIndex((row) => targetIdOf(row) === 'gen-rev-nyc-020');
    // Rows include text between the entries, so the twentieth entry lies well beyond row 20. This
    // also rules out the -1 of a failed search.
    expect(index).toBeGreaterThan(38);
    expect(screen.getByTestId('guide-loader')).toBeTruthy();
    // The header's post-type label waits for the jump.
    expect(screen.queryByText('Guide')).toBeNull();

    // Nothing has moved the clock since loading, so this step reaches exactly the 200 ms at which
    // the animated scroll starts.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The veil fades out over 300 ms once the jump is done.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(screen.queryByTestId('guide-loader')).toBeNull();
    // The second scroll goes to the same row without animation, so the list ends there even if the
    // animated one fell short.
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index, animated: true }],
      [{ index, animated: false }],
    ]);
  });

  it('a touch on the list while the veil shows ends the jump', async () => {
    const scrollToIndex = await renderJumpingGuide();
    expect(screen.getByTestId('guide-loader')).toBeTruthy();
    // The touch comes before the first 200 ms have passed, so the pending scroll has to be
    // dropped.
    fireEvent(screen.getByTestId('guide-scroll'), 'touchMove');
    // Longer than the whole jump of 200, 300 and 300 ms, so a scroll that was merely postponed
    // would show up here.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('guide-loader')).toBeNull();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
