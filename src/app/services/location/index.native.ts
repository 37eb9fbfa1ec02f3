// Native variant: the device location service through expo-location.
import * as Location from 'expo-location';

import type { LatLng } from '@/app/utils/guards';

import type { LocationService } from './types';

export type { LocationService } from './types';

export const locationService = {
  async getCurrentPosition(): Promise<LatLng> {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies LocationService;
