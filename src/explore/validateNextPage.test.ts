/*
 * Runs validateNextPage over partial, complete and incomplete replies, and expects true only when
 * some but not all of the results are loaded.
 */
import { validateNextPage } from './validateNextPage';

const page = (nodes: unknown[] | null | undefined, totalCount: number | null | undefined) => ({
  postSearch: { nodes, totalCount },
});
/**
 * Only the length matters: 30 is below 75, but not below 30 or 12.
 */
const thirty = Array.from({ length: 30 }, (_, id) => ({ id }));

it.each([
  ['30 of 75', page(thirty, 75), true],
  ['all 30 of 30', page(thirty, 30), false],
  ['more nodes than the total', page(thirty, 12), false],
  ['an empty list', page([], 75), false],
  ['missing nodes', page(null, 75), false],
  ['a zero total', page(thirty, 0), false],
  ['a missing total', page(thirty, undefined), false],
  ['no search in the reply', { postSearch: null }, false],
  ['no reply', undefined, false],
])('validateNextPage: %s gives %p', (_case, data, expected) => {
  expect(validateNextPage(data)).toBe(expected);
});
