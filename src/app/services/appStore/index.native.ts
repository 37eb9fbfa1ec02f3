import { Linking } from 'react-native';

import { marketLink } from '@/app/config/marketLink';

import type { AppStoreAdapter } from './types';

/** The app's page in the store of the running platform. */
export function storePageUrl(): string | null {
  return marketLink;
}

/** Hands the store page to the system, which opens the store app. */
export async function openStorePage(): Promise<boolean> {
  await Linking.openURL(marketLink);
  return true;
}

/** This platform's face of the adapter, checked against the shared type. */
export const appStoreAdapter = { storePageUrl, openStorePage } satisfies AppStoreAdapter;
