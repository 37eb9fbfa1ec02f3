/*
 * Draws the line that follows a row, or nothing. The decision and the spacing both come from
 * separatorAfter, which is given the whole row list as well as the leading row.
 */
import { memo } from 'react';
import Animated from 'react-native-reanimated';

import type { LayoutTransition } from '@/global/cards/AnimatedContext';
import {
  LineSeparator,
  Separator16Height,
  Separator24Height,
} from '@/global/components/separators/separators';
import { separatorAfter, type CollectionRow } from '@/posts/collectionRows';

export type CollectionSeparatorProps = {
  rows: readonly CollectionRow[];
  leading: CollectionRow;
  layout?: LayoutTransition;
};

/** The rule between two block rows, with the spacing its neighbours call for. */
export const CollectionSeparator = memo(function CollectionSeparator({
  rows,
  leading,
  layout,
}: CollectionSeparatorProps) {
  // A falsy answer leaves no view at all; otherwise the line is always there and the two spaces
  // come and go separately.
  const parts = separatorAfter(rows, leading);
  if (!parts) return null;
  return (
    <Animated.View layout={layout} testID="collection-separator">
      {parts.spaceBefore ? <Separator24Height /> : null}
      <LineSeparator />
      {parts.spaceAfter ? <Separator16Height /> : null}
    </Animated.View>
  );
});
