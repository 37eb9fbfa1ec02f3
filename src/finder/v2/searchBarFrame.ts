/*
 * Computes the search bar's opacity and top from the sheet's position, index and previous
 * position. It holds no state, and the worklet directives let it run on the UI thread inside the
 * reaction. Positions are y values, so a larger one means a lower sheet.
 */
import { finderSearchSectionHeight } from '@/finder/map/feedSizes';

const MARGIN = 16;

export type SearchBarFrameInput = {
  position: number | undefined;
  index: number | undefined;
  previousPosition: number | undefined;
  snapPointCount: number;
  breakpoint: number;
  lowestBottomSheetPosition: number;
  insetTop: number;
  insetBottom: number;
  windowHeight: number;
};

/** `fadeIn`: the opacity animates to 1 (after a delay) instead of taking `opacity`. */
export type SearchBarFrame = { opacity: number; fadeIn: boolean; top: number };

/**
 * Interpolates linearly and clamps at both ends, also for descending ranges: 0.05 from [0, 0.1] to
 * [1, 0] gives 0.5. Equal bounds return the first target instead of dividing by zero.
 */
function mapClamped(value: number, from: [number, number], to: [number, number]): number {
  'worklet';
  const [a, b] = from;
  if (a === b) return to[0];
  const t = Math.min(Math.max((value - a) / (b - a), 0), 1);
  return to[0] + t * (to[1] - to[0]);
}

/** Where the second-generation search bar stands for one frame of the sheet; none: no style. */
export function getSearchBarFrame(input: SearchBarFrameInput): SearchBarFrame | undefined {
  'worklet';
  const { position, index, previousPosition, breakpoint } = input;
  if (position === undefined || index === undefined || previousPosition === undefined)
    return undefined;
  // Both positions must be at or below the breakpoint on screen, so a sheet coming down shows the
  // bar one frame late.
  const shouldRemainVisible = position >= breakpoint && previousPosition >= breakpoint;
  let opacity = input.snapPointCount === 2 && index < 1 ? mapClamped(index, [0, 0.1], [1, 0]) : 1;
  let fadeIn = false;
  if (!shouldRemainVisible) {
    opacity = 0;
    // A whole index means the sheet is at a stop; fractions such as 1.4 occur between stops and
    // keep the bar hidden.
    fadeIn = Number.isInteger(index);
  }
  const shouldFollowDrawer = position >= breakpoint;
  const top = shouldFollowDrawer
    ? mapClamped(
        position,
        [input.lowestBottomSheetPosition, breakpoint],
        [input.insetTop + MARGIN, breakpoint - finderSearchSectionHeight - MARGIN],
      )
    : input.windowHeight - MARGIN - input.insetBottom - finderSearchSectionHeight;
  return { opacity, fadeIn, top };
}
