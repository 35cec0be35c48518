/*
 * Draws the paging state of `usePagedNodes` as a FlatList and sends the user's and the caller's
 * requests back to it. Nodes read from the server are joined with the caller's fixed ones, cut
 * into rows when several go side by side, and drawn with positions that count across all of them.
 * The end of the list asks for a next page, while a pull or the ref's handle reads from the start.
 * A skeleton takes the list's place while the caller is busy or a first page is awaited.
 */
import type { DocumentNode } from '@apollo/client';
import React, { useCallback, useEffect, useImperativeHandle, useMemo } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { spacing as unitsToPoints } from '../../core/helpers/layout';
import { Box } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { NoData } from '../placeholders/NoData';
import { BottomLoader } from './BottomLoader';
import { entryKey, normalisePerRow, toRows } from './listPages';
import {
  INFINITE_LIST_PLACEHOLDER_QUERY,
  usePagedNodes,
  type GetConnection,
  type ListQueryOptions,
  type RefetchOptions,
} from './usePagedNodes';

/** What a list's ref offers: read it again, with or without the pull-to-refresh spinner. */
export interface InfiniteListHandle {
  /** Reads the first page again from the network, the nodes staying on screen meanwhile. */
  refresh: () => Promise<void>;
  /**
   * Resolves on a failed read too, as `readPage` turns errors into a result; the nodes held then
   * stay.
   */
  refetch: (options?: RefetchOptions) => Promise<void>;
  /** Reads the list again only while it holds no node. */
  refetchIfEmpty: () => Promise<void>;
}

/**
 * Leaves out the props this component sets from its own state, so a caller cannot pass them.
 */
type ListViewProps = Omit<
  FlatListProps<unknown>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent' | 'ListFooterComponent' | 'style'
>;

export type InfiniteListProps<T> = ListViewProps & {
  query?: DocumentNode;
  /**
   * Its `variables` win over `limits` and the cursor, being spread last in `readPage`.
   */
  queryOptions?: ListQueryOptions;
  /**
   * Runs inside the read's `try`, so throwing here counts as a failed page.
   */
  getConnection?: GetConnection<T>;
  renderItem?: (node: T, index: number) => React.ReactNode;
  limits?: number;
  /**
   * Rounded down, and 1 for anything below 1 or not a number: 2.7 gives 2.
   */
  itemsPerRow?: number;
  spacing?: number;
  infinityScroll?: boolean;
  refreshable?: boolean;
  renderSkeleton?: () => React.ReactNode;
  renderEmpty?: () => React.ReactNode;
  /**
   * Not compared with the nodes read: one with the same `id` is drawn twice.
   */
  prependNodes?: T[];
  appendNodes?: T[];
  loading?: boolean;
  /**
   * Follows reads that set `busy`; a pull-to-refresh alone does not call it.
   */
  onLoading?: (busy: boolean) => void;
  paddingBottom?: number;
  flatListRef?: React.Ref<FlatList<unknown>>;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<InfiniteListHandle>;
};

const NO_OPTIONS: ListQueryOptions = {};
/**
 * Without a `nextCursor`, paging ends after the first read.
 */
const emptyConnection = () => ({ nodes: [], totalCount: 0 });
const drawNothing = () => null;
const fillingNoData = () => <NoData flex={1} />;

/**
 * A server list read page by page: the first page when first drawn, the next
 * one at the end of the list, pull-to-refresh, and a handle to read it again.
 */
export function InfiniteList<T = any>({
  query = INFINITE_LIST_PLACEHOLDER_QUERY,
  queryOptions = NO_OPTIONS,
  getConnection = emptyConnection,
  renderItem = drawNothing,
  limits = 20,
  itemsPerRow = 1,
  spacing = 3,
  infinityScroll = true,
  refreshable = true,
  renderSkeleton = drawNothing,
  renderEmpty = fillingNoData,
  prependNodes,
  appendNodes,
  loading = false,
  onLoading,
  paddingBottom = 0,
  flatListRef,
  style,
  ref,
  ...listProps
}: InfiniteListProps<T>) {
  const { state, refetch, refetchIfEmpty, loadMoreIfDue } = usePagedNodes<T>({ query, queryOptions, getConnection, limits });
  const { nodes, busy, refreshing, fetchingMore } = state;
  const perRow = normalisePerRow(itemsPerRow);
  const gap = unitsToPoints(spacing);

  // With `isLoading` false an empty list keeps its empty view under the spinner instead of
  // changing to the skeleton.
  const refresh = useCallback(() => refetch({ isRefreshing: true, isLoading: false }), [refetch]);
  useImperativeHandle(ref, () => ({ refresh, refetch, refetchIfEmpty }), [refresh, refetch, refetchIfEmpty]);

  // Passing a new `onLoading` does not call it; it waits for the next change of `busy`.
  useEffect(() => {
    onLoading?.(busy);
    // Told when first drawn and each time the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy]);

  const onEndReached = useCallback(() => loadMoreIfDue(infinityScroll), [infinityScroll, loadMoreIfDue]);

  // Entries are nodes when `perRow` is 1 and arrays of nodes otherwise, so `drawEntry` and
  // `entryKey` must use the same `perRow`.
  const entries = useMemo(() => {
    const all = [...(prependNodes ?? []), ...nodes, ...(appendNodes ?? [])];
    return perRow === 1 ? all : toRows(all, perRow);
  }, [prependNodes, nodes, appendNodes, perRow]);

  const drawEntry = ({ item, index }: ListRenderItemInfo<unknown>) => {
    // The gap sits above each entry but the first, so none is left at either end.
    const top = index === 0 ? null : { marginTop: gap };
    if (perRow === 1) return <View style={top}>{renderItem(item as T, index)}</View>;
    const row = item as T[];
    return (
      <FlexStack direction="row" spacing={spacing} block seal={false} style={top}>
        {Array.from({ length: perRow }, (_, column) => (
          <View key={column} style={{ flex: 1 }} testID={column < row.length ? undefined : 'infiniteList.emptyCell'}>
            {column < row.length ? renderItem(row[column], index * perRow + column) : null}
          </View>
        ))}
      </FlexStack>
    );
  };

  // Counts only nodes read, so fixed ones do not hold back the skeleton. This return must stay
  // below the hooks, which have to run in the same order on each render.
  if (loading || (busy && nodes.length === 0)) {
    return (
      <Box flex={1} style={style} {...listProps}>
        {renderSkeleton()}
      </Box>
    );
  }

  return (
    <FlatList
      {...listProps}
      ref={flatListRef}
      data={entries}
      renderItem={drawEntry}
      keyExtractor={(entry, index) => entryKey(entry, index, perRow)}
      refreshing={refreshing}
      onRefresh={refreshable ? refresh : undefined}
      onEndReached={onEndReached}
      contentContainerStyle={[{ flexGrow: 1 }, style]}
      ListEmptyComponent={busy ? null : <>{renderEmpty()}</>}
      ListFooterComponent={<BottomLoader loading={fetchingMore} mb={paddingBottom} />}
    />
  );
}
