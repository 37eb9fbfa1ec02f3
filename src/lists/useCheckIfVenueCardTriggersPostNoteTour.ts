/**
 * Whether the card at this index starts the post-note tour. The tour is not built yet: no card
 * starts it.
 */
export function useCheckIfVenueCardTriggersPostNoteTour(_cardIndex: number): boolean {
  return false;
}
