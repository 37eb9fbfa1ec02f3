import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createIdTokenVerifier } from '../auth/idTokens';
import { TEST_PROJECT_ID, tokenClaims, unsignedToken } from '../auth/testTokens';
import { ContentStore } from '../cms/contentStore';
import { buildCmsEntries } from '../fixtures/cmsEntries';

import { buildSiteContent } from './siteContent';
import { createSiteExecutor, siteContextOf } from './siteExecutor';

const sdl = readFileSync(path.resolve(__dirname, '../../src/data/schema/site.graphql'), 'utf8');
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
    expect(siteContextOf(header, verify)).toEqual(expected);
  });

  it("answers the sample's saved posts to the demo user only", () => {
    const site = createSiteExecutor(sdl, buildSiteContent(new ContentStore(buildCmsEntries())));
    const saved = (userId: string) =>
      (
        site.run(
          { query: '{ postSearch(input: {saved: true}) { nodes { id } } }' },
          { signedIn: true, userId },
        ).body as { data: { postSearch: { nodes: unknown[] } } }
      ).data.postSearch.nodes;
    expect(saved('demo-user')).toHaveLength(3);
    expect(saved('someone-else')).toEqual([]);
  });

  it("answers each user's own saved posts", () => {
    const saved: Record<string, ReadonlySet<string>> = {
      u1: new Set(['rev-kaito']),
      u2: new Set(),
    };
    const site = createSiteExecutor(sdl, buildSiteContent(new ContentStore(buildCmsEntries())), {
      savedPostIdsOf: (userId) => saved[userId] ?? new Set(),
    });
    const search = (userId: string) =>
      site.run(
        { query: '{ postSearch(input: {saved: true, postType: [REVIEW]}) { nodes { id } } }' },
        { signedIn: true, userId },
      ).body as { data: { postSearch: { nodes: { id: string }[] } } };
    expect(search('u1').data.postSearch.nodes).toEqual([{ id: 'rev-kaito' }]);
    expect(search('u2').data.postSearch.nodes).toEqual([]);
  });
});
