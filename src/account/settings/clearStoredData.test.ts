/*
 * Runs clearStoredData on a real client that talks to a test server and persists into memory. Each
 * test starts from usedApp, which signs a member in, keeps two queries watched and stores a copy,
 * then hands back the means to inspect that copy. The tests then look at three places: the cache,
 * the requests logged since the set-up, and the stored copy, which is rewritten only after the
 * call has resolved.
 */
import { serveForTests } from '../../../devserver/src/testing';
import { localFieldStore, readLocalField } from '../../core/client/localFields';
import { shareClient } from '../../core/client/sharedClient';
import { GET_ME_QUERY } from '../../core/session/meDocuments';
import { GET_SHOP_QUERY } from '../../core/shop/shopDocuments';
import { createHttpTestClient, memoryStorage } from '../../testing/client';
import { graphqlLog, memberSession } from '../../testing/sessionKit';
import { clearStoredData } from './clearStoredData';

// jest lifts this call above the imports, so the factory has to load Node's crypto itself.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const server = serveForTests();
const CACHE_KEY = 'apollo-cache-persist';

/** A signed-in member's app with a cart and a device id, the shop and the member on screen, its copy stored. */
async function usedApp() {
  const storage = memoryStorage();
  const built = await createHttpTestClient({ url: server.url, storage });
  const session = memberSession();
  const fields = localFieldStore(built.client.cache);
  fields.set('token', session.token);
  fields.set('refresh_token', session.refresh);
  fields.set('checkoutId', 'checkout_1');
  fields.set('deviceId', 'old-device');
  // clearStoredData takes no client; it asks for the shared one, so this must come before the
  // call.
  shareClient(built.client);
  // Resetting the store reads again only queries that are being watched; without these
  // subscriptions no request would follow the clearing.
  const watched = [GET_SHOP_QUERY, GET_ME_QUERY].map((query) => built.client.watchQuery({ query }).subscribe(() => undefined));
  await built.client.query({ query: GET_ME_QUERY });
  await built.persistor.persist();
  const stored = () => JSON.parse(storage.items.get(CACHE_KEY) ?? '{}') as Record<string, Record<string, unknown>>;
  expect(stored().ROOT_QUERY).toMatchObject({ token: session.token, deviceId: 'old-device' });
  // Drops the requests of the set-up, so that the log holds just the reads made after the
  // clearing.
  server.store.log.length = 0;
  return { ...built, stored, stopWatching: () => watched.forEach((subscription) => subscription.unsubscribe()) };
}

describe('clearStoredData', () => {
  it('forgets the session, the cart and the device id; the open screens read again under a new id; the copy holds only that', async () => {
    const { client, persistor, stored, stopWatching } = await usedApp();
    await clearStoredData(persistor);
    const deviceId = readLocalField(client.cache, 'deviceId');
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    for (const key of ['token', 'refresh_token', 'checkoutId'] as const) expect(readLocalField(client.cache, key)).toBeUndefined();

    const reads = graphqlLog(server);
    // Sorted, because the two reads may arrive in either order.
    expect(reads.map((entry) => entry.fields?.[0]).sort()).toEqual(['me', 'shopByHostname']);
    for (const read of reads) {
      expect(read.headers['user-agent']).toContain(`:${deviceId})`);
      expect(read.headers.authorization).toBeUndefined();
    }

    // Removing and rewriting the copy is not awaited by clearStoredData, so it gets a moment to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const { ROOT_QUERY, ...records } = stored();
    expect(ROOT_QUERY).toMatchObject({ deviceId });
    expect(ROOT_QUERY).not.toHaveProperty('token');
    expect(Object.keys(records).filter((id) => id.startsWith('Customer'))).toEqual([]);
    stopWatching();
  });

  it('counts as done when a read after the clearing fails', async () => {
    const { client, persistor, stored, stopWatching } = await usedApp();
    // Fails one shop read. By then the reset callback has run, so the rejection of resetStore is
    // logged and the call still resolves.
    server.store.faults.push({ operation: 'shopByHostname', remaining: 1, message: 'Network request failed' });
    await expect(clearStoredData(persistor)).resolves.toBeUndefined();
    expect(readLocalField(client.cache, 'token')).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(stored().ROOT_QUERY).not.toHaveProperty('token');
    stopWatching();
  });
});
