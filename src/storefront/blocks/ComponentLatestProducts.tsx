/*
 * Fetches products with arguments read from the block's record and passes them to `GridBlock` as
 * `_product` cards. It differs from the collection block in its query, in keeping the grid when
 * nothing is found, and in where More leads.
 */
import React, { useCallback } from 'react';

import { useLatestProducts } from '../catalogue/useLatestProducts';
import type { PageBlockProps } from '../pageBuilder/blockProps';
import { toPoints } from '../pageBuilder/recordValues';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';
import { useBlockNavigation } from './blockNavigation';
import { latestProductsBlockArgs } from './blockReads';
import { GridBlock } from './GridBlock';
import { readGridBlockConfig } from './gridBlockConfig';

/** The newest published products as a grid of cards under a title, with More to the Shop list. */
export function ComponentLatestProducts({ data, height, rowDirection: _r, imageRatio: _i, resizeMode: _m, ...layout }: PageBlockProps) {
  const record = useResponsiveConfig(data);
  const config = readGridBlockConfig(record);
  const { products, loading } = useLatestProducts(latestProductsBlockArgs(record), { fetchPolicy: 'cache-and-network' });
  const navigation = useBlockNavigation();
  // The `Shop` route gets an explicit null, so the list is opened with no collection chosen, where
  // the collection block passes its id.
  const onMore = useCallback(() => navigation.navigate('Shop', { collectionId: null }), [navigation]);
  // `toPoints` falls back to 0, which `GridBlock` takes as no fixed height: the rows are then as
  // tall as their cards.
  return (
    <GridBlock
      config={config}
      cardType="_product"
      items={products}
      loading={loading}
      emptyState="emptyGrid"
      loadingItems="list"
      height={toPoints(height, 0)}
      onMore={onMore}
      testID="block.latestProducts"
      {...layout}
    />
  );
}
