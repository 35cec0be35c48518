import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useCallback, useSyncExternalStore } from 'react';

import { LOCAL_FIELD_QUERIES } from './localFieldQueries';
import { requireClient } from './sharedClient';

/** The keys of the local fields: client-only root fields of the cache, persisted with it. */
export type LocalFieldKey = keyof typeof LOCAL_FIELD_QUERIES;

export const LOCAL_FIELD_KEYS = Object.keys(LOCAL_FIELD_QUERIES) as LocalFieldKey[];

type LocalFieldData = Partial<Record<LocalFieldKey, string | null>>;

/** The client-only document that selects the root field `key`. */
export function getLocalFieldQuery(key: LocalFieldKey) {
  const query = LOCAL_FIELD_QUERIES[key];
  if (!query) throw new Error(`Unknown local field "${String(key)}"`);
  return query;
}

/** What a write stores: a set value (not empty, zero, false or absent) as its text, anything else "". */
export function localFieldText(value: unknown): string {
  return value ? String(value) : '';
}

/** The field's text in this cache; null and a field never written read as absent. */
export function readLocalField(cache: ApolloCache<unknown>, key: LocalFieldKey): string | undefined {
  const data = cache.readQuery<LocalFieldData>({ query: getLocalFieldQuery(key) });
  return data?.[key] ?? undefined;
}

/** Writes the field at once; null makes it read as absent. */
export function writeLocalField(cache: ApolloCache<unknown>, key: LocalFieldKey, value: string | null): void {
  cache.writeQuery<LocalFieldData>({ query: getLocalFieldQuery(key), data: { [key]: value } });
}

/** The local fields of one cache, for code that works on a given client (links, session refresh). */
export interface LocalFieldStore {
  get(key: LocalFieldKey): string | undefined;
  set(key: LocalFieldKey, value: unknown): void;
  remove(key: LocalFieldKey): void;
}

export function localFieldStore(cache: ApolloCache<unknown>): LocalFieldStore {
  return {
    get: (key) => readLocalField(cache, key),
    set: (key, value) => writeLocalField(cache, key, localFieldText(value)),
    remove: (key) => writeLocalField(cache, key, null),
  };
}

/** The local fields of the shared client. */
export const sharedLocalFields: LocalFieldStore = {
  get: (key) => readLocalField(requireClient().cache, key),
  set: (key, value) => writeLocalField(requireClient().cache, key, localFieldText(value)),
  remove: (key) => writeLocalField(requireClient().cache, key, null),
};

/** The field's text, read from the shared client's cache (never the network). */
export async function getLocalField(key: LocalFieldKey): Promise<string | undefined> {
  const data = requireClient().readQuery<LocalFieldData>({ query: getLocalFieldQuery(key) });
  return data?.[key] ?? undefined;
}

export function setLocalField(key: LocalFieldKey, value: unknown): void {
  sharedLocalFields.set(key, value);
}

export function removeLocalField(key: LocalFieldKey): void {
  sharedLocalFields.remove(key);
}

export type LocalFieldAccess = readonly [
  value: string | undefined,
  set: (value: unknown) => void,
  remove: () => void,
  loading: boolean,
];

/**
 * Watches one local field of the provider's client: its value, a setter, a
 * remover and a loading flag. The caller is redrawn whenever the value
 * changes, wherever it was written. The field is read straight from the
 * cache, so there is never anything to wait for.
 */
export function useLocalField(key: LocalFieldKey): LocalFieldAccess {
  const { cache } = useApolloClient();
  const subscribe = useCallback(
    (notify: () => void) => cache.watch({ query: getLocalFieldQuery(key), optimistic: false, callback: notify }),
    [cache, key],
  );
  const read = useCallback(() => readLocalField(cache, key), [cache, key]);
  const value = useSyncExternalStore(subscribe, read, read);
  const set = useCallback((next: unknown) => writeLocalField(cache, key, localFieldText(next)), [cache, key]);
  const remove = useCallback(() => writeLocalField(cache, key, null), [cache, key]);
  return [value, set, remove, false] as const;
}
