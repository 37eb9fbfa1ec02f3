/*
 * Checks the camera insets, the camera functions and the zoom report of the finder map. The camera
 * tests hand a fake map to the functions of a rendered hook and look at the calls it recorded,
 * while the zoom tests feed spans through a small probe component and read the tracked events.
 * Both hooks run on fake timers, since a fit to coordinates and a zoom report come later than the
 * call that asks for them, so a test moves the clock before it expects either.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDefaultFitToCoordinatesPadding, type Insets } from './mapInsets';
import { createFakeMap } from './testing/fakeMap';
import { read, useCaptured, type Captured } from './testing/useCaptured';
import { attachMapFunctions, useMapFunctions, type MapFunctions } from './useMapFunctions';
import { useMapState, type MapState } from './useMapState';
import {
  clearTrackedEvents,
  renderWithProviders,
  trackedEvents,
} from '../../jest/renderWithProviders';

const insets: Insets = { top: 1, bottom: 2, left: 3, right: 4 };
const otherInsets: Insets = { top: 10, bottom: 20, left: 30, right: 40 };
const a = { latitude: 1, longitude: 2 };
const b = { latitude: 3, longitude: 4 };
const c = { latitude: 5, longitude: 6 };

describe('getDefaultFitToCoordinatesPadding', () => {
  // A side of 0 counts as missing: left 0 comes back as 32, the same as the sides that are not
  // given.
  it.each([
    ['nothing', undefined, { top: 32, bottom: 32, left: 32, right: 32 }],
    ['top 40, left 0', { top: 40, left: 0 }, { top: 40, bottom: 32, left: 32, right: 32 }],
    ['every side', insets, insets],
  ])('%s', (_name, given, expected) => {
    expect(getDefaultFitToCoordinatesPadding(given)).toEqual(expected);
  });
});

describe('useMapFunctions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderFunctions = () =>
    renderHook(
      (props: { fit: Insets; elements: Insets }) => useMapFunctions(props.fit, props.elements),
      {
        initialProps: { fit: insets, elements: otherInsets },
      },
    );

  it('fits bounds by their two corners and a list by its points, one tick later, not animated unless asked; no points, no fit', () => {
    const map = createFakeMap();
    const { result } = renderFunctions();
    result.current.customFitToCoordinates(map)({ northEast: a, southWest: b });
    result.current.customFitToCoordinates(map)([a, b, c], { animated: true });
    // A device map throws on a fit to no points: an empty list moves nothing.
    result.current.customFitToCoordinates(map)([]);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    // Moving the clock by 0 ms runs just the timers that are already due, so the fit may be
    // deferred but must not wait any longer.
    jest.advanceTimersByTime(0);
    expect(map.fitToCoordinates.mock.calls).toEqual([
      [[a, b], { edgePadding: insets, animated: false }],
      [[a, b, c], { edgePadding: insets, animated: true }],
    ]);
  });

  it('fits to every pin at once with the second insets', () => {
    const map = createFakeMap();
    const { result } = renderFunctions();
    result.current.customFitToElements(map)({ animated: true });
    // No timer is run first, so this fit must reach the map within the call, unlike the fit to
    // coordinates.
    expect(map.fitToElements).toHaveBeenCalledWith({ animated: true, edgePadding: otherInsets });
  });

  it('animates to a point keeping the zoom, and to a region changing it; nothing without a map', () => {
    const map = createFakeMap();
    const { result } = renderFunctions();
    result.current.customAnimate(map)(a, 250);
    expect(map.animateCamera).toHaveBeenCalledWith({ center: a }, { duration: 250 });
    // The deltas make this a region; a bare point has none and only moves the camera's centre.
    const region = { ...b, latitudeDelta: 0.1, longitudeDelta: 0.2 };
    result.current.customAnimate(map)(region, 300);
    expect(map.animateToRegion).toHaveBeenCalledWith(region, 300);
    expect(() => {
      result.current.customAnimate(null)(a, 250);
      result.current.customFitToCoordinates(undefined)([a]);
      result.current.customFitToElements(null)();
      // The fit to coordinates is deferred, so its missing map could throw only here; the timers
      // must run inside the checked function.
      jest.runAllTimers();
    }).not.toThrow();
  });

  it('keeps the animation for good and replaces each fit only when its insets change', () => {
    const { result, rerender } = renderFunctions();
    const first: MapFunctions = result.current;
    // The copy has equal numbers but is a new object. Only the first insets change, so the
    // function using the second ones must stay.
    rerender({ fit: { ...insets }, elements: otherInsets });
    expect(result.current.customAnimate).toBe(first.customAnimate);
    expect(result.current.customFitToElements).toBe(first.customFitToElements);
    // Insets are compared by reference: a copy with the same four numbers already gives a new
    // function, so callers must hold on to their object.
    rerender({ fit: insets, elements: { ...otherInsets } });
    expect(result.current.customAnimate).toBe(first.customAnimate);
    expect(result.current.customFitToElements).not.toBe(first.customFitToElements);
  });

  it('attached to a map view, the camera moves through the reference alone', () => {
    const map = createFakeMap();
    const { result } = renderFunctions();
    const attached = attachMapFunctions(map, result.current);
    attached.customFitToElements({ animated: true });
    expect(map.fitToElements).toHaveBeenCalledWith({ animated: true, edgePadding: otherInsets });
  });
});

describe('useMapState', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearTrackedEvents();
  });
  afterEach(() => jest.useRealTimers());

  const zoom: Captured<MapState> = { current: undefined };
  function Probe() {
    useCaptured(zoom, useMapState());
    return null;
  }
  const properties = { page_name: '/finder' };
  const change = (span: number, props: Record<string, unknown> = properties) =>
    act(() => read(zoom).onZoomComplete(span, props));
  // Outlasts the 500 ms wait and returns the zoom events since the test began, not just the new
  // ones, so a second call that still counts one means nothing was added.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(500);
      await jest.runAllTimersAsync();
    });
    return trackedEvents('Map Action Clicked');
  };

  it('the first settled region is a zoom in; equal spans at two decimals send nothing', async () => {
    renderWithProviders(<Probe />);
    change(0.1234);
    expect(await settle()).toEqual([
      expect.objectContaining({ page_name: '/finder', event_label: 'Zoom In' }),
    ]);
    // 0.1234 and 0.1229 both read 0.12, so this is no zoom.
    change(0.1229);
    expect(await settle()).toHaveLength(1);
  });

  it('below 0.005 the span reads 0: zooming further sends nothing, the next zoom out past it does', async () => {
    renderWithProviders(<Probe />);
    change(0.004);
    await settle();
    // 0.004 and 0.001 both read 0. That 0 must count as a known span: taken for none, 0.2 would be
    // a first region and report a zoom in.
    change(0.001);
    await settle();
    change(0.2);
    expect((await settle()).map((event) => event.event_label)).toEqual(['Zoom In', 'Zoom Out']);
  });

  it('ten changes within 400 ms of each other send one event 500 ms after the last, with its properties', async () => {
    renderWithProviders(<Probe />);
    for (let i = 0; i < 10; i += 1) {
      change(0.5 - i * 0.01, { page_name: '/finder', step: i });
      act(() => jest.advanceTimersByTime(40));
    }
    // The last change came at 360 ms and 40 ms have passed since, so this stops 499 ms after it,
    // one short of the report.
    act(() => jest.advanceTimersByTime(459));
    expect(trackedEvents('Map Action Clicked')).toHaveLength(0);
    const events = await settle();
    expect(events).toEqual([
      expect.objectContaining({ page_name: '/finder', step: 9, event_label: 'Zoom In' }),
    ]);
  });

  it('a report waiting when the screen closes is still sent', async () => {
    const { unmount } = renderWithProviders(<Probe />);
    change(0.3);
    // Unmounts before the 500 ms are over; whether the report goes out now or when its time comes
    // is left open.
    unmount();
    expect(await settle()).toHaveLength(1);
  });
});
