import type { QueryOptions } from '@apollo/client';

import type { AppClient } from '../../core/client/sharedClient';
import { infinityFetch, type Connection } from '../../core/helpers/connection';
import { getCache, type BlobCacheOptions } from './blobCache';
import { GET_COLLECTIONS_QUERY, type Collection } from './collectionDocuments';
import { collectionSearchText } from './collectionSearch';

/** The key of the collection list in the shared data file. */
export const COLLECTIONS_CACHE_KEY = ['collections', 'all'] as const;

const PAGE_SIZE = 20;

/** Options of the page reads (a fetch policy...), the client to read with, and the data file's settings. */
export type CollectionsFetchOptions = Omit<QueryOptions, 'query' | 'variables'> & {
  client?: AppClient;
  cache?: BlobCacheOptions;
};

type CollectionsData = {
  shopByHostname?: { collections?: Connection<Collection> & { __typename?: string } } | null;
};

/** Every collection of the shop's published list, in `sortIndex` order, read from the API page by page. */
export async function fetchCollectionsFromApi(options: Omit<CollectionsFetchOptions, 'cache'> = {}): Promise<Connection<Collection>> {
  return infinityFetch<Collection, CollectionsData>({
    ...options,
    query: GET_COLLECTIONS_QUERY,
    variables: {
      limits: PAGE_SIZE,
      sortBy: [{ field: 'sortIndex', order: 'ASC' }],
      query: collectionSearchText(new Date().toISOString()),
    },
    getConnection: (data) => data?.shopByHostname?.collections,
    constructCacheData: (data, merged) => ({
      ...data,
      shopByHostname: {
        ...data?.shopByHostname,
        collections: { ...data?.shopByHostname?.collections, ...merged, nextCursor: merged.nextCursor ?? null },
      },
    }),
  });
}

/** The whole collection list, through the shared data file; the API is read only when the file must be renewed. */
export function fetchCollectionsAll({ cache, ...options }: CollectionsFetchOptions = {}): Promise<Connection<Collection>> {
  return getCache(COLLECTIONS_CACHE_KEY, () => fetchCollectionsFromApi(options), cache);
}
