import { plural, pluralize, singular } from '@/app/utils/englishPlurals';

// Counts and nouns as the screens print them.

/** With a non-zero count the form it needs; with none (or 0) the bare plural, never with a number. */
export function toPlural(word: string, count?: number, withNumber?: boolean): string {
  if (!count) return plural(word);
  return pluralize(word, count, withNumber ?? false);
}

export function toSingular(word: string): string {
  return singular(word);
}

export function numberOfSavesText(count = 0): string {
  return pluralize('POST', count, true);
}

export function spotsText(count = 0): string {
  return count === 1 ? 'SPOT' : 'SPOTS';
}

export function numberOfLists(count = 0, plusOne = false): string {
  return toPlural('LIST', plusOne ? count + 1 : count, true);
}
