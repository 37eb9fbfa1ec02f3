/** How a block title is laid out: the words of the row and the word put on its own line below. */
export type SectionHeaderLayout = { rowWords: string[]; wordBelow?: string };

/**
 * Splits at every single space (doubled spaces give empty words). The last word goes below the
 * row when the estimated width fits one line and there is more than one word.
 */
export function sectionHeaderLayout(title: string, maxWidth: number): SectionHeaderLayout {
  const words = title.split(' ');
  const count = words.length;
  const length = title.replace(' ', '').length;
  const fits = (25 * length + 4 * count + 4) / maxWidth <= 1;
  if (fits && count > 1) return { rowWords: words.slice(0, -1), wordBelow: words[count - 1] };
  return { rowWords: words };
}
