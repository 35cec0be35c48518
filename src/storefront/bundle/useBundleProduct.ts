import { useQuery, type QueryHookOptions } from '@apollo/client';

import { GET_BUNDLE_PRODUCT, type BundleProductRecord } from './bundleDocuments';

type BundleData = { node: (BundleProductRecord & { __typename?: string }) | null };
type BundleVariables = { id: string };

/** A bundle product by id, with its sections; nothing is asked without an id. */
export function useBundleProduct(id?: string | null, options: QueryHookOptions<BundleData, BundleVariables> = {}) {
  const query = useQuery<BundleData, BundleVariables>(GET_BUNDLE_PRODUCT, {
    variables: { id: id ?? '' },
    skip: !id,
    ...options,
  });
  const node = id ? query.data?.node : undefined;
  // Another record type under that id is no bundle.
  const bundleProduct = node && (!node.__typename || node.__typename === 'ShopBundleProduct') ? node : undefined;
  return {
    loading: query.loading && !bundleProduct,
    bundleProduct,
    refetch: query.refetch,
  };
}
