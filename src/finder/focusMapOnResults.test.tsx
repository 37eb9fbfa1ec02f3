import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useRef } from 'react';

import { userLocationAtom } from '@/app/atoms/locationAtoms';
import * as errorReport from '@/app/errors/errorReport';

import { smallZoomDelta } from './finderConstants';
import { actionsBuilder } from './reviewFilters';
import { createFakeMap } from './testing/fakeMap';
import { read, useCaptured, type Captured } from './testing/useCaptured';
import { useFinderLocation, type FinderLocation, type FinderMap } from './useFinderLocation';
import { attachMapFunctions, useMapFunctions } from './useMapFunctions';
import { renderWithProviders } from '../../jest/renderWithProviders';

jest.mock('@/global/theme/platform', () => ({ IS_ANDROID: true, IS_IOS: false }));

const insets = { top: 32, bottom: 32, left: 32, right: 32 };
const map = createFakeMap();
const operations: Captured<FinderLocation> = { current: undefined };

function Probe({ numberOfReviews }: { numberOfReviews: number }) {
  const functions = useMapFunctions(insets, insets);
  const mapRef = useRef<FinderMap | null>(attachMapFunctions(map, functions));
  const location = useFinderLocation({
    mapRef,
    searchLocation: undefined,
    actions: actionsBuilder(() => {}),
    numberOfReviews,
    mayFollowPosition: true,
    checkLocationPermission: async () => true,
    openLocationPermissionModal: () => {},
  });
  useCaptured(operations, location);
  return null;
}

describe('focusing the map on the results on Android', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const focus = (numberOfReviews: number, store = createStore()) => {
    renderWithProviders(<Probe numberOfReviews={numberOfReviews} />, { store });
    act(() => read(operations).focusMapOnResults());
    expect(map.fitToElements).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
  };

  it('with results, fits the pins one tick later', () => {
    focus(3);
    expect(map.fitToElements).toHaveBeenCalledWith({ animated: true, edgePadding: insets });
  });

  it('without results, moves the camera to the user over 250 ms', () => {
    const store = createStore();
    store.set(userLocationAtom, { latitude: 40.73, longitude: -73.99 });
    focus(0, store);
    expect(map.animateToRegion).toHaveBeenCalledWith(
      { latitude: 40.73, longitude: -73.99, ...smallZoomDelta },
      250,
    );
  });

  it('without results or a position, leaves a breadcrumb', () => {
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb').mockImplementation(() => {});
    focus(0);
    expect(breadcrumb).toHaveBeenCalledWith(
      '[Finder error] - unable to navigate to current location',
      {
        numberOfReviews: 0,
        location: undefined,
      },
    );
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });
});
