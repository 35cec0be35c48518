/*
 * Fetches articles with arguments read from the block's record and passes them to `GridBlock` as
 * `_article` cards. The same record supplies the grid's settings, and More opens the list without
 * any params.
 */
import React, { useCallback } from 'react';

import type { PageBlockProps } from '../pageBuilder/blockProps';
import { toPoints } from '../pageBuilder/recordValues';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';
import { usePages } from '../pages/usePages';
import { useBlockNavigation } from './blockNavigation';
import { latestArticlesBlockArgs } from './blockReads';
import { GridBlock } from './GridBlock';
import { readGridBlockConfig } from './gridBlockConfig';

/** The newest articles as a grid of article cards under a title, with More to the Articles list. */
export function ComponentLatestArticles({ data, height, rowDirection: _r, imageRatio: _i, resizeMode: _m, ...layout }: PageBlockProps) {
  const record = useResponsiveConfig(data);
  const config = readGridBlockConfig(record);
  // `cache-and-network` lets articles already in the cache show at once while a request refreshes
  // them.
  const { pages, loading } = usePages(latestArticlesBlockArgs(record), { fetchPolicy: 'cache-and-network' });
  const navigation = useBlockNavigation();
  const onMore = useCallback(() => navigation.navigate('Articles'), [navigation]);
  // With no articles the grid stays, with empty cells, and More is hidden. While loading, the list
  // is passed as it is, and `GridBlock` draws a loading card in each cell.
  return (
    <GridBlock
      config={config}
      cardType="_article"
      items={pages}
      loading={loading}
      emptyState="emptyGrid"
      loadingItems="list"
      height={toPoints(height, 0)}
      onMore={onMore}
      testID="block.latestArticles"
      {...layout}
    />
  );
}
