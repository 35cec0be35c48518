import { useMemo } from 'react';

import type { ProductUnionsVariables } from './catalogueDocuments';
import { cutOffTime, publishedProductSearchText } from './publishedProducts';
import { useProductUnions, type ProductUnionsOptions, type ProductUnionsResult } from './useProductUnions';

// Taken once, when the app starts, and sent with every request of this accessor.
const PUBLISHED = publishedProductSearchText(cutOffTime());

export const LATEST_PRODUCTS_SORT = [{ field: 'createdAt', order: 'DESC' as const }];

/** The variables of the first page of the newest published products. */
export function latestProductsVariables({ limits }: { limits?: number | null } = {}): ProductUnionsVariables {
  return { limits: limits ?? 20, query: PUBLISHED, sortBy: LATEST_PRODUCTS_SORT.map((sorter) => ({ ...sorter })) };
}

/** The newest published products, first page only (20 unless told); none without an answer. */
export function useLatestProducts({ limits }: { limits?: number | null } = {}, options: ProductUnionsOptions = {}): ProductUnionsResult {
  const variables = useMemo(() => latestProductsVariables({ limits }), [limits]);
  return useProductUnions(variables, options);
}
