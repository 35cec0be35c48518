/*
 * Holds a member's saved addresses in component state and keeps that list in step with the server.
 * Each operation passes through one counter that drives `loading`, and each change to the list
 * passes through one guard that drops it after unmount. Reading replaces the whole list, adding
 * and deleting patch it, and an update leaves it as it is until the next `refetch`. A failed read
 * is only logged and keeps the old list, while a failed mutation rejects to its caller.
 */
import { useApolloClient, type MutationOptions } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppClient } from '../../core/client/sharedClient';
import { infinityFetch, type Connection } from '../../core/helpers/connection';
import {
  CUSTOMER_ADDRESS_CREATE_QUERY,
  CUSTOMER_ADDRESS_DELETE_QUERY,
  CUSTOMER_ADDRESS_UPDATE_QUERY,
  GET_MY_ADDRESSES_QUERY,
} from './addressDocuments';
import type { SavedAddress } from './addressTypes';

type AddressInput = Omit<SavedAddress, 'id' | 'isDefault'>;
type Call<V> = Omit<MutationOptions, 'mutation' | 'variables'> & { variables: V };

type MyAddressesData = { me?: { id: string; addresses?: Connection<SavedAddress> | null } | null };

const PAGE_SIZE = 20;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The signed-in member's saved addresses, read in full when first used and on
 * `refetch`, with the mutations that add, change and delete one. `loading`
 * holds while any of them runs.
 */
export function useMeAddresses() {
  const client = useApolloClient() as AppClient;
  const [addresses, setAddresses] = useState<SavedAddress[]>([]);
  const [loading, setLoading] = useState(true);
  // Counts the operations under way. With a refetch and an add overlapping it goes 2, 1, 0, and
  // `loading` falls only at 0; a plain flag would drop when the first one ends.
  const running = useRef(0);
  const mounted = useRef(true);

  const finish = useCallback(() => {
    running.current -= 1;
    if (mounted.current) setLoading(running.current > 0);
  }, []);

  // The `finally` lowers the count on failure too; otherwise one refused save would leave
  // `loading` raised for good.
  const track = useCallback(
    async <T>(job: () => Promise<T>): Promise<T> => {
      running.current += 1;
      setLoading(true);
      try {
        return await job();
      } finally {
        finish();
      }
    },
    [finish],
  );

  // Takes a function of the current list, so that overlapping operations build on each other's
  // result instead of on the list of an older render.
  const keep = useCallback((change: (list: SavedAddress[]) => SavedAddress[]) => {
    if (mounted.current) setAddresses(change);
  }, []);

  const read = useCallback(async () => {
    try {
      const merged = await infinityFetch<SavedAddress, MyAddressesData>({
        client,
        query: GET_MY_ADDRESSES_QUERY,
        variables: { limits: PAGE_SIZE },
        fetchPolicy: 'network-only',
        getConnection: (data) => data?.me?.addresses,
        // Puts the merged list in place of the connection and keeps the other fields of `me`; a
        // missing `me` passes through unchanged.
        constructCacheData: (data, list) => ({ ...data, me: data.me ? { ...data.me, addresses: { ...data.me.addresses, ...list } } : data.me }),
      });
      keep(() => merged.nodes);
    } catch (error) {
      console.log('saved addresses could not be read:', messageOf(error));
    }
  }, [client, keep]);

  const refetch = useCallback(() => track(read), [track, read]);

  const add = useCallback(
    ({ variables, ...options }: Call<{ input: AddressInput; id?: string }>) =>
      track(async () => {
        try {
          const { data } = await client.mutate<{ customerAddressCreate?: SavedAddress | null }>({
            ...options,
            mutation: CUSTOMER_ADDRESS_CREATE_QUERY,
            variables,
          });
          const created = data?.customerAddressCreate;
          // A call that passes its own id does not extend the list; only the next read can show
          // its result.
          if (created && !variables.id) keep((list) => [...list, created]);
          return created;
        } catch (error) {
          console.log('address could not be added:', messageOf(error));
          throw error;
        }
      }),
    [client, track, keep],
  );

  const update = useCallback(
    ({ variables, ...options }: Call<{ id: string; input: AddressInput }>) =>
      track(async () => {
        try {
          const { data } = await client.mutate<{ customerAddressUpdate?: SavedAddress | null }>({
            ...options,
            mutation: CUSTOMER_ADDRESS_UPDATE_QUERY,
            variables,
          });
          return data?.customerAddressUpdate;
        } catch (error) {
          console.log('address could not be changed:', messageOf(error));
          throw error;
        }
      }),
    [client, track],
  );

  // Has no catch, so a refusal reaches the caller unlogged. The list and the cache change only
  // once the server has returned the deleted id.
  const unset = useCallback(
    ({ variables, ...options }: Call<{ id: string }>) =>
      track(async () => {
        const { data } = await client.mutate<{ customerAddressDelete?: { id: string } | null }>({
          ...options,
          mutation: CUSTOMER_ADDRESS_DELETE_QUERY,
          variables,
        });
        const deleted = data?.customerAddressDelete?.id;
        if (deleted) {
          keep((list) => list.filter((address) => address.id !== deleted));
          // Other readers of the member's addresses no longer list it either.
          client.cache.evict({ id: client.cache.identify({ __typename: 'CustomerAddress', id: deleted }) });
          // Also drops what became unreachable through the eviction.
          client.cache.gc();
        }
        return data?.customerAddressDelete;
      }),
    [client, track, keep],
  );

  useEffect(() => {
    // Set here and not only at creation, because the cleanup lowers it and the effect can run
    // again.
    mounted.current = true;
    // The first read: `loading` is already raised for it.
    running.current += 1;
    void read().finally(finish);
    return () => {
      mounted.current = false;
    };
  }, [read, finish]);

  return { addresses, loading, refetch, add, update, unset };
}
