/** Height of the sheet's title bar, always showing. */
export const FOOD_RUNDOWN_BAR_HEIGHT = 56;
export const FOOD_RUNDOWN_ROW_HEIGHT = 40;
export const FOOD_RUNDOWN_SLIDE_MS = 300;
export const FOOD_RUNDOWN_BACKDROP_DELAY_MS = 50;
const LIST_PADDING = 16;
const LINE = 1;
const OPEN_FLING = -2000;
const OPEN_SHARE = 0.7;

export type DishRecord = { name?: unknown; sys: { id: string } };

/** Dishes whose name is not blank, in order. */
export function namedDishes<D extends DishRecord>(items: readonly D[] | null | undefined): D[] {
  return (items ?? []).filter((item) => typeof item.name === 'string' && item.name.trim() !== '');
}

/** The height below the title bar: the rows, their spacers and the line, at most half the window less the bar. */
export function foodRundownBodyHeight(namedCount: number, windowHeight: number): number {
  const content = FOOD_RUNDOWN_ROW_HEIGHT * namedCount + 2 * LIST_PADDING + LINE;
  return Math.min(0.5 * windowHeight - FOOD_RUNDOWN_BAR_HEIGHT, content);
}

/** Where the sheet's bottom edge goes while the title bar is dragged (an upward drag opens). */
export function dragPosition(
  lastPosition: number,
  translationY: number,
  bodyHeight: number,
): number {
  'worklet';
  return Math.min(0, Math.max(lastPosition - translationY, -bodyHeight));
}

/** Whether a released drag leaves the sheet open. */
export function opensOnRelease(position: number, velocityY: number, bodyHeight: number): boolean {
  'worklet';
  if (velocityY > 0) return false;
  return position > -OPEN_SHARE * bodyHeight || velocityY < OPEN_FLING;
}
