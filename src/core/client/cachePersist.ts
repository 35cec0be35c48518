import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import type { ApolloPersistOptions, PersistedData } from 'apollo3-cache-persist/lib/types';

/** The storage key of the cache's copy (the persist library's own default name). */
export const STORED_CACHE_KEY = 'apollo-cache-persist';

/** The device's key-value storage, as AsyncStorage offers it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The handle of the persisted copy. */
export interface AppPersistor {
  /** Writes the whole cache, local fields included, to storage now. */
  persist(): Promise<void>;
  /** Deletes the stored copy; later changes are saved again as usual. */
  remove(): Promise<void>;
}

export class UnreadableCacheError extends Error {
  constructor(reason: string) {
    super(`The stored cache is unreadable: ${reason}`);
    this.name = 'UnreadableCacheError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The stored text as a normalised cache: a record of records. Anything else
 * (cut-off text, another kind of value) is refused before it reaches the
 * cache. Parse errors are reported without the text, which holds the session.
 */
export function parseStoredCache(text: string | null | undefined): NormalizedCacheObject | null {
  if (text === null || text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableCacheError('not JSON');
  }
  if (!isRecord(parsed)) throw new UnreadableCacheError('not a record');
  for (const id of Object.keys(parsed)) {
    if (!isRecord(parsed[id])) throw new UnreadableCacheError('an entry is not a record');
  }
  return parsed as NormalizedCacheObject;
}

/** The storage as the persistence library sees it: whole cache objects, written as JSON text. */
function cacheStorage(storage: KeyValueStorage): PersistentStorage<PersistedData<NormalizedCacheObject>> {
  return {
    getItem: async (key) => parseStoredCache(await storage.getItem(key)),
    setItem: (key, value) => storage.setItem(key, JSON.stringify(value)),
    removeItem: (key) => storage.removeItem(key),
  };
}

export interface PersistOptions {
  /** Wait after the last change before saving, in ms (the library's own default when absent). */
  debounce?: number;
}

/**
 * Restores the stored copy into the cache and keeps saving the cache after
 * every change. A copy that cannot be read or restored is logged and the
 * cache starts empty; saving goes on, so the next change replaces the copy.
 */
export async function restorePersistedCache(
  cache: InMemoryCache,
  storage: KeyValueStorage,
  options: PersistOptions = {},
): Promise<{ persistor: AppPersistor; restored: boolean }> {
  const settings: ApolloPersistOptions<NormalizedCacheObject, false> = {
    cache,
    key: STORED_CACHE_KEY,
    storage: cacheStorage(storage),
    // The storage wrapper writes and checks the JSON text itself.
    serialize: false,
    // The default 1 MB cap purges the whole copy, session and cart included.
    maxSize: false,
    ...(options.debounce === undefined ? {} : { debounce: options.debounce }),
  };
  const library = new CachePersistor<NormalizedCacheObject>(settings as unknown as ApolloPersistOptions<NormalizedCacheObject>);
  let restored = false;
  try {
    await library.restore();
    restored = true;
  } catch (error) {
    const reason = error instanceof UnreadableCacheError ? error.message : `${(error as Error)?.name ?? 'Error'}: ${(error as Error)?.message ?? String(error)}`;
    console.warn(`Starting with an empty cache. ${reason}`);
    cache.restore({});
  }
  const persistor: AppPersistor = {
    persist: () => library.persist(),
    remove: () => library.purge(),
  };
  return { persistor, restored };
}
