import {
  carriesPrivateVariables,
  holdsEmailAddress,
  reportableVariables,
} from './privateVariables';
import { countedText } from '../../../jest/countedText';
import { seededRandom } from '../../../jest/seededRandom';

// What counts as an address: a local part, "@", a domain with a dot inside it.
const ADDRESS = /[^\s@/?#&=]+@[^\s@/?#&=]+\.[^\s@/?#&=]+/;

describe('holdsEmailAddress', () => {
  it.each([
    ['ann.lee+food@example.com', true],
    ['write to ann@x.test today', true],
    ['a@b.c', true],
    ['a@b.', false],
    ['a@.c', false],
    ['@b.c', false],
    ['a@@b.c', false],
    ['a@b@c.d', true],
    ['a /@b.c', false],
    ['pizza near me', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(holdsEmailAddress(text)).toBe(expected);
  });

  it('finds an address exactly where the address pattern does, on seeded texts', () => {
    const random = seededRandom(68);
    const alphabet = ['a', 'b', '.', '@', ' ', '/', '=', '\u00a0', '%', '+'];
    for (let run = 0; run < 5000; run += 1) {
      const length = Math.floor(random() * 12);
      let text = '';
      for (let i = 0; i < length; i += 1) text += alphabet[Math.floor(random() * alphabet.length)];
      if (holdsEmailAddress(text) !== ADDRESS.test(text)) throw new Error(JSON.stringify(text));
    }
  });

  // The pattern backtracked from every start: a 20,000-character search term took a second.
  it.each([
    ['a', false],
    ['a@', false],
    ['@a', false],
    ['a@a', false],
    ['a@a.', true],
    ['a.@', false],
    ['.@a', false],
    ['ab@cd@', false],
    ['a b', false],
  ])(
    'looks at each character of %j repeated to 20,000 a bounded number of times',
    (filler, holds) => {
      const plain = filler.repeat(Math.ceil(20000 / filler.length));
      const counted = countedText(plain);
      expect(holdsEmailAddress(counted.text)).toBe(holds);
      expect(counted.opaque()).toBe(0);
      // Finding none takes a look at every character, through the counter.
      if (!holds) expect(counted.reads()).toBeGreaterThanOrEqual(plain.length);
      expect(counted.reads()).toBeLessThanOrEqual(4 * plain.length);
    },
  );
});

describe('the variables of a site query', () => {
  it('are private when a value holds an address, however deep, or when they carry a flag context', () => {
    expect(carriesPrivateVariables({ query: 'a'.repeat(20000) })).toBe(false);
    expect(carriesPrivateVariables({ input: { terms: [`${'a'.repeat(20000)} me@x.test`] } })).toBe(
      true,
    );
    expect(carriesPrivateVariables({ launchDarklyContext: { key: 'device-1' } })).toBe(true);
    expect(reportableVariables({ query: 'me@x.test', first: 10 })).toEqual({
      query: '[redacted]',
      first: 10,
    });
  });
});
