/*
 * Checks the ordering of dotted versions and the minimum-version block built on it. Both suites
 * dwell on short, blank and non-numeric parts, where the result is least obvious.
 */
import { compareVersions, isBelowMinimumVersion } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['6.50.0', '6.50.1', -1],
    ['6.50.1', '6.50.0', 1],
    ['6.50.0', '6.50.0', 0],
    ['10.0.0', '9.9.9', 1],
    ['6.50.0', '6.50.0.99', 0],
    ['6.50', '6.50.0', -1],
    ['6.50.0', '6.5', 1],
    ['6.50.0', '6.x.0', 1],
    ['6.x.0', '6.50.0', -1],
    ['6. 50 .0', '6.50.0', 0],
    ['6..0', '6.0.0', 0],
    ['abc', 'def', 0],
  ])('compareVersions(%p, %p) is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isBelowMinimumVersion', () => {
  it.each([
    ['', false],
    ['6.50.1', true],
    ['6.50.0', false],
    ['6.49.9', false],
    ['9.9.9', true],
    ['6.50.0.99', false],
    ['6.5', false],
    ['6.x.0', false],
    // A stored flag of the wrong kind is no minimum.
    [{ a: 1 }, false],
    [7, false],
    [null, false],
  ])('app 6.50.0 with minimum %p is blocked: %p', (minimum: unknown, blocked) => {
    expect(isBelowMinimumVersion('6.50.0', minimum)).toBe(blocked);
  });

  it('blocks 6.50 against 6.50.0 (a missing part is lower than any number)', () => {
    expect(isBelowMinimumVersion('6.50', '6.50.0')).toBe(true);
  });
});
