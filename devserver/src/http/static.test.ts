/*
 * Writes a small web export to a temporary folder, starts a dev server on it and checks over HTTP
 * how its files are compressed, cached, revalidated and refused. A second group tests the two
 * rules behind this, spotting a hashed name and choosing an encoding, as plain functions without a
 * server. The cases of the first group share one folder and one server, and some write further
 * files into that folder while the server runs.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from '../server';
import { chooseEncoding, isHashedName } from './static';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Uses node:http directly because it hands over the body as sent, still compressed, and adds no
 * accept-encoding of its own. Any status resolves; only a failed connection or request rejects.
 */
function get(server: DevServer, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the encoding the answer declares, so a wrong content-encoding header makes the decoding
 * throw or the text differ.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

/**
 * About 4,000 characters of one repeated word, which compress far below the fifth of the length
 * that the encoding test demands.
 */
const SCRIPT = `console.log(${JSON.stringify('velmora '.repeat(500))});`;
const HASHED_SCRIPT = '/_expo/static/js/web/index-0fe33887d5d499c55d2516017205715d.js';

describe('the web export as the devserver serves it', () => {
  let root: string;
  let server: DevServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'velmora-static-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><html><body><div id="root"></div></body></html>');
    writeFileSync(join(root, HASHED_SCRIPT), SCRIPT);
    writeFileSync(join(root, 'assets/logo.85a040c65c6f5497a82db208b9989ae8.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(root, 'metadata.json'), '{"version":0}');
    // Port 0 lets the system pick a free port, so parallel runs don't collide. The files above are
    // written first so that the export is complete when the server starts.
    server = await startDevServer({ port: 0, staticDir: root });
  });

  afterAll(async () => {
    // The server is closed before its folder is deleted, so it never serves from a folder that is
    // gone.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // A q of 0 refuses an encoding, so "br;q=0, gzip;q=0.5" must give gzip although br is named
  // first. The empty row sends no accept-encoding header at all.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('answers a script to "accept-encoding: %s" in %p, the same text once decoded', async (accept, encoding) => {
    const answer = await get(server, HASHED_SCRIPT, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers as well, because a cache needs it to keep the variants
    // of one address apart.
    expect(answer.headers.vary).toBe('accept-encoding');
    // The length is that of the bytes sent, not of the decoded script; a wrong value would cut the
    // answer off or leave the client waiting.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 5);
  });

  it('serves the compressed copy the build wrote beside a file', async () => {
    const file = join(root, '_expo/static/js/web/chunk-1111111111111111aaaaaaaaaaaaaaaa.js');
    writeFileSync(file, SCRIPT);
    // The copy deliberately holds other text than the script, so the answer shows whether the copy
    // was used or the file was compressed anew.
    writeFileSync(`${file}.gz`, gzipSync('console.log("from the build")'));
    const answer = await get(server, '/_expo/static/js/web/chunk-1111111111111111aaaaaaaaaaaaaaaa.js', { 'accept-encoding': 'gzip' });
    expect(decoded(answer)).toBe('console.log("from the build")');
  });

  it('ignores a compressed copy older than its file', async () => {
    const file = join(root, 'assets/stale-2222222222222222bbbbbbbbbbbbbbbb.js');
    // Not valid gzip, so serving this copy by mistake would make decoded() throw.
    writeFileSync(`${file}.gz`, 'not even gzip');
    writeFileSync(file, SCRIPT);
    const past = new Date(Date.now() - 60_000);
    // Sets the copy's time back by 60 seconds. Both files were written at nearly the same moment,
    // so without this their order in time would be uncertain.
    utimesSync(`${file}.gz`, past, past);
    const answer = await get(server, '/assets/stale-2222222222222222bbbbbbbbbbbbbbbb.js', { 'accept-encoding': 'gzip' });
    expect(decoded(answer)).toBe(SCRIPT);
  });

  // A hashed name changes with its content, so it may be kept for a year (31,536,000 seconds, or
  // 365 days). An unhashed file may be stored but has to be checked again before use, and the page
  // is not stored at all, so a new build is picked up on the next load. A screen address has no
  // file of its own and follows the page's rule.
  it.each([
    ['a hashed script', HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed picture', '/assets/logo.85a040c65c6f5497a82db208b9989ae8.png', 'public, max-age=31536000, immutable'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
    ['the page', '/index.html', 'no-store'],
    ['a screen address', '/product/prod_coffeebeans', 'no-store'],
  ])('keeps %s as its name allows', async (_, path, cache) => {
    const answer = await get(server, path, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('serves a file written again (a new build) anew, not the bytes it answered from memory before', async () => {
    const file = join(root, 'assets/font.woff2');
    writeFileSync(file, Buffer.from('first build'));
    expect((await get(server, '/assets/font.woff2')).body.toString()).toBe('first build');
    // Same path but 24 bytes instead of 11, so an old body or an old content-length left in memory
    // would show.
    writeFileSync(file, Buffer.from('the second build, longer'));
    const later = await get(server, '/assets/font.woff2');
    expect(later.body.toString()).toBe('the second build, longer');
    expect(Number(later.headers['content-length'])).toBe(later.body.length);
  });

  it('gives the page for screen addresses and 404 for missing files and paths outside the export', async () => {
    const screen = await get(server, '/shop/coll_coffee', { 'accept-encoding': 'br' });
    expect(screen.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(screen)).toContain('<div id="root">');
    // A missing script must be a 404 and not the page, or the browser would get HTML where it
    // expects code.
    for (const path of ['/_expo/static/js/web/missing-0fe33887d5d499c5.js', '/%2e%2e/%2e%2e/etc/passwd.txt']) {
      expect((await get(server, path)).status).toBe(404);
    }
  });

  it('answers a revalidation with 304 while the file is unchanged, and never for the page', async () => {
    const first = await get(server, '/metadata.json', { 'accept-encoding': 'gzip' });
    // Sends back the tag of the first answer with the same accept-encoding, since a tag belongs to
    // one encoded form of the file.
    const again = await get(server, '/metadata.json', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another body, so another tag.
    const plain = await get(server, '/metadata.json', { 'if-none-match': String(first.headers.etag) });
    expect(plain.status).toBe(200);
    // "*" matches any current version in HTTP, so a server that revalidated the page would answer
    // 304 here. The page carries no tag and is sent in full.
    const page = await get(server, '/', { 'if-none-match': '*' });
    expect(page.status).toBe(200);
    expect(page.headers.etag).toBeUndefined();
  });

  it('answers HEAD with the headers only', async () => {
    // HEAD announces the encoding a GET would get, but sends no bytes.
    const answer = await get(server, HASHED_SCRIPT, { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.body.length).toBe(0);
  });
});

describe('static file rules', () => {
  it.each([
    ['index-0fe33887d5d499c55d2516017205715d.js', true],
    ['close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['NotoSansHK-Regular.9b01ba1f516ba249a757257a8ee112c1.woff2', true],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['release-2024.js', false],
  ])('%s carries a content hash: %p', (name, hashed) => expect(isHashedName(`/x/${name}`)).toBe(hashed));

  // br wins when both are allowed, and "*" allows both. Null means the file goes out uncompressed:
  // everything is refused by "*;q=0", or only an encoding the server doesn't offer is named, as
  // with deflate.
  it.each([
    ['br, gzip', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['deflate', null],
  ])('accept-encoding %p -> %p', (accept, encoding) => expect(chooseEncoding(accept)).toBe(encoding));
});
