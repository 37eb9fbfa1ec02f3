/*
 * Draws the map screen over a mocked map kit and drives it through the props that mock recorded.
 * The saved-posts atom feeds the screen, the map-ready callback triggers the camera fit, and a
 * marker press must move the selection and send one tracking event.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { allSavedPostsAtom, type SavedPost } from '@/app/atoms/listAtoms';

import { ViewListMap } from './ViewListMap';
import {
  currentMapProps,
  emitMarkerPress,
  mapCalls,
  resetMapMock,
} from '../../jest/mocks/reactNativeMaps';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

const review = (id: string, name: string, lat: number, lon: number) =>
  ({
    __typename: 'PostReview',
    sys: { id },
    title: name,
    rating: 8,
    userListIds: [],
    venue: { __typename: 'Venue', name, latlong: { lat, lon } },
  }) as unknown as SavedPost;

beforeEach(() => {
  resetMapMock();
  clearTrackedEvents();
});

describe('ViewListMap', () => {
  it('pins only the reviews, fits once when ready, and a pin press is tracked', async () => {
    const store = createStore();
    store.set(allSavedPostsAtom, [
      review('r1', 'First', 40.7, -74),
      { __typename: 'PostGuide', sys: { id: 'g1' }, userListIds: [] },
      review('r2', 'Second', 40.8, -73.9),
    ]);
    renderWithProviders(<ViewListMap />, { userId: 'u1', store });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Falsy children are dropped first. A pin's key ends in its selected flag, so 'r1true' is r1
    // while it is the chosen pin.
    const pins = () =>
      [...(currentMapProps().children as unknown[])].filter(Boolean) as { key: string }[];
    expect(pins().map((pin) => pin.key)).toEqual(['r1true', 'r2false']);

    // Fired twice: the second call must not fit the camera again.
    act(() => currentMapProps().onMapReady?.());
    act(() => currentMapProps().onMapReady?.());
    await waitFor(() => expect(mapCalls.fitToCoordinates).toHaveBeenCalledTimes(1));
    expect(mapCalls.fitToCoordinates.mock.calls[0][0]).toEqual([
      { latitude: 40.7, longitude: -74 },
      { latitude: 40.8, longitude: -73.9 },
    ]);
    expect(mapCalls.fitToCoordinates.mock.calls[0][1]).toMatchObject({ animated: false });

    // The guide makes no pin, so r2 stands at index 2 among the posts but at 1 among the pins, the
    // number this identifier ends with.
    act(() => emitMarkerPress('r2->Second->false->1'));
    expect(pins().map((pin) => pin.key)).toEqual(['r1false', 'r2true']);
    await waitFor(() => expect(trackedEvents('Map Pin Clicked')).toHaveLength(1));
    // The map kit's endless card strip takes long to draw in Jest.
  }, 90000);
});
