import L from 'leaflet';

import type { LatLng } from '@/app/utils/guards';

import type { EdgeInsets } from './types';

/** The deepest zoom of the tile layer, and of the plain map without tiles. */
export const MAX_ZOOM = 19;
/** A fit to one place (or to places on one spot) shows its streets. */
export const STREET_ZOOM = 16;
// Insets never take more than this share of a side: a small window still shows its pins.
const MAX_INSET_SHARE = 2 / 3;

export const toLatLng = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

function axis(size: number, start: number, end: number): [number, number] {
  const total = start + end;
  const allowed = size * MAX_INSET_SHARE;
  if (total <= allowed || total <= 0) return [start, end];
  const scale = allowed / total;
  return [start * scale, end * scale];
}

const side = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The map's own padding plus a fit's edge insets, as a device map adds them up. */
export function fitInsets(
  size: { x: number; y: number },
  ...parts: (Partial<EdgeInsets> | undefined)[]
): EdgeInsets {
  const sum = (key: keyof EdgeInsets) =>
    parts.reduce((total, part) => total + side(part?.[key]), 0);
  const [left, right] = axis(size.x, sum('left'), sum('right'));
  const [top, bottom] = axis(size.y, sum('top'), sum('bottom'));
  return { top, right, bottom, left };
}

/**
 * Where a fit puts the camera: the points' box in the middle of the map less its insets, zoomed
 * as deep as it fits but never past the map's maximum; one spot at street zoom. None without points.
 */
export function fitView(
  map: L.Map,
  points: readonly LatLng[],
  insets: EdgeInsets,
): { center: L.LatLng; zoom: number } | undefined {
  if (points.length === 0) return undefined;
  const bounds = L.latLngBounds(points.map(toLatLng));
  const onePlace = bounds.getNorthEast().equals(bounds.getSouthWest());
  const padding = L.point(insets.left + insets.right, insets.top + insets.bottom);
  const zoom = Math.min(
    map.getMaxZoom(),
    onePlace ? STREET_ZOOM : map.getBoundsZoom(bounds, false, padding),
  );
  if (!Number.isFinite(zoom)) return undefined;
  // The box's middle goes to the middle of the free area, off the map's middle by half the difference.
  const offset = L.point((insets.right - insets.left) / 2, (insets.bottom - insets.top) / 2);
  const middle = map
    .project(bounds.getSouthWest(), zoom)
    .add(map.project(bounds.getNorthEast(), zoom))
    .divideBy(2);
  const center = map.unproject(middle.add(offset), zoom);
  if (!Number.isFinite(center.lat) || !Number.isFinite(center.lng)) return undefined;
  return { center, zoom };
}
