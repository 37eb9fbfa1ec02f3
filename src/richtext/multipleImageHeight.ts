/** Photos of a set of 1 or 2 are taller than wide (4/3, not 3/4, of the window width); larger sets 3/4. */
export function multipleImageHeight(count: number, windowWidth: number): number {
  return count > 2 ? 0.75 * windowWidth : (4 / 3) * windowWidth;
}
