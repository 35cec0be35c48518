import type { QueryOptions } from '@apollo/client';

import { getClient } from '../../core/client/getClient';
import type { AppClient } from '../../core/client/sharedClient';
import { infinityFetch, type Connection } from '../../core/helpers/connection';
import { getCache, type BlobCacheOptions } from './blobCache';
import { GET_COLLECTIONS_QUERY, type Collection } from './collectionDocuments';
import { collectionSearchText, isCollectionSearchText } from './collectionSearch';

/** The key of the collection list in the shared data file. */
export const COLLECTIONS_CACHE_KEY = ['collections', 'all'] as const;

const PAGE_SIZE = 20;

/** Options of the page reads (a fetch policy...), the client to read with, and the data file's settings. */
export type CollectionsFetchOptions = Omit<QueryOptions, 'query' | 'variables'> & {
  client?: AppClient;
  cache?: BlobCacheOptions;
};

type CollectionsData = {
  shopByHostname?: { id?: string; collections?: Connection<Collection> & { __typename?: string } } | null;
};

/** The arguments a cached field was stored under, read back from its store name. */
function storedArguments(storeFieldName: string, fieldName: string): Record<string, unknown> | undefined {
  if (!storeFieldName.startsWith(`${fieldName}(`)) return undefined;
  try {
    return JSON.parse(storeFieldName.slice(fieldName.length + 1, -1));
  } catch {
    return undefined;
  }
}

/**
 * Every read of the list carries its own time in its search text, so the
 * cache would keep each earlier read beside the newest one (and the persisted
 * copy would grow with every renewal): the earlier ones are dropped.
 */
function dropEarlierReads(client: AppClient, shopId: string | undefined, query: string): void {
  const id = shopId && client.cache.identify({ __typename: 'CompanyShop', id: shopId });
  if (!id) return;
  client.cache.modify({
    id,
    fields: {
      collections(value, { storeFieldName, fieldName, DELETE }) {
        const stored = storedArguments(storeFieldName, fieldName)?.query;
        return typeof stored === 'string' && stored !== query && isCollectionSearchText(stored) ? DELETE : value;
      },
    },
  });
  client.cache.gc();
}

/** Every collection of the shop's published list, in `sortIndex` order, read from the API page by page. */
export async function fetchCollectionsFromApi(options: Omit<CollectionsFetchOptions, 'cache'> = {}): Promise<Connection<Collection>> {
  const client = options.client ?? (await getClient());
  const query = collectionSearchText(new Date().toISOString());
  let shopId: string | undefined;
  const merged = await infinityFetch<Collection, CollectionsData>({
    ...options,
    client,
    query: GET_COLLECTIONS_QUERY,
    variables: { limits: PAGE_SIZE, sortBy: [{ field: 'sortIndex', order: 'ASC' }], query },
    getConnection: (data) => data?.shopByHostname?.collections,
    constructCacheData: (data, all) => {
      shopId = data?.shopByHostname?.id;
      return {
        ...data,
        shopByHostname: {
          ...data?.shopByHostname,
          collections: { ...data?.shopByHostname?.collections, ...all, nextCursor: all.nextCursor ?? null },
        },
      };
    },
  });
  dropEarlierReads(client, shopId, query);
  return merged;
}

/** The whole collection list, through the shared data file; the API is read only when the file must be renewed. */
export function fetchCollectionsAll({ cache, ...options }: CollectionsFetchOptions = {}): Promise<Connection<Collection>> {
  return getCache(COLLECTIONS_CACHE_KEY, () => fetchCollectionsFromApi(options), cache);
}
