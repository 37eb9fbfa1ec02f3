export const SWIPE_FLING = -800;
export const SWIPE_DISTANCE = 50;
export const CORE_GUIDES_PAGES = 3;

/** Whether a released card is thrown to the back of the stack. */
export function completesSwipe(translationX: number, velocityX: number): boolean {
  'worklet';
  return (
    velocityX < SWIPE_FLING ||
    (translationX < -SWIPE_DISTANCE && velocityX < 0) ||
    (translationX > SWIPE_DISTANCE && velocityX > 0)
  );
}

/** The card's look while dragged, W being the window width. */
export function dragLook(translation: number, windowWidth: number) {
  'worklet';
  const share = translation / windowWidth;
  const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
  return {
    rotation: clamp(45 * share, -45, 45),
    cardOpacity: clamp(1 - Math.abs(share), 0, 1),
    otherImageOpacity: clamp(Math.abs(share), 0, 1),
  };
}

/** The card's translation for a finger movement: never past one window width to the left. */
export function dragTranslation(start: number, movement: number, windowWidth: number): number {
  'worklet';
  return Math.max(start + movement, -windowWidth);
}

export function nextIndex(index: number): number {
  return (index + 1) % CORE_GUIDES_PAGES;
}

export type CoreGuidesStackState<G> = {
  cardOneData: G | undefined;
  cardTwoData: G | undefined;
  dataIndex: number;
  paginationIndex: number;
  active: boolean;
};

export function initialStackState<G>(cycle: readonly (G | undefined)[]): CoreGuidesStackState<G> {
  return {
    cardOneData: cycle[0],
    cardTwoData: cycle[1],
    dataIndex: 1,
    paginationIndex: 0,
    active: true,
  };
}

/** After a completed swipe the card now behind takes the guide after the front one. */
export function afterSwipe<G>(
  state: CoreGuidesStackState<G>,
  cycle: readonly (G | undefined)[],
): CoreGuidesStackState<G> {
  const dataIndex = nextIndex(state.dataIndex);
  const paginationIndex = nextIndex(state.paginationIndex);
  return state.active
    ? {
        cardOneData: cycle[dataIndex],
        cardTwoData: cycle[state.dataIndex],
        dataIndex,
        paginationIndex,
        active: false,
      }
    : {
        cardOneData: cycle[state.dataIndex],
        cardTwoData: cycle[dataIndex],
        dataIndex,
        paginationIndex,
        active: true,
      };
}
