import type { MapViewHandle } from '../useMapFunctions';

/** A map view whose camera calls are recorded; it draws nothing. */
export function createFakeMap(): jest.Mocked<MapViewHandle> {
  return {
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
    fitToElements: jest.fn(),
  };
}
