/** Maps a list newest first (last element first); `fn` sees each element's own position. */
export function mapReversed<T, R>(
  list: readonly T[],
  fn: (item: T, index: number, list: readonly T[]) => R,
): R[] {
  const last = list.length - 1;
  return list.map((_, i) => fn(list[last - i], last - i, list));
}
