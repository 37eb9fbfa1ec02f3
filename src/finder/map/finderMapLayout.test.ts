/*
 * Pins down the numbers that the finder map's layout functions return, from paddings and sheet
 * stops to the scaled region. The functions work on plain values, so nothing is rendered. The
 * off-screen cases chain three of them: the padding feeds the edges, and the edges feed the test
 * of a point. Expected sizes are written out as numbers, apart from the shared horizontal padding,
 * so a changed layout constant shows up here.
 */
import { mapHorizontalPadding } from '../mapInsets';
import {
  finderFitToCoordinatesPadding,
  getFinderLegalInsets,
  getFinderMapPadding,
  getFinderSheetSnapPoints,
  getFreeAreaEdges,
  getSheetDrivenRegion,
  isOutsideFreeArea,
} from './finderMapLayout';

const h = mapHorizontalPadding;

describe('finder map layout', () => {
  // Without results the bottom is 48 + 16 = 64 in both generations. With first-generation results
  // it is 48 + 8 + 144 + 8 - 2 = 206, and the top is 16 + 50 = 66. The 260 is 220 plus the
  // imported actionButtonHeight, so a change to that button alters this case too.
  it.each([
    ['no results, first generation', false, false, { top: 0, bottom: 64, left: h, right: h }],
    ['no results, second generation', false, true, { top: 0, bottom: 64, left: h, right: h }],
    ['results, second generation', true, true, { top: 0, bottom: 260, left: h + 10, right: h }],
    ['results, first generation', true, false, { top: 66, bottom: 206, left: h, right: h }],
  ])('map padding with %s', (_case, hasResults, isV2, padding) => {
    expect(getFinderMapPadding({ hasResults, isV2 })).toEqual(padding);
  });

  // 72 is 48 + 8 + 16. With results the bottom inset drops to 0, and only the second generation
  // widens the right one from 13 to 30.
  it.each([
    [false, false, { top: 0, bottom: 72, left: 0, right: 13 }],
    [false, true, { top: 0, bottom: 72, left: 0, right: 13 }],
    [true, true, { top: 0, bottom: 0, left: 0, right: 30 }],
    [true, false, { top: 0, bottom: 0, left: 0, right: 13 }],
  ])('legal notices with results %s, second generation %s', (hasResults, isV2, insets) => {
    expect(getFinderLegalInsets({ hasResults, isV2 })).toEqual(insets);
  });

  it('fits to pins 96 below the top and 32 from the other sides', () => {
    expect(finderFitToCoordinatesPadding).toEqual({ top: 96, bottom: 32, left: 32, right: 32 });
  });

  it('the sheet stops: lowest, 45 % while it remains, highest', () => {
    // The lowest stop is 48 + 34 = 82 and the highest 844 - 47 - 0 - 16 = 781; a status bar of 24
    // lowers the latter to 757. Without the middle stop the list has two entries, so the index of
    // the highest stop shifts from 2 to 1.
    const input = { windowHeight: 844, insets: { top: 47, bottom: 34 }, statusBarHeight: 0 };
    expect(getFinderSheetSnapPoints({ ...input, withMiddleStop: true })).toEqual([82, '45%', 781]);
    expect(getFinderSheetSnapPoints({ ...input, withMiddleStop: false })).toEqual([82, 781]);
    expect(
      getFinderSheetSnapPoints({ ...input, statusBarHeight: 24, withMiddleStop: false }),
    ).toEqual([82, 757]);
  });

  describe('the off-screen test of a chosen venue', () => {
    const padding = getFinderMapPadding({ hasResults: true, isV2: false });
    const window = { windowWidth: 390, windowHeight: 844, insets: { top: 20, bottom: 10 } };
    const edges = getFreeAreaEdges({ ...window, padding, searchThisAreaVisible: false });
    const withButton = getFreeAreaEdges({ ...window, padding, searchThisAreaVisible: true });

    it('takes the padding, the insets, the 56 above the bottom and the button into the edges', () => {
      // Top: 66 + 20 = 86, and 64 more for the button makes 150. Bottom: 844 - 206 - 10 - 56 =
      // 572. The sides take the padding only, no insets.
      expect(edges).toEqual({ top: 86, bottom: 572, left: h, right: 390 - h });
      expect(withButton.top).toBe(150);
    });

    // Each edge is tried at its exact value, which is inside because the comparisons are strict,
    // and then just past it: y 572 is inside, 572.5 is outside.
    it.each([
      ['inside', { x: 200, y: 300 }, false],
      ['on the top edge', { x: 200, y: 86 }, false],
      ['on the bottom edge', { x: 200, y: 572 }, false],
      ['on the left edge', { x: h, y: 300 }, false],
      ['on the right edge', { x: 390 - h, y: 300 }, false],
      ['above', { x: 200, y: 85.5 }, true],
      ['below', { x: 200, y: 572.5 }, true],
      ['left of it', { x: h - 1, y: 300 }, true],
      ['right of it', { x: 391 - h, y: 300 }, true],
    ])('a pin %s is outside: %s', (_where, point, outside) => {
      expect(isOutsideFreeArea(point, edges)).toBe(outside);
    });
  });

  // An index beyond 0 to 1 is clamped, so -0.4 acts as 0 and 1.6 as 1. Halfway the factor is 1 +
  // 0.03 * 0.5 = 1.015.
  it.each([
    [0, 1],
    [0.5, 1.015],
    [1, 1.03],
    [-0.4, 1],
    [1.6, 1.03],
  ])('at sheet index %s the spans grow by the factor %s', (index, factor) => {
    const region = { latitude: 40.7, longitude: -74, latitudeDelta: 0.2, longitudeDelta: 0.1 };
    const driven = getSheetDrivenRegion(region, index);
    // The centre is copied unchanged and can be compared exactly; the spans are floating-point
    // products and are compared to ten decimals.
    expect(driven.latitude).toBe(40.7);
    expect(driven.latitudeDelta).toBeCloseTo(0.2 * factor, 10);
    expect(driven.longitudeDelta).toBeCloseTo(0.1 * factor, 10);
  });
});
