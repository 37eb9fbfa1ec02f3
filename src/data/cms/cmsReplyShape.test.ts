/*
 * Guards the reply check from two sides. The first suite compares its lists of field names with
 * the CMS schema, so that a schema change that contradicts them fails here. The second sends a
 * sample review reply, damaged on the way, through a whole Apollo client and reads the result as a
 * screen would.
 */
import { readFileSync } from 'fs';
import {
  buildSchema,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  isScalarType,
  type GraphQLField,
} from 'graphql';
import path from 'path';

import { createApolloClient } from './apolloClient';
import { CMS_JSON_FIELDS, CMS_LIST_FIELDS, CMS_TEXT_FIELDS } from './cmsReplyShape';
import { GetReviewWithContentDocument } from './operations/getReviewWithContent';
import { sampleCmsFetch } from '../../../jest/sampleCms';

/**
 * Resolved from this folder, so the working directory of the test run doesn't matter.
 */
const schema = buildSchema(readFileSync(path.resolve(__dirname, '../schema/cms.graphql'), 'utf8'));

/** Every (type, field) of the schema's object types. */
function schemaFields() {
  // Names starting with `__` are GraphQL's own introspection types and are left out.
  return Object.values(schema.getTypeMap())
    .filter(isObjectType)
    .filter((type) => !type.name.startsWith('__'))
    .flatMap((type) => Object.values(type.getFields()).map((field) => ({ type, field })));
}

describe('the field kinds the reply check relies on', () => {
  // Strips list and non-null wrappers, so `[String!]!` counts as `String`.
  const named = (field: GraphQLField<unknown, unknown>) => getNamedType(field.type);
  it.each([
    ['text', CMS_TEXT_FIELDS, (name: string) => name === 'String' || name === 'ID'],
    ['JSON', CMS_JSON_FIELDS, (name: string) => name === 'JSON'],
  ] as const)('%s fields are that wherever they are plain values', (_kind, names, isKind) => {
    // A name may be a scalar on one type and a record on another. Only the scalar uses matter
    // here, because the check applies these two sets to leaves alone.
    const otherwise = schemaFields()
      .filter(({ field }) => names.has(field.name) && isScalarType(named(field)))
      .filter(({ field }) => !isKind(named(field).name))
      .map(({ type, field }) => `${type.name}.${field.name}: ${String(field.type)}`);
    // Comparing with an empty list makes a failure print the offending fields with their types.
    expect(otherwise).toEqual([]);
  });

  it('list fields are lists wherever they hold records', () => {
    const otherwise = schemaFields()
      .filter(({ field }) => CMS_LIST_FIELDS.has(field.name) && !isScalarType(named(field)))
      .filter(({ field }) => !isListType(getNullableType(field.type)))
      .map(({ type, field }) => `${type.name}.${field.name}: ${String(field.type)}`);
    expect(otherwise).toEqual([]);
  });
});

describe('a CMS reply of the wrong shape', () => {
  type Review = Record<string, unknown>;
  /** The review page's query, its reply changed by `damage` on the way. */
  async function reviewReply(damage: (review: Review) => void) {
    const sample = sampleCmsFetch();
    const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const body = (await (await sample.fetch(input, init)).json()) as {
        data: { postReviewCollection: { items: Review[] } };
      };
      damage(body.data.postReviewCollection.items[0]);
      // A response body can be read only once, so the changed reply needs a new `Response`.
      return new Response(JSON.stringify(body), { status: 200 });
    }) as typeof globalThis.fetch;
    const { data } = await createApolloClient({ fetch }).query({
      query: GetReviewWithContentDocument,
      variables: { slug: 'taqueria-sol' },
    });
    return data.postReviewCollection?.items?.[0] as Review | undefined;
  }

  // Each row pairs a change with a reader for the exact spot that should become null. A numeric
  // `slug.name` clears the name and not the slug; `items: 'many'` clears the items and not the
  // collection.
  it.each([
    [
      'a slug given as a number',
      (r: Review) => (r.slug = { name: 42 }),
      (r: Review) => (r.slug as { name: unknown }).name,
    ],
    ['a title given as a number', (r: Review) => (r.title = 12345), (r: Review) => r.title],
    [
      'links.entries.block given as a record',
      (r: Review) => {
        const content = r.content as { links: { entries: Record<string, unknown> } };
        content.links.entries.block = { first: 'x' };
      },
      (r: Review) => (r.content as { links: { entries: { block: unknown } } }).links.entries.block,
    ],
    [
      'a collection’s items given as text',
      (r: Review) => (r.contributorCollection = { items: 'many' }),
      (r: Review) => (r.contributorCollection as { items: unknown }).items,
    ],
    [
      'a record where text belongs',
      (r: Review) => (r.preview = { items: [] }),
      (r: Review) => r.preview,
    ],
  ])('reaches the reader with %s as null, the rest intact', async (_case, damage, read) => {
    const review = await reviewReply(damage);
    // A missing review would give undefined, which `toBeNull` rejects, so losing the whole record
    // can't pass as success.
    expect(review && read(review)).toBeNull();
    expect(review?.sys).toEqual(expect.objectContaining({ id: 'rev-taqueria-sol' }));
  });

  it('keeps a reply of the right shape as it came', async () => {
    // With no damage the same path must change nothing, including the rich-text JSON, which is
    // accepted in any shape.
    const review = await reviewReply(() => {});
    expect(review).toMatchObject({ slug: { name: 'taqueria-sol' }, title: 'Taquería Sol' });
    expect(review?.content).toEqual(expect.objectContaining({ json: expect.any(Object) }));
  });
});
