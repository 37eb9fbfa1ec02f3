import type { Insets } from 'react-native';

import { IS_IOS } from '@/global/theme/platform';

/** The smallest touch target each platform's guidelines ask for. */
const MIN_TOUCH_TARGET = IS_IOS ? 44 : 48;

/** The touch-area extension that makes a control of this size at least the minimum target. */
export function largeEnoughHitSlop({
  height,
  width,
}: {
  height: number;
  width: number;
}): Required<Insets> {
  const vertical = Math.max(MIN_TOUCH_TARGET - height, 0) / 2;
  const horizontal = Math.max(MIN_TOUCH_TARGET - width, 0) / 2;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
