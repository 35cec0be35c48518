import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

// The web build shakes unused exports out of the bundle. Its shaker drops an
// `export let` (or `export var`) that no importer reads together with its
// declaration, but keeps the assignments elsewhere in the module, which then
// throw "... is not defined" in the browser. A value that changes over the run
// is declared with a plain `let` and exported by name: `export { name }`.
const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** `file:line name` of every exported `let`/`var` declaration in a source text. */
function mutableExportDeclarations(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) => {
    if (!ts.isVariableStatement(statement)) return [];
    const exported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const constant = (statement.declarationList.flags & (ts.NodeFlags.Const | ts.NodeFlags.Let)) === ts.NodeFlags.Const;
    if (!exported || constant) return [];
    const line = source.getLineAndCharacterOfPosition(statement.getStart()).line + 1;
    return statement.declarationList.declarations.map((d) => `${fileName}:${line} ${d.name.getText(source)}`);
  });
}

describe('mutable exports', () => {
  it.each([
    ['export let a = 1;', ['m.ts:1 a']],
    ['export var b: string | undefined;', ['m.ts:1 b']],
    ['let c = 1;\nexport { c };', []],
    ['export const d = 1;', []],
    ['let e = 1;', []],
    ['export let f = 1, g = 2;', ['m.ts:1 f', 'm.ts:1 g']],
  ])('%j -> %j', (text, found) => {
    expect(mutableExportDeclarations('m.ts', text)).toEqual(found);
  });

  it('no module of the app exports a let or var declaration', () => {
    const found = sourceFiles(ROOT).flatMap((file) =>
      mutableExportDeclarations(relative(ROOT, file), readFileSync(file, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
