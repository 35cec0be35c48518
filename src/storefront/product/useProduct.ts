import { useQuery, type QueryHookOptions } from '@apollo/client';

import { GET_PRODUCT_QUERY } from './productDocuments';
import type { Product } from './productTypes';

// The node is the product, or a record of another type under that id (a bundle product's: id and type name).
type ProductData = { node: Product | { __typename: string; id: string } | null };
type ProductVariables = {
  id: string;
  collectionLimits?: number;
  collectionFilter?: Record<string, { operator: string; value: string[] }>;
  collectionSortBy?: { field: string; order: 'ASC' | 'DESC' }[];
};

export type ProductQueryOptions = QueryHookOptions<ProductData, ProductVariables>;

/** The product comes with its first active collection. */
const COLLECTION_VARIABLES = {
  collectionLimits: 1,
  collectionFilter: { active: { operator: 'IN', value: ['true'] } },
  collectionSortBy: [{ field: 'sortIndex', order: 'ASC' as const }],
};

/**
 * One product by id; nothing is asked without an id. The caller's options
 * go over the accessor's own. `loading` is true only while nothing is cached.
 */
export function useProduct(id: string | null | undefined, options: ProductQueryOptions = {}) {
  const query = useQuery<ProductData, ProductVariables>(GET_PRODUCT_QUERY, {
    variables: { id: id ?? '', ...COLLECTION_VARIABLES },
    skip: !id,
    ...options,
  });
  const node = id ? query.data?.node : undefined;
  // A record of another type under that id is no product.
  const product = node && (node.__typename === undefined || node.__typename === 'ShopProduct') ? (node as Product) : undefined;
  return {
    product,
    /** True when the id is a bundle product's, which its own screen shows. */
    isBundle: node?.__typename === 'ShopBundleProduct',
    loading: Boolean(id) && query.loading && !product,
    refetch: query.refetch,
  };
}
