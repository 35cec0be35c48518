import { useMemo } from 'react';

import type { ProductUnionsVariables } from './catalogueDocuments';
import { cutOffTime, publishedProductSearchText } from './publishedProducts';
import { useProductUnions, type ProductUnionsOptions, type ProductUnionsResult } from './useProductUnions';

// Taken once, when the app starts, and sent with every request of this accessor.
const PUBLISHED = publishedProductSearchText(cutOffTime());

export const COLLECTION_PRODUCTS_SORT = [{ field: 'primarySortIndex', order: 'ASC' as const }];

export type CollectionProductsArgs = { limits?: number | null; collectionId?: string | null };

/** The variables of a collection's first page of published products. */
export function collectionProductsVariables({ limits, collectionId }: CollectionProductsArgs = {}): ProductUnionsVariables {
  return {
    ...(collectionId ? { collectionId } : null),
    limits: limits ?? 20,
    query: PUBLISHED,
    sortBy: COLLECTION_PRODUCTS_SORT.map((sorter) => ({ ...sorter })),
  };
}

/** A collection's published products, first page only, in the collection's order (20 unless told). */
export function useCollectionProducts(
  { limits, collectionId }: CollectionProductsArgs = {},
  options: ProductUnionsOptions = {},
): ProductUnionsResult {
  const variables = useMemo(() => collectionProductsVariables({ collectionId, limits }), [collectionId, limits]);
  return useProductUnions(variables, options);
}
