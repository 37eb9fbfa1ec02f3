/*
 * Draws the finder's map and lays the search bar, the area-search button, the results and the
 * empty or failed panel over it, in one of two generations. Searching, selection and pins come
 * from useFinderMapScreen; the component adds the sheet's stops, the animated values shared by the
 * sheet and the search section, and the developer pins. In the second generation the sheet can
 * also move the map, and the region event that follows is held back from the hook. Loading the
 * module switches layout animations on.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { permissionGrantedAtom, showSearchLocationAtom } from '@/app/atoms/locationAtoms';
import { MapView, Marker } from '@/app/services/map';
import { useCellValue } from '@/app/store/useCellValue';
import { isMapBounds, type Region } from '@/app/utils/guards';
import { useCities } from '@/data/cities/useCities';
import { Modal } from '@/global/components/modal/Modal';
import { ToggleButton } from '@/global/components/toggle/ToggleButton';
import { blue50, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { enableAndroidLayoutAnimations } from '@/global/theme/layoutAnimations';
import { IS_ANDROID } from '@/global/theme/platform';
import { windowHeight } from '@/global/theme/windowMetrics';

import { EmptyResults, SearchFailed } from '../EmptyResults';
import { showCenterCityPinAtom } from '../finderAtoms';
import { getFinderSheetSnapPoints } from './finderMapLayout';
import { FinderMapV2PartsContext } from './finderMapV2Slot';
import { FinderResultsSection } from './FinderResultsSection';
import { mapViewSettings } from '../mapViewSettings';
import { useFinderMapScreen } from './useFinderMapScreen';
import { FinderSearchSection } from '../list/FinderSearchSection';

/**
 * React Native gives currentHeight on Android only; elsewhere, or when it is null, the stops are
 * worked out with 0.
 */
const statusBarHeight = IS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0;

// Runs once as the module loads, before the first render, and not again for each mounted screen.
enableAndroidLayoutAnimations();

function DevPin({ color }: { color: string }) {
  return <View style={[styles.devPin, { backgroundColor: color }]} />;
}

/** The finder's results on a map, with the carousel, the search bar and the map controls. */
export function FinderMapScreen() {
  const route = useRoute();
  // The hook's region handler is renamed because a wrapper below takes its name and decides which
  // events reach it.
  const {
    finder,
    isV2,
    searchThisAreaVisible,
    padding,
    legalInsets,
    setMapView,
    markers,
    onRegionChange,
    onRegionChangeComplete: recordRegion,
    onMarkerPress,
    onVenueSelectedFromCarousel,
    onSearchThisArea,
    onCurrentLocation,
    resultsRef,
    emptyResultsRef,
    searchFailed,
    retrySearch,
    lastRegion,
  } = useFinderMapScreen(route.params);
  const insets = useSafeAreaInsets();
  const permissionGranted = useCellValue(permissionGrantedAtom);
  // While this is on, the map's own mark for the user's location is hidden as well.
  const showSearchLocation = useCellValue(showSearchLocationAtom);
  const showCenterCityPin = useCellValue(showCenterCityPinAtom);
  const { userCity } = useCities();
  // The second generation's navigator hands its parts in; without them the map is drawn bare.
  const v2 = useContext(FinderMapV2PartsContext);

  // Goes from true to false once and is not set back while the screen stays mounted.
  const [hasMiddleStop, setHasMiddleStop] = useState(true);
  // Starts at 1, the stop at which the sheet opens, so whatever follows this value agrees with the
  // sheet from the first frame.
  const animatedIndex = useSharedValue(1);
  const animatedPosition = useSharedValue(0);
  // Dropping the middle stop changes what an index means: with three stops, index 1 is the middle
  // one, and with two it is the top one. Code that reads animatedIndex therefore needs this same
  // array beside it.
  const snapPoints = useMemo(
    () =>
      getFinderSheetSnapPoints({
        windowHeight,
        insets,
        statusBarHeight,
        withMiddleStop: hasMiddleStop,
      }),
    [insets, hasMiddleStop],
  );
  // Has no dependencies, so the sheet's change handler is not rebuilt on its account.
  const onMiddleStopLeft = useCallback(() => setHasMiddleStop(false), []);

  // A region the sheet sets is not a place the map came to rest on by itself.
  const { mapRef, searchLocation } = finder;
  // A ref, because the map's next event must see the new value at once and no render depends on
  // it.
  const drivenBySheet = useRef(false);
  // The sheet calls this as its index changes while it has two stops. The flag is raised before
  // the map is told to move, so that the completion event finds it set. A duration of 0 makes the
  // map jump, keeping it in step with the sheet instead of starting an animation for each small
  // change.
  const driveRegion = useCallback(
    (region: Region) => {
      drivenBySheet.current = true;
      mapRef.current?.animateToRegion(region, 0);
    },
    [mapRef],
  );
  const onRegionChangeComplete = useCallback<typeof recordRegion>(
    (region, details) => {
      // One flag holds back one event: if the sheet drives the map several times before the map
      // reports, the first report without a gesture clears it and the next is recorded. A gesture
      // is recorded even while the flag is up, so the user's own move is not lost; the flag then
      // stays up for the next event without a gesture.
      if (drivenBySheet.current && !details.isGesture) {
        drivenBySheet.current = false;
        return;
      }
      recordRegion(region, details);
    },
    [recordRegion],
  );

  // Developer pins, each kind behind its own switch. With both switches off the array is empty and
  // the map gets no extra markers.
  const devPins = useMemo(() => {
    const pins = [];
    if (showSearchLocation && searchLocation) {
      // A search over an area gets a pin on each of its two corners, and a search around a point
      // gets one pin in another color.
      if (isMapBounds(searchLocation)) {
        pins.push(
          <Marker key="dev-ne" coordinate={searchLocation.northEast}>
            <DevPin color={gray50} />
          </Marker>,
          <Marker key="dev-sw" coordinate={searchLocation.southWest}>
            <DevPin color={gray50} />
          </Marker>,
        );
      } else {
        pins.push(
          <Marker key="dev-point" coordinate={searchLocation}>
            <DevPin color={blue50} />
          </Marker>,
        );
      }
    }
    const center = userCity.centerCoordinates;
    // A city without centre coordinates gets no pin.
    if (showCenterCityPin && center) {
      pins.push(
        <Marker key="dev-city" coordinate={center}>
          <DevPin color={gray50} />
        </Marker>,
      );
    }
    return pins;
  }, [showSearchLocation, searchLocation, showCenterCityPin, userCity.centerCoordinates]);

  // Later children are drawn over earlier ones, so the map comes first and the sheet last. In the
  // second generation the search section, the results and the sheet appear only when the context
  // supplies them; the first generation's sections do not step in. The panel tells a failed
  // search, which offers a retry, from one that found nothing.
  return (
    <View testID="restaurant-finder" style={styles.screen}>
      <MapView
        {...mapViewSettings}
        ref={setMapView}
        testID="finder-map"
        style={styles.map}
        scrollEnabled
        mapPadding={padding}
        legalLabelInsets={legalInsets}
        showsUserLocation={permissionGranted && !showSearchLocation}
        moveOnMarkerPress={false}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onMarkerPress={onMarkerPress}>
        {markers}
        {devPins}
      </MapView>
      {isV2 ? (
        v2 && (
          <v2.FinderSearchSectionV2
            mode="shadow"
            animatedIndex={animatedIndex}
            animatedPosition={animatedPosition}
            snapPoints={snapPoints}
            resetTab
          />
        )
      ) : (
        <FinderSearchSection mode="shadow" resetTab />
      )}
      <ToggleButton
        title="SEARCH THIS AREA"
        preset="white"
        isVisible={searchThisAreaVisible}
        onPress={() => void onSearchThisArea()}
        style={[styles.searchThisArea, isV2 && { marginTop: unit(2) + insets.top }]}
      />
      {isV2 ? (
        v2 && (
          <v2.FinderResultsSectionV2
            ref={resultsRef}
            goToCurrentLocationPress={onCurrentLocation}
            onVenueSelectedFromCarousel={onVenueSelectedFromCarousel}
            snapPoints={snapPoints}
          />
        )
      ) : (
        <FinderResultsSection
          ref={resultsRef}
          goToCurrentLocationPress={onCurrentLocation}
          onVenueSelectedFromCarousel={onVenueSelectedFromCarousel}
        />
      )}
      <Modal ref={emptyResultsRef} contentContainerStyle={styles.emptyPanel}>
        {searchFailed ? (
          <SearchFailed onRetry={retrySearch} />
        ) : (
          <EmptyResults subtitle="Please try your search again" />
        )}
      </Modal>
      {isV2 && v2 ? (
        <v2.FinderBottomSheet
          snapPoints={snapPoints}
          animatedIndex={animatedIndex}
          animatedPosition={animatedPosition}
          lastRegion={lastRegion}
          hasMiddleStop={hasMiddleStop}
          onMiddleStopLeft={onMiddleStopLeft}
          driveRegion={driveRegion}
          content={v2.feedInSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * The map fills the whole screen behind the other parts. The developer pin's radius of 6 is half
 * its 12-point side, which makes it a round dot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  map: { ...StyleSheet.absoluteFill },
  searchThisArea: { marginTop: unit(2) },
  // The sheet's own frame spans the width: the panel's margins are its distances from the edges.
  emptyPanel: { left: unit(2), right: unit(2), bottom: 72, width: 'auto', borderRadius: unit(1) },
  devPin: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: white },
});
