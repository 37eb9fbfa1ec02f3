/*
 * Pins down the address rules that the embed's web views share. One table runs requests through
 * navigationDecision against a fixed base page and origin list, and a further test checks how that
 * list is reduced to origins. The last group builds the web variant's document and looks for the
 * same limits in its content policy.
 */
import { embedDocument } from './embedDocument';
import { contentSecurityPolicy, navigationDecision, webOrigins } from './navigationRules';

const BASE = 'https://www.tiktok.test/';
/**
 * Deliberately mixed: an entry with a path, one that does not parse and one of another scheme.
 */
const ORIGINS = [
  'https://www.tiktok.test',
  'http://127.0.0.1:4010/social-embed/instagram',
  'not a url',
  'ftp://files.test',
];

describe('navigationDecision', () => {
  // A request without isTopFrame counts as the top frame, hence open-outside for the row that
  // leaves it out.
  it.each([
    // The embed's own page, and the blank document a web view starts from.
    [{ url: BASE, isTopFrame: true }, 'load'],
    [{ url: 'about:blank', isTopFrame: true }, 'load'],
    // A tapped link takes the top frame elsewhere: it opens outside, whatever its scheme.
    [{ url: 'https://www.tiktok.test/@someone', isTopFrame: true }, 'open-outside'],
    [{ url: 'https://elsewhere.test/page', isTopFrame: true }, 'open-outside'],
    [{ url: 'http://elsewhere.test/page', isTopFrame: true }, 'open-outside'],
    [{ url: 'https://elsewhere.test/page' }, 'open-outside'],
    // Frames inside the embed: https, or the configured origins over http.
    [{ url: 'https://cdn.tiktok.test/player', isTopFrame: false }, 'load'],
    [{ url: 'http://127.0.0.1:4010/social-embed/instagram/p/1', isTopFrame: false }, 'load'],
    [{ url: 'http://127.0.0.1:4011/other', isTopFrame: false }, 'block'],
    [{ url: 'http://tracker.test/pixel', isTopFrame: false }, 'block'],
    // Never another scheme, not even from a tap.
    [{ url: 'javascript:alert(1)', isTopFrame: true }, 'block'],
    [{ url: 'data:text/html,<p>x</p>', isTopFrame: false }, 'block'],
    [{ url: 'file:///etc/hosts', isTopFrame: true }, 'block'],
    [{ url: 'intent://scan#Intent;end', isTopFrame: true }, 'block'],
    [{ url: 'not a url', isTopFrame: true }, 'block'],
  ] as const)('%j -> %s', (request, decision) => {
    expect(navigationDecision(request, BASE, ORIGINS)).toBe(decision);
  });

  it('keeps only the http(s) origins of the settings', () => {
    // The second entry loses its path, and the last two are dropped.
    expect(webOrigins(ORIGINS)).toEqual(['https://www.tiktok.test', 'http://127.0.0.1:4010']);
  });
});

describe('the web variant document', () => {
  const html =
    '<blockquote class="tiktok-embed"></blockquote><script async src="embed.js"></script>';
  // Passed without a trailing slash, which the base address must gain; otherwise embed.js would
  // resolve beside the last path segment, not under it.
  const doc = embedDocument(html, 'http://127.0.0.1:4010/social-embed/tiktok', ORIGINS);

  it('resolves relative addresses under the platform page and sends every link to a new tab', () => {
    expect(doc).toContain(
      '<base href="http://127.0.0.1:4010/social-embed/tiktok/" target="_blank">',
    );
    // The embed's HTML goes in unescaped, so its script tag stays a tag.
    expect(doc).toContain(`<body>${html}</body>`);
  });

  it('lets in https and the configured origins only, and never mixed content', () => {
    const policy = contentSecurityPolicy(ORIGINS);
    expect(policy).toContain("default-src 'none'");
    // The closing semicolon shows that nothing follows the listed origins.
    expect(policy).toContain('script-src https: https://www.tiktok.test http://127.0.0.1:4010;');
    expect(policy).toContain('frame-src https: https://www.tiktok.test http://127.0.0.1:4010;');
    expect(policy).toContain('block-all-mixed-content');
    // Fails on a bare http: or any other http origin; https: does not match, as an "s" comes
    // before its colon.
    expect(policy).not.toMatch(/http:(?!\/\/127\.0\.0\.1:4010)/);
    // The policy holds single quotes but none of the characters that get escaped, so it appears
    // unchanged.
    expect(doc).toContain(`content="${policy}"`);
  });
});
