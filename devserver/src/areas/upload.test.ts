/*
 * Talks to a running dev server over real HTTP: GraphQL hands out a signed upload address, a PUT
 * fills it and a GET reads the bytes back. The address without its query is the reading address,
 * so the tests cut it at the question mark. Refusals are checked at both stages, when the address
 * is asked for and when it is used.
 */
import { fetch } from 'undici';

import { DEMO_REFERRER, serveForTests } from '../testing';

const server = serveForTests();

const UPLOAD_URL = 'query ($input: UploadUrlInput!) { uploadUrl(input: $input) }';

/**
 * The referrer picks the shop the address is made for; the tests of shop lookup pass their own.
 */
const uploadUrl = (input: Record<string, unknown>, referrer = DEMO_REFERRER) => server.gql(UPLOAD_URL, { input }, { referrer });

const put = (address: string, body: Buffer | string, contentType: string) =>
  fetch(address, { method: 'PUT', headers: { 'content-type': contentType }, body });

describe('upload addresses', () => {
  it('takes a PUT at the address and serves the file back without the query', async () => {
    const address = (await uploadUrl({ mime: 'image/jpeg' })).data!.uploadUrl!;
    const url = new URL(address);
    expect(url.origin).toBe(server.url);
    expect(url.pathname).toMatch(/^\/uploads\/[^/]+\/[^/]+\.jpg$/);
    expect(url.searchParams.get('signature')).toBeTruthy();

    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    expect((await put(address, bytes, 'image/jpeg')).status).toBe(200);
    // The route finds a file by its path alone, so signature and expiry are needed for the PUT and
    // not for reading.
    const stored = address.split('?')[0];
    const res = await fetch(stored);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['another Content-Type', (a: string) => a, 'image/png'],
    ['a changed signature', (a: string) => a.replace(/signature=[^&]+/, 'signature=forged'), 'image/jpeg'],
    ['another path', (a: string) => a.replace(/\/([^/?]+)\?/, '/other.jpg?'), 'image/jpeg'],
  ])('refuses a PUT with %s', async (_, change, contentType) => {
    const address = (await uploadUrl({ mime: 'image/jpeg' })).data!.uploadUrl!;
    expect((await put(change(address), 'x', contentType)).status).toBe(403);
    // The address is registered before its PUT, but its body stays null after a refusal, and a
    // null body reads as 404.
    expect((await fetch(address.split('?')[0])).status).toBe(404);
  });

  it('places the shared data file at the asset store address of its name, for the "APP_" referrer', async () => {
    // A given name is kept whole, slashes included, and gets no extension in the upload path.
    const name = 'cache/APP_velmora_test/collections_all';
    const answer = await uploadUrl({ mime: 'application/json', name }, 'https://APP_velmora.test');
    const address = answer.data!.uploadUrl!;
    expect(new URL(address).pathname).toMatch(new RegExp(`/${name}$`));
    const file = JSON.stringify({ timestamp: 1700000000000, data: [{ id: 'c1' }] });
    expect((await put(address, file, 'application/json')).status).toBe(200);
    // The asset route takes ".json" off again to find the name. It matches the pathname, so the
    // "t" query plays no part in the lookup.
    const read = await fetch(`${server.url}/assets/tmp/${name}.json?t=${Date.now()}`);
    expect(read.status).toBe(200);
    expect(await read.json()).toEqual(JSON.parse(file));
  });

  // The cases fail at three successive checks of uploadUrl: shop, MIME type, then name.
  // "cache/../../secret" splits into segments of which ".." does not start with a letter or digit.
  it.each([
    ['an unknown shop', { mime: 'image/png' }, 'https://unknown.test', 'Shop not found'],
    ['a MIME type that is none', { mime: 'not a type' }, DEMO_REFERRER, 'Invalid MIME type'],
    ['a name that climbs out', { mime: 'image/png', name: 'cache/../../secret' }, DEMO_REFERRER, 'Invalid file name'],
  ])('refuses an address for %s', async (_, input, referrer, message) => {
    const answer = await uploadUrl(input, referrer);
    expect(answer.errors?.[0].message).toBe(message);
  });
});
