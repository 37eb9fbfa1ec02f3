/*
 * Pins the table of newsletter editions and the pure functions that read a city code, a frequency
 * and an analytics code out of an edition's `value`. The checks run from the table itself, through
 * the single-edition functions, to the list formatter that maps over them and may append the
 * product code.
 */
import {
  formatSubscriptionsForSegment,
  getCityCodeFromNewsletter,
  getSegmentSubscriptionCode,
  getSubscriptionFrequencyFromNewsLetter,
  NEWSLETTER_CITIES,
  NEWSLETTER_CITY_DEFAULT,
} from './newsletterEditions';

/**
 * The `!` only quiets the compiler: an unknown label still yields undefined. The case tables below
 * call this while the tests are being collected, before any of them runs.
 */
const edition = (label: string) => NEWSLETTER_CITIES.find((option) => option.label === label)!;

describe('newsletter editions', () => {
  it('lists the twelve city editions and the national one, in order', () => {
    expect(NEWSLETTER_CITIES.map((option) => option.value)).toEqual([
      'atl_newsletter_daily',
      'atx_newsletter_daily',
      'chi_newsletter_daily',
      'hou_newsletter_daily',
      'ldn_newsletter_daily',
      'la_newsletter_daily',
      'mia_newsletter_daily',
      'nyc_newsletter_daily',
      'phi_newsletter_daily',
      'sf_newsletter_daily',
      'sea_newsletter_daily',
      'dc_newsletter_daily',
      'travel_newsletter',
    ]);
    expect(
      NEWSLETTER_CITIES.filter((option) => option.isNotCity).map((option) => option.label),
    ).toEqual(['National and Travel']);
    // Equal by value yet a separate object, so a lookup by reference would miss the default.
    expect(NEWSLETTER_CITY_DEFAULT).toEqual(edition('New York'));
    expect(NEWSLETTER_CITY_DEFAULT).not.toBe(edition('New York'));
  });

  // "nyc_newsletter_daily" splits into nyc, newsletter and daily, giving "nyc" + "_" + "d".
  // "travel_newsletter" has no third part, so its frequency falls back to "".
  it.each([
    ['New York', 'nyc', 'daily', 'nyc_d'],
    ['Washington DC', 'dc', 'daily', 'dc_d'],
    ['Los Angeles', 'la', 'daily', 'la_d'],
    ['National and Travel', '', '', 'trv'],
  ])('%s: city code %p, frequency %p, analytics code %p', (label, city, frequency, code) => {
    const option = edition(label);
    expect(getCityCodeFromNewsletter(option)).toBe(city);
    expect(getSubscriptionFrequencyFromNewsLetter(option)).toBe(frequency);
    expect(getSegmentSubscriptionCode(option)).toBe(code);
  });

  // The product code comes last and is added even to an empty list. An undefined list takes the
  // parameter's default, so it gives [] and does not throw.
  it.each([
    [[edition('New York'), edition('National and Travel')], true, ['nyc_d', 'trv', 'pr_u']],
    [[edition('Miami')], false, ['mia_d']],
    [[], true, ['pr_u']],
    [undefined, false, []],
  ])('formatSubscriptionsForSegment(%j, %p)', (editions, optIn, codes) => {
    expect(formatSubscriptionsForSegment(editions, optIn)).toEqual(codes);
  });

  it('gives empty codes for no edition', () => {
    expect(getCityCodeFromNewsletter(undefined)).toBe('');
    expect(getSubscriptionFrequencyFromNewsLetter(null)).toBe('');
  });
});
