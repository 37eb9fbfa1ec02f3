/*
 * Checks the query documents, fragments and enums against the site's schema file, so a misspelt
 * field or a stale enum value fails here and not in a request.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { readFileSync } from 'fs';
import {
  buildSchema,
  getOperationAST,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLEnumType,
} from 'graphql';
import path from 'path';

import { siteOperationDocuments } from './siteDocuments';
import * as enums from './siteEnums';
import * as fragments from './siteFragments';

const schema = buildSchema(readFileSync(path.join(__dirname, '../schema/site.graphql'), 'utf8'));

const fragmentDocs = Object.entries(fragments).filter(([name]) => name.endsWith('FragmentDoc')) as [
  string,
  DocumentNode,
][];

describe('publisher-site documents against the site schema', () => {
  it.each(Object.entries(siteOperationDocuments))(
    '%s is valid as the client sends it',
    (name, document) => {
      // The name in the query text must match the key in the map, as nothing else ties the two
      // together.
      expect(getOperationAST(document)?.name?.value).toBe(name);
      expect(validate(schema, addTypenameToDocument(document))).toEqual([]);
    },
  );

  it('has the 11 fragments, each complete on its own', () => {
    expect(fragmentDocs).toHaveLength(11);
    // A fragment document has no operation that uses it, so this one rule would reject each of
    // them.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    for (const [, document] of fragmentDocs) expect(validate(schema, document, rules)).toEqual([]);
  });

  it.each(Object.entries(enums))('enum %s has the wire values of the schema', (name, values) => {
    const type = schema.getType(name) as GraphQLEnumType;
    // Both sides are sorted, so only the set of values counts, not their order.
    expect(Object.values(values).sort()).toEqual(
      type
        .getValues()
        .map((value) => value.name)
        .sort(),
    );
  });
});
