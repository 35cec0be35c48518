import React, { useCallback, useMemo } from 'react';

import { getSpacing } from '../../core/helpers/layout';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { NoData } from '../../ui/placeholders/NoData';
import { NewComponentRenderer } from '../pageBuilder/NewComponentRenderer';
import { blockCardHeight, blockRowCount, cardImageRatio } from './flexGridLayout';
import { FlexGrid } from './FlexGrid';
import type { GridBlockConfig } from './gridBlockConfig';
import { MoreButton } from './MoreButton';

type CardType = '_product' | '_article';

export type GridBlockProps = {
  config: GridBlockConfig;
  /** "_product" cards carry their item as `product`, "_article" cards as `page`. */
  cardType: CardType;
  items: readonly unknown[];
  /** True while the list loads and nothing is held yet. */
  loading: boolean;
  /** What an empty, loaded list shows: `NoData` in place of grid and More, or the grid of empty cells. */
  emptyState: 'noData' | 'emptyGrid';
  /** While loading, the grid's items: the list itself, or a row of empty places. */
  loadingItems: 'list' | 'row';
  /** Points; 0 or none: as tall as the content. */
  height?: number;
  onMore: () => void;
  testID?: string;
  [layout: string]: unknown;
};

function cardRecord(cardType: CardType, item: unknown, loading: boolean) {
  if (loading) return { _type: cardType, loading: true };
  return cardType === '_product' ? { _type: cardType, product: item } : { _type: cardType, page: item };
}

/** The shared frame of the collection, latest-products and latest-articles blocks. */
export function GridBlock({
  config,
  cardType,
  items,
  loading,
  emptyState,
  loadingItems,
  height = 0,
  onMore,
  testID,
  onPress: _onPress,
  connectWishList: _connectWishList,
  ...layout
}: GridBlockProps) {
  const { title, limits, itemPerRow, spacing, ratio, resizeMode } = config;
  const fixed = height > 0;
  const numRows = blockRowCount(limits, itemPerRow);
  const cardHeight = blockCardHeight(height, numRows, spacing);
  const imageRatio = cardImageRatio(ratio);
  const gridItems = useMemo(
    () => (loading && loadingItems === 'row' ? Array.from({ length: itemPerRow }, () => null) : items),
    [loading, loadingItems, itemPerRow, items],
  );
  const renderItem = useCallback(
    (item: unknown) => {
      if (!loading && (item === undefined || item === null)) return null;
      return (
        <NewComponentRenderer
          data={cardRecord(cardType, item, loading)}
          height={cardHeight}
          imageRatio={imageRatio}
          resizeMode={resizeMode}
        />
      );
    },
    [loading, cardType, cardHeight, imageRatio, resizeMode],
  );
  const empty = !loading && items.length === 0;
  const titleRecord = useMemo(() => (title ? { _type: 'separator', content: title } : undefined), [title]);
  return (
    <FlexStack
      seal={false}
      direction="column"
      block
      style={fixed ? { height } : undefined}
      testID={testID}
      {...layout}
    >
      {titleRecord ? (
        <Box mb={getSpacing(spacing)}>
          <NewComponentRenderer data={titleRecord} />
        </Box>
      ) : null}
      {empty && emptyState === 'noData' ? (
        <NoData />
      ) : (
        <FlexGrid
          key={`${loading}-${fixed}`}
          dynamic={!fixed}
          numRows={numRows}
          numColumns={itemPerRow}
          spacing={spacing}
          items={gridItems}
          renderItem={renderItem}
        />
      )}
      {!empty && !loading ? (
        <Box mt={5} px={3} alignItems="flex-end">
          <MoreButton onPress={onMore} />
        </Box>
      ) : null}
    </FlexStack>
  );
}
