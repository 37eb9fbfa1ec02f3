/*
 * Draws the carousels in the order received, giving each its own tracking wrapper; an empty list
 * leaves just the empty column with its top margin.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { unit } from '@/global/theme/layout';

import { PosterCarousel } from './PosterCarousel';
import type { TravelHubCarousel } from './useTravelHub';

/** The hub's poster carousels, one per CMS carousel, each tracked under its title. */
export const TravelHubCarousels = memo(function TravelHubCarousels({
  data,
}: {
  data: readonly TravelHubCarousel[];
}) {
  // The index stands in as key when a title is null or undefined: such a carousel at position 2
  // gets the key "2" and an empty cmp_name.
  return (
    <View style={styles.column}>
      {data.map((carousel, index) => (
        <TrackingComponentWrapper
          key={carousel.title ?? `${index}`}
          segmentExtraProperties={{
            cmp_name: carousel.title ?? '',
            cmp_type: 'Section Carousel',
            skipCity: true,
          }}>
          <PosterCarousel data={carousel} />
        </TrackingComponentWrapper>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ column: { marginTop: unit(10) } });
