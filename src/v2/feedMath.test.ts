import { interpolateColor } from 'react-native-reanimated';

import { subsectionFeedName } from '@/explore/subsectionPage';
import { blue50, gray100, gray50 } from '@/global/theme/colors';

import {
  feedHeight,
  feedOpacity,
  indicatorFrame,
  isCityFrontPath,
  pageBottomSpace,
  scrollIntoViewTarget,
  skeletonHeights,
  tabColor,
} from './feedMath';

const halfway = (from: string, to: string) => interpolateColor(0.5, [0, 1], [from, to]);

describe('the feed follows the sheet', () => {
  it.each([
    [-0.2, 0],
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [1.4, 1],
  ])('at sheet index %d the opacity is %d', (index, opacity) => {
    expect(feedOpacity(index)).toBeCloseTo(opacity);
  });

  it.each([
    ['fills the sheet below the handle', 844, 464, 356],
    ['keeps the menu bar at 64 visible points', 844, 780, 40],
    ['never gets shorter than the menu bar', 844, 830, 40],
  ])('%s', (_name, windowHeight, sheetTop, height) => {
    expect(feedHeight(windowHeight, sheetTop)).toBe(height);
  });

  it.each([
    ['three stops, at the top', 2, 3, 34, 34 + 72],
    ['three stops, nearly at the top', 1.6, 3, 34, 34 + 72],
    ['three stops, at 45 %', 1, 3, 34, 34],
    ['two stops, at the top', 1, 2, 0, 72],
    ['no context', 1, 0, 10, 10],
  ])('page end space, %s', (_name, index, snapCount, inset, space) => {
    expect(pageBottomSpace(index, snapCount, inset)).toBe(space);
  });
});

describe('the active-tab indicator and the tab colours', () => {
  const layouts = [
    { x: 24, width: 70 },
    { x: 110, width: 90 },
    { x: 216, width: 50 },
  ];

  it.each([
    ['at rest on tab 0', 0, 0, 0, { width: 70, x: 24 }],
    ['at rest on an unmeasured tab', 0, 3, 3, { width: undefined, x: 0 }],
    ['halfway from tab 0 to tab 1', 0.5, 0, 0, { width: 80, x: 67 }],
    ['dragged back from tab 1 towards tab 0', 0.25, 0, 1, { width: 75, x: 45.5 }],
    ['towards a tab not measured yet', 0.5, 2, 2, { width: 25, x: 108 }],
  ])('%s', (_name, offset, position, active, frame) => {
    expect(indicatorFrame(offset, position, active, layouts)).toEqual(frame);
  });

  it('at rest the active tab is dark and the others grey', () => {
    expect([0, 1, 2].map((index) => tabColor(index, 0, 1, 1, 0))).toEqual([
      gray50,
      interpolateColor(0, [0, 1], [gray100, gray50]),
      interpolateColor(0, [0, 1], [gray50, gray100]),
    ]);
    expect(tabColor(2, 0, 1, 1, 0)).toBe(interpolateColor(0, [0, 1], [gray50, gray100]));
  });

  it('halfway through a swipe both tabs of the pair meet between the two greys', () => {
    expect(tabColor(0, 0.5, 0, 0, 0)).toBe(halfway(gray100, gray50));
    expect(tabColor(1, 0.5, 0, 0, 0)).toBe(halfway(gray50, gray100));
    expect(tabColor(2, 0.5, 0, 0, 0)).toBe(gray50);
  });

  it('dragging back from tab 1 darkens tab 0 and lightens tab 1', () => {
    expect(tabColor(0, 0.2, 0, 1, 0)).toBe(interpolateColor(0.2, [0, 1], [gray100, gray50]));
    expect(tabColor(1, 0.2, 0, 1, 0)).toBe(interpolateColor(0.2, [0, 1], [gray50, gray100]));
  });

  it('a press highlight wins over the swipe', () => {
    expect(tabColor(1, 0, 0, 0, 1)).toBe(interpolateColor(1, [0, 1], [gray50, blue50]));
  });
});

describe('scrolling the active tab into view', () => {
  it.each([
    ['cut off on the left: its left edge ends 24 inside', { x: 100, width: 60 }, 1, 120, 76],
    ['cut off on the right: its right edge ends 48 inside', { x: 250, width: 80 }, 3, 0, 78],
    ['in view: no scroll', { x: 24, width: 60 }, 0, 0, undefined],
    ['appended and not measured yet: to the end', undefined, 4, 0, 'end'],
    ['the first tab not measured yet: no scroll', undefined, 0, 0, undefined],
  ])('%s', (_name, layout, index, offset, target) => {
    expect(scrollIntoViewTarget(layout, index, offset, 300)).toBe(target);
  });
});

describe('feed pages', () => {
  it.each([
    ['/new-york', true],
    ['/new-york/', false],
    ['/new-york/guides', false],
    ['/new-york/cuisines/pizza', false],
  ])('%s is a city front: %s', (path, front) => {
    expect(isCityFrontPath(path)).toBe(front);
  });

  it.each([
    ['/new-york/guides', 'All Guides'],
    ['/new-york/guides/best-reviews', 'All Guides'],
    ['/new-york/reviews', 'All Reviews'],
    ['/new-york/cuisines/pizza', 'All Posts'],
  ])('the post feed of %s is titled %s', (path, title) => {
    expect(subsectionFeedName(path)).toBe(title);
  });

  it('the skeleton draws 5 to 10 blocks of 72 to 320 points', () => {
    let seed = 7;
    // A small linear congruential source, so the run repeats.
    const seeded = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const counts = new Set<number>();
    for (let run = 0; run < 200; run += 1) {
      const heights = skeletonHeights(seeded);
      counts.add(heights.length);
      for (const height of heights) {
        expect(Number.isInteger(height)).toBe(true);
        expect(height).toBeGreaterThanOrEqual(72);
        expect(height).toBeLessThanOrEqual(320);
      }
    }
    expect([...counts].sort((a, b) => a - b)).toEqual([5, 6, 7, 8, 9, 10]);
    expect(skeletonHeights(() => 0)).toEqual([72, 72, 72, 72, 72]);
    expect(skeletonHeights(() => 0.9999)).toEqual(Array(10).fill(320));
  });
});
