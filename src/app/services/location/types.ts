import type { LatLng } from '@/app/utils/guards';

/** What every platform's location adapter offers. */
export type LocationService = {
  /** One position fix with the service's default options; rejects with the service's error. */
  getCurrentPosition(): Promise<LatLng>;
};
