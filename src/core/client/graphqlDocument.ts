import { gql, type DocumentNode } from '@apollo/client';
import type { DefinitionNode } from 'graphql';

/**
 * A document whose own definitions were parsed when the code was compiled
 * (scripts/babel-graphql-documents.js), joined with the documents interpolated
 * into its text (its fragments), as the gql tag joins them: the definitions of
 * each once, the source text of all. An interpolation that is not a document
 * leaves the whole text to the gql tag.
 */
export function withFragments(own: DocumentNode, literals: string[], embedded: unknown[]): DocumentNode {
  if (!embedded.every((part): part is DocumentNode => (part as DocumentNode | null)?.kind === 'Document')) {
    return gql(literals, ...embedded);
  }
  const definitions: DefinitionNode[] = [...own.definitions];
  const named = new Set(definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined)).filter(Boolean));
  let body = literals[0] ?? '';
  embedded.forEach((document, index) => {
    for (const definition of document.definitions) {
      const name = 'name' in definition ? definition.name?.value : undefined;
      if (name && named.has(name)) continue;
      if (name) named.add(name);
      definitions.push(definition);
    }
    body += (document.loc?.source.body ?? '') + (literals[index + 1] ?? '');
  });
  return {
    ...own,
    definitions,
    loc: { ...own.loc!, end: body.length, source: { ...own.loc!.source, body } } as DocumentNode['loc'],
  };
}
