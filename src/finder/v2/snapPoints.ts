import { windowHeight as initialWindowHeight } from '@/global/theme/windowMetrics';

import type { SnapPoint } from '../map/finderMapLayout';

/** The y of the sheet's top edge when it rests on that stop; only a percentage is floored. */
export function convertBottomSheetSnapPointToYCoordinate(
  snapPoint: SnapPoint,
  windowHeight: number = initialWindowHeight,
): number {
  'worklet';
  if (typeof snapPoint === 'string')
    return Math.floor(windowHeight * (1 - parseFloat(snapPoint) / 100));
  return windowHeight - snapPoint;
}

/** The sheet's visible height at that stop. */
export function safelyConvertToNumber(
  snapPoint: SnapPoint,
  windowHeight: number = initialWindowHeight,
): number {
  'worklet';
  if (typeof snapPoint === 'string') return (windowHeight * parseFloat(snapPoint)) / 100;
  return snapPoint;
}
