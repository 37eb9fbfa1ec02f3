/**
 * Turns `gql` templates (imported from @apollo/client) into syntax trees at build time, so the
 * app does not parse its GraphQL documents while it starts.
 *
 * A template may interpolate:
 * - a `const` text of the same file (inlined into the source before parsing);
 * - other documents, after all of its own text (their definitions are appended at load time,
 *   fragments once each by name, as graphql-tag does at run time).
 * Anything else is a build error, so no template silently falls back to run-time parsing.
 */
const { parse } = require('graphql');

// A text or number this file can work out by itself (a `const`, or arithmetic on them).
function localText(expressionPath) {
  const { confident, value } = expressionPath.evaluate();
  if (!confident) return null;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

// The helper each file that appends documents gets once.
const HELPER = `
function NAME(definitions, documents) {
  const seen = new Set();
  const all = [];
  for (const definition of definitions.concat(...documents.map((document) => document.definitions))) {
    if (definition.kind === 'FragmentDefinition') {
      if (seen.has(definition.name.value)) continue;
      seen.add(definition.name.value);
    }
    all.push(definition);
  }
  return { kind: 'Document', definitions: all };
}
`;

module.exports = function compileGraphqlDocuments({ types: t, template }) {
  return {
    visitor: {
      Program(programPath) {
        let helperId;
        programPath.traverse({
          TaggedTemplateExpression(path) {
            const tag = path.get('tag');
            if (!tag.isIdentifier()) return;
            const binding = path.scope.getBinding(tag.node.name);
            if (
              !binding ||
              binding.kind !== 'module' ||
              !binding.path.isImportSpecifier() ||
              binding.path.parent.source.value !== '@apollo/client' ||
              binding.path.node.imported.name !== 'gql'
            )
              return;

            const { quasis, expressions } = path.node.quasi;
            let source = quasis[0].value.cooked;
            const documents = [];
            const expressionPaths = path.get('quasi.expressions');
            expressions.forEach((expression, index) => {
              const after = quasis[index + 1].value.cooked;
              const text = localText(expressionPaths[index]);
              if (text !== null && documents.length === 0) {
                source += text + after;
                return;
              }
              if (!t.isIdentifier(expression) && !t.isMemberExpression(expression))
                throw path.buildCodeFrameError(
                  'gql: only documents or local texts may be interpolated',
                );
              if (after.trim() !== '')
                throw path.buildCodeFrameError(
                  'gql: interpolate other documents only after the template’s own text',
                );
              documents.push(expression);
              source += after;
            });

            let definitions = [];
            if (source.trim() !== '') {
              try {
                definitions = parse(source, { noLocation: true }).definitions;
              } catch (error) {
                throw path.buildCodeFrameError(`gql: ${error.message}`);
              }
            }
            // Plain data: drop the prototype-carrying parser output before turning it into code.
            const literal = t.valueToNode(JSON.parse(JSON.stringify(definitions)));
            if (documents.length === 0) {
              path.replaceWith(
                t.objectExpression([
                  t.objectProperty(t.identifier('kind'), t.stringLiteral('Document')),
                  t.objectProperty(t.identifier('definitions'), literal),
                ]),
              );
              return;
            }
            if (!helperId) {
              helperId = programPath.scope.generateUidIdentifier('gqlDocument');
              programPath.unshiftContainer(
                'body',
                template.statement(HELPER, { placeholderPattern: /^NAME$/ })({ NAME: helperId }),
              );
            }
            path.replaceWith(
              t.callExpression(t.cloneNode(helperId), [literal, t.arrayExpression(documents)]),
            );
          },
        });
      },
    },
  };
};
