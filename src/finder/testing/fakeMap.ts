import type { MapViewHandle } from '@/app/services/map';

/** A map view whose camera calls are recorded; it draws nothing. */
export function createFakeMap(): jest.Mocked<MapViewHandle> {
  return {
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
    fitToElements: jest.fn(),
  };
}
