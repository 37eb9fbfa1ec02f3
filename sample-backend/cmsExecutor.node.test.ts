import { createCmsExecutor } from './cms/cmsExecutor';
import { ContentStore } from './cms/contentStore';
import { embeddedEntry, entry, paragraph, ref, refs, richText } from './fixtures/fixtureHelpers';

// A small schema in the CMS's conventions, independent of the app's schema file.
const SDL = `
  scalar JSON
  scalar DateTime
  interface Entry { sys: Sys! }
  type Sys { id: String! spaceId: String! publishedAt: DateTime }
  type Slug implements Entry { sys: Sys! name: String }
  type Tag implements Entry { sys: Sys! name: String }
  type Venue implements Entry { sys: Sys! name: String hours: JSON }
  type Post implements Entry {
    sys: Sys! title: String rating: Float slug: Slug tagsCollection(limit: Int, skip: Int): TagCollection
    spot: PostSpot body: PostBody linkedFrom: PostLinkingCollections
  }
  union PostSpot = Venue | Post
  type PostBody { json: JSON! links: PostBodyLinks! }
  type PostBodyLinks { entries: PostBodyEntries! }
  type PostBodyEntries { block: [Entry]! }
  type PostLinkingCollections { postCollection(limit: Int, skip: Int): PostCollection entryCollection(limit: Int): EntryCollection }
  type PostCollection { total: Int! skip: Int! limit: Int! items: [Post]! }
  type TagCollection { total: Int! skip: Int! limit: Int! items: [Tag]! }
  type EntryCollection { total: Int! skip: Int! limit: Int! items: [Entry]! }
  input SysFilter { id: String id_in: [String] }
  input SlugFilter { name: String }
  input PostFilter {
    sys: SysFilter slug: SlugFilter title_contains: String rating_gte: Float rating_in: [Float]
    spot_exists: Boolean AND: [PostFilter] OR: [PostFilter]
  }
  enum PostOrder { rating_ASC rating_DESC sys_id_DESC }
  type Query {
    post(id: String!): Post
    venue(id: String!): Venue
    postCollection(where: PostFilter, limit: Int, skip: Int, order: [PostOrder]): PostCollection
    entryCollection(limit: Int): EntryCollection
  }
`;

const store = new ContentStore([
  entry('Slug', 'slug-a', { name: 'first-post' }),
  entry('Tag', 'tag-1', { name: 'One' }),
  entry('Tag', 'tag-2', { name: 'Two' }),
  entry('Venue', 'venue-1', { name: 'Spot', hours: { monday: '9-5' } }),
  entry('Post', 'post-a', {
    title: 'Pizza night',
    rating: 8,
    slug: ref('slug-a'),
    tags: refs('tag-1', 'tag-missing', 'tag-2'),
    spot: ref('venue-1'),
    body: richText(paragraph('Hello'), embeddedEntry('venue-1'), embeddedEntry('post-b')),
  }),
  entry('Post', 'post-b', { title: 'Sushi counter', rating: 9, spot: ref('post-a') }),
  entry('Post', 'post-c', { title: 'Taco stand', rating: 6 }),
  { ...entry('Post', 'post-draft', { title: 'Draft pizza', rating: 10 }), unpublished: true },
]);
const cms = createCmsExecutor(SDL, store);
const run = (query: string, variables?: Record<string, unknown>) =>
  cms.run({ query, variables }, { space: 'demo-space', environment: 'master' }).body;

describe('CMS executor over fixture entries', () => {
  it.each([
    ['equality on the system id', { sys: { id: 'post-b' } }, ['post-b']],
    [
      'a list of system ids',
      { sys: { id_in: ['post-c', 'post-a', 'nope'] } },
      ['post-a', 'post-c'],
    ],
    ['a field of the linked entry', { slug: { name: 'first-post' } }, ['post-a']],
    ['text that contains a word, in any case', { title_contains: 'PIZZA' }, ['post-a']],
    ['a number range', { rating_gte: 8 }, ['post-a', 'post-b']],
    ['a list of values', { rating_in: [6, 9] }, ['post-b', 'post-c']],
    ['a link that is set', { spot_exists: true }, ['post-a', 'post-b']],
    ['a link that is not set', { spot_exists: false }, ['post-c']],
    [
      'OR of filters',
      { OR: [{ rating_gte: 9 }, { title_contains: 'taco' }] },
      ['post-b', 'post-c'],
    ],
  ])('filters a collection by %s', (_case, where, ids) => {
    const result = run(
      'query($where: PostFilter) { postCollection(where: $where) { items { sys { id } } } }',
      { where },
    );
    expect(result.errors).toBeUndefined();
    expect((result.data as any).postCollection.items.map((item: any) => item.sys.id)).toEqual(ids);
  });

  it('pages and orders a collection, leaving unpublished entries out', () => {
    const result = run(
      '{ postCollection(order: [rating_DESC], skip: 1, limit: 1) { total skip limit items { sys { id } } } }',
    );
    expect(result.data).toEqual({
      postCollection: { total: 3, skip: 1, limit: 1, items: [{ sys: { id: 'post-a' } }] },
    });
  });

  it('refuses a limit above 1000', () => {
    expect(run('{ postCollection(limit: 1001) { total } }').errors?.[0].message).toContain('1000');
  });

  it('resolves links, lists with a null for a missing entry, unions by type name and JSON as stored', () => {
    const result = run(`{
      post(id: "post-a") {
        sys { id spaceId }
        tagsCollection(limit: 2) { total items { name } }
        spot { __typename ... on Venue { name hours } }
      }
      other: post(id: "post-b") { spot { __typename ... on Post { title } } }
      none: venue(id: "post-a") { name }
    }`);
    expect(result.errors).toBeUndefined();
    expect(result.data).toEqual({
      post: {
        sys: { id: 'post-a', spaceId: 'demo-space' },
        tagsCollection: { total: 3, items: [{ name: 'One' }, null] },
        spot: { __typename: 'Venue', name: 'Spot', hours: { monday: '9-5' } },
      },
      other: { spot: { __typename: 'Post', title: 'Pizza night' } },
      none: null,
    });
  });

  it('derives rich-text links from the embedded nodes', () => {
    const result = run(
      '{ post(id: "post-a") { body { links { entries { block { __typename sys { id } } } } } } }',
    );
    expect((result.data as any).post.body.links.entries.block).toEqual([
      { __typename: 'Venue', sys: { id: 'venue-1' } },
      { __typename: 'Post', sys: { id: 'post-b' } },
    ]);
  });

  it('answers linkedFrom with the entries that link to an entry, through fields and rich text', () => {
    const result = run(
      '{ post(id: "post-b") { linkedFrom { postCollection { items { sys { id } } } } } }',
    );
    expect((result.data as any).post.linkedFrom.postCollection.items).toEqual([
      { sys: { id: 'post-a' } },
    ]);
  });

  it('answers a query error with 400 and the validation messages', () => {
    const { status, body } = cms.run(
      { query: '{ postCollection { nope } }' },
      { space: 's', environment: 'e' },
    );
    expect(status).toBe(400);
    expect(body.errors?.[0].message).toContain('nope');
  });
});
