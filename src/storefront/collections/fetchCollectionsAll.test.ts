/*
 * Runs the collection list's fetch over real HTTP against a test server, and judges it by the
 * requests the server logged, the data file it holds and what the client's cache keeps. The server
 * is shared by the cases, so its data and the common client's store are reset before each one. The
 * date is frozen because the search text and the file's timestamp are both taken from it and
 * compared exactly.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { fetch as undiciFetch } from 'undici';

import { startTestServer } from '../../../devserver/src/testing';
import type { AppClient } from '../../core/client/sharedClient';
import { createHttpTestClient, memoryStorage } from '../../testing/client';
import type { BlobCacheOptions } from './blobCache';
import { blobCacheOptionsFor } from './blobCacheTestKit';
import { GET_COLLECTIONS_QUERY } from './collectionDocuments';
import { collectionSearchText } from './collectionSearch';
import { fetchCollectionsAll, fetchCollectionsFromApi } from './fetchCollectionsAll';

type Server = Awaited<ReturnType<typeof startTestServer>>;
type LogEntry = { kind: string; method: string; path: string; fields?: string[]; variables?: Record<string, unknown> };

// A fixed clock (only the date; timers stay real so that HTTP works).
const NOW = new Date('2025-06-04T04:30:00.000Z');
/**
 * A faked timer moves only when a test advances it, so a request waiting on one of these would
 * hang.
 */
const REAL_TIMERS = [
  'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate',
  'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback',
] as const;

let server: Server;
let client: AppClient;

beforeAll(async () => {
  // The clock is set before the server and the client start, so neither begins with the real date.
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
  server = await startTestServer();
  client = (await createHttpTestClient({ url: server.url })).client;
});
afterAll(async () => {
  await server.stop();
  jest.useRealTimers();
});
beforeEach(async () => {
  server.store.reset('demo');
  // A list left in the client's cache could answer a later read without a request and upset the
  // counts of logged reads.
  await client.clearStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const cache = (): BlobCacheOptions => blobCacheOptionsFor(server);

/**
 * `splice(0)` empties the log as it returns it, so each call gives only the entries since the one
 * before.
 */
const takeLog = () => server.store.log.splice(0) as unknown as LogEntry[];
const collectionReads = (log: LogEntry[]) => log.filter((e) => e.kind === 'graphql' && e.fields?.includes('shopByHostname'));

async function storedFile() {
  return (await (await undiciFetch(`${server.url}/assets/tmp/cache/APP_velmora_test/collections_all.json`)).json()) as {
    timestamp: number;
    data: { nodes: { id: string }[]; totalCount: number };
  };
}

/** Adds collections to the demo shop so that the list takes more than one page. */
function addCollections(count: number) {
  // Neither publish dates nor sales channels limit these records, so all of them match the list's
  // search text. Each gets its own `sortIndex`, which keeps their order definite across pages.
  for (let i = 0; i < count; i++) {
    server.store.put({
      __typename: 'Collection', id: `coll_extra_${i}`, shopId: 'shop_velmora', parentId: null, name: `Extra ${i}`,
      description: '', active: true, sortIndex: 100 + i, publishAt: null, publishThru: null, salesChannels: [],
      dailyAvailability: null, medias: [],
    });
  }
}

describe('fetchCollectionsAll', () => {
  it('reads every page of the published list once and shares it through the data file', async () => {
    addCollections(10); // 26 in all: two pages of 20
    const fetched = await fetchCollectionsAll({ client, fetchPolicy: 'network-only', cache: cache() });

    const ids = fetched.nodes.map((c) => c.id);
    expect(ids.slice(0, 4)).toEqual(['coll_new', 'coll_pantry', 'coll_breakfast', 'coll_snacks']);
    expect(ids).toContain('coll_gifts'); // kept in the file: availability is decided on each device
    expect(ids).not.toContain('coll_festive');
    expect(ids).not.toContain('coll_store_only');
    expect(fetched.totalCount).toBe(ids.length);
    // A page merged twice would show up as repeated ids, a lost page as a `totalCount` above the
    // number of ids.
    expect(new Set(ids).size).toBe(ids.length);

    const reads = collectionReads(takeLog());
    // Two reads cover the 26 collections: the first sends no cursor, the second goes on from 20.
    // The time is put into the search text once per fetch, so both pages ask for the same list.
    expect(reads.map((r) => r.variables)).toEqual([
      { limits: 20, sortBy: [{ field: 'sortIndex', order: 'ASC' }], query: collectionSearchText(NOW.toISOString()) },
      { limits: 20, sortBy: [{ field: 'sortIndex', order: 'ASC' }], query: collectionSearchText(NOW.toISOString()), cursor: 20 },
    ]);
    expect(await storedFile()).toEqual({ timestamp: NOW.getTime(), data: JSON.parse(JSON.stringify(fetched)) });

    // The merged list is in the GraphQL cache as the answer for the list's variables.
    const cached = (client as ApolloClient<NormalizedCacheObject>).readQuery({
      query: GET_COLLECTIONS_QUERY,
      variables: { limits: 20, sortBy: [{ field: 'sortIndex', order: 'ASC' }], query: collectionSearchText(NOW.toISOString()) },
    }) as { shopByHostname: { collections: { nodes: { id: string }[] } } };
    expect(cached.shopByHostname.collections.nodes.map((c) => c.id)).toEqual(ids);

    // Another device within 5 minutes: one read of the file and no API call.
    takeLog();
    // The log was emptied just before because `storedFile` fetched the same path, and that GET
    // would be counted too.
    const again = await fetchCollectionsAll({ client, fetchPolicy: 'network-only', cache: cache() });
    expect(again.nodes.map((c) => c.id)).toEqual(ids);
    expect(takeLog().map((e) => `${e.method} ${e.path}`)).toEqual(['GET /assets/tmp/cache/APP_velmora_test/collections_all.json']);
  });

  it('hands the caller\'s fetch policy to the page reads', async () => {
    await fetchCollectionsAll({ client, fetchPolicy: 'network-only', cache: cache() });
    server.store.reset('demo'); // the data file goes, the client's cache stays
    // Without the data file the page reader has to run. The frozen clock gives the same search
    // text and so the same variables, which is why the cached list can answer; at another time the
    // variables would differ and miss it.
    await fetchCollectionsAll({ client, cache: cache() });
    expect(collectionReads(takeLog())).toHaveLength(0); // the client's default answers from its cache

    server.store.reset('demo');
    await fetchCollectionsAll({ client, fetchPolicy: 'network-only', cache: cache() });
    // One read is enough here: without the 10 extra collections the list has 16, which fit in a
    // page of 20.
    expect(collectionReads(takeLog())).toHaveLength(1);
  });

  it('keeps the stored cache copy flat over any number of renewals, each at its own time', async () => {
    addCollections(10); // two pages
    const storage = memoryStorage();
    // Has a client of its own, with storage the test holds, so that the persisted copy can be
    // measured.
    const built = await createHttpTestClient({ url: server.url, storage });
    const storedSizes: number[] = [];
    for (let renewal = 0; renewal < 12; renewal++) {
      // Steps of 6 minutes give each renewal a new time and so a new search text. The API reader
      // is called directly, which keeps the data file out of it.
      jest.setSystemTime(NOW.getTime() + renewal * 6 * 60_000);
      const fetched = await fetchCollectionsFromApi({ client: built.client, fetchPolicy: 'network-only' });
      expect(fetched.nodes).toHaveLength(26);
      // Writes the cache out now, so the size measured next belongs to this renewal.
      await built.persistor.persist();
      storedSizes.push(storage.items.get('apollo-cache-persist')!.length);
    }
    jest.setSystemTime(NOW);
    // ISO times all have the same length, so one read replacing another leaves the size as it was,
    // while an earlier read kept beside it would add to it. The first size is not compared.
    expect(new Set(storedSizes.slice(1)).size).toBe(1);
    // The newest read is the one kept: its list still answers from the cache.
    const stored = JSON.stringify(JSON.parse(storage.items.get('apollo-cache-persist')!));
    // The last renewal is number 11, at 66 minutes: 05:36 must be stored and the 04:30 of the
    // first must be gone.
    expect(stored).toContain(new Date(NOW.getTime() + 11 * 6 * 60_000).toISOString());
    expect(stored).not.toContain(NOW.toISOString());
  });

  it('fails when the API fails and no data file can be used', async () => {
    // The reset before the case has left no data file, so nothing can stand in for the list and
    // the API's error must reach the caller.
    server.store.faults.push({ operation: 'shopByHostname', remaining: 1, message: 'Service unavailable' } as never);
    await expect(fetchCollectionsAll({ client, fetchPolicy: 'network-only', cache: cache() })).rejects.toThrow('Service unavailable');
  });
});
