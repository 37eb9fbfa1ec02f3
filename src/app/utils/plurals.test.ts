/*
 * Pins the count texts and the noun forms under them with tables of input and expected text. The
 * count helpers are tried with one, several and zero; the last tables take words from singular to
 * plural and back, so a change to either direction shows up here.
 */
import { plural, singular } from '@/app/utils/englishPlurals';
import {
  numberOfLists,
  numberOfSavesText,
  spotsText,
  toPlural,
  toSingular,
} from '@/app/utils/plurals';

describe('counts and nouns', () => {
  // The undefined row relies on the default parameter, which turns a missing count into 0.
  it.each([
    [1, '1 POST'],
    [3, '3 POSTS'],
    [0, '0 POSTS'],
    [undefined, '0 POSTS'],
  ])('numberOfSavesText(%p) is %p', (count, text) => {
    expect(numberOfSavesText(count)).toBe(text);
  });

  it.each([
    [1, 'SPOT'],
    [0, 'SPOTS'],
    [7, 'SPOTS'],
  ])('spotsText(%p) is %p', (count, text) => {
    expect(spotsText(count)).toBe(text);
  });

  // plusOne is added before the zero check: 0 becomes 1 and prints '1 LIST', while a plain 0
  // prints the bare plural without a number.
  it.each([
    [0, false, 'LISTS'],
    [0, true, '1 LIST'],
    [1, false, '1 LIST'],
    [1, true, '2 LISTS'],
    [4, false, '4 LISTS'],
  ])('numberOfLists(%p, %p) is %p', (count, plusOne, text) => {
    expect(numberOfLists(count, plusOne)).toBe(text);
  });

  it.each([
    ['spot', undefined, undefined, 'spots'],
    ['spot', 0, true, 'spots'],
    ['spot', 1, false, 'spot'],
    ['spot', 1, true, '1 spot'],
    ['City', 2, true, '2 Cities'],
    ['REVIEW', 5, false, 'REVIEWS'],
  ])('toPlural(%p, %p, %p) is %p', (word, count, withNumber, text) => {
    expect(toPlural(word, count, withNumber)).toBe(text);
  });

  // 'bus' ends in s but is already singular, so stripping a final s blindly would fail here.
  it.each([
    ['POSTS', 'POST'],
    ['cities', 'city'],
    ['Lists', 'List'],
    ['dishes', 'dish'],
    ['people', 'person'],
    ['sushi', 'sushi'],
    ['bus', 'bus'],
  ])('toSingular(%p) is %p', (word, text) => {
    expect(toSingular(word)).toBe(text);
  });

  it.each([
    ['city', 'cities'],
    ['day', 'days'],
    ['dish', 'dishes'],
    ['box', 'boxes'],
    ['knife', 'knives'],
    ['cafe', 'cafes'],
    ['bus', 'buses'],
    ['child', 'children'],
    ['PERSON', 'PEOPLE'],
  ])('plural(%p) is %p, and back', (word, text) => {
    expect(plural(word)).toBe(text);
    expect(singular(text)).toBe(word);
  });

  it('keeps a word that is already plural', () => {
    expect(plural('POSTS')).toBe('POSTS');
    expect(plural('people')).toBe('people');
  });
});
