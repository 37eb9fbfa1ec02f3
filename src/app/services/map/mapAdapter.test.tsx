/*
 * Checks the device adapter against a mock of react-native-maps, in both directions: camera calls
 * made on the ref must reach the platform map with their arguments unchanged, and the platform's
 * marker and region events must reach the handlers given to the map. A separate table covers which
 * tile settings the web map accepts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView, Marker, type MapViewHandle } from '@/app/services/map';

import { tileUrlOf } from './tileUrl';

/**
 * The same module object the adapter imports, so its recorded calls and its emit function belong
 * to the map rendered here.
 */
const mapsMock =
  jest.requireMock<typeof import('../../../../jest/mocks/reactNativeMaps')>('react-native-maps');

beforeEach(() => mapsMock.resetMapMock());

describe('the device map adapter', () => {
  it('hands the camera calls to the map view and its events to the screen', () => {
    const ref = createRef<MapViewHandle>();
    const onMarkerPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView
        ref={ref}
        onMarkerPress={onMarkerPress}
        onRegionChangeComplete={onRegionChangeComplete}>
        <Marker
          identifier="abc->Cafe Luna->false->4"
          coordinate={{ latitude: 1, longitude: 2 }}
          testID="pin"
        />
      </MapView>,
    );
    ref.current?.fitToCoordinates([{ latitude: 1, longitude: 2 }], {
      edgePadding: { top: 8 },
      animated: true,
    });
    ref.current?.animateCamera({ center: { latitude: 3, longitude: 4 } }, { duration: 250 });
    expect(mapsMock.mapCalls.fitToCoordinates).toHaveBeenCalledWith(
      [{ latitude: 1, longitude: 2 }],
      { edgePadding: { top: 8 }, animated: true },
    );
    expect(mapsMock.mapCalls.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 3, longitude: 4 } },
      { duration: 250 },
    );

    // The press is made on the marker but heard on the map. The identifier must come back as the
    // event's id character for character, arrows included.
    fireEvent.press(screen.getByTestId('pin'));
    expect(onMarkerPress).toHaveBeenCalledWith({
      nativeEvent: { id: 'abc->Cafe Luna->false->4', coordinate: { latitude: 1, longitude: 2 } },
    });
    const region = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    // The second argument arrives as isGesture in the details, which tells the user's own moves
    // from animations.
    mapsMock.emitRegionChangeComplete(region, true);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region, { isGesture: true });
  });
});

describe('the web map tile setting', () => {
  // Blanks around a setting are trimmed before the pattern is tried, so the padded address passes
  // while a setting of blanks alone gives undefined. Other schemes fail at the start of the
  // pattern.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['https://tiles.example/{z}/{x}/{y}.png', 'https://tiles.example/{z}/{x}/{y}.png'],
    [
      ' http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png ',
      'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png',
    ],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('%p draws %p', (setting, url) => {
    expect(tileUrlOf(setting)).toBe(url);
  });
});
