import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import type { AppClient } from '../../core/client/sharedClient';
import { parseConnection, type Connection } from '../../core/helpers/connection';
import type { Collection, CollectionNode } from './collectionDocuments';
import { buildCollectionTree, primaryCollections } from './collectionTree';
import { fetchCollectionsAll, type CollectionsFetchOptions } from './fetchCollectionsAll';

export interface CollectionsResult {
  /** The collections available now, linked to their parent and children, in list order. */
  collections: CollectionNode[];
  /** True while the one fetch runs. */
  loading: boolean;
}

/**
 * The shop's collections as a tree. The list is fetched once, when the caller
 * first draws; availability is tested again, and the tree rebuilt, at every
 * drawing. A failed fetch is logged and leaves the list empty.
 */
export function useCollections(options: CollectionsFetchOptions = {}): CollectionsResult {
  const client = useApolloClient() as AppClient;
  const [connection, setConnection] = useState<Connection<Collection> | null>(null);
  const [loading, setLoading] = useState(true);
  const firstOptions = useRef(options);

  useEffect(() => {
    let live = true;
    fetchCollectionsAll({ client, ...firstOptions.current })
      .then(
        (fetched) => live && setConnection(parseConnection(fetched)),
        (error) => console.log('The collections could not be loaded:', error?.message ?? error),
      )
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [client]);

  return { collections: buildCollectionTree(connection?.nodes ?? []), loading };
}

/** The top-level collections of `useCollections`. */
export function usePrimaryCollections(options: CollectionsFetchOptions = {}): CollectionsResult {
  const { collections, loading } = useCollections(options);
  return { collections: primaryCollections(collections), loading };
}
