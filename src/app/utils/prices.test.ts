/*
 * Checks the two price lookups, number to label and name to number, including values that neither
 * table holds.
 */
import { convertPriceToLabel, convertPriceToNumber } from '@/app/utils/prices';

describe('price levels', () => {
  it.each([
    [1, 'inexpensive'],
    [2, 'moderately expensive'],
    [3, 'expensive'],
    [4, 'very expensive'],
    [0, ''],
    [5, ''],
    [undefined, ''],
  ])('convertPriceToLabel(%p) is %p', (price, label) => {
    expect(convertPriceToLabel(price)).toBe(label);
  });

  // 'toString' is inherited by every plain object, so it gives undefined here only because the
  // lookup accepts own keys alone.
  it.each([
    ['UNSPECIFIED', 0],
    ['INEXPENSIVE', 1],
    ['MODERATELY_EXPENSIVE', 2],
    ['EXPENSIVE', 3],
    ['VERY_EXPENSIVE', 4],
    ['CHEAP', undefined],
    ['toString', undefined],
    [2, undefined],
    [null, undefined],
  ])('convertPriceToNumber(%p) is %p', (price, value) => {
    expect(convertPriceToNumber(price)).toBe(value);
  });
});
