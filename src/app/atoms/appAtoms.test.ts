/*
 * Checks the rating interval against a fixed current time, so no case depends on the clock;
 * exactly 7 days is still too soon, one millisecond more is enough.
 */
import { canRequestRating } from './appAtoms';

const DAY_MS = 86_400_000;
const now = Date.UTC(2024, 5, 1, 12);

describe('canRequestRating', () => {
  it.each([
    ['never asked', null, true],
    ['asked exactly 7 days ago', now - 7 * DAY_MS, false],
    ['asked 7 days and a moment ago', now - 7 * DAY_MS - 1, true],
    ['asked yesterday', now - DAY_MS, false],
    ['asked 6 days 23 hours ago', now - 6 * DAY_MS - 23 * 3_600_000, false],
  ])('%s → %s', (_case, rateShownTime, expected) => {
    expect(canRequestRating(rateShownTime, now)).toBe(expected);
  });
});
