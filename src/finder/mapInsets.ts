import { unit } from '@/global/theme/layout';
import { IS_ANDROID } from '@/global/theme/platform';

export type Insets = { top: number; bottom: number; left: number; right: number };

/** Side inset of the map's legal notices and camera fits. */
export const mapHorizontalPadding = IS_ANDROID ? 11 : 6;

const DEFAULT_INSET = unit(4);

const orDefault = (value: number | undefined) => (value ? value : DEFAULT_INSET);

/** Insets for fitting the camera: a missing or zero side takes the default. */
export function getDefaultFitToCoordinatesPadding(insets?: Partial<Insets> | null): Insets {
  return {
    top: orDefault(insets?.top),
    bottom: orDefault(insets?.bottom),
    left: orDefault(insets?.left),
    right: orDefault(insets?.right),
  };
}
