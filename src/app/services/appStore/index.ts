import type { AppStoreAdapter } from './types';

// Web variant: there is no store page; loading the page again fetches the latest deployed version.
export function storePageUrl(): string | null {
  return null;
}

export async function openStorePage(): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  window.location.reload();
  return true;
}

/** This platform's face of the adapter, checked against the shared type. */
export const appStoreAdapter = { storePageUrl, openStorePage } satisfies AppStoreAdapter;
