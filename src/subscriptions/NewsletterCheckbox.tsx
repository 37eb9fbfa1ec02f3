/*
 * Wraps the shared opt-in row with the newsletter sentence for one city, passing the checked state
 * and both callbacks straight through.
 */
import type { LayoutChangeEvent } from 'react-native';

import { AppText } from '@/global/text/AppText';

import { OptInRow, optInBoldStyle } from './OptInRow';

export type NewsletterCheckboxProps = {
  value: boolean;
  onPress: () => void;
  /** The edition's city code; shown in bold capitals. */
  cityName: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The city-edition opt-in row of the sign-up screens. */
export function NewsletterCheckbox({
  value,
  onPress,
  cityName,
  onLayout,
}: NewsletterCheckboxProps) {
  // The visible sentence is split over nested text, so the accessibility label repeats it whole; a
  // cityName of 'nyc' becomes NYC there.
  return (
    <OptInRow
      checked={value}
      onPress={onPress}
      onLayout={onLayout}
      testID="newsletter-checkbox"
      accessibilityLabel={`Subscribe me to the ${cityName.toUpperCase()} Morsello newsletter`}>
      {'Subscribe me to the '}
      <AppText style={optInBoldStyle}>{cityName}</AppText>
      {' Morsello newsletter'}
    </OptInRow>
  );
}
