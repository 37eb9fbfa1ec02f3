// Web variant: the browser's geolocation service.
import type { LatLng } from '@/app/utils/guards';

import type { LocationService } from './types';

export type { LocationService } from './types';

export const locationService = {
  getCurrentPosition() {
    return new Promise<LatLng>((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(new Error('Geolocation is not available in this browser'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
      );
    });
  },
} satisfies LocationService;
