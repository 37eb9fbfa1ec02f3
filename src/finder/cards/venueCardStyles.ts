import { StyleSheet } from 'react-native';

import { controlShadow, gray10 } from '@/global/theme/colors';
import { shadow, unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

/** The height of a `VenueCardSmall` row: its 98-point image and vertical margins. */
export const venueCardHeight = 98 + unit(4);

/** A card as wide as the screen's content. */
export const fullVenueCardWidth = windowWidth - unit(4);

export const venueCardStyles = StyleSheet.create({
  container: {
    width: Math.min(300, windowWidth - unit(4)),
    height: 144,
    borderRadius: unit(0.5),
    padding: unit(1),
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: gray10,
    ...shadow(0, 4, 8, controlShadow, 0.1),
  },
  fullWidth: { width: fullVenueCardWidth },
});
