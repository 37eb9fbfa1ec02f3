/*
 * Checks how the site executor treats identity and search terms, running real queries against the
 * schema the app uses. The first group goes from the authorization header to a context, then from
 * a context to that user's saved posts. The second group holds the server's term limit and the
 * app's limit together. Each executor is built from fresh fixture content, so cases share no saved
 * posts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MAX_SEARCH_TERM_LENGTH } from '@/data/site/searchTerm';

import { SITE_TERM_LIMIT } from './postSearch';
import { buildSiteContent } from './siteContent';
import { createSiteExecutor, siteContextOf } from './siteExecutor';
import { createIdTokenVerifier } from '../auth/idTokens';
import { TEST_PROJECT_ID, tokenClaims, unsignedToken } from '../auth/testTokens';
import { ContentStore } from '../cms/contentStore';
import { buildCmsEntries } from '../fixtures/cmsEntries';

/**
 * Read when the module loads, so a moved schema file fails the whole suite and not one case.
 */
const sdl = readFileSync(path.resolve(__dirname, '../../src/data/schema/site.graphql'), 'utf8');
/**
 * Emulator mode lets the unsigned test tokens below count as valid.
 */
const verify = createIdTokenVerifier({ projectId: TEST_PROJECT_ID, emulator: true });

describe('site search for the token user', () => {
  it.each([
    ['no header', undefined, { signedIn: false }],
    ['a token without a payload', 'Bearer opaque', { signedIn: false }],
    [
      'an emulator token',
      `Bearer ${unsignedToken(tokenClaims('u1'))}`,
      { signedIn: true, userId: 'u1' },
    ],
    [
      'an expired token',
      `Bearer ${unsignedToken(tokenClaims('u1', { exp: 1 }))}`,
      { signedIn: false },
    ],
    ['another scheme', `Basic ${unsignedToken(tokenClaims('u2'))}`, { signedIn: false }],
  ])('siteContextOf with %s', (_case, header, expected) => {
    // The expired case sets exp to 1, one second after the epoch. Every rejected header must give
    // exactly signedIn false, with no userId left over.
    expect(siteContextOf(header, verify)).toEqual(expected);
  });

  it("answers the sample's saved posts to the demo user only", () => {
    // Built without options, so the default rule for saved posts applies.
    const site = createSiteExecutor(sdl, buildSiteContent(new ContentStore(buildCmsEntries())));
    const saved = (userId: string) =>
      (
        site.run(
          { query: '{ postSearch(input: {saved: true}) { nodes { id } } }' },
          { signedIn: true, userId },
        ).body as { data: { postSearch: { nodes: unknown[] } } }
      ).data.postSearch.nodes;
    // Three nodes mean that each id in the sample's saved list belongs to an existing post that a
    // signed-out-of-gate search may show.
    expect(saved('demo-user')).toHaveLength(3);
    // Another signed-in user gets an empty list, not an error.
    expect(saved('someone-else')).toEqual([]);
  });

  it("answers each user's own saved posts", () => {
    const saved: Record<string, ReadonlySet<string>> = {
      u1: new Set(['rev-kaito']),
      u2: new Set(),
    };
    // The option replaces the default rule entirely, so the demo user has no special standing
    // here.
    const site = createSiteExecutor(sdl, buildSiteContent(new ContentStore(buildCmsEntries())), {
      savedPostIdsOf: (userId) => saved[userId] ?? new Set(),
    });
    const search = (userId: string) =>
      site.run(
        { query: '{ postSearch(input: {saved: true, postType: [REVIEW]}) { nodes { id } } }' },
        { signedIn: true, userId },
      ).body as { data: { postSearch: { nodes: { id: string }[] } } };
    // Exact equality also shows that nothing from the sample's own saved list leaks in.
    expect(search('u1').data.postSearch.nodes).toEqual([{ id: 'rev-kaito' }]);
    expect(search('u2').data.postSearch.nodes).toEqual([]);
  });
});

describe('the site search term', () => {
  const site = createSiteExecutor(sdl, buildSiteContent(new ContentStore(buildCmsEntries())));
  // The field name is written into the query text while the term travels as a variable, so its
  // length or characters cannot break the query syntax.
  const ask = (field: 'postSearch' | 'sections', term: string) =>
    site.run(
      {
        query: `query ($term: String) { ${field}(input: {term: $term}) { nodes { id } } }`,
        variables: { term },
      },
      { signedIn: false },
    ).body as { data?: unknown; errors?: { message: string }[] };

  it.each(['postSearch', 'sections'] as const)(
    '%s takes a term up to the length the app sends, and refuses a longer one',
    (field) => {
      // The app and the sample backend each define their own constant; this fails as soon as one
      // changes alone.
      expect(SITE_TERM_LIMIT).toBe(MAX_SEARCH_TERM_LENGTH);
      // Tests both sides of the limit: 200 characters give no error, 201 give the message.
      expect(ask(field, 'p'.repeat(SITE_TERM_LIMIT)).errors).toBeUndefined();
      expect(ask(field, 'p'.repeat(SITE_TERM_LIMIT + 1)).errors?.[0]?.message).toBe(
        `A search term is at most ${SITE_TERM_LIMIT} characters`,
      );
    },
  );
});
