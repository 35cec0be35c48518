/*
 * Reads a collection's products and hands them to `GridBlock`, which draws the title, the cards
 * and More. One record feeds both the grid's settings and the query's arguments, so the list shown
 * and the list More opens share a collection id.
 */
import React, { useCallback } from 'react';

import { useCollectionProducts } from '../catalogue/useCollectionProducts';
import type { PageBlockProps } from '../pageBuilder/blockProps';
import { toPoints } from '../pageBuilder/recordValues';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';
import { useBlockNavigation } from './blockNavigation';
import { collectionBlockArgs } from './blockReads';
import { GridBlock } from './GridBlock';
import { readGridBlockConfig } from './gridBlockConfig';

/** A collection's published products as a grid of cards under its title, with More to the Shop list. */
export function ComponentCollection({ data, height, rowDirection: _r, imageRatio: _i, resizeMode: _m, ...layout }: PageBlockProps) {
  const record = useResponsiveConfig(data);
  const config = readGridBlockConfig(record);
  const args = collectionBlockArgs(record);
  // Held on its own so that `onMore` changes with the id and not with each new `args` object.
  const collectionId = args.collectionId;
  const { products, loading } = useCollectionProducts(args, { fetchPolicy: 'cache-and-network' });
  const navigation = useBlockNavigation();
  const onMore = useCallback(() => navigation.navigate('Shop', { collectionId }), [navigation, collectionId]);
  // An empty collection shows `NoData` instead of a grid. While loading, one row of placeholders
  // stands in: with 3 items per row, three loading cards.
  return (
    <GridBlock
      config={config}
      cardType="_product"
      items={products}
      loading={loading}
      emptyState="noData"
      loadingItems="row"
      height={toPoints(height, 0)}
      onMore={onMore}
      testID="block.collection"
      {...layout}
    />
  );
}
