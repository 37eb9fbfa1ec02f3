import { MAX_LINK_LENGTH } from '@/app/utils/linkSchemes';

import { redactLink, withholdEmails } from './redactLink';
import { countedText } from '../../../jest/countedText';

describe('redactLink', () => {
  it.each([
    ['mailto:hello@morsello.test?subject=Hi', 'mailto:'],
    ['https://user:secret@example.org/p', 'https://example.org/p'],
    [
      'https://example.org/p?access_token=abc&utm_source=app',
      'https://example.org/p?access_token=REDACTED&utm_source=app',
    ],
    [
      'https://example.org/p?apiKey=k&to=me%40x.test',
      'https://example.org/p?apiKey=REDACTED&to=REDACTED',
    ],
    ['https://www.tiktok.com/@morsello', 'https://www.tiktok.com/@morsello'],
    [
      'https://www.morsello.test/new-york/reviews/x?utm_medium=social',
      'https://www.morsello.test/new-york/reviews/x?utm_medium=social',
    ],
    ['not a link me@x.test', 'not a link REDACTED'],
    // A fragment of parameters is read like a query.
    [
      'https://example.org/cb#access_token=abc&token_type=bearer&expires_in=3600',
      'https://example.org/cb#access_token=REDACTED&token_type=REDACTED&expires_in=3600',
    ],
    ['https://example.org/p#top', 'https://example.org/p#top'],
    ['https://example.org/p#:~:text=late%20slice', 'https://example.org/p#:~:text=late%20slice'],
    [
      'https://example.org/p?jwt=a&sid=b&code=c&state=d&side=left',
      'https://example.org/p?jwt=REDACTED&sid=REDACTED&code=REDACTED&state=REDACTED&side=left',
    ],
    ['https://example.org/users/me@x.test/lists', 'https://example.org/users/REDACTED/lists'],
    ['https://example.org/users/me%40x.test/lists', 'https://example.org/users/REDACTED/lists'],
    [
      'https://example.org/login?next=https%3A%2F%2Fbank.test%2Fcb%3Fcode%3D1&lang=en',
      'https://example.org/login?next=REDACTED&lang=en',
    ],
    ['https://example.org/p?u=me%40x.test', 'https://example.org/p?u=REDACTED'],
  ])('%s → %s', (link, expected) => {
    expect(redactLink(link)).toBe(expected);
  });

  it('withholds a link over the length limit whole', () => {
    const link = `https://example.org/?email=me@x.test&${'a'.repeat(9000)}`;
    expect(redactLink(link)).toBe(`[a link of ${link.length} characters]`);
  });
});

describe('withholdEmails', () => {
  // Each "@" once scanned back over its local part and on to the end of its domain, so a run of
  // ":@" pairs (every "@" without a local part, all of them one domain) took time by the square.
  it.each([':@', 'a', 'a@', '@', 'a%40', ':%40', '%40:', 'a.b/', '@a:', 'a@b.c/'])(
    'looks at each character of %j repeated to the link cap a bounded number of times',
    (filler) => {
      const plain = filler.repeat(Math.floor(MAX_LINK_LENGTH / filler.length));
      const counted = countedText(plain);
      const withheld = withholdEmails(counted.text);
      expect(counted.opaque()).toBe(0);
      // Every character is looked at, and through the counter.
      expect(counted.reads()).toBeGreaterThanOrEqual(plain.length);
      expect(counted.reads()).toBeLessThanOrEqual(8 * plain.length);
      expect(String(withheld)).toBe(withholdEmails(plain));
    },
  );

  it.each([
    ['write to me@x.test or you@y.test', 'write to REDACTED or REDACTED'],
    [':@:@me@x.test:@', ':@:REDACTED'],
    ['a@/b%40c d@', 'a@/REDACTED d@'],
  ])('%j → %j', (text, expected) => {
    expect(withholdEmails(text)).toBe(expected);
  });
});
