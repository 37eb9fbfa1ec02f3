/*
 * Checks pins from the identifier text up to the drawn map. The first tests call the pure
 * functions for identifiers, record kinds and ratings; the later ones draw the pins of useMarkers
 * inside a fake device map and find them by test id, which holds the list position and, for the
 * selected pin, a suffix. Pin presses come back as identifier text, so the two halves meet where
 * that text is parsed again.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MapView } from '@/app/services/map';
import { GuideContextProvider } from '@/global/components/pageContexts';

import {
  formatPinRating,
  getPinKind,
  getPinSource,
  makeMarkerIdentifier,
  parseMarkerIdentifier,
} from './markerIdentifier';
import { useMarkers } from './useMarkers';
import { renderWithProviders } from '../../../jest/renderWithProviders';

// The Jest fake of the device map records calls and raises its events.
const mapsMock =
  jest.requireMock<typeof import('../../../jest/mocks/reactNativeMaps')>('react-native-maps');

const location = (lat: number, lon: number) => ({ __typename: 'Location', lat, lon });
/**
 * A search result has its id at the top and no sys, which is how it is told from a CMS review of
 * the same type name. Its place uses latitude and longitude, where the CMS has lat and lon.
 */
const searchResult = (
  id: string,
  rating: number | null,
  placeLocation: object | null = { latitude: 40.7, longitude: -74 },
) => ({
  __typename: 'PostReview',
  id,
  placeName: `Place ${id}`,
  placeLocation,
  rating,
});

describe('marker identifiers', () => {
  it.each([
    [
      { reviewName: 'abc', venueName: 'Cafe Luna', isSaved: false, index: 4 },
      'abc->Cafe Luna->false->4',
    ],
    [{ reviewName: 'abc', venueName: '', isSaved: true, index: 0 }, 'abc->->true->0'],
  ])('prints %o as %s and reads it back', (pin, text) => {
    expect(makeMarkerIdentifier(pin)).toBe(text);
    // The venue name is not read back. With an empty name the text still splits into four fields,
    // the fewest the parser accepts.
    expect(parseMarkerIdentifier(text)).toEqual({
      id: pin.reviewName,
      isSaved: pin.isSaved,
      index: pin.index,
    });
  });

  it('a venue name holding "->" keeps the printed form and cannot shift the saved flag or position', () => {
    const text = makeMarkerIdentifier({
      reviewName: 'abc',
      venueName: 'Left->Right->true->9',
      isSaved: false,
      index: 4,
    });
    // Splits into seven fields. Counted from the front, the third and fourth would be Right and
    // true; the last two, false and 4, are the real flag and position.
    expect(text).toBe('abc->Left->Right->true->9->false->4');
    expect(parseMarkerIdentifier(text)).toEqual({ id: 'abc', isSaved: false, index: 4 });
  });

  // The last three do have four fields, but a flag other than true or false, or a position that is
  // not all digits.
  it.each([undefined, '', 'abc', 'abc->x->maybe->1', 'abc->x->true->-1', 'abc->x->true->two'])(
    '%p is no identifier',
    (text) => {
      expect(parseMarkerIdentifier(text)).toBeUndefined();
    },
  );
});

describe('the kind table of pin records', () => {
  const venue = {
    __typename: 'Venue',
    sys: { id: 'venue-1' },
    name: 'Luna',
    latlong: location(40.1, -73.9),
  };
  const cmsReview = {
    __typename: 'PostReview',
    sys: { id: 'rev-1' },
    rating: 8.2,
    venue: { name: 'Sol', latlong: location(40.2, -73.8) },
  };
  // An override keeps its own id but takes name, place and rating from its target; a target of
  // another type leaves them empty.
  it.each([
    [
      'an override of a venue',
      { __typename: 'ImageOverride', sys: { id: 'ov-1' }, overrideTarget: venue },
      { id: 'ov-1', venueName: 'Luna', location: location(40.1, -73.9), rating: undefined },
    ],
    [
      'an override of a review',
      { __typename: 'ImageOverride', sys: { id: 'ov-2' }, overrideTarget: cmsReview },
      { id: 'ov-2', venueName: 'Sol', location: location(40.2, -73.8), rating: 8.2 },
    ],
    [
      'an override of anything else',
      {
        __typename: 'ImageOverride',
        sys: { id: 'ov-3' },
        overrideTarget: { __typename: 'PostGuide' },
      },
      { id: 'ov-3', venueName: '', location: undefined, rating: undefined },
    ],
    [
      'a CMS venue',
      venue,
      { id: 'venue-1', venueName: 'Luna', location: location(40.1, -73.9), rating: undefined },
    ],
    [
      'a CMS review',
      cmsReview,
      { id: 'rev-1', venueName: 'Sol', location: location(40.2, -73.8), rating: 8.2 },
    ],
    [
      'a CMS review whose venue has no location',
      { ...cmsReview, venue: { name: 'Sol', latlong: null } },
      { id: 'rev-1', venueName: 'Sol', location: undefined, rating: 8.2 },
    ],
    [
      'a search result',
      searchResult('s-1', 7.5),
      { id: 's-1', venueName: 'Place s-1', location: location(40.7, -74), rating: 7.5 },
    ],
    [
      'a search result without a place',
      searchResult('s-2', 7.5, null),
      { id: 's-2', venueName: 'Place s-2', location: undefined, rating: 7.5 },
    ],
    [
      'anything else',
      { __typename: 'PostGuide', sys: { id: 'g' } },
      { id: '', venueName: '', location: undefined, rating: undefined },
    ],
  ])('%s', (_kind, record, source) => {
    expect(getPinSource(record)).toEqual(source);
  });

  // A rank beats a rating, and a rating of 0 counts as no rating.
  it.each([
    [true, 8.1, 'ranked'],
    [true, undefined, 'ranked'],
    [false, 8.1, 'rated'],
    [false, 0, 'image'],
    [false, undefined, 'image'],
  ])('ranked %p with rating %p is a %s pin', (ranked, rating, kind) => {
    expect(getPinKind(ranked, rating)).toBe(kind);
  });

  // 8.25 becomes 82.5, rounds to 83 and prints 8.3; 7.96 becomes 79.6, rounds to 80 and keeps its
  // zero as 8.0.
  it.each([
    [8.25, '8.3'],
    [9, '9.0'],
    [7.96, '8.0'],
    [4.04, '4.0'],
  ])('rating %p shows %s', (rating, text) => {
    expect(formatPinRating(rating)).toBe(text);
  });
});

function MapOf({
  records,
  selectedId,
  savedIds = [],
  onPress,
}: {
  records: unknown[];
  selectedId?: string;
  savedIds?: string[];
  onPress?: (id?: string) => void;
}) {
  const { renderMarker } = useMarkers(selectedId, savedIds);
  // The array's map hands renderMarker the record and its index, and that index ends up in the
  // test id and the identifier.
  return (
    <MapView onMarkerPress={(event) => onPress?.(event.nativeEvent.id)}>
      {records.map(renderMarker)}
    </MapView>
  );
}

describe('useMarkers', () => {
  // One usual rating, a 0, one that rounds up to 8.0 and a record without a place, which still
  // takes up position 3.
  const records = [
    searchResult('a', 6.1),
    searchResult('b', 0),
    searchResult('c', 7.96),
    searchResult('d', 5, null),
  ];

  it('draws one pin per located record: the selected one by its own look, a record without a place none', () => {
    renderWithProviders(<MapOf records={records} selectedId="c" savedIds={['c']} />);
    expect(screen.getByTestId('map-marker-0')).toBeTruthy();
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
    expect(screen.getByTestId('map-marker-2-selected')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-3')).toBeNull();
    expect(screen.getByText('6.1')).toBeTruthy();
    expect(screen.getByText('8.0')).toBeTruthy();
    // A rating of 0 is an image pin: no pill text.
    expect(screen.queryByText('0.0')).toBeNull();
  });

  it('a pin press carries the identifier, which names the record and its position', () => {
    const onPress = jest.fn();
    renderWithProviders(<MapOf records={records} savedIds={['a']} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('map-marker-0'));
    expect(onPress).toHaveBeenCalledWith('a->Place a->true->0');
    // Raised through the fake instead of a touch, in the printed form of the third record.
    mapsMock.emitMarkerPress('c->Place c->false->2');
    expect(parseMarkerIdentifier(onPress.mock.calls[1][0])).toEqual({
      id: 'c',
      isSaved: false,
      index: 2,
    });
  });

  it('in a ranked guide every pin is a number from 1', () => {
    renderWithProviders(
      <GuideContextProvider isRanked>
        <MapOf records={records} />
      </GuideContextProvider>,
    );
    // The third record, at index 2, shows 3, though its rating would read 8.0.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('8.0')).toBeNull();
  });

  it('an override is matched to the saved and selected ids by its own id', () => {
    const override = {
      __typename: 'ImageOverride',
      sys: { id: 'ov' },
      overrideTarget: { __typename: 'Venue', sys: { id: 'v' }, name: 'V', latlong: location(1, 2) },
    };
    // The selected id is that of the target, so the pin must not be the selected one: the plain
    // test id below has no suffix.
    renderWithProviders(<MapOf records={[override]} selectedId="v" />);
    expect(screen.getByTestId('map-marker-0')).toBeTruthy();
  });

  it('keeps renderMarker while the selection and saved ids stay the same', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
    // One array for all renders, so only the selection differs between them.
    const saved = ['a'];
    const { result, rerender } = renderHook(
      ({ selected }: { selected: string }) => useMarkers(selected, saved),
      {
        wrapper,
        initialProps: { selected: 'a' },
      },
    );
    const first = result.current.renderMarker;
    rerender({ selected: 'a' });
    expect(result.current.renderMarker).toBe(first);
    // A changed selection needs a new function, since a pin's look depends on it.
    rerender({ selected: 'b' });
    expect(result.current.renderMarker).not.toBe(first);
  });
});
