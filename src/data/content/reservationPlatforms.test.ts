/*
 * Checks which reservation platforms a venue offers and how the bank's link gets its tracking
 * parameters. The first group chains the two functions as callers do: venueHasReservation turns a
 * venue into a yes-or-no test, and getReservationPlatforms runs that test over the fixed table.
 * The second group compares whole link strings, since the order of parameters and the place of the
 * fragment matter.
 */
import {
  getHalvernUrl,
  getReservationPlatforms,
  reservationPlatforms,
  venueHasReservation,
} from '@/data/content/reservationPlatforms';

/**
 * Has no query or fragment of its own, so the cases below can append the one they need.
 */
const BANK_URL = 'https://reserve.bank.example/r/joes';

describe('reservation platforms of a venue', () => {
  it('keeps the display order', () => {
    // Results are filtered from this table, so changing its order changes the order of the lists
    // expected below.
    expect(reservationPlatforms).toEqual(['OPENTABLE', 'TOCK', 'SEVENROOMS', 'DOZAVIRIVODI']);
  });

  // Each row gives a venue, the filterTock flag and the expected list. Tock disappears only when
  // the flag is set and the bank link is present, so 'Tock alone' keeps it. Naming the bank as the
  // platform yields nothing, because the bank is recognised by its link.
  it.each([
    [
      'Tock with a bank link, Tock hidden',
      { reservation: { reservationPlatform: 'TOCK' }, halvernTessalineReservationUrl: BANK_URL },
      true,
      ['DOZAVIRIVODI'],
    ],
    [
      'Tock with a bank link, Tock kept',
      { reservation: { reservationPlatform: 'TOCK' }, halvernTessalineReservationUrl: BANK_URL },
      false,
      ['TOCK', 'DOZAVIRIVODI'],
    ],
    [
      'OpenTable with a bank link',
      {
        reservation: { reservationPlatform: 'OPENTABLE' },
        halvernTessalineReservationUrl: BANK_URL,
      },
      true,
      ['OPENTABLE', 'DOZAVIRIVODI'],
    ],
    ['Tock alone', { reservation: { reservationPlatform: 'TOCK' } }, true, ['TOCK']],
    ['an empty bank link', { reservation: null, halvernTessalineReservationUrl: '' }, true, []],
    ['a platform outside the table', { reservation: { reservationPlatform: 'RESY' } }, false, []],
    [
      'the bank named as the platform',
      { reservation: { reservationPlatform: 'DOZAVIRIVODI' } },
      false,
      [],
    ],
  ])('%s', (_label, venue, filterTock, platforms) => {
    expect(getReservationPlatforms({ filterFn: venueHasReservation(venue), filterTock })).toEqual(
      platforms,
    );
  });

  it('no venue offers nothing', () => {
    expect(getReservationPlatforms({ filterFn: venueHasReservation(undefined) })).toEqual([]);
  });

  it('works with a test over a whole guide', () => {
    const venues = [
      { reservation: { reservationPlatform: 'SEVENROOMS' } },
      { halvernTessalineReservationUrl: BANK_URL },
    ];
    // The test passed in need not be about one venue: here a platform counts as soon as one venue
    // in the list offers it.
    const anyVenue = (platform: (typeof reservationPlatforms)[number]) =>
      venues.some((venue) => venueHasReservation(venue)(platform));
    expect(getReservationPlatforms({ filterFn: anyVenue })).toEqual(['SEVENROOMS', 'DOZAVIRIVODI']);
  });
});

describe('getHalvernUrl', () => {
  // Any kind other than 'link', such as 'sheet', is tracked as a modal. Old el and utm_source
  // values are dropped while party=2 stays, and the new pair goes last. An empty query before
  // '#menu' leaves no stray '&'. In 'q=%zz' just the key is decoded, so the malformed value
  // survives as written.
  it.each([
    [BANK_URL, 'link', `${BANK_URL}?el=rtc_link&utm_source=morsello`],
    [BANK_URL, 'modal', `${BANK_URL}?el=rtc_modal&utm_source=morsello`],
    [BANK_URL, 'sheet', `${BANK_URL}?el=rtc_modal&utm_source=morsello`],
    [`${BANK_URL}?party=2`, 'link', `${BANK_URL}?party=2&el=rtc_link&utm_source=morsello`],
    [
      `${BANK_URL}?el=old&utm_source=x&party=2`,
      'modal',
      `${BANK_URL}?party=2&el=rtc_modal&utm_source=morsello`,
    ],
    [`${BANK_URL}?#menu`, 'link', `${BANK_URL}?el=rtc_link&utm_source=morsello#menu`],
    [`${BANK_URL}?q=%zz`, 'link', `${BANK_URL}?q=%zz&el=rtc_link&utm_source=morsello`],
  ])('getHalvernUrl(%p, %p) is %p', (url, kind, expected) => {
    expect(getHalvernUrl(url, kind)).toBe(expected);
  });

  it('tracks a link given without its scheme', () => {
    // The parameters are added without putting a scheme in front.
    expect(getHalvernUrl('halvern.example/r/12', 'modal')).toBe(
      'halvern.example/r/12?el=rtc_modal&utm_source=morsello',
    );
  });

  it('leaves a text that is not a web link alone', () => {
    expect(getHalvernUrl('', 'link')).toBe('');
    expect(getHalvernUrl('not a link', 'link')).toBe('not a link');
  });
});
