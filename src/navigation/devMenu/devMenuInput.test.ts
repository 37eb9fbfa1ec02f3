/*
 * Checks how text typed into the menu becomes a location or a pin count, and which alert title
 * comes back when it is refused. The tables lean on two things: the parsers read only the number
 * at the start of the text, and latitude is checked before longitude.
 */
import { checkLocationInput, checkPinsInput } from './devMenuInput';

describe('checkLocationInput', () => {
  // Only the first problem is reported: '95' with '-200' gives 'Invalid latitude'. '-181abc' is
  // read as -181 and then fails the range.
  it.each([
    ['', '', 'Please enter a latitude'],
    ['north', '2', 'Invalid latitude'],
    ['40.7', '', 'Please enter a longitude'],
    ['40.7', 'west', 'Invalid longitude'],
    ['Infinity', '2', 'Invalid latitude'],
    ['-', '2', 'Invalid latitude'],
    // Only points on the globe.
    ['90.0001', '0', 'Invalid latitude'],
    ['-91', '0', 'Invalid latitude'],
    ['95', '-200', 'Invalid latitude'],
    ['0', '180.5', 'Invalid longitude'],
    ['0', '-181abc', 'Invalid longitude'],
  ])('latitude %j and longitude %j are refused with "%s"', (latitude, longitude, alert) => {
    expect(checkLocationInput(latitude, longitude)).toEqual({ ok: false, alert });
  });

  // Both ends of each range are accepted, and '1e1' is 10 because an exponent counts as part of
  // the number.
  it.each([
    ['40.7abc', '-73.9', { latitude: 40.7, longitude: -73.9 }],
    ['  12', '.5', { latitude: 12, longitude: 0.5 }],
    ['90', '-180', { latitude: 90, longitude: -180 }],
    ['-90', '180', { latitude: -90, longitude: 180 }],
    ['1e1', '3.', { latitude: 10, longitude: 3 }],
  ])(
    'latitude %j and longitude %j are read as the number they start with',
    (latitude, longitude, value) => {
      expect(checkLocationInput(latitude, longitude)).toEqual({ ok: true, value });
    },
  );
});

describe('checkPinsInput', () => {
  // '-3' does parse, so it gets the range alert and not the invalid one.
  it.each([
    ['', 'Please enter number of pins'],
    ['pins', 'Invalid number of pins'],
    ['0', 'The number of pins needs to be between 1 and 500!'],
    ['501', 'The number of pins needs to be between 1 and 500!'],
    ['-3', 'The number of pins needs to be between 1 and 500!'],
  ])('%j is refused with "%s"', (text, alert) => {
    expect(checkPinsInput(text)).toEqual({ ok: false, alert });
  });

  // '7.9' gives 7 because the whole-number pattern stops at the point; nothing is rounded.
  it.each([
    ['500', 500],
    ['1', 1],
    ['12abc', 12],
    ['7.9', 7],
  ])('%j gives %d pins', (text, value) => {
    expect(checkPinsInput(text)).toEqual({ ok: true, value });
  });
});
