import { gql, type DocumentNode, type FetchPolicy, type OperationVariables, type QueryOptions, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { parseConnection, type Connection } from '../../core/helpers/connection';
import { queryWithLog } from '../../core/helpers/logged';
import { hasNextCursor, mergeNodes } from './listPages';
import { parseFetchPolicy } from './parseFetchPolicy';

/** Stands in for a list's document until its caller gives one; never sent to the server. */
export const INFINITE_LIST_PLACEHOLDER_QUERY = gql`
  query InfiniteListPlaceholder {
    test @client
  }
`;

/** Options of a list's read: the one-off read's own options, with a fetch policy a watched query may take. */
export type ListQueryOptions = Omit<QueryOptions<OperationVariables>, 'query' | 'fetchPolicy'> & {
  fetchPolicy?: WatchQueryFetchPolicy;
};

/** A page as the answer holds it: GraphQL lets every part of it be null. */
export type ConnectionAnswer<T> =
  | { nodes?: (T | null | undefined)[] | null; totalCount?: number | null; nextCursor?: number | null }
  | (T | null | undefined)[];

export type GetConnection<T> = (data: any) => ConnectionAnswer<T> | null | undefined;

/** The page of an answer; empty places in its list of nodes are left out. */
function toPage<T>(answer: ConnectionAnswer<T> | null | undefined): Connection<T> {
  const page = parseConnection(answer as Partial<Connection<T | null | undefined>> | null | undefined);
  return { ...page, nodes: page.nodes.filter((node): node is T => node !== null && node !== undefined) };
}

export interface PagedSource<T> {
  query: DocumentNode;
  queryOptions: ListQueryOptions;
  getConnection: GetConnection<T>;
  limits: number;
}

export interface RefetchOptions {
  /** Shows the skeleton while the list holds nothing (default true). */
  isLoading?: boolean;
  /** Shows the pull-to-refresh spinner and reads from the network (default false). */
  isRefreshing?: boolean;
}

export interface PagedState<T> {
  nodes: T[];
  /** Unset before the first page; null once the last page is read. */
  nextCursor: number | null | undefined;
  busy: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
}

type PageResult<T> = { ok: true; page: Connection<T> } | { ok: false };

/**
 * The nodes of a server list read page by page: the first page at mount, the
 * next one on `loadMore`, all again on `refetch`. A failed page ends paging
 * with what was read; a failed refetch keeps what was shown; a page asked for
 * before a refetch began is dropped when it arrives.
 */
export function usePagedNodes<T>(source: PagedSource<T>) {
  const [state, setState] = useState<PagedState<T>>({
    nodes: [],
    nextCursor: undefined,
    busy: true,
    refreshing: false,
    fetchingMore: false,
  });
  const current = useRef(state);
  const sourceRef = useRef(source);
  const generation = useRef(0);
  const refetching = useRef(0);
  const mounted = useRef(false);
  const firstReadStarted = useRef(false);

  useEffect(() => {
    sourceRef.current = source;
  });

  const update = useCallback((patch: Partial<PagedState<T>>) => {
    current.current = { ...current.current, ...patch };
    if (mounted.current) setState(current.current);
  }, []);

  const readPage = useCallback(async (cursor: number | null | undefined, fetchPolicy?: FetchPolicy): Promise<PageResult<T>> => {
    const { query, queryOptions, getConnection, limits } = sourceRef.current;
    const variables = { limits, ...(cursor === undefined ? {} : { cursor }), ...queryOptions.variables };
    const options = { ...queryOptions, query, variables } as QueryOptions<OperationVariables>;
    if (fetchPolicy) options.fetchPolicy = fetchPolicy;
    else delete options.fetchPolicy;
    try {
      const { data } = await queryWithLog(options);
      return { ok: true, page: toPage(getConnection(data)) };
    } catch (error) {
      console.log('list page failed:', (error as Error)?.message);
      return { ok: false };
    }
  }, []);

  const loadMore = useCallback(async () => {
    const { nextCursor, nodes } = current.current;
    if (nextCursor === null) return;
    const started = generation.current;
    update({ busy: true, fetchingMore: nodes.length > 0 });
    const result = await readPage(nextCursor, parseFetchPolicy(sourceRef.current.queryOptions.fetchPolicy));
    if (started !== generation.current) return;
    const page = result.ok ? result.page : parseConnection<T>();
    update({
      busy: false,
      fetchingMore: false,
      nodes: mergeNodes(current.current.nodes, page.nodes),
      nextCursor: result.ok ? (page.nextCursor ?? null) : null,
    });
  }, [readPage, update]);

  const refetch = useCallback(
    async ({ isLoading = true, isRefreshing = false }: RefetchOptions = {}) => {
      const started = ++generation.current;
      refetching.current += 1;
      update({ ...(isLoading ? { busy: true } : null), ...(isRefreshing ? { refreshing: true } : null) });
      const policy = isRefreshing ? 'network-only' : parseFetchPolicy(sourceRef.current.queryOptions.fetchPolicy);
      const result = await readPage(null, policy);
      refetching.current -= 1;
      if (started !== generation.current) return;
      const settled = { busy: false, refreshing: false, fetchingMore: false };
      if (!result.ok) {
        update(settled);
        return;
      }
      update({ ...settled, nodes: mergeNodes([], result.page.nodes), nextCursor: result.page.nextCursor ?? null });
    },
    [readPage, update],
  );

  useEffect(() => {
    mounted.current = true;
    setState(current.current);
    if (!firstReadStarted.current) {
      firstReadStarted.current = true;
      void loadMore();
    }
    return () => {
      mounted.current = false;
    };
  }, [loadMore]);

  /** Reads the list again only while it holds no node. */
  const refetchIfEmpty = useCallback(
    () => (current.current.nodes.length === 0 ? refetch() : Promise.resolve()),
    [refetch],
  );

  /**
   * At the end of the list: reads the next page when paging is on, a next
   * cursor is held (not 0), and nothing is being read.
   */
  const loadMoreIfDue = useCallback(
    (infinityScroll: boolean) => {
      const now = current.current;
      if (!infinityScroll || !hasNextCursor(now.nextCursor) || now.busy || now.fetchingMore) return;
      if (refetching.current > 0) return;
      void loadMore();
    },
    [loadMore],
  );

  return { state, refetch, refetchIfEmpty, loadMoreIfDue };
}
