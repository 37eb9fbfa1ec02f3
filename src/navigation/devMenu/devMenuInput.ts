import type { LatLng } from '@/app/utils/guards';

export const MIN_PINS = 1;
export const MAX_PINS = 500;

// A decimal number at the very start (after blanks): digits with an optional fraction and exponent.
const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;
const LEADING_INTEGER = /^\s*[+-]?\d+/;

/** The decimal number the text starts with, ignoring anything after it; none for no number. */
export function readLeadingDecimal(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

/** The base-10 whole number the text starts with, ignoring anything after it. */
export function readLeadingInteger(text: string): number | undefined {
  const match = LEADING_INTEGER.exec(text);
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isSafeInteger(value) ? value : undefined;
}

export const LATITUDE_RANGE = Object.freeze({ min: -90, max: 90 });
export const LONGITUDE_RANGE = Object.freeze({ min: -180, max: 180 });

const within = (value: number, range: { min: number; max: number }) =>
  value >= range.min && value <= range.max;

export type Checked<T> = { ok: true; value: T } | { ok: false; alert: string };

/** The fake location typed into the menu, or the title of the alert that refuses it. */
export function checkLocationInput(latitudeText: string, longitudeText: string): Checked<LatLng> {
  if (latitudeText === '') return { ok: false, alert: 'Please enter a latitude' };
  const latitude = readLeadingDecimal(latitudeText);
  // A point off the globe would reach the map and the distance rules as a real position.
  if (latitude === undefined || !within(latitude, LATITUDE_RANGE))
    return { ok: false, alert: 'Invalid latitude' };
  if (longitudeText === '') return { ok: false, alert: 'Please enter a longitude' };
  const longitude = readLeadingDecimal(longitudeText);
  if (longitude === undefined || !within(longitude, LONGITUDE_RANGE)) {
    return { ok: false, alert: 'Invalid longitude' };
  }
  return { ok: true, value: { longitude, latitude } };
}

/** The map's page size typed into the menu, or the title of the alert that refuses it. */
export function checkPinsInput(text: string): Checked<number> {
  if (text === '') return { ok: false, alert: 'Please enter number of pins' };
  const pins = readLeadingInteger(text);
  if (pins === undefined) return { ok: false, alert: 'Invalid number of pins' };
  if (pins < MIN_PINS || pins > MAX_PINS) {
    return { ok: false, alert: 'The number of pins needs to be between 1 and 500!' };
  }
  return { ok: true, value: pins };
}
