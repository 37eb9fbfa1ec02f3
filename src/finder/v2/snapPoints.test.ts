/*
 * Checks the snap-point arithmetic and the search bar's frames with plain numbers, without
 * rendering anything. The bar cases start from one resting frame at the 45 % stop and override
 * only the inputs they are about.
 */
import { getSearchBarFrame, type SearchBarFrameInput } from './searchBarFrame';
import { convertBottomSheetSnapPointToYCoordinate, safelyConvertToNumber } from './snapPoints';

describe('snap-point converters', () => {
  // For "33%" of 801 the edge 536.67 is floored to 536 while the visible height stays 264.33, so
  // the two need not add up to the window height. Numeric stops are not rounded: 801 - 100.5 is
  // 700.5.
  it.each([
    ['45%', 800, 440, 360],
    [82, 800, 718, 82],
    ['33%', 801, 536, 264.33],
    [100.5, 801, 700.5, 100.5],
  ])('%s on a window %s high: top edge at %s, visible height %s', (point, height, y, visible) => {
    expect(convertBottomSheetSnapPointToYCoordinate(point, height)).toBe(y);
    expect(safelyConvertToNumber(point, height)).toBeCloseTo(visible, 2);
  });
});

describe('the second-generation search bar', () => {
  // An 800-high window without insets, stops [82, "45%", 750].
  const base: SearchBarFrameInput = {
    position: 440,
    index: 1,
    previousPosition: 440,
    snapPointCount: 3,
    breakpoint: 440,
    lowestBottomSheetPosition: 718,
    insetTop: 0,
    insetBottom: 0,
    windowHeight: 800,
  };
  // An explicit undefined in the override replaces the base value, which the missing-input cases
  // rely on.
  const frame = (input: Partial<SearchBarFrameInput>) => getSearchBarFrame({ ...base, ...input });

  it('has no style without the sheet values or a previous position', () => {
    expect(frame({ position: undefined })).toBeUndefined();
    expect(frame({ index: undefined })).toBeUndefined();
    expect(frame({ previousPosition: undefined })).toBeUndefined();
  });

  it('follows the sheet between its lowest stop and the 45 % stop', () => {
    expect(frame({ position: 718, previousPosition: 718, index: 0 })).toEqual({
      opacity: 1,
      fadeIn: false,
      top: 16,
    });
    // The top is 368, so the 56-high bar ends at 424, a margin of 16 above the sheet's edge at
    // 440.
    expect(frame({})).toEqual({ opacity: 1, fadeIn: false, top: 440 - 56 - 16 });
    // 579 lies halfway between 718 and 440, so the expected top is halfway between 16 and 368,
    // namely 192.
    expect(frame({ position: 579, previousPosition: 580, index: 0.5 })?.top).toBeCloseTo(
      16 + (368 - 16) / 2,
      0,
    );
  });

  it('vanishes above the 45 % stop and fades in at the bottom once the sheet rests', () => {
    expect(frame({ position: 300, previousPosition: 310, index: 1.4 })).toEqual({
      opacity: 0,
      fadeIn: false,
      top: 800 - 16 - 56,
    });
    // Index 2 is whole, so `fadeIn` is set although the opacity is still 0; the caller animates it
    // to 1.
    expect(frame({ position: 50, previousPosition: 50, index: 2 })).toEqual({
      opacity: 0,
      fadeIn: true,
      top: 728,
    });
    // Coming back down past the stop, the bar shows one frame later.
    expect(frame({ position: 450, previousPosition: 430, index: 0.9 })?.opacity).toBe(0);
    // Now 460 and 450 both lie past 440, whereas 430 failed the test just before.
    expect(frame({ position: 460, previousPosition: 450, index: 0.9 })?.opacity).toBe(1);
  });

  it('with two stops shows only over the lowest tenth of the way', () => {
    const two = { snapPointCount: 2, position: 700, previousPosition: 700 };
    expect(frame({ ...two, index: 0 })?.opacity).toBe(1);
    expect(frame({ ...two, index: 0.05 })?.opacity).toBeCloseTo(0.5, 5);
    expect(frame({ ...two, index: 0.1 })?.opacity).toBe(0);
    expect(frame({ ...two, index: 0.6 })?.opacity).toBe(0);
  });
});
