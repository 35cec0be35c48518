/*
 * Collects the non-test source files that contain a gql template while this module loads, then
 * makes one test case per file. Each case requires the file, picks the GraphQL documents out of
 * its exports and validates what remains of them once the client-only parts are removed.
 */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { removeDirectivesFromDocument } from '@apollo/client/utilities';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

// Every GraphQL document the app sends must validate against the stand-in
// back end's schema, so a misspelt field fails here and not on a phone.
const ROOT = join(__dirname, '..', '..');
const schema = buildSchema(readFileSync(join(ROOT, '..', 'devserver', 'schema.graphql'), 'utf8'));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;
}

const filesWithDocuments = sourceFiles(ROOT).filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')));

describe('GraphQL documents', () => {
  it('finds the app documents', () => {
    expect(filesWithDocuments.length).toBeGreaterThan(0);
  });

  it.each(filesWithDocuments.map((file) => [relative(ROOT, file), file]))('%s validates against the schema', (_, file) => {
     
    const exported = require(file) as Record<string, unknown>;
    const documents = Object.entries(exported).filter(([, value]) => isDocument(value)) as [string, DocumentNode][];
    // Counts templates in the raw text: two written but only one exported gives 1 against 2 and
    // fails. More exports than templates is fine, as a file may also re-export documents.
    const written = (readFileSync(file, 'utf8').match(/\bgql`/g) ?? []).length;
    // Documents are named, exported constants: every one written must be reachable here.
    expect(documents.length).toBeGreaterThanOrEqual(written);
    for (const [name, document] of documents) {
      const serverPart = removeDirectivesFromDocument([{ name: 'client', remove: true }], document);
      if (!serverPart) continue;
      // A document holding only fragments has no operation to use them, so the unused-fragment
      // rule would reject it.
      const onlyFragments = serverPart.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);
      const rules = onlyFragments ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule) : specifiedRules;
      const errors = validate(schema, serverPart, rules).map((e) => e.message);
      // The name is compared along with the errors so that a failure shows which document broke.
      expect({ name, errors }).toEqual({ name, errors: [] });
    }
  });
});
