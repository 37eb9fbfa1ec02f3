/*
 * Checks the crawl, the spotlights and the review spotlights of a collection page against entries
 * from the sample CMS client. Whole pages are drawn by slug, while single blocks get an entry
 * fetched by `sampleEntries`, sometimes altered before drawing. Results are read from the screen
 * and from the list of tracked events, which the tests share and which is therefore emptied before
 * each one. Loading runs on real timers; tests that measure or skip time switch to fake ones only
 * after drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList } from 'react-native';

import type {
  CrawlFragment,
  SpotlightFragment,
  SpotlightV2Fragment,
} from '@/data/cms/fragments/curatedFragments';
import { GetCollectionDocument } from '@/data/cms/operations/getCollection';
import {
  CollectionContextProvider,
  type CollectionContextValue,
} from '@/global/components/pageContexts';
import type { CollectionRow } from '@/posts/collectionRows';

import { Collection } from './Collection';
import { SpotlightItem, type SpotlightItemProps } from './SpotlightItem';
import { SpotlightV2Item } from './SpotlightV2Item';
import {
  clearTrackedEvents,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../jest/renderWithProviders';
import { sampleCmsClient } from '../../jest/sampleCms';

// Several tests compare the whole list of events, so one left over from an earlier test would make
// them fail.
beforeEach(() => {
  clearTrackedEvents();
  seedEmptyRedirectTable();
});
// The drawing helpers wait on a real `setTimeout`, so fake timers left on would leave the next
// test hanging. Restoring the mocks takes the spies off `FlatList.prototype` and
// `AccessibilityInfo`, which the tests share.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The list mixes three kinds of entry, so a test casts the one it picks to the type its component
 * takes.
 */
type Entry = SpotlightFragment | SpotlightV2Fragment | CrawlFragment;

/** The spotlight-list entries of a sample collection, by entry id. */
async function sampleEntries(slug: string): Promise<Record<string, Entry>> {
  // Null items are dropped, and a slug without a collection gives an empty record. A wrong entry
  // id therefore shows up as an undefined `item` in the test, not as an error here.
  const { client } = sampleCmsClient();
  const { data } = await client.query({ query: GetCollectionDocument, variables: { slug } });
  const items = data.postCollectionCollection?.items[0]?.spotlightsCollection?.items ?? [];
  return Object.fromEntries(items.flatMap((item) => (item ? [[item.sys.id, item]] : [])));
}

/**
 * Works only once `jest.useFakeTimers()` has been called; `act` applies the state changes that the
 * timers cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Needs real timers and a collection with a crawl, since it waits for the text of the first stop.
 */
async function renderCollection(slug: string) {
  renderWithProviders(<Collection route={{ params: { slug, section: '/new-york' } }} />, {
    routeName: 'Collection',
  });
  await screen.findByText('STOP ONE');
  // The blocks' own queries (write-ups, callouts) answer before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Given back as a function, so each call reads the rows the list holds at that moment.
  return () => (screen.getByTestId('collection-list').props as { data: CollectionRow[] }).data;
}

describe('the crawl of a collection', () => {
  it('opens its first stop; opening another reports it and scrolls there 300 ms later', async () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    const rows = await renderCollection('nyc-essentials');
    expect(screen.getByText('The West Village pizza crawl')).toBeTruthy();
    expect(screen.getByText('Start with a slice')).toBeTruthy();
    expect(screen.queryByText('Sit down for a pie')).toBeNull();
    expect(screen.getByText('STOP THREE')).toBeTruthy();
    // Looked up by entry id, so the expected index follows the sample data. The `'sys' in row`
    // check is there because the row type does not promise a `sys` on each row.
    const stopTwoRow = rows().findIndex((row) => 'sys' in row && row.sys.id === 'stop-forno');

    // Switched on only now, because `renderCollection` waits on real time. Clearing the spy next
    // forgets any scroll made while the page loaded.
    jest.useFakeTimers();
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByText('STOP TWO'));
    expect(screen.getByText('Sit down for a pie')).toBeTruthy();
    // 299 ms without a scroll and then one more with it pin the delay to exactly 300 ms.
    advance(299);
    expect(scrollToIndex).not.toHaveBeenCalled();
    advance(1);
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: stopTwoRow,
      animated: true,
      viewPosition: 0,
    });
    // The full list is compared, so the press must report one event and opening the first stop by
    // default must report none.
    await waitFor(() =>
      expect(trackedEvents('CTA Clicked')).toEqual([
        expect.objectContaining({
          event_label: 'Expansion Links',
          item_name: 'STOP TWO OPEN',
          cmp_type: 'Crawl',
          cmp_name: 'The West Village pizza crawl',
          item_position: 2,
        }),
      ]),
    );

    // Moves the fake clock on by a second, so the second press does not come right behind the
    // first. The spy is cleared after that, which leaves only the closing press to be judged.
    advance(1000);
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByText('STOP TWO'));
    await waitFor(() =>
      expect(trackedEvents('CTA Clicked').map((event) => event.item_name)).toEqual([
        'STOP TWO OPEN',
        'STOP TWO CLOSE',
      ]),
    );
    // Well past the 300 ms delay, so a scroll set off by closing would have happened by now.
    advance(500);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('draws nothing for a stop at a bare venue, which still keeps its number', async () => {
    await renderCollection('nyc-night-out');
    // Numbers come from the place in the crawl, not from a count of the drawn stops: with the
    // second left out, the third still reads STOP THREE.
    expect(screen.getByText('STOP THREE')).toBeTruthy();
    expect(screen.queryByText('STOP TWO')).toBeNull();
    expect(screen.queryByText('Wander the market')).toBeNull();
  });

  it('carries its place in a ranked collection as a badge, and none otherwise', async () => {
    await renderCollection('nyc-essentials');
    expect(screen.getByLabelText('number 3')).toBeTruthy();
    // The first page has to go before the second is drawn, so that its badge cannot be the one
    // found below.
    screen.unmount();
    await renderCollection('nyc-night-out');
    expect(screen.queryByLabelText(/^number /)).toBeNull();
  });
});

/** Draws a spotlight and lets its write-up query answer. */
async function renderSpotlight(props: SpotlightItemProps, context?: CollectionContextValue) {
  // Without a `context` the spotlight is drawn outside a provider and falls back on the context's
  // default value.
  const ui = <SpotlightItem {...props} />;
  renderWithProviders(
    context ? <CollectionContextProvider {...context}>{ui}</CollectionContextProvider> : ui,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe('SpotlightItem', () => {
  // Each row gives a test name, the collapse flags, the expected accessibility hint and whether
  // the body shows. A row without a hint expects that the heading is no button at all.
  it.each([
    ['in a collection: a plain heading', { collapsible: false }, undefined, true],
    ['collapsible and closed', { collapsible: true, collapsed: true }, 'Tap to expand item', false],
    ['collapsible and open', { collapsible: true, collapsed: false }, 'Tap to collapse item', true],
  ])('%s', async (_name, flags, hint, bodyShown) => {
    const { 'spot-lucias': item } = await sampleEntries('nyc-essentials');
    const onHeaderPress = jest.fn();
    await renderSpotlight({
      item: item as SpotlightFragment,
      itemPosition: 1,
      onHeaderPress,
      ...flags,
    });
    const heading = screen.getByText('The clam pie at Lucia’s');
    // Pressed in all three cases: the plain heading must swallow the press, the collapsible ones
    // must pass it on once.
    fireEvent.press(heading);
    expect(onHeaderPress).toHaveBeenCalledTimes(flags.collapsible ? 1 : 0);
    if (hint) {
      expect(screen.getByRole('button', { name: /Lucia’s/ }).props.accessibilityHint).toBe(hint);
    } else {
      expect(screen.queryByRole('button', { name: 'The clam pie at Lucia’s' })).toBeNull();
    }
    // This text belongs to the body of the spotlight, so its presence tells whether the body is
    // drawn.
    expect(screen.queryByText('More Like This') !== null).toBe(bodyShown);
  });

  it('shows a gallery in place of its picture when it has one', async () => {
    const entries = await sampleEntries('nyc-essentials');
    await renderSpotlight({ item: entries['spot-lucias'] as SpotlightFragment, itemPosition: 1 });
    // The carousel's test id ends in the entry id, which ties the gallery to this spotlight. The
    // second half checks the reverse: a picture and no carousel of any id.
    expect(screen.getByTestId('multiple-image-carousel-spot-lucias')).toBeTruthy();
    expect(screen.queryByLabelText('The clam pie at Lucia’s spotlight')).toBeNull();
    screen.unmount();
    await renderSpotlight({
      item: entries['spot-night-market'] as SpotlightFragment,
      itemPosition: 4,
    });
    expect(screen.getByLabelText('Bowery Night Market spotlight')).toBeTruthy();
    expect(screen.queryByTestId(/^multiple-image-carousel/)).toBeNull();
  });

  it('a venue as featured entry names the venue and ignores presses on the content', async () => {
    const { 'spot-night-market': item } = await sampleEntries('nyc-essentials');
    await renderSpotlight({ item: item as SpotlightFragment, itemPosition: 4 });
    // The venue's name appears more than once, so the last match is taken to press the line in the
    // content and not the heading. `getAllByText` throws when nothing matches, so there is a last
    // element.
    const line = screen.getAllByText('Bowery Night Market').at(-1)!;
    fireEvent.press(line);
    // Gives a late event time to arrive; checking the empty list at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(trackedEvents('Post Clicked')).toEqual([]);
    expect(screen.getByText('Twenty stalls, open until two.')).toBeTruthy();
  });

  it('in a ranked collection shows its rank only when the index knows it', async () => {
    const { 'spot-lucias': item } = await sampleEntries('nyc-essentials');
    const props = { item: item as SpotlightFragment, itemPosition: 1 };
    // Ranked, but with an empty index: the `itemPosition` of 1 in the props must not be used as a
    // rank.
    await renderSpotlight(props, { isRanked: true, indexedSpotlights: {} });
    expect(screen.queryByLabelText(/^number /)).toBeNull();
    screen.unmount();
    // The index says 2 and the props say 1, so the label 'number 2' proves that the rank is read
    // from the index.
    const indexedSpotlights = { 'spot-lucias': { itemPosition: 2, index: 0 } };
    await renderSpotlight(props, { isRanked: true, indexedSpotlights });
    expect(screen.getByLabelText('number 2')).toBeTruthy();
  });
});

describe('SpotlightV2Item', () => {
  it('draws nothing when its featured entry is not a review', async () => {
    const { 'spotv2-kaito': item } = await sampleEntries('nyc-essentials');
    // Only the featured entry is swapped, for a type that is not a review; the rest stays as in
    // the sample, so nothing else can explain the empty drawing.
    const notReview = { ...item, spotlight: { __typename: 'PostGuide' } } as SpotlightV2Fragment;
    renderWithProviders(<SpotlightV2Item item={notReview} itemPosition={2} />);
    expect(screen.queryByTestId('spotlight-v2-spotv2-kaito')).toBeNull();
  });

  it('shows the review, not its own title; a single statistic still opens and closes', async () => {
    // With one statistic there is nothing to unfold, so `Statistics` leaves out the chevron, yet
    // its press handler still flips the state and reports each press.
    const { 'spotv2-forno-one-stat': item } = await sampleEntries('nyc-night-out');
    renderWithProviders(<SpotlightV2Item item={item as SpotlightV2Fragment} itemPosition={1} />);
    expect(screen.queryByText('Forno, in one number')).toBeNull();
    expect(screen.getByText('Counter seats')).toBeTruthy();
    expect(screen.queryByTestId('statistics-chevron')).toBeNull();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('statistics-card'));
    // The card uses a throttled touchable, so a second passes on the fake clock between the two
    // presses.
    advance(1000);
    fireEvent.press(screen.getByTestId('statistics-card'));
    await waitFor(() =>
      expect(trackedEvents('CTA Clicked')).toEqual([
        expect.objectContaining({ event_label: 'Expansion Links', item_name: 'Expand Open' }),
        expect.objectContaining({ event_label: 'Expansion Links', item_name: 'Expand Close' }),
      ]),
    );
  });

  it('draws a statistic and a callout the entry lists twice, each time', async () => {
    // With a screen reader on, `Statistics` draws its whole list without a press, so the repeats
    // can be counted.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { 'spotv2-kaito': item } = await sampleEntries('nyc-essentials');
    const spotlight = item as SpotlightV2Fragment;
    const [statistic] = spotlight.statisticsCollection?.items ?? [];
    const [callout] = spotlight.calloutsCollection?.items ?? [];
    // The same objects are listed again, ids included. `Statistics` adds the index to the key of
    // each further row, without which the repeated rows would share one key.
    const repeated = {
      ...spotlight,
      statisticsCollection: { items: [statistic, statistic, statistic] },
      calloutsCollection: { items: [callout, callout] },
    } as SpotlightV2Fragment;
    renderWithProviders(<SpotlightV2Item item={repeated} itemPosition={2} />);
    // Both waits are needed: the screen reader's answer comes from a promise, and the callouts
    // arrive by a query of their own.
    await waitFor(() => expect(screen.getAllByText('Seats')).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByText('Book early')).toHaveLength(2));
  });

  // With the reader off only the first statistic shows, as the card starts folded; with it on all
  // three do, in the order listed.
  it.each([
    [false, ['Seats']],
    [true, ['Seats', 'Pieces', 'Years open']],
  ])('with a screen reader on %p shows the statistics %p', async (reader, shown) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
    const { 'spotv2-kaito': item } = await sampleEntries('nyc-essentials');
    renderWithProviders(<SpotlightV2Item item={item as SpotlightV2Fragment} itemPosition={2} />);
    await waitFor(() =>
      expect(
        ['Seats', 'Pieces', 'Years open'].filter((label) => screen.queryByText(label)),
      ).toEqual(shown),
    );
    // This entry has more than one statistic, so the chevron depends on the screen reader alone.
    expect(screen.queryByTestId('statistics-chevron') !== null).toBe(!reader);
    expect(await screen.findByText('Book early')).toBeTruthy();
  });
});
