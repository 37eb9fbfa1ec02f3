/*
 * Lays the finder's floating controls and venue carousel over the map, just above the sheet's
 * lowest stop. Reviews and venues come from the finder context, so a context change renders this
 * section again despite `memo`. The list and filter buttons open routes, while the location press
 * and carousel selection are handed to the parent. The forwarded ref goes straight to the
 * carousel, which lets the parent use its handle.
 */
import { forwardRef, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { viewToggled } from '@/app/analytics/segmentEvents';
import { Screens } from '@/app/routes/routeNames';
import { filterActive, locationArrow } from '@/global/assets/imageMapV2';
import { unit } from '@/global/theme/layout';

import { VenueCarousel, type VenueCarouselHandle } from '../carousel/VenueCarousel';
import { ActionButton } from '../controls/ActionButton';
import { finderTrackingValues } from '../finderConstants';
import type { SnapPoint } from '../map/finderMapLayout';
import { useFinderContext, useOpenFinderRoute } from '../useFinderContext';
import { safelyConvertToNumber } from './snapPoints';

export type FinderResultsSectionV2Props = {
  goToCurrentLocationPress: () => void;
  onVenueSelectedFromCarousel: (index: number) => void;
  /**
   * The lowest stop must come first, because only element 0 is used for the placement.
   */
  snapPoints?: readonly SnapPoint[];
};

/** The second generation's list, filter and location buttons over the carousel, above the sheet. */
export const FinderResultsSectionV2 = memo(
  forwardRef<VenueCarouselHandle, FinderResultsSectionV2Props>(function FinderResultsSectionV2(
    { goToCurrentLocationPress, onVenueSelectedFromCarousel, snapPoints },
    ref,
  ) {
    const { reviews, venues } = useFinderContext();
    const open = useOpenFinderRoute();
    const lowest = snapPoints?.[0];
    // The visible height of the lowest stop plus a gap of 24: a stop of 82 gives 106, and "33%" of
    // an 801-high window gives about 288.33. Without stops the section sits at the bottom edge.
    const bottom = lowest === undefined ? 0 : safelyConvertToNumber(lowest) + 24;

    const onListView = useCallback(() => {
      open(Screens.FinderList);
      viewToggled({ ...finderTrackingValues.segmentProperties, event_label: 'View Results List' });
    }, [open]);

    // `box-none` on the section and the row lets touches in the gaps between buttons reach what
    // lies beneath, while the buttons still receive theirs.
    return (
      <View style={[styles.section, { bottom }]} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          <ActionButton testID="list-view-button" onPress={onListView}>
            LIST VIEW
          </ActionButton>
          <View style={styles.rightGroup}>
            <ActionButton
              testID="filter-and-sorting-button"
              icon={filterActive}
              accessibilityLabel="Filter and sorting"
              style={styles.filterButton}
              onPress={() => open(Screens.FilterReviewsModal)}
            />
            <ActionButton
              testID="restaurant-finder-map-screen-go-to-current-location-button"
              icon={locationArrow}
              accessibilityLabel="jump to current location"
              onPress={goToCurrentLocationPress}
            />
          </View>
        </View>
        <VenueCarousel
          ref={ref}
          venues={venues}
          onSelected={onVenueSelectedFromCarousel}
          style={reviews.length > 0 ? styles.carousel : undefined}
        />
      </View>
    );
  }),
);

/**
 * The automatic left margin of `rightGroup` takes up the free width, pushing the filter and
 * location buttons to the right end of the row.
 */
const styles = StyleSheet.create({
  section: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: unit(3) },
  rightGroup: { flexDirection: 'row', marginLeft: 'auto' },
  filterButton: { marginRight: unit(1) },
  carousel: { marginTop: unit(1), paddingHorizontal: unit(2) },
});
