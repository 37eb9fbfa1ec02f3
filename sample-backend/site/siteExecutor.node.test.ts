import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ContentStore } from '../cms/contentStore';
import { buildCmsEntries } from '../fixtures/cmsEntries';

import { buildSiteContent } from './siteContent';
import { createSiteExecutor, siteContextOf } from './siteExecutor';

const sdl = readFileSync(path.resolve(__dirname, '../../src/data/schema/site.graphql'), 'utf8');
const idToken = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.`;

describe('site search for the token user', () => {
  it.each([
    ['no header', undefined, { signedIn: false }],
    ['a token without a payload', 'Bearer opaque', { signedIn: false }],
    ['a token without a user', `Bearer ${idToken({ exp: 1 })}`, { signedIn: false }],
    [
      'an emulator token',
      `Bearer ${idToken({ user_id: 'u1', sub: 'u1' })}`,
      { signedIn: true, userId: 'u1' },
    ],
    [
      'a token with a subject only',
      `Bearer ${idToken({ sub: 'u2' })}`,
      { signedIn: true, userId: 'u2' },
    ],
    ['another scheme', `Basic ${idToken({ sub: 'u2' })}`, { signedIn: false }],
  ])('siteContextOf with %s', (_case, header, expected) => {
    expect(siteContextOf(header)).toEqual(expected);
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
