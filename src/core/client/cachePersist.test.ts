/*
 * Checks how the stored copy of the cache is read, restored and written again, with in-memory
 * storage in place of the device's. Text goes through `parseStoredCache` first, and whatever it
 * refuses must leave an empty cache that still saves. Saves are debounced, so the tests use a wait
 * of 0 and then call `flush`, or call `persist` directly, before looking at the storage.
 */
import { memoryStorage } from '../../testing/client';
import { restorePersistedCache, parseStoredCache } from './cachePersist';
import { localFieldStore } from './localFields';
import { createCache } from './typePolicies';

/**
 * Written out instead of imported, so that changing the constant fails here: under another key,
 * copies already on devices would no longer be found.
 */
const KEY = 'apollo-cache-persist';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parseStoredCache', () => {
  it.each([
    ['cut-off JSON', '{"ROOT_QUERY":{"token":"ey'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['an entry that is no record', '{"ROOT_QUERY":"x"}'],
    ['a sound entry beside one set to null', '{"ROOT_QUERY":{"__typename":"Query","lang":"en"},"Product:1":null}'],
  ])('refuses %s without quoting it', (_, text) => {
    // The pattern covers the whole message and allows only letters and spaces after the colon, so
    // a quoted piece of the JSON text would break the match.
    expect(() => parseStoredCache(text)).toThrow(/^The stored cache is unreadable: [a-zA-Z ]+$/);
  });

  it('reads a normalised cache, and no copy as nothing', () => {
    expect(parseStoredCache('{"ROOT_QUERY":{"__typename":"Query","lang":"en"}}')).toEqual({
      ROOT_QUERY: { __typename: 'Query', lang: 'en' },
    });
    expect(parseStoredCache(null)).toBeNull();
  });
});

describe('restorePersistedCache', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a corrupt copy', async () => memoryStorage({ [KEY]: '{"ROOT_QUERY":{"token":"eyJ' })],
    ['a copy of the wrong kind', async () => memoryStorage({ [KEY]: '"just text"' })],
    [
      'a copy whose second entry is no record',
      async () => memoryStorage({ [KEY]: '{"ROOT_QUERY":{"__typename":"Query","token":"eyJhbGciOi"},"Product:1":null}' }),
    ],
    [
      'unreadable storage',
      async () => ({ ...memoryStorage(), getItem: () => Promise.reject(new Error('Row too big to fit into CursorWindow')) }),
    ],
  ])('starts empty after %s, logs it without the stored text, and keeps saving', async (_, makeStorage) => {
    const storage = await makeStorage();
    const other = memoryStorage({ unrelated: 'kept' });
    const cache = createCache();
    // Reads come from the broken storage while writes go to `other`, so whatever appears there was
    // saved after the failed restore.
    const { persistor, restored } = await restorePersistedCache(cache, { ...storage, setItem: other.setItem }, { debounce: 0 });
    expect(restored).toBe(false);
    expect(cache.extract()).toEqual({});
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(console.warn).mock.calls[0][0])).not.toContain('eyJ');

    localFieldStore(cache).set('lang', 'en');
    await flush();
    expect(JSON.parse(other.items.get(KEY)!)).toEqual({ ROOT_QUERY: { __typename: 'Query', lang: 'en' } });
    expect(other.items.get('unrelated')).toBe('kept');
    await expect(persistor.persist()).resolves.toBeUndefined();
  });

  it('saves a cache far above 1 MB and restores it whole', async () => {
    const storage = memoryStorage();
    const cache = createCache();
    const { persistor } = await restorePersistedCache(cache, storage, { debounce: 0 });
    const fields = localFieldStore(cache);
    fields.set('token', 'session-token');
    // Each entry takes about 22 characters once its quotes are escaped in the outer JSON, so
    // 60,000 of them make roughly 1.3 million, above the 1,048,576 checked below.
    fields.set('searchHistories', JSON.stringify(Array.from({ length: 60_000 }, (_, i) => `search term ${i}`)));
    await persistor.persist();
    expect(storage.items.get(KEY)!.length).toBeGreaterThan(1024 * 1024);

    const again = createCache();
    await restorePersistedCache(again, storage);
    expect(localFieldStore(again).get('token')).toBe('session-token');
  });

  it('removes the stored copy and saves again after the next change', async () => {
    const storage = memoryStorage();
    const cache = createCache();
    const { persistor } = await restorePersistedCache(cache, storage, { debounce: 0 });
    localFieldStore(cache).set('deviceId', 'd1');
    await flush();
    await persistor.remove();
    expect(storage.items.has(KEY)).toBe(false);
    localFieldStore(cache).set('lang', 'hk');
    await flush();
    // `remove` deletes only the stored copy. The cache in memory keeps `deviceId`, so the next
    // save writes it again beside the new `lang`.
    expect(JSON.parse(storage.items.get(KEY)!).ROOT_QUERY).toMatchObject({ deviceId: 'd1', lang: 'hk' });
  });
});
