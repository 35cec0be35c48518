/*
 * Feeds small modules to the Babel plugin as strings and checks the outcome in two ways. Where the
 * documents matter, the compiled code is run and its exports are compared with what the real gql
 * tag builds or with expected names. Where the plugin must hold back, only the emitted text is
 * searched for a surviving gql tag.
 */
import { transformSync } from '@babel/core';
import { gql } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { dirname, join, resolve } from 'path';

const plugin = require('./babel-graphql-documents');

/**
 * Nothing reads this path from disk: the plugin checks that it lies under src, and the helper's
 * relative path is worked out from its folder.
 */
const IN_SRC = join(__dirname, '..', 'src', 'somewhere', 'documents.ts');

/** Compiles a module with the plugin and runs it; gives its exports and its compiled text. */
function compile(source: string, filename = IN_SRC): { exports: Record<string, DocumentNode>; code: string } {
  const code = transformSync(source, { filename, babelrc: false, configFile: false, plugins: [plugin, '@babel/plugin-transform-modules-commonjs'] })!.code!;
  const module = { exports: {} as Record<string, DocumentNode> };
  // Relative ids must resolve from the pretended file, not from this test's folder:
  // '../core/client/graphqlDocument' becomes src/core/client/graphqlDocument.
  const load = (id: string) => require(id.startsWith('.') ? resolve(dirname(filename), id) : id);
  new Function('require', 'module', 'exports', code)(load, module, module.exports);
  return { exports: module.exports, code };
}

const FRAGMENTS = `
  import { gql } from '@apollo/client';
  export const PRICE = gql\`
    fragment Price on Variation { unitPrice }
  \`;
  export const ITEM = gql\`
    fragment Item on Product { id variations { ...Price } }
    \${PRICE}
  \`;
  export const LIST = gql\`
    query List($limits: Int = 4) { products(limits: $limits) { ...Item variations { ...Price } } }
    \${ITEM}
    \${PRICE}
  \`;
`;

describe('GraphQL documents parsed when the code is compiled', () => {
  it('gives the documents the gql tag gives, with fragments once', () => {
    const { exports, code } = compile(FRAGMENTS);
    expect(code).not.toMatch(/gql`/);
    const price = gql`
    fragment Price on Variation { unitPrice }
  `;
    const item = gql`
    fragment Item on Product { id variations { ...Price } }
    ${price}
  `;
    const list = gql`
    query List($limits: Int = 4) { products(limits: $limits) { ...Item variations { ...Price } } }
    ${item}
    ${price}
  `;
    for (const [name, expected] of [['PRICE', price], ['ITEM', item], ['LIST', list]] as const) {
      expect(print(exports[name]!)).toBe(print(expected));
      // The JSON round trip puts the expected side in the same plain form as documents that come
      // from JSON.parse.
      expect(exports[name]!.definitions).toEqual(JSON.parse(JSON.stringify(expected.definitions)));
    }
    // Price reaches LIST twice, inside ITEM and directly, yet must appear once, after the query's
    // own definition.
    expect(exports.LIST!.definitions.map((definition) => ('name' in definition ? definition.name?.value : ''))).toEqual(['List', 'Item', 'Price']);
  });

  // The first literal fails to parse because joining its pieces without FIELD leaves an empty
  // selection, `shop { }`.
  it.each([
    ['a text interpolated', "import { gql } from '@apollo/client'; const FIELD = 'id'; export const Q = gql`query Q { shop { ${FIELD} } }`;", true],
    ['a literal that does not parse', "import { gql } from '@apollo/client'; export const Q = gql`query Q { shop { id }`;", true],
    ['a gql of another module', "import { gql } from './elsewhere'; export const Q = gql`query Q { shop { id } }`;", true],
  ])('leaves %s to the run time', (_, source, kept) => {
    const code = transformSync(source, { filename: IN_SRC, babelrc: false, configFile: false, plugins: [plugin] })!.code!;
    expect(/gql`/.test(code)).toBe(kept);
  });

  // Here `...F` keeps the selection non-empty without FIELD, so the joined text parses and Q is
  // rewritten; the run-time helper must still bring in 'name'.
  it('runs a text interpolation through the gql tag as before, documents beside it too', () => {
    const { exports } = compile(
      "import { gql } from '@apollo/client'; const F = gql`fragment F on Shop { id }`; const FIELD = 'name'; export const Q = gql`query Q { shop { ...F ${FIELD} } } ${F}`;",
    );
    expect(print(exports.Q!)).toContain('name');
    expect(exports.Q!.definitions.map((definition) => ('name' in definition ? definition.name?.value : ''))).toEqual(['Q', 'F']);
  });

  it('leaves files outside the app alone', () => {
    const code = transformSync("import { gql } from '@apollo/client'; export const Q = gql`query Q { shop { id } }`;", {
      filename: join(__dirname, '..', 'node_modules', 'x', 'index.js'),
      babelrc: false,
      configFile: false,
      plugins: [plugin],
    })!.code!;
    expect(code).toMatch(/gql`/);
  });
});
