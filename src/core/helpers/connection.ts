import type { DocumentNode, OperationVariables, QueryOptions } from '@apollo/client';
import pLimit from 'p-limit';

import { getClient } from '../client/getClient';
import type { AppClient } from '../client/sharedClient';
import { appConfig } from '../config/appConfig';

/** One page of a list: its nodes, the count of all matching records and where the next page starts. */
export interface Connection<T = unknown> {
  nodes: T[];
  totalCount: number;
  nextCursor?: number | null;
}

type ConnectionLike<T> = Partial<Connection<T>> | T[] | null | undefined;

/** A page from a Connection or a plain list (one complete page); nothing gives the empty page. */
export function parseConnection<T = unknown>(value?: ConnectionLike<T>): Connection<T> {
  if (Array.isArray(value)) return { nodes: value, totalCount: value.length };
  if (!value || typeof value !== 'object') return { nodes: [], totalCount: 0 };
  return {
    nodes: Array.isArray(value.nodes) ? [...value.nodes] : [],
    totalCount: typeof value.totalCount === 'number' ? value.totalCount : 0,
    nextCursor: value.nextCursor,
  };
}

/**
 * The pages joined into one: their nodes in order, the larger of the last
 * page's count and the nodes gathered, and the last page's next cursor.
 */
export function mergeConnections<T = unknown>(...pages: ConnectionLike<T>[]): Connection<T> {
  const present = pages.filter((page) => page !== undefined && page !== null).map((page) => parseConnection(page));
  const last = present[present.length - 1];
  const nodes = present.flatMap((page) => page.nodes);
  return { nodes, totalCount: Math.max(last?.totalCount ?? 0, nodes.length), nextCursor: last?.nextCursor };
}

type PageData = Record<string, unknown>;

export interface InfinityFetchOptions<T, D extends PageData = PageData>
  extends Omit<QueryOptions<OperationVariables, D>, 'query' | 'variables'> {
  query: DocumentNode;
  variables?: OperationVariables;
  /** Picks the page out of a result's data. */
  getConnection?: (data: D) => ConnectionLike<T>;
  /** The record to write into the cache as the whole list's result. */
  constructCacheData?: (data: D, merged: Connection<T>) => D;
  /** Page requests in flight at most (3). */
  concurrency?: number;
  /** Progress as a fraction with the page that brought it; may be asynchronous. */
  onProgress?: (fraction: number, page: Connection<T>) => unknown;
  /** The client to use (the shared one by default). */
  client?: AppClient;
}

const isDevelopment = () => appConfig.TAG === 'development';

function pageSize(variables: OperationVariables): number {
  if (variables.limits === undefined || variables.limits === null) return isDevelopment() ? 10 : 50;
  const limits = Number(variables.limits);
  if (!Number.isInteger(limits) || limits < 1) {
    throw new Error(`A whole-list fetch needs limits of at least 1, not ${variables.limits}`);
  }
  return limits;
}

function withoutCursor(variables: OperationVariables): OperationVariables {
  const rest = { ...variables };
  delete rest.cursor;
  return rest;
}

/**
 * Fetches every page of a list and joins them in page order. After the first
 * page has told the total, the later pages (cursor = offset) are asked for at
 * once, a few at a time; one failed page fails the whole fetch. Every page is
 * asked with the page size as `limits`, so that the offsets always line up
 * with the pages the server gives.
 */
export async function infinityFetch<T = unknown, D extends PageData = PageData>(
  options: InfinityFetchOptions<T, D>,
): Promise<Connection<T>> {
  const {
    query,
    variables = {},
    getConnection = () => undefined,
    constructCacheData,
    concurrency,
    onProgress,
    client: given,
    ...queryOptions
  } = options;
  const size = pageSize(variables);
  const limit = pLimit(isDevelopment() ? 3 : (concurrency ?? 3));
  const client = given ?? (await getClient());
  const listVariables = withoutCursor(variables);
  const fetchPage = async (cursor?: number) => {
    const pageVariables = { ...listVariables, limits: size, ...(cursor === undefined ? {} : { cursor }) };
    const { data } = await client.query<D>({ ...queryOptions, query, variables: pageVariables });
    const page = parseConnection(getConnection(data));
    // A page never holds more than one page of nodes, even when the cache
    // answers with the merged list written by an earlier whole-list fetch.
    return { data, page: { ...page, nodes: page.nodes.slice(0, size) } };
  };

  await onProgress?.(0, parseConnection<T>());
  const first = await fetchPage();
  let lastData = first.data;
  await onProgress?.(first.page.nodes.length / (first.page.totalCount || 1), first.page);

  const pageCount = Math.ceil(first.page.totalCount / size);
  let gathered = first.page.nodes.length;
  let failed = false;
  const later = Array.from({ length: Math.max(0, pageCount - 1) }, (_, index) =>
    limit(async () => {
      // After a failure no further page is started; the fetch fails with the first error.
      if (failed) throw new Error('whole-list fetch stopped');
      try {
        const { data, page } = await fetchPage((index + 1) * size);
        lastData = data;
        gathered += page.nodes.length;
        await onProgress?.(gathered / first.page.totalCount || 0, page);
        return page;
      } catch (error) {
        failed = true;
        throw error;
      }
    }),
  );
  const pages = await Promise.all(later);

  const merged = mergeConnections(first.page, ...pages);
  if (constructCacheData) {
    const data = constructCacheData(lastData, merged);
    client.writeQuery({ query, variables: listVariables, data: data as never });
  }
  // The last report is not waited for; its failure is only logged.
  Promise.resolve(onProgress?.(1, merged)).catch((error) => console.log('whole-list progress failed:', error?.message));
  return merged;
}
