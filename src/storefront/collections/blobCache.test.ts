/*
 * Runs getCache and refreshServerCache against a local devserver over real HTTP, checking the
 * value returned, the requests sent and the file left in the store. Each call gets a fixed clock
 * through options, so a file's age is simply the gap between the time it was written with and the
 * time of the read. The request log is shared: takeRequests and the setup helpers empty it, so a
 * check sees only later traffic. storedFile sends a request of its own, so it belongs after
 * takeRequests.
 */
import { fetch as undiciFetch } from 'undici';

import { serveForTests } from '../../../devserver/src/testing';
import { DEMO_HOSTNAME } from '../../testing/client';
import { getCache, refreshServerCache, type BlobCacheOptions, type BlobFetch } from './blobCache';

type LogEntry = { kind: string; method: string; path: string; fields?: string[]; headers: Record<string, string | undefined>; status?: number };

const KEY = ['collections', 'all'];
/**
 * Written out rather than built with blobCacheName, so a change of naming fails here. It is the
 * bare name the upload sends; reading adds "tmp/" in front and ".json" behind.
 */
const FILE_NAME = 'cache/APP_velmora_test/collections_all';
/**
 * The fixed point all ages are counted from, so no result depends on when the tests run.
 */
const WRITTEN_AT = Date.UTC(2025, 5, 2, 4, 0, 0);
const OLD = { nodes: [{ id: 'coll_old' }], totalCount: 1, nextCursor: null };
const NEW = { nodes: [{ id: 'coll_new' }], totalCount: 1, nextCursor: null };

const server = serveForTests();
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Keeps the output quiet and records the messages, which are how the tests learn that a
  // background renewal has ended. A new spy for each test keeps old messages out of the next one.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

const options = (now: number, overrides: Partial<BlobCacheOptions> = {}): BlobCacheOptions => ({
  fetch: undiciFetch as unknown as BlobFetch,
  // The clock stands still for the whole call, so the timestamp in a written record can be
  // compared exactly.
  now: () => now,
  assetsUrl: `${server.url}/assets/`,
  apiUrl: `${server.url}/graphql`,
  hostname: DEMO_HOSTNAME,
  ...overrides,
});

/** The requests the devserver saw since the last call, in short form. */
function takeRequests(): string[] {
  // splice empties the array in place, so the server goes on logging into the same one. The upload
  // ID in the path is replaced by a fixed text so that paths can be compared.
  const entries = server.store.log.splice(0) as unknown as LogEntry[];
  return entries.map((e) => (e.kind === 'graphql' ? `POST graphql ${e.fields?.join(',')}` : `${e.method} ${e.path.replace(/\/uploads\/[^/]+\//, '/uploads/<id>/')}`));
}

async function storedFile(): Promise<{ status: number; body: unknown }> {
  // Read with undici directly, past the code under test. A missing file gives status 404, and a
  // body that is not JSON stays text.
  const res = await undiciFetch(`${server.url}/assets/tmp/${FILE_NAME}.json`);
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // left as text
  }
  return { status: res.status, body };
}

/** Puts a file written at `timestamp` into the asset store the way a device does. */
async function writeFile(timestamp: number, data: unknown = OLD) {
  // Goes through the real upload, with the clock set to `timestamp` so that the record carries it.
  // The data must be truthy, or nothing is written. A failed upload would only be logged here, not
  // thrown.
  await refreshServerCache(KEY, async () => data, options(timestamp));
  server.store.log.splice(0);
}

async function until(check: () => boolean | Promise<boolean>, what: string) {
  // Checks first, then waits 10 ms, up to 200 times: about 2 seconds before it gives up and names
  // what it waited for.
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const logged = (text: string) => logSpy.mock.calls.some((call) => call[0] === text);
const READ = `GET /assets/tmp/${FILE_NAME}.json`;
/**
 * The order matters: the PUT goes to the address that the POST returned.
 */
const RENEWAL = ['POST graphql uploadUrl', `PUT /uploads/<id>/${FILE_NAME}`];

describe('getCache', () => {
  it('uses a file at most 5 minutes old with one read and no API call', async () => {
    await writeFile(WRITTEN_AT);
    const fetcher = jest.fn(async () => NEW);

    // An age of exactly 300000 ms is still fresh, as the limit is inclusive; the next case adds 1
    // ms and gets a stale file.
    await expect(getCache(KEY, fetcher, options(WRITTEN_AT + 300000))).resolves.toEqual(OLD);

    expect(fetcher).not.toHaveBeenCalled();
    expect(takeRequests()).toEqual([READ]);
    expect(logSpy).toHaveBeenCalledWith('Blob Cache HIT', 'collections_all', WRITTEN_AT);
  });

  it('uses a stale file at once and renews it in the background', async () => {
    await writeFile(WRITTEN_AT);
    const now = WRITTEN_AT + 300001;
    let finishFetch!: () => void;
    // Holds the renewal open until finishFetch is called. getCache calls the fetcher before it
    // returns the stale data, so finishFetch is already set when the answer arrives.
    const fetcher = jest.fn(() => new Promise<typeof NEW>((resolve) => (finishFetch = () => resolve(NEW))));

    await expect(getCache(KEY, fetcher, options(now))).resolves.toEqual(OLD);
    // The caller has its answer while the fetcher still runs.
    expect(fetcher).toHaveBeenCalledTimes(1);
    // No upload request yet: the address is asked for only once the fetcher has given its value.
    expect(takeRequests()).toEqual([READ]);

    finishFetch();
    // This message is logged after the upload has finished, so the new file can be read from here
    // on. It carries the old file's timestamp, not the new one.
    await until(() => logged('Blob Cache Refresh'), 'the background renewal');
    expect(logSpy).toHaveBeenCalledWith('Blob Cache Refresh', 'collections_all', WRITTEN_AT);
    expect(takeRequests()).toEqual(RENEWAL);
    expect((await storedFile()).body).toEqual({ timestamp: now, data: NEW });
  });

  // WRITTEN_AT serves as the current time here, and the files are older. 1209600000 ms is 14 ×
  // 86400000, and exactly 14 days is already too old because that limit is exclusive.
  it.each([
    ['14 days old', WRITTEN_AT - 1209600000],
    ['a year old', WRITTEN_AT - 365 * 86400000],
  ])('renews a file %s before answering', async (_, writtenAt) => {
    await writeFile(writtenAt);
    const fetcher = jest.fn(async () => NEW);

    await expect(getCache(KEY, fetcher, options(WRITTEN_AT))).resolves.toEqual(NEW);

    expect(fetcher).toHaveBeenCalledTimes(1);
    // No waiting is needed: getCache awaits the whole renewal, so the upload is done before it
    // answers.
    expect(takeRequests()).toEqual([READ, ...RENEWAL]);
    expect((await storedFile()).body).toEqual({ timestamp: WRITTEN_AT, data: NEW });
  });

  it('renews first when there is no file yet', async () => {
    const fetcher = jest.fn(async () => NEW);
    await expect(getCache(KEY, fetcher, options(WRITTEN_AT))).resolves.toEqual(NEW);
    // readBlobFile does not look at the 404 status; it rejects the answer because its body holds
    // no usable record.
    expect(takeRequests()).toEqual([READ, ...RENEWAL]);
    expect((await storedFile()).body).toEqual({ timestamp: WRITTEN_AT, data: NEW });
  });

  // Each row fails a different check in readBlobFile: missing or null data, a missing or zero
  // timestamp, text that Number turns into NaN, and broken JSON. Each counts as no file, so the
  // old data is not used.
  it.each<[string, unknown]>([
    ['without data', { timestamp: WRITTEN_AT }],
    ['with empty data', { timestamp: WRITTEN_AT, data: null }],
    ['without timestamp', { data: OLD }],
    ['with a zero timestamp', { timestamp: 0, data: OLD }],
    ['with a timestamp that is no number', { timestamp: 'yesterday', data: OLD }],
    ['that is not JSON', '{"timestamp": 17'],
  ])('renews first over a file %s', async (_, content) => {
    await storeRaw(content);
    const fetcher = jest.fn(async () => NEW);
    await expect(getCache(KEY, fetcher, options(WRITTEN_AT))).resolves.toEqual(NEW);
    expect(takeRequests()).toEqual([READ, ...RENEWAL]);
  });

  it('takes a file dated more than a minute ahead of the device clock for stale: used, then renewed', async () => {
    // The age is -60001 ms, just past the allowed 60000 ms of clock difference. The renewal then
    // replaces the future date with the device's own time.
    await writeFile(WRITTEN_AT + 60001);
    const fetcher = jest.fn(async () => NEW);

    await expect(getCache(KEY, fetcher, options(WRITTEN_AT))).resolves.toEqual(OLD);
    await until(() => logged('Blob Cache Refresh'), 'the background renewal');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect((await storedFile()).body).toEqual({ timestamp: WRITTEN_AT, data: NEW });
  });

  it('still trusts a file dated up to a minute ahead (clocks differ a little)', async () => {
    // An age of -60000 ms is exactly at the limit and counts as fresh, so nothing is fetched.
    await writeFile(WRITTEN_AT + 60000);
    const fetcher = jest.fn(async () => NEW);
    await expect(getCache(KEY, fetcher, options(WRITTEN_AT))).resolves.toEqual(OLD);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('passes a failed fetcher on when it must renew first', async () => {
    const failure = new Error('Execution timed out.');
    // toBe demands the same error object, so it must not be wrapped. The fetcher runs before the
    // upload and outside its try block, so only the read is logged.
    await expect(getCache(KEY, () => Promise.reject(failure), options(WRITTEN_AT))).rejects.toBe(failure);
    expect(takeRequests()).toEqual([READ]);
  });

  it('ignores a failed fetcher in the background renewal', async () => {
    await writeFile(WRITTEN_AT);
    const fetcher = jest.fn(() => Promise.reject(new Error('down')));
    await expect(getCache(KEY, fetcher, options(WRITTEN_AT + 600000))).resolves.toEqual(OLD);
    await until(() => fetcher.mock.calls.length > 0, 'the fetcher');
    // That something did not happen can only be checked after a pause: this gives the rejection
    // time to be swallowed and any wrong upload time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logged('Blob Cache Refresh')).toBe(false);
    expect((await storedFile()).body).toEqual({ timestamp: WRITTEN_AT, data: OLD });
  });

  it('reads a file when the asset store cannot be reached as no file', async () => {
    const fetcher = jest.fn(async () => NEW);
    // Nothing is expected to listen at this address, so the read rejects instead of returning a
    // status. Only the read is affected: the API address still points at the devserver, which also
    // hands out the upload address.
    const unreachable = options(WRITTEN_AT, { assetsUrl: 'http://127.0.0.1:1/assets' });
    await expect(getCache(KEY, fetcher, unreachable)).resolves.toEqual(NEW);
    expect(logSpy).toHaveBeenCalledWith('Error fetching from blob storage:', expect.anything());
    expect(takeRequests()).toEqual(RENEWAL);
  });
});

/** Stores any text as the file, through a real upload address. */
async function storeRaw(content: unknown) {
  // Strings are sent as they stand, so that broken JSON can be stored; refreshServerCache could
  // not write such files.
  const body = typeof content === 'string' ? content : JSON.stringify(content);
  const answer = (await (
    await undiciFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', referrer: `https://APP_${DEMO_HOSTNAME}` },
      body: JSON.stringify({ query: 'query ($input: UploadUrlInput!) { uploadUrl(input: $input) }', variables: { input: { mime: 'application/json', name: FILE_NAME } } }),
    })
  ).json()) as { data: { uploadUrl: string } };
  const put = await undiciFetch(answer.data.uploadUrl, { method: 'PUT', headers: { 'content-type': 'application/json' }, body });
  // Stops a failed setup here. Without this check the cases would still pass, since a missing file
  // leads to the same renewal as an unusable one.
  expect(put.status).toBe(200);
  server.store.log.splice(0);
}

describe('refreshServerCache', () => {
  it('asks for the upload address as a plain POST with its own referrer, then PUTs the record', async () => {
    const sent: { url: string; method?: string; headers?: Record<string, string> }[] = [];
    // Notes what the code hands to fetch, then sends it on, so the server still answers for real.
    const recording: BlobFetch = (url, init) => {
      sent.push({ url, method: init?.method, headers: init?.headers });
      return (undiciFetch as unknown as BlobFetch)(url, init);
    };
    await expect(refreshServerCache(KEY, async () => NEW, options(WRITTEN_AT, { fetch: recording }))).resolves.toEqual(NEW);
    // Only these headers: no authorization, user agent or language of the GraphQL client.
    expect(sent[0]).toEqual({
      url: `${server.url}/graphql`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', referrer: 'https://APP_velmora.test' },
    });
    expect(sent[1]).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'application/json' } });
    // `sent` shows what was passed to fetch, this log what arrived. It is taken before storedFile
    // adds its own read.
    const [ask, put] = server.store.log.splice(0) as unknown as LogEntry[];
    expect(ask).toMatchObject({ kind: 'graphql', fields: ['uploadUrl'], variables: { input: { mime: 'application/json', name: FILE_NAME } } });
    expect(ask.headers).toMatchObject({ referrer: 'https://APP_velmora.test', authorization: undefined });
    expect(put).toMatchObject({ method: 'PUT', status: 200, headers: { 'content-type': 'application/json' } });
    expect(await storedFile()).toEqual({ status: 200, body: { timestamp: WRITTEN_AT, data: NEW } });
  });

  it.each([[null], [undefined], [false], [0], ['']])('returns an empty value (%p) without uploading', async (empty) => {
    await expect(refreshServerCache(KEY, async () => empty, options(WRITTEN_AT))).resolves.toBe(empty);
    expect(takeRequests()).toEqual([]);
  });

  it('returns the value when no upload address is given, and logs why', async () => {
    // The fault answers one uploadUrl call with an error. requestUploadAddress puts that message
    // into its own error, which is logged while the fetched value is still returned.
    server.store.faults.push({ operation: 'uploadUrl', remaining: 1, message: 'Service unavailable' } as never);
    await expect(refreshServerCache(KEY, async () => NEW, options(WRITTEN_AT))).resolves.toEqual(NEW);
    expect(takeRequests()).toEqual(['POST graphql uploadUrl']);
    const [, error] = logSpy.mock.calls.find((call) => call[0] === 'Error fetching from blob storage:')!;
    expect(String(error)).toContain('Service unavailable');
    expect((await storedFile()).status).toBe(404);
  });

  it('returns the value when the asset store refuses the PUT, and names no signed address in the log', async () => {
    const refusing: BlobFetch = (url, init) =>
      init?.method === 'PUT'
        ? (undiciFetch as unknown as BlobFetch)(url.replace(/signature=[^&]+/, 'signature=forged'), init)
        : (undiciFetch as unknown as BlobFetch)(url, init);
    await expect(refreshServerCache(KEY, async () => NEW, options(WRITTEN_AT, { fetch: refusing }))).resolves.toEqual(NEW);
    const [, error] = logSpy.mock.calls.find((call) => call[0] === 'Error fetching from blob storage:')!;
    expect(String(error)).toContain('status 403');
    // The upload address carries its signature in the query, so the logged error may give the
    // status but not the address.
    expect(String(error)).not.toContain('signature');
    expect((await storedFile()).status).toBe(404);
  });
});
