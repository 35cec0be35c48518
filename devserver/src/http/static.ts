import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { CORS_HEADERS } from './util';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** Types worth compressing; pictures, WOFF fonts and videos are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map']);

/** A year: files whose name carries their content's hash never change under that name. */
const HASHED_CACHE = 'public, max-age=31536000, immutable';
/** Other files may change between builds: the browser asks again each time. */
const PLAIN_CACHE = 'no-cache';
/** The page names the current build's files: never kept, so a new build is seen at once. */
const PAGE_CACHE = 'no-store';

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Whether a file's name holds a content hash, as the export names its scripts and assets ("index-<hash>.js", "icon.<hash>.png"). */
export function isHashedName(path: string): boolean {
  return /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i.test(basename(path));
}

/** A file under `root` for a request path, never outside it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(join(base, normalize(decoded)));
  return full === base || full.startsWith(base + sep) ? full : null;
}

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with for an `accept-encoding` header: Brotli before gzip, none refused by q=0. */
export function chooseEncoding(accept: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

// Bodies answered before, by what they were made from (a path, or an
// encoding and a path) and that file's stamp, so a file changed on disk (same
// path, new size or time) is read or compressed again. A page's fonts,
// pictures and scripts come in bursts of a few dozen requests on the
// browser's few connections; answering them from memory keeps the GraphQL
// answers among them from waiting on file reads.
const kept = new Map<string, { stamp: string; body: Buffer }>();

function remembered(key: string, stamp: string, make: () => Buffer): Buffer {
  const known = kept.get(key);
  if (known?.stamp === stamp) return known.body;
  const body = make();
  kept.set(key, { stamp, body });
  return body;
}

const stampOf = (stats: { size: number; mtimeMs: number }) => `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;

/**
 * The compressed body of `file`: the copy the build wrote beside it
 * (`file.br`, `file.gz`) when there is one, else one made now at a fast
 * setting. Either is kept.
 */
function compressedBody(file: string, encoding: Encoding, stamp: string): Buffer {
  const beside = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
  if (existsSync(beside)) {
    const besideStats = statSync(beside);
    if (besideStats.mtimeMs >= statSync(file).mtimeMs) return remembered(beside, stampOf(besideStats), () => readFileSync(beside));
  }
  return remembered(`${encoding}:${file}`, stamp, () => {
    const raw = readFileSync(file);
    return encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : gzipSync(raw, { level: 6 });
  });
}

/** Files up to this size are answered from memory after their first request. */
const KEPT_FILE_BYTES = 1 << 20;

/** The bytes of `file` as of `stamp`, read once; nothing when it cannot be read (it went meanwhile). */
function keptBody(file: string, stamp: string): Buffer | undefined {
  try {
    return remembered(file, stamp, () => readFileSync(file));
  } catch {
    return undefined;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  const stats = statSync(file);
  const stamp = stampOf(stats);
  const compressible = COMPRESSIBLE.has(extname(file).toLowerCase());
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  const etag = `"${stamp}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    ...CORS_HEADERS,
    'content-type': contentType(file),
    'cache-control': cache,
    ...(cache === PAGE_CACHE ? {} : { etag }),
    ...(compressible ? { vary: 'accept-encoding' } : {}),
  };
  if (cache !== PAGE_CACHE && req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding) {
    const body = compressedBody(file, encoding, stamp);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const fromMemory = stats.size <= KEPT_FILE_BYTES ? keptBody(file, stamp) : undefined;
  res.writeHead(200, { ...headers, 'content-length': fromMemory?.length ?? stats.size });
  if (req.method === 'HEAD') res.end();
  else if (fromMemory) res.end(fromMemory);
  else {
    // A file that goes while it is read (a build writing the export again)
    // ends this answer, not the server.
    const stream = createReadStream(file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }
}

/**
 * Serves the web export: compressed where the browser accepts it, files with
 * a content hash in their name kept for a year, others asked for again each
 * time. Paths without an extension that name no file get index.html, so the
 * browser's address for any screen opens the app; the page itself is never
 * kept by the browser.
 */
export function serveStatic(req: IncomingMessage, res: ServerResponse, root: string | null, urlPath: string): boolean {
  if (!root || !existsSync(root)) return false;
  const file = safeJoin(root, urlPath);
  if (file && existsSync(file) && statSync(file).isFile()) {
    const isPage = extname(file).toLowerCase() === '.html';
    sendFile(req, res, file, isPage ? PAGE_CACHE : isHashedName(file) ? HASHED_CACHE : PLAIN_CACHE);
    return true;
  }
  const index = join(root, 'index.html');
  if (!extname(urlPath) && existsSync(index)) {
    sendFile(req, res, index, PAGE_CACHE);
    return true;
  }
  return false;
}
