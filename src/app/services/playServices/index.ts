// Web variant: the browser has no Google Play services and no Firebase app layer to tell.
import type { PlayServicesAdapter } from './types';

export function keepFirebaseQuietWithoutPlayServices(): void {}

/** This platform's face of the adapter, checked against the shared type. */
export const playServicesAdapter = {
  keepFirebaseQuietWithoutPlayServices,
} satisfies PlayServicesAdapter;
