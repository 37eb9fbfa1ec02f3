/*
 * Binds a shared Jotai cell to OptInRow: the cell's value becomes the tick and a press flips it.
 * Nothing is sent from here.
 */
import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { OptInRow } from './OptInRow';
import { productPromoOptInAtom } from './subscriptionAtoms';

/** The product-updates e-mail opt-in row; the only writer of its cell. */
export function ProductPromotionCheckbox() {
  const [optIn, setOptIn] = useAtom(productPromoOptInAtom);
  // The updater form works from the cell's latest value, so `optIn` need not be a dependency.
  const toggle = useCallback(() => setOptIn((value) => !value), [setOptIn]);
  return (
    <OptInRow
      checked={optIn}
      onPress={toggle}
      testID="product-promotion-checkbox"
      accessibilityLabel="Send me product updates and marketing emails">
      {'Send me product updates and\nmarketing emails'}
    </OptInRow>
  );
}
