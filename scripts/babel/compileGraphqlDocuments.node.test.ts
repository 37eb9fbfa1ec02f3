/*
 * Compiles small modules with the plugin, runs the output and inspects the documents it exports.
 * The helper swaps the real gql for one that throws, so a template left for run time fails its
 * test. Build errors are checked by their messages, and one test makes sure unrelated tags stay
 * untouched.
 */
import { transformSync } from '@babel/core';
import { print, type DocumentNode } from 'graphql';

// The build's own plugin, plain JavaScript.
const compileGraphqlDocuments = require('./compileGraphqlDocuments');

/** Compiles a module with the plugin alone and runs it; returns its exports. */
function compile(source: string): Record<string, DocumentNode> {
  // Project Babel config is shut out, so only the plugin is under test. The CommonJS transform is
  // needed because the code runs as a function body, where import and export are not allowed.
  const output = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [compileGraphqlDocuments, '@babel/plugin-transform-modules-commonjs'],
  })?.code;
  if (!output) throw new Error('no output');
  const exports: Record<string, DocumentNode> = {};
  const gqlAtRunTime = () => {
    throw new Error('parsed at run time');
  };
  // Every require gets the same stub, whatever module it names.
  new Function('exports', 'require', output)(exports, () => ({ gql: gqlAtRunTime }));
  return exports;
}

const names = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : definition.kind,
  );

describe('compiling gql templates at build time', () => {
  it('appends interpolated documents after the own text, each fragment once', () => {
    const { query } = compile(`
      import { gql } from '@apollo/client';
      const LIMIT = 4;
      const selection = \`name\`;
      export const city = gql\`fragment city on City { \${selection} }\`;
      export const venue = gql\`fragment venue on Venue { city { ...city } } \${city}\`;
      export const query = gql\`
        query getVenue { venueCollection(limit: \${LIMIT}) { items { ...venue city { ...city } } } }
        \${venue}
        \${city}
      \`;
    `);
    // The fragment city arrives twice, once inside venue's document and once by itself; the first
    // stays, which fixes this order.
    expect(names(query)).toEqual(['getVenue', 'venue', 'city']);
    expect(print(query)).toContain('venueCollection(limit: 4)');
    expect(print(query)).toContain('fragment city on City {\n  name\n}');
  });

  it('compiles a template of documents only into their union', () => {
    const { all } = compile(`
      import { gql } from '@apollo/client';
      export const a = gql\`fragment a on A { id }\`;
      export const b = gql\`fragment b on B { id }\`;
      export const all = gql\`\${a} \${b} \${a}\`;
    `);
    expect(names(all)).toEqual(['a', 'b']);
  });

  // The unknown text fails as "only after" because an identifier that cannot be evaluated is taken
  // for a document, and here " }" follows it.
  it.each([
    [
      'a document in the middle of the text',
      'const a = gql`fragment a on A { id }`; const q = gql`query q { ...a } ${a} query r { id }`;',
      'only after',
    ],
    ['a text the file cannot work out', 'const q = gql`query q { ${imported} }`;', 'only after'],
    ['a call', 'const q = gql`query q { id } ${make()}`;', 'only documents'],
    ['a syntax error', 'const q = gql`query q { id `;', 'Syntax Error'],
  ])('stops the build on %s', (_case, body, message) => {
    expect(() =>
      compile(`import { gql } from '@apollo/client'; import { imported } from './x'; ${body}`),
    ).toThrow(message);
  });

  it('leaves other tags alone', () => {
    const output = transformSync('const css = (s) => s; const x = css`a { b }`;', {
      babelrc: false,
      configFile: false,
      plugins: [compileGraphqlDocuments],
    })?.code;
    expect(output).toContain('css`a { b }`');
  });
});
