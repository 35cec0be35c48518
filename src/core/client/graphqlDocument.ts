import { gql, type DocumentNode } from '@apollo/client';
import { print, type DefinitionNode } from 'graphql';

/**
 * A document whose own definitions were parsed when the code was compiled
 * (scripts/babel-graphql-documents.js), joined with the documents interpolated
 * into its text (its fragments), as the gql tag joins them: the definitions of
 * each once. An interpolation that is not a document leaves the whole text to
 * the gql tag, with each document interpolated as its printed text.
 */
export function withFragments(own: DocumentNode, literals: string[], embedded: unknown[]): DocumentNode {
  const isDocument = (part: unknown): part is DocumentNode => (part as DocumentNode | null)?.kind === 'Document';
  if (!embedded.every(isDocument)) {
    return gql(literals, ...embedded.map((part) => (isDocument(part) ? print(part) : part)));
  }
  const definitions: DefinitionNode[] = [...own.definitions];
  const named = new Set(definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined)).filter(Boolean));
  for (const document of embedded) {
    for (const definition of document.definitions) {
      const name = 'name' in definition ? definition.name?.value : undefined;
      if (name && named.has(name)) continue;
      if (name) named.add(name);
      definitions.push(definition);
    }
  }
  return { ...own, definitions };
}
