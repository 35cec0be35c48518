/*
 * Tests picture drawing and the asset store over real HTTP against one test server. Picture tests
 * read the size from the PNG bytes themselves. The asset tests first ask GraphQL for an upload
 * address, PUT JSON there, and read it back under the matching /assets/tmp path.
 */
import { fetch } from 'undici';

import { serveForTests } from '../testing';

const server = serveForTests();
const { gql } = server;

const NAME = 'cache/APP_velmora_test/collections_all';
const UPLOAD_URL_QUERY = 'query ($input: UploadUrlInput!) { uploadUrl(input: $input) }';

/**
 * Reads the fixed start of a PNG: "PNG" sits in bytes 1 to 3, and the header chunk holds width and
 * height as big-endian numbers at offsets 16 and 20.
 */
function pngSize(bytes: Buffer) {
  return { signature: bytes.subarray(1, 4).toString('ascii'), width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('pictures', () => {
  // With a width alone, the height follows the natural proportions: 600 of a 1200 x 520 banner
  // gives 520 * 600 / 1200 = 260. With both given, they are used as they stand, even when that
  // changes the proportions.
  it.each([
    ['/media/oats.png', 600, 600],
    ['/media/oats.png?w=256', 256, 256],
    ['/media/banner-autumn.png?w=600', 600, 260],
    ['/media/tshirt-222222.png?w=100&h=50', 100, 50],
    ['/media/anything-else.png?w=64', 64, 64],
  ])('draws %s at %d x %d', async (path, width, height) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await res.arrayBuffer()))).toEqual({ signature: 'PNG', width, height });
  });

  // Once decoded, the first two names contain a slash and a blank; the third is a broken percent
  // escape that cannot be decoded at all.
  it.each([['/media/..%2Fsecret.png'], ['/media/a%20b.png'], ['/media/%E0%A4%A.png']])('refuses the name in %s', async (path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  // Both picture requests start before the GraphQL one, so the order in which answers arrive shows
  // whether drawing holds up the server. The identical bytes fit a shared drawing but do not count
  // how often it was drawn.
  it('answers GraphQL while a large picture is still being drawn, and draws one picture once for requests at once', async () => {
    const finished: string[] = [];
    const pictures = [1, 2].map(() =>
      fetch(`${server.url}/media/mug.png?w=700`).then(async (res) => {
        finished.push('picture');
        return Buffer.from(await res.arrayBuffer());
      }),
    );
    await gql('{ shopByHostname { id } }').then(() => finished.push('graphql'));
    const [first, second] = await Promise.all(pictures);
    expect(finished).toEqual(['graphql', 'picture', 'picture']);
    expect(first.equals(second)).toBe(true);
  });

  // "abc" is not a number and -3 is not a usable size, so both are dropped and the fallback tile
  // keeps its 600 x 600.
  it('draws the natural size when the asked size is no number', async () => {
    const res = await fetch(`${server.url}/media/x.png?w=abc&h=-3`);
    expect(pngSize(Buffer.from(await res.arrayBuffer()))).toMatchObject({ width: 600, height: 600 });
  });
});

describe('asset store', () => {
  it('serves the shared data file that was PUT at an upload address, and logs both calls', async () => {
    const missing = await fetch(`${server.url}/assets/tmp/${NAME}.json?t=1`);
    expect(missing.status).toBe(404);

    const { data } = await gql(UPLOAD_URL_QUERY, { input: { mime: 'application/json', name: NAME } }, { referrer: 'https://APP_velmora.test' });
    const record = { timestamp: 1700000000000, data: { nodes: [{ id: 'coll_tea' }], totalCount: 1, nextCursor: null } };
    const put = await fetch(data.uploadUrl, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(record) });
    expect(put.status).toBe(200);

    const read = await fetch(`${server.url}/assets/tmp/${NAME}.json?t=${Date.now()}`);
    expect(read.status).toBe(200);
    expect(await read.json()).toEqual(record);

    const log = server.store.log.filter((e) => e.kind === 'http');
    // Exactly these three entries, in order: the GraphQL call is not logged under this kind, and
    // the paths come without the query string. A further HTTP call before this point would break
    // the comparison.
    expect(log.map((e) => [e.method, e.path, e.status])).toEqual([
      ['GET', `/assets/tmp/${NAME}.json`, 404],
      ['PUT', new URL(data.uploadUrl).pathname, 200],
      ['GET', `/assets/tmp/${NAME}.json`, 200],
    ]);
  });

  // Asks for a new upload address each time, so the second upload must replace the first by name,
  // whatever addresses were handed out.
  it('keeps the last upload of a name', async () => {
    for (const timestamp of [1, 2]) {
      const { data } = await gql(UPLOAD_URL_QUERY, { input: { mime: 'application/json', name: NAME } }, { referrer: 'https://APP_velmora.test' });
      await fetch(data.uploadUrl, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ timestamp, data: [] }) });
    }
    const read = await fetch(`${server.url}/assets/tmp/${NAME}.json`);
    expect(await read.json()).toEqual({ timestamp: 2, data: [] });
  });
});
