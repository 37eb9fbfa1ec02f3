import { isLatLng, isRecord, type LatLng } from '@/app/utils/guards';
import type { VenueProps } from '@/data/content/venueProps';

type Named = { name?: string | null } | null | undefined;
type Neighbourhood = { displayName?: string | null } | null | undefined;

/** "Italian/Pizza In Soho": all cuisines by "/", then the first neighbourhood; empty parts dropped. */
export function venueDescription(
  cuisines: readonly Named[] | undefined,
  neighborhoods: readonly Neighbourhood[] | undefined,
): string {
  const cuisineText = (cuisines ?? [])
    .map((cuisine) => cuisine?.name)
    .filter((name): name is string => Boolean(name))
    .join('/');
  const neighbourhood = neighborhoods?.[0]?.displayName ?? '';
  return [cuisineText, neighbourhood].filter(Boolean).join(' In ');
}

/** The currency symbol repeated price times; nothing for no price or 0. */
export function priceText(symbol: string, price: number | null | undefined): string {
  if (typeof price !== 'number' || !Number.isInteger(price) || price <= 0) return '';
  return symbol.repeat(Math.min(price, 4));
}

/** Where the venue stands, when both coordinates are known and non-zero. */
export function venuePoint(location: VenueProps['location']): LatLng | undefined {
  if (isRecord(location) && ('lat' in location || 'lon' in location)) {
    const { lat, lon } = location;
    return typeof lat === 'number' && typeof lon === 'number' && lat && lon
      ? { latitude: lat, longitude: lon }
      : undefined;
  }
  if (isLatLng(location) && location.latitude && location.longitude) {
    return { latitude: location.latitude, longitude: location.longitude };
  }
  return undefined;
}
