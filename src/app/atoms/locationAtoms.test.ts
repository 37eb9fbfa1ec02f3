/*
 * Tests the rules between the location cells: when a permission grant is reported, when the
 * permission may be requested again, and which position wins. The analytics function is replaced
 * by a mock, so the tests count its calls and see the properties it was given.
 */
import { createStore } from 'jotai';

import { segmentLocationPermissionsGranted } from '@/app/analytics/segmentEvents';
import { defaultTrackingValues, trackingAtom } from '@/app/analytics/trackingValues';

import {
  basePermissionGrantedAtom,
  fakeUserLocationAtom,
  isLocationPermissionRequestableAtom,
  permissionGrantedAtom,
  userLocationAtom,
} from './locationAtoms';

jest.mock('@/app/analytics/segmentEvents', () => ({
  segmentLocationPermissionsGranted: jest.fn(),
}));

const granted = segmentLocationPermissionsGranted as jest.Mock;
const here = { latitude: 40.7, longitude: -74 };
const fake = { latitude: 30.27, longitude: -97.74 };

// The mock is shared by all the tests, so without this reset calls from one would count in the
// next.
beforeEach(() => granted.mockClear());

describe('location permission', () => {
  it('a new grant sends one event with the current page’s properties; granting again sends none', () => {
    const store = createStore();
    const page = { page_name: '/finder', page_section: 'finder', page_content_type: 'Finder' };
    store.set(trackingAtom, { ...defaultTrackingValues, segmentProperties: page });
    store.set(permissionGrantedAtom, true);
    store.set(permissionGrantedAtom, true);
    expect(granted).toHaveBeenCalledTimes(1);
    expect(granted).toHaveBeenCalledWith(page);
    expect(store.get(basePermissionGrantedAtom)).toBe(true);

    // Withdrawing the permission sends nothing but makes the next grant a change from false to
    // true, hence the second event.
    store.set(permissionGrantedAtom, false);
    store.set(permissionGrantedAtom, true);
    expect(granted).toHaveBeenCalledTimes(2);
  });

  it('once not requestable, only a grant makes it requestable again', () => {
    const store = createStore();
    store.set(isLocationPermissionRequestableAtom, false);
    // This write is ignored because the cell already holds false.
    store.set(isLocationPermissionRequestableAtom, true);
    expect(store.get(isLocationPermissionRequestableAtom)).toBe(false);
    // A denial computes false || false, so the block stays; the grant below gives true and lifts
    // it.
    store.set(permissionGrantedAtom, false);
    expect(store.get(isLocationPermissionRequestableAtom)).toBe(false);
    store.set(permissionGrantedAtom, true);
    expect(store.get(isLocationPermissionRequestableAtom)).toBe(true);
  });

  it('a denial leaves a requestable permission requestable', () => {
    const store = createStore();
    store.set(permissionGrantedAtom, false);
    expect(store.get(isLocationPermissionRequestableAtom)).toBe(true);
  });
});

describe('user location', () => {
  it('a fake location wins over every device fix; clearing it clears the position until the next fix', () => {
    const store = createStore();
    store.set(userLocationAtom, here);
    expect(store.get(userLocationAtom)).toEqual(here);

    store.set(fakeUserLocationAtom, fake);
    expect(store.get(userLocationAtom)).toEqual(fake);
    // While a fake is set, the fake is stored in place of this fix. The fix itself is lost, which
    // is why clearing the fake leaves undefined and not the earlier position.
    store.set(userLocationAtom, here);
    expect(store.get(userLocationAtom)).toEqual(fake);

    store.set(fakeUserLocationAtom, undefined);
    expect(store.get(userLocationAtom)).toBeUndefined();
    store.set(userLocationAtom, here);
    expect(store.get(userLocationAtom)).toEqual(here);
  });
});
