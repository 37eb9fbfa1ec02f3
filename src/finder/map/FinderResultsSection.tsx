/*
 * Draws the control layer over the finder map: a row with the two pills and the location button,
 * and beneath it the venue carousel. Lists, filter title and selected location come from the
 * finder context, while the two callbacks and the ref come from the parent. The ref goes straight
 * on to the carousel, so the parent can scroll the strip, and a card chosen there is reported back
 * by its index. Whether there are reviews decides how high the row stands and whether the carousel
 * gets its spacing.
 */
import { forwardRef, memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { viewToggled } from '@/app/analytics/segmentEvents';
import { Screens } from '@/app/routes/routeNames';
import { currentLocation, filterActive, locationArrow, menu } from '@/global/assets/imageMap';
import { FilterButton } from '@/global/components/buttons/FilterButton';
import { ToggleButton } from '@/global/components/toggle/ToggleButton';
import {
  controlShadowObject,
  touchablePressedOpacity,
} from '@/global/components/touchables/controlStyles';
import { TouchableHighlight } from '@/global/components/touchables/throttledTouchables';
import { blue50, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

import { VenueCarousel, type VenueCarouselHandle } from '../carousel/VenueCarousel';
import { finderTrackingValues } from '../finderConstants';
import { useFinderContext, useOpenFinderRoute } from '../useFinderContext';

export type FinderResultsSectionProps = {
  goToCurrentLocationPress: () => void;
  /**
   * The map screen hook looks this index up in its reviews, so the carousel's cards must stand in
   * the same order as the reviews.
   */
  onVenueSelectedFromCarousel: (index: number) => void;
};

/**
 * Lifts the button row above the cards: its bottom offset is unit(2) + 144 with results and
 * unit(2) without. The map's padding in finderMapLayout.ts has its own 144, so a new card height
 * has to be entered in both places.
 */
const CARD_HEIGHT = 144;
// Below this width the two pills and the location button do not fit with their full padding: the
// pills give up some of theirs, so "LIST VIEW" keeps 8 points from the location button.
const NARROW_WINDOW = 360;
/**
 * Worked out once when the module loads, so a later change of the window's width does not alter
 * the pills. The comparison is strict: 360 keeps the full padding, 359 gets the narrow one.
 */
const narrow = windowWidth < NARROW_WINDOW;

/** The first generation's controls over the finder map: filters, list view, location, carousel. */
export const FinderResultsSection = memo(
  forwardRef<VenueCarouselHandle, FinderResultsSectionProps>(function FinderResultsSection(
    { goToCurrentLocationPress, onVenueSelectedFromCarousel },
    ref,
  ) {
    const { reviews, venues, filtersTitle, selectedLocation } = useFinderContext();
    const open = useOpenFinderRoute();
    // Taken from reviews although the cards are drawn from venues, so both lists have to fill and
    // empty together for the row to sit right above the strip.
    const hasResults = reviews.length > 0;
    const isCurrent = selectedLocation === 'current';

    // The shared properties are spread first, so the label given here wins over one of the same
    // name.
    const onListView = useCallback(() => {
      open(Screens.FinderList);
      viewToggled({ ...finderTrackingValues.segmentProperties, event_label: 'View Results List' });
    }, [open]);

    // The section covers its whole parent. With "box-none" on it and on the row, touches on their
    // empty areas pass through to the map, while the buttons still take theirs.
    return (
      <View style={styles.section} pointerEvents="box-none">
        <View
          style={[styles.buttons, { bottom: unit(2) + (hasResults ? CARD_HEIGHT : 0) }]}
          pointerEvents="box-none">
          <View style={styles.leftGroup}>
            <FilterButton
              title={filtersTitle}
              icon={filterActive}
              testID="Filter and sorting"
              style={[styles.filterButton, narrow && styles.narrowPill]}
              onPress={() => open(Screens.FilterReviewsModal)}
            />
            <ToggleButton
              title="LIST VIEW"
              icon={menu}
              preset="white"
              onPress={onListView}
              style={narrow ? styles.narrowPill : undefined}
            />
          </View>
          <TouchableHighlight
            testID="restaurant-finder-map-screen-go-to-current-location-button"
            accessibilityRole="button"
            accessibilityLabel="jump to current location"
            underlayColor={white}
            activeOpacity={touchablePressedOpacity}
            onPress={goToCurrentLocationPress}
            style={styles.locationButton}>
            <Image
              source={isCurrent ? locationArrow : currentLocation}
              style={{ tintColor: isCurrent ? gray100 : blue50 }}
            />
          </TouchableHighlight>
        </View>
        <View style={styles.strip}>
          <VenueCarousel
            ref={ref}
            venues={venues}
            onSelected={onVenueSelectedFromCarousel}
            style={hasResults ? styles.carousel : undefined}
          />
        </View>
      </View>
    );
  }),
);

/**
 * Row and strip are both placed absolutely from the bottom, so neither pushes the other: the
 * clearance between them comes from the row's inline offset alone.
 */
const styles = StyleSheet.create({
  section: { ...StyleSheet.absoluteFill },
  buttons: {
    position: 'absolute',
    left: unit(2),
    right: unit(2),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  leftGroup: { flexDirection: 'row' },
  filterButton: { marginRight: unit(1) },
  narrowPill: { paddingHorizontal: unit(1) },
  locationButton: {
    width: 48,
    height: 48,
    borderRadius: 4,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    ...controlShadowObject,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: unit(1) },
  carousel: { marginTop: unit(1), paddingHorizontal: unit(2) },
});
