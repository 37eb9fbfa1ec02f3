import {
  buildSchema,
  isAbstractType,
  Kind,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';
import fs from 'node:fs';
import path from 'node:path';

import { cmsPossibleTypes } from '../cmsPossibleTypes';
import { cmsOperationDocuments } from './allCmsOperations';
import * as blockFragments from '../fragments/blockFragments';
import * as curatedFragments from '../fragments/curatedFragments';
import * as postContentFragments from '../fragments/postContentFragments';
import * as postSummaryFragments from '../fragments/postSummaryFragments';
import * as sectionFragments from '../fragments/sectionFragments';
import * as sharedRecordFragments from '../fragments/sharedRecordFragments';

const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '../../schema/cms.graphql'), 'utf8'),
);

const fragmentDocs = Object.entries({
  ...sharedRecordFragments,
  ...postSummaryFragments,
  ...blockFragments,
  ...postContentFragments,
  ...curatedFragments,
  ...sectionFragments,
}).filter((entry): entry is [string, DocumentNode] => entry[0].endsWith('FragmentDoc'));

function operationName(document: DocumentNode): string {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return operation?.kind === Kind.OPERATION_DEFINITION ? (operation.name?.value ?? '') : '';
}

function fragmentNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((d) =>
    d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
  );
}

function duplicates(names: string[]): string[] {
  return names.filter((name, index) => names.indexOf(name) !== index);
}

describe('CMS operation documents against the CMS schema', () => {
  it('lists every operation once, each a single named query', () => {
    const names = cmsOperationDocuments.map(operationName);
    expect(names).toHaveLength(25);
    expect(duplicates(names)).toEqual([]);
    for (const document of cmsOperationDocuments) {
      const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
      expect(operations).toEqual([expect.objectContaining({ operation: 'query' })]);
    }
  });

  it.each(cmsOperationDocuments.map((document) => [operationName(document), document] as const))(
    '%s validates and defines each fragment once',
    (_name, document) => {
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
      expect(duplicates(fragmentNames(document))).toEqual([]);
    },
  );
});

describe('CMS fragment documents', () => {
  // A fragment document holds no operation, so unused fragments and free variables are expected.
  const fragmentRules = specifiedRules.filter(
    (rule) => rule !== NoUnusedFragmentsRule && rule !== NoUndefinedVariablesRule,
  );

  it.each(fragmentDocs)(
    '%s starts with its fragment and carries everything it spreads',
    (exportName, document) => {
      const [first] = fragmentNames(document);
      expect(`${first[0].toUpperCase()}${first.slice(1)}FragmentDoc`).toBe(exportName);
      expect(validate(schema, document, fragmentRules).map((error) => error.message)).toEqual([]);
      expect(duplicates(fragmentNames(document))).toEqual([]);
    },
  );
});

describe('cmsPossibleTypes', () => {
  it('names every member of every union and interface of the schema', () => {
    const missing = Object.values(schema.getTypeMap())
      .filter(isAbstractType)
      .flatMap((abstract) =>
        schema
          .getPossibleTypes(abstract)
          .filter((member) => !(cmsPossibleTypes[abstract.name] ?? []).includes(member.name))
          .map((member) => `${abstract.name} > ${member.name}`),
      );
    expect(missing).toEqual([]);
  });
});
