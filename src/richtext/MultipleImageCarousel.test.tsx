/*
 * Tests the photo carousel and the rank badge by drawing them and reading back styles, texts and
 * tracked events. The carousel tests render through a helper that seeds a fresh store with page
 * properties, and a swipe is imitated by a scroll event whose offset is a multiple of the window
 * width. Tracked events gather outside the single test, so they are emptied before each carousel
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { trackingAtom, defaultTrackingValues } from '@/app/analytics/trackingValues';
import {
  CollectionContextProvider,
  GuideContextProvider,
  ReviewScreenContext,
  type IndexedCarouselEntry,
} from '@/global/components/pageContexts';
import { windowWidth } from '@/global/theme/windowMetrics';

import { MultipleImageCarousel, type CarouselImage } from './MultipleImageCarousel';
import { multipleImageHeight } from './multipleImageHeight';
import { VenueRank } from './VenueRank';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

// Jest hoists this call above the imports, so the components load with the stub in place. The
// promise never settles and the listener never fires, so no screen reader answer arrives in the
// middle of a test.
jest.mock('@/app/services/accessibility', () => ({
  isScreenReaderEnabled: () => new Promise<boolean>(() => undefined),
  addScreenReaderChangedListener: () => () => undefined,
}));

/**
 * Without a credit the `metadata` key is left out altogether, not set to undefined.
 */
const photo = (id: string, credit?: string): CarouselImage => ({
  __typename: 'Image',
  sys: { id },
  imageV2: [
    { public_id: `photos/${id}`, ...(credit ? { metadata: { photo_creds: credit } } : {}) },
  ],
});
/**
 * The last photo has no credit, which the swipe test needs for its empty line.
 */
const THREE = [photo('a', 'Ada Park'), photo('b', 'Ben Ito'), photo('c')];
const page = { type: 'PostReview', title: "Lucia's" };

function renderCarousel(ui: ReactElement) {
  // A new store per render keeps one test's tracking values from reaching the next. The page name
  // and post type set here are the ones the event assertions look for.
  const store = createStore();
  store.set(trackingAtom, {
    ...defaultTrackingValues,
    segmentProperties: {
      ...defaultTrackingValues.segmentProperties,
      page_name: "Lucia's",
      post_type: 'Review',
    },
  });
  return renderWithProviders(ui, { store });
}

function swipeTo(index: number) {
  // Index 2 gives an offset of two window widths. The content is fixed at three pages, so this
  // helper fits the three-photo set.
  fireEvent(screen.getByTestId('multiple-image-carousel-list'), 'scroll', {
    nativeEvent: {
      contentOffset: { x: index * windowWidth, y: 0 },
      layoutMeasurement: { width: windowWidth, height: 300 },
      contentSize: { width: 3 * windowWidth, height: 300 },
    },
  });
}

/**
 * The style is flattened first because it may be a nested array, from which `height` could not be
 * read directly.
 */
const heightOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`multiple-image-${index}`).props.style).height;

describe('MultipleImageCarousel', () => {
  beforeEach(() => clearTrackedEvents());

  // One or two photos get 4/3 of the window width, three or seven get 0.75 of it: for a width of
  // 300 that is 400 and 225. A caller's height replaces either.
  it.each([
    [1, undefined, (4 / 3) * windowWidth],
    [2, undefined, (4 / 3) * windowWidth],
    [3, undefined, 0.75 * windowWidth],
    [7, undefined, 0.75 * windowWidth],
    [1, 200, 200],
    [3, 200, 200],
  ])('%d photos with the caller height %s are %d high', (count, imageHeight, height) => {
    const images = Array.from({ length: count }, (_, i) => photo(`p${i}`));
    renderCarousel(
      <MultipleImageCarousel images={images} pageData={page} imageHeight={imageHeight} />,
    );
    expect(heightOf(0)).toBeCloseTo(height, 6);
    // The plain function knows nothing of a caller's height, so it is compared only in the rows
    // without one.
    if (imageHeight === undefined)
      expect(multipleImageHeight(count, windowWidth)).toBeCloseTo(height, 6);
  });

  it('draws nothing for a missing list or one of empty items, and drops empty items', () => {
    renderCarousel(<MultipleImageCarousel images={[null, undefined]} pageData={page} />);
    expect(screen.queryByTestId('multiple-image-carousel')).toBeNull();
    // Unmounted before the next render, so the old tree does not stay alive beside the new one.
    screen.unmount();
    renderCarousel(<MultipleImageCarousel images={undefined} pageData={page} />);
    expect(screen.queryByTestId('multiple-image-carousel')).toBeNull();
    screen.unmount();
    renderCarousel(
      <MultipleImageCarousel images={[photo('a'), null, photo('b')]} pageData={page} />,
    );
    // Two photos left: the taller rule.
    expect(heightOf(0)).toBeCloseTo((4 / 3) * windowWidth, 6);
  });

  it('one photo shows no dots and reports nothing', async () => {
    renderCarousel(<MultipleImageCarousel images={[photo('a', 'Ada Park')]} pageData={page} />);
    expect(screen.queryAllByTestId(/dot-pagination-/)).toHaveLength(0);
    // One turn of the timer queue gives a late event the chance to arrive; without the wait an
    // empty list would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(trackedEvents('Content Viewed')).toEqual([]);
  });

  it('credit follows the swipe, leaving an empty line for a photo without one, and each change is reported', async () => {
    // `eventCalled` is already true here, yet three events are expected: the carousel reads only
    // `itemPosition` from the entry.
    const review = { indexedImageCarousels: { set1: { itemPosition: 1, eventCalled: true } } };
    renderCarousel(
      <ReviewScreenContext.Provider value={review}>
        <MultipleImageCarousel id="set1" images={THREE} pageData={page} />
      </ReviewScreenContext.Provider>,
    );
    expect(screen.getAllByTestId(/dot-pagination-/)).toHaveLength(3);
    expect(screen.getByText('PHOTO: Ada Park')).toBeOnTheScreen();
    act(() => swipeTo(1));
    expect(screen.getByText('PHOTO: Ben Ito')).toBeOnTheScreen();
    act(() => swipeTo(2));
    expect(screen.queryByText(/PHOTO:/)).toBeNull();
    act(() => swipeTo(0));
    expect(screen.getByText('PHOTO: Ada Park')).toBeOnTheScreen();
    await waitFor(() => expect(trackedEvents('Content Viewed')).toHaveLength(3));
    // Positions count from one, so swipes to 1, 2 and 0 report 2, 3 and 1. The photo shown at
    // first is not reported until it is swiped back to.
    expect(trackedEvents('Content Viewed').map((event) => event.item_position)).toEqual([2, 3, 1]);
    expect(trackedEvents('Content Viewed')[0]).toMatchObject({
      page_name: "Lucia's",
      cmp_name: 'Review Image Carousel',
      cmp_type: 'Rich Text Multiple Image',
      event_label: 'Carousel 1',
    });
  });

  const entry = (itemPosition: number): IndexedCarouselEntry => ({
    itemPosition,
    eventCalled: false,
  });
  // Each row wraps the carousel in the contexts of one kind of page and names the label expected.
  // The set is drawn with the id `s`, so an entry under that key supplies the number.
  it.each<[string, (child: ReactElement) => ReactElement, string | undefined]>([
    [
      'a review set in the index',
      (c) => (
        <ReviewScreenContext.Provider value={{ indexedImageCarousels: { s: entry(2) } }}>
          {c}
        </ReviewScreenContext.Provider>
      ),
      'Carousel 2',
    ],
    [
      'a review set after the food rundown (no entry)',
      (c) => (
        <ReviewScreenContext.Provider value={{ indexedImageCarousels: {} }}>
          {c}
        </ReviewScreenContext.Provider>
      ),
      undefined,
    ],
    [
      'a collection spotlight',
      (c) => (
        <CollectionContextProvider indexedImageCarousels={{ s: entry(3) }}>
          {c}
        </CollectionContextProvider>
      ),
      'Carousel 3',
    ],
    [
      'a guide override',
      (c) => (
        <GuideContextProvider indexedVenueCarousel={{ s: entry(4) }}>{c}</GuideContextProvider>
      ),
      'Carousel 4',
    ],
    // The review's index wins over the guide's, even without an entry.
    [
      'a review inside a guide provider',
      (c) => (
        <GuideContextProvider indexedVenueCarousel={{ s: entry(4) }}>
          <ReviewScreenContext.Provider value={{ indexedImageCarousels: {} }}>
            {c}
          </ReviewScreenContext.Provider>
        </GuideContextProvider>
      ),
      undefined,
    ],
    ['a feature page (no index)', (c) => c, undefined],
  ])('event_label of %s', async (_name, wrap, label) => {
    renderCarousel(wrap(<MultipleImageCarousel id="s" images={THREE} pageData={page} />));
    act(() => swipeTo(1));
    await waitFor(() => expect(trackedEvents('Content Viewed')).toHaveLength(1));
    expect(trackedEvents('Content Viewed')[0].event_label).toBe(label);
    // An absent key and one set to undefined both read as undefined above, so this checks the key
    // itself: without a label it must not be in the event.
    expect(Object.hasOwn(trackedEvents('Content Viewed')[0], 'event_label')).toBe(
      label !== undefined,
    );
  });

  it('a caller analytics record replaces the page properties', async () => {
    renderCarousel(
      <MultipleImageCarousel
        images={THREE}
        pageData={page}
        segmentProps={{ post_id: 'rev-1', post_type: 'Review' }}
      />,
    );
    act(() => swipeTo(1));
    await waitFor(() => expect(trackedEvents('Content Viewed')).toHaveLength(1));
    expect(trackedEvents('Content Viewed')[0]).toMatchObject({
      post_id: 'rev-1',
      item_position: 2,
    });
    // The caller's record is not merged with the page's: the name seeded in the store must not
    // appear beside it.
    expect(trackedEvents('Content Viewed')[0].page_name).not.toBe("Lucia's");
  });

  it('shows a rating badge only for a rating other than 0, and narrows the credit in a ranked guide', () => {
    // Zero is falsy, so it hides the badge just as a missing rating does.
    renderCarousel(<MultipleImageCarousel images={THREE} pageData={page} rating={0} />);
    expect(screen.queryByLabelText(/^rating:/)).toBeNull();
    screen.unmount();
    renderCarousel(
      <GuideContextProvider isRanked>
        <MultipleImageCarousel images={THREE} pageData={page} rating={8.5} />
      </GuideContextProvider>,
    );
    expect(screen.getByLabelText(/^rating:/)).toBeOnTheScreen();
    // Climbs from the credit text to the nearest ancestor laid out as a row. If there is none the
    // loop ends on null and the assertion below fails.
    let creditRow = screen.getByText('PHOTO: Ada Park').parent;
    while (creditRow && StyleSheet.flatten(creditRow.props.style)?.flexDirection !== 'row')
      creditRow = creditRow.parent;
    // The 96 is the sum of `venueRankSizeCarousel` and `unit(4)` in the carousel's styles; a
    // change to either breaks this number.
    expect(StyleSheet.flatten(creditRow?.props.style)).toMatchObject({
      width: windowWidth - 96,
      alignSelf: 'flex-end',
    });
  });
});

describe('VenueRank', () => {
  // The first row pins the default: leaving the size out must give the same badge as `small`.
  it.each([
    [undefined, 40, 4],
    ['small', 40, 4],
    ['large', 64, 8],
  ] as const)('size %s is %d across with %d borders', (size, side, border) => {
    renderWithProviders(<VenueRank rank={12} size={size} />);
    const badge = screen.getByTestId('venue-rank-12');
    expect(badge.props.accessibilityLabel).toBe('number 12');
    expect(screen.getByText('#12')).toBeOnTheScreen();
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: side,
      height: side,
      borderRightWidth: border,
      borderBottomWidth: border,
    });
  });
});
