import { spotsText } from '@/app/utils/plurals';

import { setsEqual, type PriceOption, type ReviewFiltersState } from './reviewFilters';

const samePrices = (first: readonly PriceOption[], second: readonly PriceOption[]) =>
  first.length === second.length &&
  first.every(
    (price, index) =>
      price.value === second[index].value &&
      price.label === second[index].label &&
      price.accessibilityLabel === second[index].accessibilityLabel,
  );

/** Whether a sheet's working copy differs from the applied filters (query, location and trigger aside). */
export function getFilterChanges(
  applied: ReviewFiltersState,
  working: ReviewFiltersState,
): boolean {
  return (
    !setsEqual(applied.cuisineIdsFilter, working.cuisineIdsFilter) ||
    !setsEqual(applied.perfectForIdsFilter, working.perfectForIdsFilter) ||
    !setsEqual(applied.neighborhoodsIdsFilter, working.neighborhoodsIdsFilter) ||
    applied.selectedRating?.value !== working.selectedRating?.value ||
    !samePrices(applied.selectedPrices, working.selectedPrices) ||
    applied.openReservations !== working.openReservations ||
    applied.saved !== working.saved
  );
}

type Named = { name?: string | null };

/** The items whose name holds the trimmed text (ignoring case); the whole list for a blank text. */
export function filterListByQuery<T extends Named>(
  text: string,
  list: readonly T[] | null | undefined,
): T[] {
  const wanted = text.trim().toLowerCase();
  if (!list) return [];
  if (!wanted) return list as T[];
  return list.filter(
    (item) => typeof item.name === 'string' && item.name.toLowerCase().includes(wanted),
  );
}

/** The letter heading above an item of an alphabetical list, or "" when it continues the letter. */
export function getIndexLetter(previous: Named | null | undefined, item: Named): string {
  const letter = item.name?.charAt(0) ?? '';
  if (previous && previous.name?.charAt(0) === letter) return '';
  return letter;
}

export function getNeighborhoodsHeader(cityAbbreviation?: string | null): string {
  return cityAbbreviation === 'LDN' || cityAbbreviation === 'VAN'
    ? 'neighbourhoods'
    : 'neighborhoods';
}

const MAX_SHOWN_COUNT = 9999;
const groupThousands = (count: number) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The apply button of a filter sheet: SHOW 1 SPOT, SHOW 25 SPOTS, SHOW 9,999+ SPOTS. */
export function formatNumberOfResults(count: number): string {
  const shown =
    count > MAX_SHOWN_COUNT ? `${groupThousands(MAX_SHOWN_COUNT)}+` : groupThousands(count);
  return `SHOW ${shown} ${spotsText(count)}`;
}
