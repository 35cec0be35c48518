import type { SorterInput } from '../catalogue/catalogueDocuments';
import { productSearchQuery } from '../catalogue/publishedProducts';

export type ProductListArgs = {
  collectionId?: string | null;
  search?: string | null;
  sortBy?: SorterInput[] | null;
  filter?: Record<string, unknown> | null;
  limits?: number;
};

/**
 * The variables of a product list's pages (the list adds the cursor): the
 * collection when there is one, the filter, the sorting unless a search is
 * given, the page size, and the search text joined with the published rule.
 */
export function productListVariables(publishedText: string, { collectionId, search, sortBy, filter, limits = 10 }: ProductListArgs) {
  return {
    ...(collectionId ? { collectionId } : null),
    ...(filter ? { filter } : null),
    ...(sortBy && !search ? { sortBy } : null),
    limits,
    query: productSearchQuery(publishedText, search),
  };
}

/** The key of a list: a new collection or search starts a fresh list. */
export function productListKey(collectionId?: string | null, search?: string | null): string {
  return `${collectionId ?? ''}-${search ?? ''}`;
}
