import type { ImageRequireSource } from 'react-native';

import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

// Computed once from the window width read at start; rotation does not change them.

export type ImageSize = { width: number; height: number };

/** A card of a horizontal list: the window less both margins and a peek of the next card. */
export const horizontalListImageWidth = windowWidth - unit(4) - 15;
export const horizontalListImageHeight = (200 * horizontalListImageWidth) / 328;
export const singleHorizontaImageWidth = windowWidth - unit(4);

function sized(width: number, height: number): ImageSize {
  return Object.freeze({ width, height });
}

export const windowSizeSixteenNinths = sized(windowWidth, 0.5625 * windowWidth);
export const windowSizeSixteenNinthsMargins = sized(
  windowWidth - unit(4),
  0.5625 * (windowWidth - unit(4)),
);
export const windowSizeSixteenNinthsMarginsV2 = sized(
  windowWidth - unit(6),
  0.5625 * (windowWidth - unit(6)),
);
export const windowSizeTwoThirds = sized(windowWidth, (2 * windowWidth) / 3);
// The height keeps the full-width ratio on purpose: these images are a little taller than 3:2.
export const windowSizeTwoThirdsMargins = sized(windowWidth - unit(4), (2 * windowWidth) / 3);
export const windowSizeTwoThirdsMarginsV2 = sized(windowWidth - unit(6), (2 * windowWidth) / 3);
export const windowSizeFourThirds = sized(windowWidth, 0.75 * windowWidth);
export const windowSizeFourThirdsMargins = sized(
  windowWidth - unit(4),
  0.75 * (windowWidth - unit(4)),
);
export const windowSizeFourThirdsMarginsV2 = sized(
  windowWidth - unit(6),
  0.75 * (windowWidth - unit(6)),
);

export const imagePlaceholder: ImageRequireSource = require('../assets/images/placeholder/image-placeholder.png');
