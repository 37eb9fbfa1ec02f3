/*
 * Mounts Carousel and PostItems and drives them with made-up scroll events, checking which page
 * gets reported, how many dots appear and when nothing is drawn. The Carousel tests share a fixed
 * window width and snap interval, so each scroll offset can be worked through the page arithmetic
 * by hand. A fired event goes through the list's handler, may change the page state, and then
 * reaches the onSnap mock after the render. PostItems needs the app's providers, so it is rendered
 * through a different helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DotPagination } from '@/global/components/pagination/DotPagination';
import { AppText } from '@/global/text/AppText';

import { Carousel } from './Carousel';
import { PostItems } from './PostItems';
import { renderWithProviders, seedEmptyRedirectTable } from '../../../jest/renderWithProviders';
import { samplePostRecord } from '../../../jest/sampleCms';

// The screen-reader answer would otherwise land after a test has ended.
jest.mock('@/app/services/accessibility', () =>
  jest.requireActual('../../../jest/mocks/accessibilityQuiet'),
);

type Item = { id: string };

const WINDOW = 390;
// The snap interval of a 390-point window: one 343-point card and one 16-point gap.
const SNAP = 359;

/**
 * Carousel reads just the x offset and the window width; the list's own scroll handling also reads
 * the content size. Five cards give 5 × 359 + 16 = 1811 points, which equals five 343-point cards,
 * four gaps and 16 points of padding at each end.
 */
function scrollTo(x: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') {
  fireEvent(screen.getByTestId('carousel'), event, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WINDOW, height: 209 },
      contentSize: { width: 5 * SNAP + 16, height: 209 },
    },
  });
}

/**
 * Draws a marker view for a missing entry, so a test can tell that its slot was rendered.
 */
const renderItem = ({ item }: { item: Item | null | undefined }) =>
  item ? <AppText>{item.id}</AppText> : <View testID="missing" />;

/**
 * The extra props are spread last, so a test can replace any default here, the padding included.
 */
function renderCarousel(
  data: (Item | null)[],
  props: Partial<Parameters<typeof Carousel<Item>>[0]> = {},
) {
  const onSnap = jest.fn();
  const utils = render(
    <Carousel<Item>
      testID="carousel"
      data={data}
      renderItem={renderItem}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      onSnap={onSnap}
      paginator={<DotPagination />}
      {...props}
    />,
  );
  return { onSnap, ...utils };
}

const five = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));

describe('Carousel', () => {
  it('turns the page once the card passes the middle of the window, and reports each change', () => {
    const { onSnap } = renderCarousel(five);
    // The page and the last reported page both start at 0, so mounting reports nothing.
    expect(onSnap).not.toHaveBeenCalled();

    // From page 0 the handler adds 16 + 16 to the offset: 162 + 32 = 194 falls short of 195, half
    // the window, while 163 + 32 reaches it.
    scrollTo(162);
    expect(onSnap).not.toHaveBeenCalled();
    scrollTo(163);
    expect(onSnap).toHaveBeenLastCalledWith(1);
    // The added step grows with the current page: 359 + 2 × 32 = 423 is about 1.08 windows, still
    // page 1, so no second report.
    scrollTo(SNAP);
    expect(onSnap).toHaveBeenCalledTimes(1);
    scrollTo(2 * SNAP);
    expect(onSnap).toHaveBeenLastCalledWith(2);
    scrollTo(0);
    expect(onSnap).toHaveBeenLastCalledWith(0);
    expect(onSnap.mock.calls).toEqual([[1], [2], [0]]);
    expect(screen.getAllByTestId('dot-pagination-passive')).toHaveLength(4);
  });

  it('with momentum-end snapping leaves the scroll handler to the caller', () => {
    const onScroll = jest.fn();
    const { onSnap } = renderCarousel(five, { snapOnScrollMomentumEnd: true, onScroll });
    scrollTo(SNAP);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onSnap).not.toHaveBeenCalled();
    // The same offset now arrives through the momentum handler: 359 + 32 = 391 is just over one
    // window, hence page 1.
    scrollTo(SNAP, 'momentumScrollEnd');
    expect(onSnap).toHaveBeenLastCalledWith(1);
  });

  // The caller's props are spread after the carousel's own onScroll, so the caller's handler wins
  // and the page stays at 0.
  it('a scroll handler of the caller replaces the page handler', () => {
    const onScroll = jest.fn();
    const { onSnap } = renderCarousel(five, { onScroll });
    scrollTo(SNAP);
    expect(onScroll).toHaveBeenCalled();
    expect(onSnap).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', []],
    ['only missing entries', [null, null]],
  ])('draws nothing, paginator included, when %s', (_case, data) => {
    renderCarousel(data);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByTestId('dot-pagination')).toBeNull();
  });

  it('counts missing entries as pages for the dots but never pages onto them', () => {
    // The dots take the full data length, 2, while the page arithmetic is given the count of
    // present entries, 1.
    const { onSnap } = renderCarousel([{ id: 'a' }, null]);
    expect(screen.getByTestId('missing')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/dot-pagination-(active|passive)/)).toHaveLength(2);
    scrollTo(SNAP);
    expect(onSnap).not.toHaveBeenCalled();
  });

  it('draws no dots for a single card', () => {
    renderCarousel([{ id: 'a' }]);
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.queryByTestId('dot-pagination')).toBeNull();
  });

  it('reads the left padding from paddingLeft when there is no horizontal padding', () => {
    const { onSnap } = renderCarousel(five, {
      contentContainerStyle: StyleSheet.create({ c: { paddingLeft: 40 } }).c,
    });
    // A page step now adds 40 + 16: the page turns at 195 − 56.
    scrollTo(138);
    expect(onSnap).not.toHaveBeenCalled();
    scrollTo(139);
    expect(onSnap).toHaveBeenLastCalledWith(1);
  });

  it('hands its reference to the list', () => {
    const ref = createRef<FlatList<Item | null | undefined>>();
    render(
      <Carousel<Item>
        ref={ref}
        testID="carousel"
        data={five}
        renderItem={renderItem}
        contentContainerStyle={{}}
      />,
    );
    // The list's own method shows that the reference points at the FlatList and not at a wrapper.
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });
});

describe('PostItems', () => {
  beforeAll(() => seedEmptyRedirectTable());

  it('numbers its cards from the offset and skips missing entries', async () => {
    const guide = await samplePostRecord('guide-best-pizza-nyc');
    const feature = await samplePostRecord('feature-west-village-night');
    // The null keeps its index: the feature sits at index 2, so with offset 1 it becomes card 3,
    // and the dots still count three.
    renderWithProviders(<PostItems items={[guide, null, feature]} offset={1} testID="carousel" />);
    expect(screen.getByTestId('guide-card-1')).toBeOnTheScreen();
    expect(screen.getByTestId('feature-card-3')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/dot-pagination-(active|passive)/)).toHaveLength(3);
  });

  it('draws nothing without items', () => {
    renderWithProviders(<PostItems testID="carousel" />);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});
