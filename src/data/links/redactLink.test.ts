import { redactLink } from './redactLink';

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
  ])('%s → %s', (link, expected) => {
    expect(redactLink(link)).toBe(expected);
  });
});
