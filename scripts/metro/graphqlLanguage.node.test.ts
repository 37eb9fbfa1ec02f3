// The bundle's `graphql` stands in for the package's index: it must still offer every name the
// app, the GraphQL client and its document tag use.
const graphql = require('./graphqlLanguage');

describe('the graphql the bundle gets', () => {
  it.each([
    'parse',
    'print',
    'visit',
    'BREAK',
    'Kind',
    'OperationTypeNode',
    'isSelectionNode',
    'GraphQLError',
    'stripIgnoredCharacters',
  ])('offers %s', (name) => {
    expect(graphql[name]).toBeDefined();
  });

  it('parses, prints and strips a document as the package does', () => {
    const text = 'query getCities { cities { nodes { name } } }';
    expect(graphql.print(graphql.parse(text))).toBe(
      'query getCities {\n  cities {\n    nodes {\n      name\n    }\n  }\n}',
    );
    expect(graphql.stripIgnoredCharacters(text)).toBe('query getCities{cities{nodes{name}}}');
  });

  it('leaves out the type system, validation and execution', () => {
    expect(['buildSchema', 'validate', 'execute'].filter((name) => name in graphql)).toEqual([]);
  });
});
