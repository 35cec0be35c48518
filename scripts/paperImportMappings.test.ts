/*
 * Checks that the names the app's sources import as values from react-native-paper have an entry
 * in the mappings, and that each mapped path resolves to a module. The names come from a text scan
 * of the sources under src, which skips test files and type imports, so an import the pattern does
 * not match goes unchecked.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const { name, mappings } = require('./paperImportMappings') as { name: string; mappings: Record<string, { path: string; name: string }> };

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

/** The names the app's code imports from the kit as values (types vanish when compiled). */
function namesImportedFromKit(): Set<string> {
  const names = new Set<string>();
  for (const file of sourcesUnder('src')) {
    for (const [, kind, list] of readFileSync(file, 'utf8').matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g)) {
      if (kind) continue;
      for (const part of list!.split(',').map((item) => item.trim())) {
        // `Text as Label` adds `Text`, because the mappings are keyed by the kit's own names.
        if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return names;
}

it("sends every name the app imports from the UI kit to a module of its own, so the kit's index never runs", () => {
  const names = [...namesImportedFromKit()];
  // Proves the scan works: with an empty list of names, the checks below would pass without
  // testing anything.
  expect(names).toEqual(expect.arrayContaining(['MD2LightTheme', 'Text', 'Portal']));
  expect(names.filter((imported) => !mappings[imported])).toEqual([]);
  for (const imported of names) expect(() => require.resolve(`${name}/${mappings[imported]!.path}`)).not.toThrow();
});
