// A seeded fuzz of the link functions: odd spellings, unicode spaces, relative paths, trailing
// dots and very long links. None may throw or reach an opener with an unsafe scheme, and what
// they report carries no address or token.
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { segmentClient } from '@/app/analytics/segmentClient';
import * as errorReport from '@/app/errors/errorReport';
import { mayOpenLink, openableLinkKind } from '@/app/utils/linkSchemes';

import { generateAnalyticsDataFromDeepLink, generateDeepLinkFromLink } from './deepLinks';
import { trackAndOpenExternalLink } from './externalLinks';
import { redactLink } from './redactLink';
import {
  absoluteLink,
  getFragmentFromUrl,
  getLinkWithoutSlug,
  getSectionFromUrl,
  getSlugAndFragmentFromSlug,
  getSlugFromUrl,
  parseLink,
  testIfLinkIsMorselloDomain,
} from './urlParts';
import { getRouteFromDeepLink } from './useHyperLink';
import { seedEmptyRedirectTable } from '../../../jest/renderWithProviders';
import { seededRandom } from '../../../jest/seededRandom';

const RUNS = 10000;
/**
 * Distinctive enough that a plain substring search of a report finds it wherever it ended up.
 */
const SECRET = 'zz-secret-91';
const EMAIL = 'who@mail.test';

/**
 * Used around a link and in place of its slashes. U+0000 is not whitespace to trim(), so trimming
 * alone would leave it in front of a scheme.
 */
const SPACES = ['', ' ', '\u00a0', '\u3000', '\ufeff', '\t', '\n', '\u0000', '\u2028', '\u200a'];
/**
 * Mixes accepted and refused schemes with odd spellings. URL parsers drop a tab inside a scheme,
 * so "java\tscript:" still reads as a script link.
 */
const SCHEMES = [
  'https://',
  'http://',
  'HTTPS://',
  'HtTp://',
  '',
  '//',
  'javascript:',
  'JaVaScRiPt:',
  'java\tscript:',
  'data:text/html,',
  'vbscript:',
  'file://',
  'intent://',
  'mailto:',
  'tel:',
  'dozazeruvud://',
];
const HOSTS = [
  'www.morsello.test',
  'morsello.test.',
  'WWW.MORSELLO.TEST',
  'news.morsello.test',
  'evil.test',
  'www.morsello.test.evil.test',
  `${EMAIL.replace('@', ':x@')}`,
  '',
  '127.0.0.1',
];
const PATHS = [
  '/new-york/reviews/joes-pizza',
  '/new-york/guides/best#entry',
  '/new-york',
  '/',
  '',
  `/users/${EMAIL}/lists`,
  '/a/b/c/',
  '/%E2%82%AC/%zz',
  '/\ud800',
];
/**
 * Puts the secret in a plain parameter, in an encoded link nested inside a parameter, and in the
 * fragment, so redacting the query alone would not pass.
 */
const QUERIES = [
  '',
  '?utm_source=x',
  `?access_token=${SECRET}`,
  `?email=${EMAIL}`,
  `?next=https%3A%2F%2Fbank.test%2F%3Fcode%3D${SECRET}`,
  `#access_token=${SECRET}&state=${SECRET}`,
  `?jwt=${SECRET}&sid=${SECRET}`,
  '#:~:text=late',
];
const FILLERS = ['a', '@', 'a@', '%40', '/', '.', ' ', '\u00a0'];

/**
 * Needs a random value below 1: with 8 items, 0.99 gives index 7, while 1 would give 8 and
 * undefined.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * About 5% of the links are long runs, 5% are bare paths and the rest are assembled from all the
 * lists. Each pick takes the next number of the seeded sequence, so changing a list or the order
 * of the picks changes the links a seed produces.
 */
function fuzzedLink(random: () => number): string {
  const roll = random();
  // The filler repeats up to 59,999 times, so a three-character one such as "%40" gives up to
  // 179,997 characters.
  if (roll < 0.05) {
    // Long runs, up to beyond the length limit.
    return `https://${pick(random, HOSTS)}/${pick(random, FILLERS).repeat(Math.floor(random() * 60000))}`;
  }
  if (roll < 0.1) return pick(random, PATHS) + pick(random, QUERIES);
  const scheme = pick(random, SCHEMES);
  const host = pick(random, HOSTS);
  const path = pick(random, PATHS);
  const query = pick(random, QUERIES);
  const text = `${pick(random, SPACES)}${scheme}${host}${path}${query}${pick(random, SPACES)}`;
  return random() < 0.1 ? text.replace(/\//g, pick(random, SPACES)) : text;
}

const SAFE_OPENED = /^(https?:\/\/|mailto:)/;

let track: jest.SpyInstance;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

beforeAll(() => seedEmptyRedirectTable());
beforeEach(() => {
  jest.clearAllMocks();
  track = jest.spyOn(segmentClient, 'track').mockResolvedValue(undefined);
  // Both system calls succeed, so an accepted mail link ends in openURL rather than in the failure
  // report.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  jest.spyOn(errorReport, 'leaveBreadCrumb').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const pageProps = {
  page_name: 'City',
  page_section: 'new-york',
  page_content_type: 'City Landing',
};

/**
 * Only throwing counts as a failure for these: the loop ignores what they return. The keys just
 * name the entries.
 */
const syncFunctions: Record<string, (link: string) => unknown> = {
  redactLink,
  parseLink,
  absoluteLink,
  testIfLinkIsMorselloDomain,
  getSectionFromUrl,
  getSlugFromUrl,
  getFragmentFromUrl,
  getSlugAndFragmentFromSlug,
  getLinkWithoutSlug,
  openableLinkKind,
  mayOpenLink: (link) => mayOpenLink(link, ['web', 'mail'], 'fuzz'),
  generateAnalyticsDataFromDeepLink,
  getRouteFromDeepLink,
};

// The time limit allows 12 ms per link on average, since all runs share this one test.
it(`runs ${RUNS} seeded links through every link function safely`, async () => {
  const random = seededRandom(58);
  for (let run = 0; run < RUNS; run += 1) {
    const link = fuzzedLink(random);
    for (const fn of Object.values(syncFunctions)) fn(link);

    // Nothing reported carries an address or a token.
    const reported = [
      redactLink(link),
      JSON.stringify(generateAnalyticsDataFromDeepLink(link).page_location),
    ];
    for (const text of reported) {
      // Throws its own error so that the message shows the offending link in JSON form, with
      // control characters escaped.
      if (text.includes(SECRET) || text.includes(EMAIL))
        throw new Error(`leaked: ${JSON.stringify(link)} → ${text}`);
    }

    // The result is fed straight into the router's reader, so the two are also tested as a chain
    // on links neither would normally get.
    const deepLink = await generateDeepLinkFromLink(link);
    getRouteFromDeepLink(deepLink);

    // Cleared for each link, so the opened addresses and exit events counted below belong to this
    // run alone.
    openBrowser.mockClear();
    (Linking.openURL as unknown as jest.Mock).mockClear();
    track.mockClear();
    await trackAndOpenExternalLink(link, pageProps);
    const opened = [
      ...openBrowser.mock.calls.map(([url]) => url as string),
      ...(Linking.openURL as unknown as jest.Mock).mock.calls.map(([url]) => url as string),
    ];
    for (const url of opened) {
      if (!SAFE_OPENED.test(url)) throw new Error(`opened ${JSON.stringify(url)}`);
    }
    const exits = track.mock.calls.filter(([event]) => event === 'Exit Link Clicked');
    // A refused link tracks nothing; an opened one is tracked once, so the counter was at 0.
    expect(exits).toHaveLength(opened.length > 0 ? 1 : 0);
  }
}, 120000);

describe('the check and the opener read a link alike', () => {
  // The last two have a web scheme but cannot be parsed: one has a space in its host, the other an
  // unclosed bracket. They are refused for having no address, not for their scheme.
  it.each([
    ['\u00a0javascript:alert(1)'],
    ['\u3000javascript:alert(1)\ufeff'],
    ['\ufeffdata:text/html,<b>x</b>'],
    ['java\nscript:alert(1)'],
    ['https://exa mple.org/%'],
    ['http://[::1'],
  ])('refuses %j without raising the retry counter or tracking', async (link) => {
    await trackAndOpenExternalLink(link, pageProps);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Names the exit event, so other tracking calls would not fail this check.
    expect(track).not.toHaveBeenCalledWith('Exit Link Clicked', expect.anything());

    // The next link goes straight to the in-app browser and is tracked: the counter is at 0.
    await trackAndOpenExternalLink('https://example.org/menu', pageProps);
    expect(openBrowser).toHaveBeenCalledWith('https://example.org/menu', expect.anything());
    expect(track).toHaveBeenCalledWith('Exit Link Clicked', expect.anything());
  });

  it('reads a path against the publisher site, not as a host', async () => {
    // Taken as a host, the first segment would have given an address at "new-york".
    expect(parseLink('/new-york/reviews/x')?.toString()).toBe(
      'https://www.morsello.test/new-york/reviews/x',
    );
    await trackAndOpenExternalLink('/terms', pageProps);
    expect(openBrowser).toHaveBeenCalledWith('https://www.morsello.test/terms', expect.anything());
  });
});

describe('a publisher link stays in the app however its scheme is spelt', () => {
  // Browsers and URL parsers read "https:host", "https:/host" and "https:\\host" as
  // "https://host": what the opener would take to the publisher's site, the router keeps.
  const SEPARATORS = [':', ':/', ':\\', ':\\\\', '://', ':\\/', ':/\\', ':///', ': //'];
  // 4 schemes, 9 separators, 9 hosts and 9 paths give 2916 links. The list is built while the
  // tests are being collected because the title below needs its length.
  const links = ['https', 'http', 'HTTPS', 'hTtP'].flatMap((scheme) =>
    SEPARATORS.flatMap((separator) =>
      HOSTS.flatMap((host) => PATHS.map((path) => `${scheme}${separator}${host}${path}`)),
    ),
  );

  it(`routes each of ${links.length} spellings as the opener reads it`, () => {
    // Both sides must give the same answer, not a positive one: a foreign host passes when both
    // say no, and a link that cannot be parsed counts as not opening the publisher's site.
    const misrouted = links.filter((link) => {
      const opened = parseLink(link);
      const opensPublisherSite = !!opened && testIfLinkIsMorselloDomain(opened.toString());
      return opensPublisherSite !== testIfLinkIsMorselloDomain(absoluteLink(link));
    });
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // spellings that disagree.
    expect(misrouted).toEqual([]);
  });
});
