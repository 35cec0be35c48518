/*
 * Draws a paged grid of product cards by giving InfiniteList a query, its options, a function that
 * finds the connection in an answer, and two render functions. Collection, search, sorting, filter
 * and page size become the query's variables. Each answer goes through unionsConnection or the
 * caller's getConnection, and the products that come out are drawn by ProductCard. What is passed
 * down is memoized, so it keeps its identity until an input changes.
 */
import type { DocumentNode } from '@apollo/client';
import React, { useCallback, useMemo } from 'react';

import type { Connection } from '../../core/helpers/connection';
import { useShop } from '../../core/shop/useShop';
import { FlexStack } from '../../ui/box/FlexStack';
import { InfiniteList, type InfiniteListProps } from '../../ui/list/InfiniteList';
import type { ListQueryOptions } from '../../ui/list/usePagedNodes';
import { GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, type ListProduct, type ProductUnionsData } from '../catalogue/catalogueDocuments';
import { parseProductUnions } from '../catalogue/productUnions';
import { cutOffTime, publishedProductSearchText } from '../catalogue/publishedProducts';
import { NewComponentRenderer } from '../pageBuilder/NewComponentRenderer';
import { productListKey, productListVariables, type ProductListArgs } from './productListOptions';

// Taken once, when the app starts, and sent with every page of every product list.
const PUBLISHED = publishedProductSearchText(cutOffTime());

/**
 * Leaves out renderItem because the list draws its own cards, and limits because ProductListArgs
 * already declares it; the other three are declared anew below.
 */
export type ProductListProps = ProductListArgs &
  Omit<InfiniteListProps<ListProduct>, 'query' | 'queryOptions' | 'getConnection' | 'renderItem' | 'limits'> & {
    /** Another document to list products with. */
    query?: DocumentNode;
    /** With another document: its connection, from the answer's data less `shopByHostname`. */
    getConnection?: (data: Record<string, unknown>) => Partial<Connection<ListProduct>> | ListProduct[] | null | undefined;
    /** Laid over the list's own options; a `fetchPolicy` or `variables` replaces the list's. */
    queryOptions?: ListQueryOptions;
  };

const unionsConnection = (data: ProductUnionsData | undefined) => parseProductUnions(data?.shopByHostname?.collectionProductUnions);

/**
 * A missing or non-object answer becomes an empty object, so a caller's getConnection can read its
 * fields without a null check. The rest is a shallow copy, which leaves the answer itself
 * unchanged.
 */
function withoutShop(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object') return {};
  const { shopByHostname: _shop, ...rest } = data as Record<string, unknown>;
  return rest;
}

/**
 * While loading is set, a given product is ignored. The memo hands the renderer the same data
 * object until the product or the loading state changes.
 */
function ProductCard({ product, loading = false }: { product?: ListProduct; loading?: boolean }) {
  const data = useMemo(() => (loading ? { _type: '_product', loading: true } : { _type: '_product', product }), [product, loading]);
  return <NewComponentRenderer data={data} resizeMode="cover" />;
}

/** A paged grid of product cards: the published products of a collection or a search, page by page. */
export function ProductList({
  collectionId,
  search,
  sortBy,
  filter,
  limits = 10,
  itemsPerRow = 2,
  spacing = 3,
  infinityScroll = true,
  query = GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS,
  getConnection,
  queryOptions,
  ...listProps
}: ProductListProps) {
  // Keeps the current shop loaded while the list is shown.
  useShop();
  // The caller's options are spread last and not merged deeply: variables of { limits: 4 } would
  // also drop the collection, the search and the published text.
  const options = useMemo<ListQueryOptions>(
    () => ({
      fetchPolicy: 'network-only',
      variables: productListVariables(PUBLISHED, { collectionId, search, sortBy, filter, limits }),
      ...queryOptions,
    }),
    [collectionId, search, sortBy, filter, limits, queryOptions],
  );
  // The wrapper is rebuilt when getConnection changes, so a caller should pass a function with a
  // stable identity.
  const connection = useMemo(
    () => (getConnection ? (data: unknown) => getConnection(withoutShop(data)) : unionsConnection),
    [getConnection],
  );
  const renderItem = useCallback((product: ListProduct) => <ProductCard product={product} />, []);
  const renderSkeleton = useCallback(
    () => (
      <FlexStack direction="row" spacing={3} block testID="productList.skeleton">
        <FlexStack flex={1} direction="column">
          <ProductCard loading />
        </FlexStack>
        <FlexStack flex={1} direction="column">
          <ProductCard loading />
        </FlexStack>
      </FlexStack>
    ),
    [],
  );
  // The key covers collection and search only: a new search remounts the list, while a new sorting
  // or filter reaches the mounted one through its options. Since listProps is spread last, a prop
  // in it wins over the same one set here.
  return (
    <InfiniteList<ListProduct>
      key={productListKey(collectionId, search)}
      query={query}
      queryOptions={options}
      getConnection={connection}
      renderItem={renderItem}
      renderSkeleton={renderSkeleton}
      limits={limits}
      itemsPerRow={itemsPerRow}
      spacing={spacing}
      infinityScroll={infinityScroll}
      testID="productList"
      {...listProps}
    />
  );
}
