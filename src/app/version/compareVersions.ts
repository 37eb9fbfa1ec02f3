const DECIMAL = /^[+-]?\d+$/;

/** A part's number: blank reads as 0; missing or non-numeric has none. */
function partNumber(part: string | undefined): number | undefined {
  if (part === undefined) return undefined;
  const text = part.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** 1 when `a` is higher, -1 when lower, 0 when equal over the first three parts. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let position = 0; position < 3; position += 1) {
    const x = partNumber(left[position]);
    const y = partNumber(right[position]);
    if (x !== undefined && y !== undefined) {
      if (x > y) return 1;
      if (y > x) return -1;
    } else if (x !== undefined) {
      return 1;
    } else if (y !== undefined) {
      return -1;
    }
  }
  return 0;
}

/** Blocked exactly while a minimum is set and the installed version is below it. */
export function isBelowMinimumVersion(appVersion: string, minimumVersion: unknown): boolean {
  // A stored flag of the wrong kind must not take the app down: only a text is a minimum.
  if (typeof minimumVersion !== 'string' || !minimumVersion) return false;
  return compareVersions(appVersion, minimumVersion) === -1;
}
