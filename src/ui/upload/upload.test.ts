/*
 * Tests the upload steps from pure helpers up to a whole round trip. Extension, media type, base64
 * and address handling are checked with tables. The rest runs against a real development server: a
 * client asks for an upload address, the bytes are PUT there, and the file is fetched back to
 * compare status, type and content. Failures are produced by wrapping the fetch that is handed in,
 * so the upload code itself runs unmocked.
 */
import { fetch as undiciFetch } from 'undici';

import { startTestServer } from '../../../devserver/src/testing';
import type { BuiltClient } from '../../core/client/getClient';
import { createHttpTestClient } from '../../testing/client';
import { base64ToBytes, stripDataHeader } from './base64';
import { getFileExtension, getUploadMimeType, type MediaAsset } from './fileType';
import { getMimeTypeByExtension, MIME_TYPES } from './mimeTable';
import { putFileBase64, putFileReadableStream, UPLOAD_FAILURE_TEXT, type UploadFetch } from './putFile';
import { requestUploadUrl } from './requestUploadUrl';
import { storedAddress, uploadFile } from './uploadFile';

/**
 * Passed in as the upload's fetch, so requests reach the server without going through
 * globalThis.fetch. The cast bridges the two type declarations.
 */
const realFetch = undiciFetch as unknown as UploadFetch;

describe('file types', () => {
  it.each<[string, MediaAsset, string, string]>([
    ['upper-case extension', { fileName: 'IMG_0001.JPG', type: 'image' }, 'jpg', 'image/jpeg'],
    ['name before uri', { name: 'clip.MP4', uri: 'file:///x/y.png', type: 'video' }, 'mp4', 'video/mp4'],
    ['uri when no name', { uri: 'file:///data/DCIM/a.b/photo.webp', type: 'image' }, 'webp', 'image/webp'],
    ['empty name skipped', { fileName: '', name: '', uri: 'file:///x/scan.pdf' }, 'pdf', 'application/pdf'],
    ['no name and no uri', {}, 'png', 'image/png'],
    ['trailing dot', { fileName: 'photo.' }, 'png', 'image/png'],
    ['outside the table, picker type', { fileName: 'IMG_2.HEIC', type: 'image', mimeType: 'image/heic' }, 'heic', 'image/heic'],
    ['no dot, picker kind only', { name: 'snapshot', uri: '', type: 'image' }, 'snapshot', 'application/octet-stream'],
    ['a kind that is a media type', { name: 'movie', type: 'video/quicktime' }, 'movie', 'video/quicktime'],
    ['a mimeType that is none', { fileName: 'a.mov', type: 'video', mimeType: 'video' }, 'mov', 'application/octet-stream'],
    ['web blob address', { uri: 'blob:http://127.0.0.1:8080/0f3c', mimeType: 'image/gif' }, '1:8080/0f3c', 'image/gif'],
  ])('%s', (_, asset, extension, mime) => {
    expect(getFileExtension(asset)).toBe(extension);
    expect(getUploadMimeType(asset)).toBe(mime);
  });

  it('maps the table rows and nothing else', () => {
    expect(Object.keys(MIME_TYPES)).toHaveLength(76);
    expect(Object.values(MIME_TYPES).every((type) => /^[a-z0-9]+\/[a-z0-9.+-]+$/.test(type))).toBe(true);
    expect([getMimeTypeByExtension('tif'), getMimeTypeByExtension('3g2'), getMimeTypeByExtension('ico')]).toEqual([
      'image/tiff',
      'video/3gpp2',
      'image/vnd.microsoft.icon',
    ]);
    // toString is a name every plain object inherits, so this fails if the lookup ever accepts
    // inherited keys. The absence of mov is also what the picker-kind row above relies on.
    expect([getMimeTypeByExtension('mov'), getMimeTypeByExtension('toString'), getMimeTypeByExtension('')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('base64 data', () => {
  // Output length is the letter count times 3/4, rounded down, once padding and white space are
  // gone. AAEC/w has 6 letters, so 4 bytes, and the 4 bits left over are dropped. The wrapped text
  // has 7 letters and gives 5 bytes. In the last row - and _ count as 62 and 63, so three letters
  // give 251 and 255.
  it.each([
    ['plain', 'AAEC/w==', [0, 1, 2, 255]],
    ['with data header', 'data:image/png;base64,AAEC/w==', [0, 1, 2, 255]],
    ['unpadded, wrapped', 'SGVs\nbG8', [...Buffer.from('Hello')]],
    ['url-safe letters', '-_8', [251, 255]],
  ])('%s', (_, text, bytes) => {
    expect([...base64ToBytes(stripDataHeader(text))]).toEqual(bytes);
  });

  it('refuses text that is not base64', () => {
    // Four letters pass the length check, so it is the $ itself that is refused.
    expect(() => base64ToBytes('abc$')).toThrow('Invalid base64 data');
  });
});

// The first address has a second ? inside its signature; the cut must be at the first one.
describe.each([
  ['https://s.test/uploads/u1/u1.jpg?expires=1&signature=x?y', 'https://s.test/uploads/u1/u1.jpg'],
  ['https://s.test/uploads/u1/u1.jpg', 'https://s.test/uploads/u1/u1.jpg'],
])('storedAddress(%s)', (address, stored) => {
  it(`is ${stored}`, () => expect(storedAddress(address)).toBe(stored));
});

describe('upload against the devserver', () => {
  type Server = Awaited<ReturnType<typeof startTestServer>>;
  let server: Server;
  let built: BuiltClient;
  // 0xff never occurs in valid UTF-8, so bytes handled as text on the way would not come back
  // equal.
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);

  // The server must be up first, because the client is built from its address. Both are shared by
  // all tests in this block.
  beforeAll(async () => {
    server = await startTestServer();
    built = await createHttpTestClient({ url: server.url });
  });
  afterAll(() => server.stop());
  // Stored data is reset before each test, so no upload carries over to the next. The console spy
  // is set again each time because afterEach restores all mocks.
  beforeEach(() => {
    server.store.reset('demo');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads a stored file back with a plain GET, so the assertions see what the server kept and not
  // what the client believes it sent.
  async function served(address: string) {
    const res = await undiciFetch(address);
    return { status: res.status, type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) };
  }

  it('sends the bytes of a base64 picture, its header dropped, and gives the address without the query', async () => {
    const asset = { fileName: 'IMG_0001.JPG', type: 'image', base64: `data:image/jpeg;base64,${bytes.toString('base64')}` };
    const sent: { url: string; type?: string }[] = [];
    // Records each request before passing it on unchanged.
    const spy: UploadFetch = (url, init) => {
      sent.push({ url, type: init?.headers?.['Content-Type'] });
      return realFetch(url, init);
    };
    const address = await uploadFile(asset, { client: built.client, fetch: spy });

    expect(address).not.toContain('?');
    expect(address).toMatch(new RegExp(`^${server.url}/uploads/[^/]+/[^/]+\\.jpg$`));
    // Exactly one request is expected: with base64 data present, no local file is read. The PUT
    // keeps the signed query, while the address given back lacks it.
    expect(sent).toEqual([{ url: expect.stringMatching(/\?expires=\d+&signature=/), type: 'image/jpeg' }]);
    expect(sent[0].url.split('?')[0]).toBe(address);
    expect(await served(address)).toEqual({ status: 200, type: 'image/jpeg', body: bytes });
  });

  it('reads a video without base64 from its local address and sends that file', async () => {
    const video = Buffer.from('0000001866747970mp42-not-really-a-video');
    // A data: address stands in for a local file, since fetch can read it without a file on disk.
    // The asset has no base64 field, which is what sends it down the read-then-PUT path.
    const asset = { fileName: 'clip.mp4', type: 'video', uri: `data:video/mp4;base64,${video.toString('base64')}` };
    const address = await uploadFile(asset, { client: built.client, fetch: realFetch });
    expect(await served(address)).toEqual({ status: 200, type: 'video/mp4', body: video });
  });

  it('asks for the picker\'s own type when the name tells none', async () => {
    // heic is not in the extension table, so the type comes from mimeType.
    const asset = { fileName: 'IMG_7.HEIC', type: 'image', mimeType: 'image/heic', base64: bytes.toString('base64') };
    const address = await uploadFile(asset, { client: built.client, fetch: realFetch });
    expect((await served(address)).type).toBe('image/heic');
  });

  // A PUT whose signature is changed on the way is refused by the storage (403).
  const tampered: UploadFetch = (url, init) =>
    realFetch(init?.method === 'PUT' ? url.replace(/signature=[^&]+/, 'signature=forged') : url, init);
  // Only the PUT is rejected; reading the local address passes no init and still works, so the
  // file rows fail at the sending step.
  const unreachable: UploadFetch = (url, init) =>
    init?.method === 'PUT' ? Promise.reject(new TypeError('fetch failed')) : realFetch(url, init);

  // The refused rows get an answer other than 200, the unreached rows a rejected fetch. Both must
  // end in the same failure text, for base64 and file uploads alike.
  it.each<[string, MediaAsset, UploadFetch]>([
    ['base64, refused', { fileName: 'a.png', base64: bytes.toString('base64') }, tampered],
    ['file, refused', { fileName: 'a.png', uri: `data:image/png;base64,${bytes.toString('base64')}` }, tampered],
    ['base64, never reached', { fileName: 'a.png', base64: bytes.toString('base64') }, unreachable],
    ['file, never reached', { fileName: 'a.png', uri: `data:image/png;base64,${bytes.toString('base64')}` }, unreachable],
  ])('fails and stores nothing when the PUT is not accepted (%s)', async (_, asset, send) => {
    // The address is requested here because a failed uploadFile does not reveal the one it used,
    // and the 404 check below needs it.
    const address = await requestUploadUrl('image/png', built.client);
    const put = asset.base64 ? putFileBase64 : putFileReadableStream;
    await expect(put(address, asset, 'image/png', send)).rejects.toThrow(UPLOAD_FAILURE_TEXT);
    expect((await served(storedAddress(address))).status).toBe(404);
    // Runs the whole path as well, with an address of its own, to show that uploadFile passes the
    // failure on.
    await expect(uploadFile(asset, { client: built.client, fetch: send })).rejects.toThrow(UPLOAD_FAILURE_TEXT);
  });

  it('fails when the Content-Type differs from the type the address was asked for', async () => {
    // The address is issued for image/jpeg but the PUT declares image/png, which the server
    // refuses. This is why uploadFile works out the type once and uses it for both steps.
    const address = await requestUploadUrl('image/jpeg', built.client);
    const asset = { base64: bytes.toString('base64') };
    await expect(putFileBase64(address, asset, 'image/png', realFetch)).rejects.toThrow(UPLOAD_FAILURE_TEXT);
  });

  it('fails when no address is given', async () => {
    // An unknown host name makes the address query itself fail. The server's message comes through
    // as it is, not as the upload failure text, because the request happens before any PUT.
    const other = await createHttpTestClient({ url: server.url, hostname: 'unknown.test' });
    const asset = { fileName: 'a.jpg', base64: bytes.toString('base64') };
    await expect(uploadFile(asset, { client: other.client, fetch: realFetch })).rejects.toThrow('Shop not found');
  });
});
