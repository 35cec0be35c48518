// Babel plugin: the app's GraphQL documents (`gql` template literals from
// @apollo/client) are parsed when the code is compiled, not when the app
// starts. A literal becomes its document, read with JSON.parse (far quicker
// for the engine than the GraphQL parser or an object literal). A literal
// with interpolated documents (fragments) gets its own definitions parsed and
// the interpolated ones joined at run time by src/core/client/graphqlDocument.ts.
// A literal that does not parse is left alone: the run-time parser reports it.
const { parse } = require('graphql');
const { dirname, join, relative, sep } = require('path');

const SRC = join(__dirname, '..', 'src') + sep;
const HELPER = join(__dirname, '..', 'src', 'core', 'client', 'graphqlDocument');

function isGqlTag(path) {
  const tag = path.get('tag');
  if (!tag.isIdentifier()) return false;
  const binding = path.scope.getBinding(tag.node.name);
  const declaration = binding?.path.parentPath;
  if (!binding || binding.kind !== 'module' || !declaration?.isImportDeclaration()) return false;
  const specifier = binding.path.node;
  return (
    declaration.node.source.value === '@apollo/client' &&
    specifier.type === 'ImportSpecifier' &&
    (specifier.imported.name ?? specifier.imported.value) === 'gql'
  );
}

/** The document without locations: nothing the app runs reads its source text again. */
function documentJson(text) {
  return JSON.stringify(parse(text, { noLocation: true }));
}

module.exports = function graphqlDocuments({ types: t }) {
  return {
    name: 'graphql-documents',
    visitor: {
      TaggedTemplateExpression(path, state) {
        if (!state.filename?.startsWith(SRC) || !isGqlTag(path)) return;
        const { quasis, expressions } = path.node.quasi;
        if (quasis.some((quasi) => typeof quasi.value.cooked !== 'string')) return;
        const literals = quasis.map((quasi) => quasi.value.cooked);
        let json;
        try {
          json = documentJson(literals.join(''));
        } catch {
          return;
        }
        const parsed = t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [t.stringLiteral(json)]);
        if (!expressions.length) {
          path.replaceWith(parsed);
          return;
        }
        let helper = relative(dirname(state.filename), HELPER).split(sep).join('/');
        if (!helper.startsWith('.')) helper = `./${helper}`;
        const withFragments = t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]), t.identifier('withFragments'));
        path.replaceWith(
          t.callExpression(withFragments, [parsed, t.arrayExpression(literals.map((text) => t.stringLiteral(text))), t.arrayExpression(expressions)]),
        );
      },
    },
  };
};
