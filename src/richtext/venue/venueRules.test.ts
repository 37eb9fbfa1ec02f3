/*
 * Pins the pure rules behind a venue block: closed status, booking and phone links, price,
 * directions, pagination and two small flags. Most cases are tables whose rows hold the inputs and
 * then the expected result, so a new edge case is usually one more row. The rules share no state
 * and need no mocks, and the order of the tests does not matter.
 */
import {
  getBookingLink,
  getClosedStatus,
  getDirectionsOptions,
  getPhoneLink,
  getPillPaginationShift,
  getPriceTag,
  getPriceText,
  getReservationDecision,
  getSocialButtonExperiment,
  isTopSavedAnswer,
} from './venueRules';

describe('getClosedStatus', () => {
  // The first rows have no status text, so the closed flag decides. Once there is a text the flag
  // is ignored, and only the two exact spellings count as closed, which is why the lower-case row
  // is open.
  it.each([
    [undefined, undefined, 'Open'],
    ['', false, 'Open'],
    ['', true, 'Permanently Closed'],
    [null, true, 'Permanently Closed'],
    ['Permanently Closed', false, 'Permanently Closed'],
    ['Temporarily Closed', false, 'Temporarily Closed'],
    // A non-empty status wins over the flag; unknown texts count as open.
    ['Open', true, 'Open'],
    ['Closed for renovation', true, 'Open'],
    ['temporarily closed', false, 'Open'],
  ] as const)('status %p with closed %p is %p', (status, closed, expected) => {
    expect(getClosedStatus(status, closed)).toBe(expected);
  });
});

describe('getBookingLink', () => {
  // OPENTABLE gets the partner id as "ref" and TOCK a fixed "utm_source"; the other platforms
  // return the link as stored. A parameter that is already there is replaced rather than doubled,
  // as the "utm_source=old" row shows.
  it.each([
    [
      'OPENTABLE',
      'https://www.opentable.example/r/lucias',
      'https://www.opentable.example/r/lucias?ref=12345',
    ],
    [
      'TOCK',
      'https://www.exploretock.example/kaito',
      'https://www.exploretock.example/kaito?utm_source=morsello',
    ],
    [
      'SEVENROOMS',
      'https://www.sevenrooms.example/verde?x=1#top',
      'https://www.sevenrooms.example/verde?x=1#top',
    ],
    ['DOZAVIRIVODI', 'https://reserve.halvern.example/a', 'https://reserve.halvern.example/a'],
    // A stored query is joined with "&", and the fragment stays last.
    [
      'OPENTABLE',
      'https://www.opentable.example/r/harbor?lang=en#book',
      'https://www.opentable.example/r/harbor?lang=en&ref=12345#book',
    ],
    [
      'TOCK',
      'https://www.exploretock.example/x?utm_source=old',
      'https://www.exploretock.example/x?utm_source=morsello',
    ],
    // The stored query is kept as written, the parameter appended to it.
    [
      'OPENTABLE',
      'https://www.opentable.example/r/x?party=2&note=window%20seat',
      'https://www.opentable.example/r/x?party=2&note=window%20seat&ref=12345',
    ],
    // A link the URL parser refuses (no scheme) still gets its parameter.
    [
      'OPENTABLE',
      'www.opentable.example/r/lucias?party=2',
      'www.opentable.example/r/lucias?party=2&ref=12345',
    ],
    ['TOCK', 'www.exploretock.example/kaito', 'www.exploretock.example/kaito?utm_source=morsello'],
    // Not a link at all, or one of a scheme never opened: left as stored rather than mangled.
    ['OPENTABLE', 'not a link', 'not a link'],
    ['TOCK', 'javascript:alert(1)', 'javascript:alert(1)'],
  ] as const)('%s %s', (platform, url, expected) => {
    // The same partner id is passed for each row, yet it may appear only in the OPENTABLE results.
    expect(getBookingLink(platform, url, '12345')).toBe(expected);
  });

  it('shows no reservation area without a known platform or a booking link, whatever the card-holder link', () => {
    const halvern = 'https://reserve.halvern.example/x';
    // toMatchObject compares just the named field, so this checks that the area is hidden and
    // leaves the link fields of the result open.
    expect(
      getReservationDecision(
        {
          reservationPlatform: undefined,
          reservationUrl: 'https://a.example',
          halvernTessalineReservationUrl: halvern,
        },
        '1',
      ),
    ).toMatchObject({ shown: false });
    expect(
      getReservationDecision(
        {
          reservationPlatform: 'TOCK',
          reservationUrl: '',
          halvernTessalineReservationUrl: halvern,
        },
        '1',
      ),
    ).toMatchObject({ shown: false });
    // toEqual checks the whole decision here: the booking link already carries the partner id,
    // while the card-holder link passes through without any parameter.
    expect(
      getReservationDecision(
        {
          reservationPlatform: 'OPENTABLE',
          reservationUrl: 'https://o.example/r',
          halvernTessalineReservationUrl: halvern,
        },
        '1',
      ),
    ).toEqual({
      shown: true,
      platform: 'OPENTABLE',
      bookingLink: 'https://o.example/r?ref=1',
      halvernLink: halvern,
    });
  });
});

describe('price', () => {
  // The symbol is repeated once per price step, so 4 gives "££££". Zero, a missing price and a
  // negative one must be caught before the repeat, since repeat throws on a negative count.
  it.each([
    ['$', 2, '$$'],
    ['£', 4, '££££'],
    ['$', 0, ''],
    ['$', undefined, ''],
    ['$', -1, ''],
  ] as const)('price tag of %p × %p is %p', (symbol, price, expected) => {
    expect(getPriceTag(symbol, price)).toBe(expected);
  });

  // The light part repeats the tag's first character up to four characters in all: "£" leaves 4 -
  // 1 = 3 fillers. An empty tag falls back to "$", and "CHFCHF" is already six characters long, so
  // the count is held at 0 instead of going to -2.
  it.each([
    ['$$', { dark: '$$', light: '$$' }],
    ['', { dark: '', light: '$$$$' }],
    ['££££', { dark: '££££', light: '' }],
    ['£', { dark: '£', light: '£££' }],
    ['CHFCHF', { dark: 'CHFCHF', light: '' }],
  ])('price text of %p', (tag, expected) => {
    expect(getPriceText(tag)).toEqual(expected);
  });
});

describe('getPhoneLink', () => {
  it.each([
    ['+1 212 555 0101', 'tel://+12125550101'],
    ['(212) 555-0101', 'tel://2125550101'],
    ['212\t555\n0101', 'tel://2125550101'],
    // Decoded before stripping: encoded spaces and brackets go too.
    ['%28212%29%20555-0101', 'tel://2125550101'],
    // A stray "%" never throws; the number keeps it as written.
    ['212 555 01%', 'tel://21255501%'],
    ['100%25 real', 'tel://100%real'],
    ['', undefined],
    [' - ', undefined],
  ])('%p opens %p', (phone, expected) => {
    expect(getPhoneLink(phone)).toBe(expected);
  });
});

describe('getDirectionsOptions', () => {
  const venue = {
    venueName: "Lucia's",
    street: '12 Bedford Street',
    city: 'New York',
    state: 'NY',
    postalCode: '10014',
  };

  it('hands over the CMS location and copies the name with the full address', () => {
    expect(
      getDirectionsOptions({
        ...venue,
        location: { __typename: 'Location', lat: 40.7, lon: -74 } as never,
      }),
    ).toEqual({
      latitude: 40.7,
      longitude: -74,
      title: "Lucia's 12 Bedford Street, New York, NY, 10014",
    });
  });

  // The type name is what makes a location count, so this one is refused although it holds two
  // valid numbers, and both coordinates fall back to 0. The empty state drops out of the title
  // together with its comma.
  it('gives 0, 0 for a location that is not a CMS location record, skipping empty address parts', () => {
    expect(
      getDirectionsOptions({ ...venue, state: '', location: { latitude: 40.7, longitude: -74 } }),
    ).toEqual({
      latitude: 0,
      longitude: 0,
      title: "Lucia's 12 Bedford Street, New York, 10014",
    });
  });
});

describe('getPillPaginationShift', () => {
  // Each step of the active dot moves the row by 14, so the shift is S - 14 × active. With five
  // pages and the third active that is 24 - 28 = -4; with seven and the last active, 24 - 84 =
  // -60.
  it.each([
    // Two pages: centred, never moving.
    [2, 0, 0],
    [2, 1, 0],
    // Three pages: W = 8 + 12 + 24 = 44, S = 14.
    [3, 0, 14],
    [3, 1, 0],
    [3, 2, -14],
    // Four pages: W = 58, S = 21.
    [4, 0, 21],
    [4, 3, -21],
    // Five pages and more: S = 24.
    [5, 0, 24],
    [5, 2, -4],
    [5, 4, -32],
    [7, 0, 24],
    [7, 3, -18],
    [7, 6, -60],
  ])('%p pages, active %p: %p', (pages, active, expected) => {
    expect(getPillPaginationShift(pages, active)).toBe(expected);
  });
});

describe('getSocialButtonExperiment', () => {
  // The full object is compared, so adding or removing an arm in socialButtonArms must be matched
  // here.
  it('marks the served arm only', () => {
    expect(getSocialButtonExperiment('VARIANT_C')).toEqual({
      CONTROL: false,
      VARIANT_A: false,
      VARIANT_B: false,
      VARIANT_C: true,
      VARIANT_D: false,
      VARIANT_E: false,
    });
  });

  // Arms are matched by strict equality with their name, so a plain true from the flag source
  // switches on no variant.
  it.each(['VARIANT_F', '', null, true])('an unknown arm %p marks none', (value) => {
    expect(Object.values(getSocialButtonExperiment(value)).some(Boolean)).toBe(false);
  });
});

describe('isTopSavedAnswer', () => {
  // Only the first node counts: in the fourth row it is null, and the count of 5 behind it changes
  // nothing. An empty or undefined list gives false instead of throwing.
  it.each([
    [[{ top25SavedUserCount: 3 }], true],
    [[{ top25SavedUserCount: 0 }], false],
    [[{ top25SavedUserCount: null }], false],
    [[null, { top25SavedUserCount: 5 }], false],
    [[], false],
    [undefined, false],
  ])('%j is %p', (nodes, expected) => {
    expect(isTopSavedAnswer(nodes)).toBe(expected);
  });
});
