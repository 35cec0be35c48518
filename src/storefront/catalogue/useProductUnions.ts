import { useQuery, type QueryHookOptions } from '@apollo/client';
import { useMemo } from 'react';

import { useRecentAnswerPolicy } from '../../core/client/recentAnswers';

import {
  GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS,
  type ListProduct,
  type ProductUnionsData,
  type ProductUnionsVariables,
} from './catalogueDocuments';
import { parseProductUnions } from './productUnions';

export type ProductUnionsOptions = QueryHookOptions<ProductUnionsData, ProductUnionsVariables>;

export interface ProductUnionsResult {
  /** True only while the read runs and no shop answer is held yet. */
  loading: boolean;
  products: ListProduct[];
}

/**
 * A watched read of the product search's first page; the caller's options are
 * laid over the variables (a caller's `variables` replaces them whole). A
 * "cache-and-network" read answered in the last few seconds is taken from the
 * cache (a page's blocks mounted anew after loading).
 */
export function useProductUnions(variables: ProductUnionsVariables, options: ProductUnionsOptions = {}): ProductUnionsResult {
  const fetchPolicy = useRecentAnswerPolicy(GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, options.variables ?? variables, options.fetchPolicy);
  const { data, loading } = useQuery<ProductUnionsData, ProductUnionsVariables>(GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, {
    variables,
    ...options,
    fetchPolicy,
  });
  const shop = data?.shopByHostname;
  const value = shop?.collectionProductUnions;
  const products = useMemo(() => parseProductUnions(value).nodes, [value]);
  return { loading: loading && !shop, products };
}
