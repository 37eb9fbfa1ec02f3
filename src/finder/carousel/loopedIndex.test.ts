/*
 * Pins the slot arithmetic of the endless strip, first with worked numbers for each function and
 * then with a sweep that combines them. Slot counts are passed in explicitly, so both platform
 * sizes are covered wherever the tests run.
 */
import {
  getNearestToCurrentIndex,
  getOriginalItemIndex,
  getSlotCount,
  getStartSlot,
} from './loopedIndex';

/**
 * These two repeat the values behind `PLATFORM_SLOT_COUNT` and have to follow it if it changes.
 */
const ANDROID_SLOTS = 500;
const IOS_SLOTS = 100000;

describe('the start slot', () => {
  // For 30 venues among 500 slots: 250 - 15 + 0.5 is 235.5, rounded down to 235.
  it.each([
    [0, ANDROID_SLOTS, 0],
    [1, ANDROID_SLOTS, 0],
    [2, ANDROID_SLOTS, 249],
    [3, ANDROID_SLOTS, 249],
    [30, ANDROID_SLOTS, 235],
    [30, IOS_SLOTS, 49985],
  ])('%i venues among %i slots start at slot %i, which shows venue 0', (count, platform, start) => {
    const slots = getSlotCount(count, platform);
    expect(getStartSlot(count, slots)).toBe(start);
    // Skipped for an empty list, where the remainder by zero would be NaN.
    if (count > 0) expect(getOriginalItemIndex(start, count, start)).toBe(0);
  });

  it('holds every venue of a long list: at least 10 slots per venue, the start never below 0', () => {
    const count = 600;
    const slots = getSlotCount(count, ANDROID_SLOTS);
    // Ten slots for each of 600 venues outweigh the platform's 500, and the start lands on 2700.
    expect(slots).toBe(6000);
    const start = getStartSlot(count, slots);
    expect(start).toBeGreaterThan(count);
    // A full wrap either way stays inside the strip and comes back to venue 0.
    expect(getOriginalItemIndex(start - count, count, start)).toBe(0);
    expect(getOriginalItemIndex(start + count, count, start)).toBe(0);
    expect(start + count).toBeLessThan(slots);
  });
});

describe('getOriginalItemIndex', () => {
  // Slot 0 with 30 venues and start 235: 235 leaves 25 over 30, and 0 + 30 - 25 gives venue 5.
  it.each([
    // slot, count, start slot, item
    [249, 2, 249, 0],
    [248, 2, 249, 1],
    [250, 2, 249, 1],
    [251, 2, 249, 0],
    [234, 30, 235, 29],
    [236, 30, 235, 1],
    [0, 30, 235, 5],
    [0, 1, 0, 0],
  ])('slot %i of %i venues (start %i) shows venue %i', (slot, count, start, item) => {
    expect(getOriginalItemIndex(slot, count, start)).toBe(item);
  });
});

describe('getNearestToCurrentIndex', () => {
  const s = 1000;
  // From venue 0 to 28 of 30 is 28 slots forward but 2 back, so the strip goes back. From 29 to 1
  // it crosses the end of the list in 2 steps forward.
  it.each([
    // current index, target, count, slot
    [0, 0, 5, s],
    [0, 2, 4, s + 2], // a tie goes forward
    [0, 4, 5, s - 1],
    [3, 1, 5, s - 2],
    [4, 0, 5, s + 1],
    [0, 28, 30, s - 2],
    [29, 1, 30, s + 2],
  ])('from venue %i to venue %i of %i goes to slot %i', (current, target, count, slot) => {
    expect(getNearestToCurrentIndex(s, current, target, count)).toBe(slot);
  });

  it('always lands on the target venue, from any remembered pair', () => {
    const count = 7;
    const start = getStartSlot(count, getSlotCount(count, ANDROID_SLOTS));
    for (let current = 0; current < count; current += 1) {
      const slot = start + current;
      for (let target = 0; target < count; target += 1) {
        const reached = getNearestToCurrentIndex(slot, current, target, count);
        expect(getOriginalItemIndex(reached, count, start)).toBe(target);
        // Never more than half a round: with 7 venues the longest way is 3 slots.
        expect(Math.abs(reached - slot)).toBeLessThanOrEqual(count / 2);
      }
    }
  });
});
