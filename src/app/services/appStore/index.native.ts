import { Linking } from 'react-native';

import { marketLink } from '@/app/config/marketLink';

/** The app's page in the store of the running platform. */
export function storePageUrl(): string | null {
  return marketLink;
}

/** Hands the store page to the system, which opens the store app. */
export async function openStorePage(): Promise<boolean> {
  await Linking.openURL(marketLink);
  return true;
}
