/** One newsletter edition: its label (matched against city names) and its key at the service. */
export type NewsletterOption = {
  label: string;
  value: string;
  /** Only the national edition is not a city's. */
  isNotCity?: boolean;
};

export const NEWSLETTER_CITIES: readonly NewsletterOption[] = Object.freeze([
  { label: 'Atlanta', value: 'atl_newsletter_daily' },
  { label: 'Austin', value: 'atx_newsletter_daily' },
  { label: 'Chicago', value: 'chi_newsletter_daily' },
  { label: 'Houston', value: 'hou_newsletter_daily' },
  { label: 'London', value: 'ldn_newsletter_daily' },
  { label: 'Los Angeles', value: 'la_newsletter_daily' },
  { label: 'Miami', value: 'mia_newsletter_daily' },
  { label: 'New York', value: 'nyc_newsletter_daily' },
  { label: 'Philadelphia', value: 'phi_newsletter_daily' },
  { label: 'San Francisco', value: 'sf_newsletter_daily' },
  { label: 'Seattle', value: 'sea_newsletter_daily' },
  { label: 'Washington DC', value: 'dc_newsletter_daily' },
  { label: 'National and Travel', value: 'travel_newsletter', isNotCity: true },
]);

// A record of its own, equal by value to the New York row: compare editions by `value`.
export const NEWSLETTER_CITY_DEFAULT: NewsletterOption = Object.freeze({
  label: 'New York',
  value: 'nyc_newsletter_daily',
});

export const PRODUCT_UPDATES_SEGMENT_CODE = 'pr_u';
const TRAVEL_NEWSLETTER = 'travel_newsletter';

/** "nyc" of "nyc_newsletter_daily"; "" for no edition and for the national one. */
export function getCityCodeFromNewsletter(option?: NewsletterOption | null): string {
  if (!option || option.isNotCity) return '';
  return option.value.split('_')[0] ?? '';
}

/** "daily" of "nyc_newsletter_daily"; "" for no edition. */
export function getSubscriptionFrequencyFromNewsLetter(option?: NewsletterOption | null): string {
  if (!option) return '';
  return option.value.split('_')[2] ?? '';
}

/** The analytics code of an edition: "trv" for the national one, else city code + "_" + the frequency's initial. */
export function getSegmentSubscriptionCode(option: NewsletterOption): string {
  if (option.value === TRAVEL_NEWSLETTER) return 'trv';
  return `${getCityCodeFromNewsletter(option)}_${getSubscriptionFrequencyFromNewsLetter(option).charAt(0)}`;
}

export function formatSubscriptionsForSegment(
  newSubscriptions: readonly NewsletterOption[] = [],
  productPromoOptIn?: boolean,
): string[] {
  const codes = newSubscriptions.map(getSegmentSubscriptionCode);
  return productPromoOptIn ? [...codes, PRODUCT_UPDATES_SEGMENT_CODE] : codes;
}
