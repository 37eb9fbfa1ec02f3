// Names, places, numbers and call-to-action labels as the screens and analytics print them.

export function getInitials(name: string | null | undefined): string {
  const words = (name ?? '').replace(/[\d_]/g, '').trim().split(' ');
  const first = firstCharacter(words[0]).toUpperCase();
  if (words.length < 2) return first;
  return first + firstCharacter(words[words.length - 1]).toUpperCase();
}

export function getFullAddress(
  street?: string | null,
  city?: string | null,
  state?: string | null,
  postalCode?: string | null,
): string {
  return [street, city, state, postalCode]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

export function getRating(rating: number): string {
  return Number(rating).toFixed(1);
}

/** The city fields the distance text depends on (the site API's city record has more). */
export interface DistanceCity {
  language?: string | null;
  distanceUnit?: string | null;
}

export function formatDistance(
  distance: number,
  cities: Readonly<Record<string, DistanceCity | null | undefined>> | null | undefined,
  cityPath: string | null | undefined,
): string {
  const city = cities?.[cityPath ?? ''];
  const language = city?.language || 'en-US';
  const unit = (city?.distanceUnit || 'mile').toLowerCase();
  const rounded = Math.round(distance * 100) / 100;
  return `${formatUnitNumber(rounded, language, unit)} away`;
}

// A city record with an unknown unit or locale tag must not throw while a list is drawn.
function formatUnitNumber(value: number, language: string, unit: string): string {
  for (const locale of [language, 'en-US']) {
    try {
      return new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'short' }).format(
        value,
      );
    } catch {
      // Try the next locale, then fall back to plain text.
    }
  }
  return `${value} ${unit}`;
}

export interface SectionPathParts {
  sectionPath?: string | null;
  subsectionType?: string | null;
  subSection?: string | null;
}

export function formatSectionPath({
  sectionPath,
  subsectionType,
  subSection,
}: SectionPathParts): string {
  return [sectionPath, subsectionType, subSection]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map((part) => part.replace(/\/+$/, ''))
    .join('/');
}

export function convertPathToTitle(path: string | null | undefined): string {
  if (!path) return '';
  return path
    .trim()
    .replace(/^\//, '')
    .toLowerCase()
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function convertNewsletterCitiesToString(
  cities: readonly string[] | null | undefined,
): string {
  if (!cities || cities.length === 0) return '';
  if (cities.length === 1) return `${cities[0]} newsletter`;
  if (cities.length === 2) return `${cities[0]} and ${cities[1]} newsletters`;
  const last = cities[cities.length - 1];
  return `${cities.slice(0, -1).join(', ')}, and ${last} newsletters`;
}

function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  // By code point, so a surrogate pair is not cut in half.
  return Array.from(text)[0] ?? '';
}

export function getFirstLetterLower(text: string | null | undefined): string {
  return firstCharacter(text).toLowerCase();
}

export type GroupByLetterOptions = {
  /** Items whose field is not a text join the group "" instead of being left out. */
  keepUnnamed?: boolean;
  /** Groups in character-code order of their keys ("" first, then digits, then letters). */
  byKey?: boolean;
};

const byCode = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Groups by the lower-cased first letter of `item[key]`, each group in the items' order: digit
 * groups first (ascending), then the rest as met; or every group by key with `byKey`.
 */
export function groupItemsByLetter<T extends object>(
  items: readonly T[] | null | undefined,
  key: keyof T,
  { keepUnnamed = false, byKey = false }: GroupByLetterOptions = {},
): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items ?? []) {
    const value: unknown = item?.[key];
    if (typeof value !== 'string' && !keepUnnamed) continue;
    const letter = getFirstLetterLower(typeof value === 'string' ? value : '');
    const group = groups.get(letter);
    if (group) group.push(item);
    else groups.set(letter, [item]);
  }
  const entries = [...groups.entries()];
  if (byKey) return entries.sort(byCode);
  const isDigit = ([letter]: [string, T[]]) => /^[0-9]$/.test(letter);
  const digits = entries.filter(isDigit).sort(byCode);
  return [...digits, ...entries.filter((entry) => !isDigit(entry))];
}

export type AuthMethod = 'Apple' | 'Google' | 'Email';

export function convertSignInAndAuthMethodToCtaName(
  isSignIn: boolean,
  authMethod: AuthMethod | string | null | undefined,
): string | undefined {
  if (isSignIn && authMethod === 'Apple') return 'CONTINUE WITH APPLE';
  if (isSignIn && authMethod === 'Google') return 'CONTINUE WITH GOOGLE';
  switch (authMethod) {
    case 'Apple':
      return 'SIGN UP WITH APPLE';
    case 'Google':
      return 'SIGN UP WITH GOOGLE';
    case 'Email':
      return 'SIGN UP WITH EMAIL';
    default:
      return undefined;
  }
}

export interface NamedContributor {
  name?: string | null;
}

export function convertContributorsCollectionsToContributorNames(
  contributors: readonly (NamedContributor | null | undefined)[] | null | undefined,
): string[] | undefined {
  const names = (contributors ?? [])
    .map((contributor) => contributor?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length > 0 ? names : undefined;
}
