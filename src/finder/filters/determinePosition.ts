export type FilterItemPosition = 'first' | 'center' | 'last';

/** Where an option sits in a joined bar of options: index 0 wins for a single option. */
export function determinePosition(index: number, options: readonly unknown[]): FilterItemPosition {
  if (index === 0) return 'first';
  if (index === options.length - 1) return 'last';
  return 'center';
}
