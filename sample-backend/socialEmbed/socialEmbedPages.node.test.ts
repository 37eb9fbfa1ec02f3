/*
 * Starts the sample backend in-process and checks over real HTTP what it serves for rich-text
 * media. The first test walks the embed routes, both hits and misses. The second posts the app's
 * own review query to the CMS endpoint and looks through the linked blocks of the answer. Both
 * share one backend, opened before the tests and closed after them.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { GetReviewWithContentDocument } from '@/data/cms/operations/getReviewWithContent';

import { RICH_TEXT_MEDIA_REVIEW_SLUG } from '../fixtures/richTextMedia';
import { startSampleBackend, type SampleBackend } from '../startSampleBackend';

// The factory reads the settings from the global object because Jest hoists the mock above the
// imports, where variables of this module are not yet set.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        config: (global as unknown as { __JEST_BUILD_SETTINGS__: unknown }).__JEST_BUILD_SETTINGS__,
      },
    },
  },
}));

let backend: SampleBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests must be built from backend.url.
  backend = await startSampleBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('the local embed pages', () => {
  it('serve each platform script and post page, and nothing else', async () => {
    const script = await fetch(`${backend.url}/social-embed/tiktok/embed.js`);
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain('blockquote.tiktok-embed');
    const post = await fetch(`${backend.url}/social-embed/instagram/post/abc_1`);
    expect(await post.text()).toContain('on Instagram');
    // Three different misses: a platform without an entry, an id that decodes to "<script>" and
    // fails the id pattern, and a path with three segments after the platform.
    for (const path of [
      '/social-embed/youtube/embed.js',
      '/social-embed/tiktok/post/%3Cscript%3E',
      '/social-embed/tiktok/x/y/z',
    ]) {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    }
  });

  it('the media sample review carries the three-photo set, the TikTok embed and the food rundown', async () => {
    const response = await fetch(
      `${backend.url}/cms-graphql/content/v1/spaces/demo-space/environments/master`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer local-cms-token' },
        body: JSON.stringify({
          query: print(addTypenameToDocument(GetReviewWithContentDocument)),
          variables: { slug: RICH_TEXT_MEDIA_REVIEW_SLUG },
        }),
      },
    );
    const body = (await response.json()) as {
      data: {
        postReviewCollection: {
          items: { content: { links: { entries: { block: Record<string, unknown>[] } } } }[];
        };
      };
    };
    // The blocks can be told apart by __typename because addTypenameToDocument put that field into
    // the query before it was printed.
    const blocks = body.data.postReviewCollection.items[0].content.links.entries.block;
    const set = blocks.find((entry) => entry.__typename === 'RichTextMultipleImage') as {
      imagesCollection: { items: unknown[] };
    };
    expect(set.imagesCollection.items).toHaveLength(3);
    expect(blocks.find((entry) => entry.__typename === 'SocialMediaEmbed')).toMatchObject({
      type: 'TikTok',
    });
    expect(blocks.find((entry) => entry.__typename === 'FoodRundown')).toMatchObject({
      foodRundownItemCollection: {
        items: [expect.objectContaining({ name: 'Biang biang noodles' }), expect.anything()],
      },
    });
  });
});
