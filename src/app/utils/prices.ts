// The price level of a venue: a label for screen readers, a number for analytics.

const priceLabels: Readonly<Record<number, string>> = {
  1: 'inexpensive',
  2: 'moderately expensive',
  3: 'expensive',
  4: 'very expensive',
};

export function convertPriceToLabel(price: number | null | undefined): string {
  return (price != null && priceLabels[price]) || '';
}

const priceNumbers: Readonly<Record<string, number>> = {
  UNSPECIFIED: 0,
  INEXPENSIVE: 1,
  MODERATELY_EXPENSIVE: 2,
  EXPENSIVE: 3,
  VERY_EXPENSIVE: 4,
};

export function convertPriceToNumber(price: unknown): number | undefined {
  if (typeof price !== 'string' || !Object.prototype.hasOwnProperty.call(priceNumbers, price))
    return undefined;
  return priceNumbers[price];
}
