import { IS_IOS } from '@/global/theme/platform';

/** Slots of the endless strip: iOS snaps by interval, the others through an offset table per slot. */
export const PLATFORM_SLOT_COUNT = IS_IOS ? 100000 : 500;

/** Slots per venue at least, so one wrap always holds every venue however many pages are appended. */
const MIN_SLOTS_PER_ITEM = 10;

export function getSlotCount(
  itemCount: number,
  platformSlotCount: number = PLATFORM_SLOT_COUNT,
): number {
  return Math.max(platformSlotCount, MIN_SLOTS_PER_ITEM * itemCount);
}

/** The slot that shows item 0: the middle of the strip with looping (two or more items), else 0. */
export function getStartSlot(
  itemCount: number,
  slotCount: number = getSlotCount(itemCount),
): number {
  if (itemCount < 2) return 0;
  return Math.floor(slotCount / 2 - itemCount / 2 + 0.5);
}

/** The item index that a slot shows. */
export function getOriginalItemIndex(slot: number, count: number, startSlot: number): number {
  return (slot + count - (startSlot % count)) % count;
}

/** The slot to scroll to so that the target item shows, the shorter way round; a tie goes forward. */
export function getNearestToCurrentIndex(
  currentSlot: number,
  currentIndex: number,
  targetIndex: number,
  count: number,
): number {
  if (targetIndex === currentIndex) return currentSlot;
  const forward =
    targetIndex > currentIndex ? targetIndex - currentIndex : count - currentIndex + targetIndex;
  const backward = count - forward;
  return forward <= backward ? currentSlot + forward : currentSlot - backward;
}
