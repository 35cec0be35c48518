/*
 * Hands out signed upload addresses through GraphQL and serves them over HTTP. uploadUrl registers
 * an entry without a body and signs its path, MIME type and expiry; a PUT that repeats these fills
 * the body, and a GET or HEAD then reads it. The entries live in the store's extras, so the
 * resolver and the route must be given the same store. A named file can also be read at its asset
 * address once its PUT has succeeded.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { hostFromReferrer, shopForHost, type Ctx } from '../context';
import { apiError, notFound } from '../errors';
import type { HttpRoute } from '../http/routes';
import { CORS_HEADERS, readBody, sendJson } from '../http/util';
import type { Store } from '../store';
import { absoluteSrc } from './common';

// Upload addresses, as a storage service hands them out: a signed PUT address
// that expires, and the same address without its query to read the file back.
// Files live in memory with the rest of the world and go with a reset.

const SECRET = process.env.DEVSERVER_UPLOAD_SECRET || randomBytes(32).toString('hex');
const ADDRESS_LIFETIME_MS = 15 * 60 * 1000;
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
/**
 * Exactly one slash and no parameters: "image/png; q=1" fails on the semicolon and the space.
 * extensionOf relies on the slash when it takes the part after it.
 */
const MIME_PATTERN = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;
/**
 * The first character must be a letter or digit, which rules out empty segments, "." and "..". A
 * segment such as "a..b" still matches, so uploadUrl tests for ".." separately.
 */
const SEGMENT_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export interface UploadedFile {
  path: string;
  name: string | null;
  mime: string;
  /**
   * Null from the handing out of the address until a PUT succeeds; readers get 404 meanwhile.
   */
  body: Buffer | null;
  shopId: string;
  /**
   * Milliseconds by the store's clock. The sweep in uploadUrl reads this field, while putFile goes
   * by the signed value in the query.
   */
  expires: number;
}

/**
 * Both maps hold the same entry objects. byPath is filled when an address is handed out, byName
 * after a successful PUT, so a later upload under the same name takes over the asset address while
 * the earlier file stays at its own path.
 */
type Uploads = { byPath: Map<string, UploadedFile>; byName: Map<string, UploadedFile> };

function uploadsOf(store: Store): Uploads {
  const extras = store.extras as { uploads?: Uploads };
  extras.uploads ??= { byPath: new Map(), byName: new Map() };
  return extras.uploads;
}

/**
 * The newlines keep the signed parts apart, and changing any of them changes the signature. The
 * base64url form has no "+", "/" or "=".
 */
const sign = (path: string, mime: string, expires: number) =>
  createHmac('sha256', SECRET).update(`PUT\n${path}\n${mime}\n${expires}`).digest('base64url');

function signatureValid(path: string, mime: string, expires: number, signature: string): boolean {
  const expected = Buffer.from(sign(path, mime, expires));
  const given = Buffer.from(signature);
  // timingSafeEqual throws when the lengths differ, so the length test must come first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * MIME types whose extension can't be read off the subtype by the rule in extensionOf.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/svg+xml': 'svg',
  'image/vnd.microsoft.icon': 'ico',
  'video/quicktime': 'mov',
  'video/x-msvideo': 'avi',
  'audio/mpeg': 'mp3',
  'text/plain': 'txt',
  'application/octet-stream': 'bin',
};
/**
 * Outside the table the subtype serves, less a leading "x-" and other signs: "image/png" gives
 * "png", "audio/x-wav" gives "wav". It expects lower case, since capitals would be dropped.
 */
const extensionOf = (mime: string) => EXTENSIONS[mime] ?? mime.split('/')[1].replace(/^x-/, '').replace(/[^a-z0-9]/g, '');

/** The shop of the request; the shared data file's request names it with "APP_" before the host. */
function uploadShop(ctx: Ctx) {
  if (ctx.shop) return ctx.shop;
  const host = hostFromReferrer(ctx.headers.referrer);
  // The prefix is compared in lower case and cut off by its four characters: "app_velmora.test"
  // looks up "velmora.test".
  return host?.startsWith('app_') ? shopForHost(ctx.store, host.slice(4)) : null;
}

function uploadUrl(_: unknown, args: { input: { mime: string; name?: string | null } }, ctx: Ctx) {
  const shop = uploadShop(ctx);
  if (!shop) throw notFound('Shop');
  // Lower case here matches the lower-cased header in putFile; without it "Image/PNG" could never
  // be uploaded to its own address.
  const mime = String(args.input.mime ?? '').trim().toLowerCase();
  if (!MIME_PATTERN.test(mime)) throw apiError('Invalid MIME type');
  // A blank name counts as none, and the file is then named after its id and MIME type.
  const name = args.input.name?.trim() || null;
  const segments = name ? name.split('/') : [];
  if (name && (segments.some((s) => !SEGMENT_PATTERN.test(s) || s.includes('..')) || name.length > 300)) {
    throw apiError('Invalid file name');
  }
  const id = ctx.store.newId('upload');
  // The fresh id keeps two addresses for the same name apart, so one upload doesn't overwrite the
  // other's path.
  const path = `/uploads/${id}/${name ?? `${id}.${extensionOf(mime)}`}`;
  const expires = ctx.store.now() + ADDRESS_LIFETIME_MS;
  const { byPath } = uploadsOf(ctx.store);
  // Addresses handed out and never used are forgotten once they have expired.
  for (const [key, file] of byPath) if (!file.body && file.expires < ctx.store.now()) byPath.delete(key);
  // The MIME type is stored because putFile recomputes the signature from it and compares the
  // request's Content-Type with it.
  byPath.set(path, { path, name, mime, body: null, shopId: shop.id, expires });
  const query = new URLSearchParams({ expires: String(expires), signature: sign(path, mime, expires) });
  return `${absoluteSrc(path, ctx)}?${query}`;
}

export const uploadResolvers = {
  Query: { uploadUrl },
};

// Uploaded files are served so that a page among them can never act for the app's own origin.
const SERVE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
  'cache-control': 'no-store',
};

function serveFile(req: IncomingMessage, res: ServerResponse, file: UploadedFile): void {
  // Callers must have checked that the body is there. A HEAD gets the same headers, length
  // included, without the bytes.
  res.writeHead(200, { ...CORS_HEADERS, ...SERVE_HEADERS, 'content-type': file.mime, 'content-length': file.body!.length });
  res.end(req.method === 'HEAD' ? undefined : file.body);
}

async function putFile(req: IncomingMessage, res: ServerResponse, url: URL, store: Store): Promise<void> {
  const file = uploadsOf(store).byPath.get(url.pathname);
  // A missing parameter becomes 0 and a malformed one NaN; neither is the expiry that was signed,
  // so the signature check refuses both.
  const expires = Number(url.searchParams.get('expires'));
  const signature = url.searchParams.get('signature') ?? '';
  if (!file || !signatureValid(url.pathname, file.mime, expires, signature)) {
    return sendJson(res, 403, { error: 'Signature does not match' });
  }
  // The expiry comes from the query, so it counts only once the signature has matched. A PUT at
  // the very millisecond of expiry still passes.
  if (store.now() > expires) return sendJson(res, 403, { error: 'Request has expired' });
  // Parameters are cut off before the comparison: "text/plain; charset=utf-8" counts as
  // "text/plain".
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== file.mime) return sendJson(res, 403, { error: `Content-Type must be ${file.mime}` });
  let body: Buffer;
  try {
    body = await readBody(req, MAX_UPLOAD_BYTES);
  } catch {
    return sendJson(res, 413, { error: 'File too large' });
  }
  // Set after the whole body has been read, so a failed read leaves what was stored before.
  // Another PUT within the lifetime replaces the body.
  file.body = body;
  if (file.name) uploadsOf(store).byName.set(file.name, file);
  res.writeHead(200, { ...CORS_HEADERS, 'content-length': 0 });
  res.end();
}

/** PUT and GET of upload addresses; GET of the asset store's copies ("/assets/tmp/<name>.json"). */
export const uploadRoute: HttpRoute = async (req, res, url, store) => {
  const reading = req.method === 'GET' || req.method === 'HEAD';
  if (url.pathname.startsWith('/uploads/')) {
    if (req.method === 'PUT') {
      await putFile(req, res, url, store);
      return true;
    }
    const file = uploadsOf(store).byPath.get(url.pathname);
    if (!reading) sendJson(res, 405, { error: 'Method not allowed' });
    else if (!file?.body) sendJson(res, 404, { error: 'Not found' });
    else serveFile(req, res, file);
    return true;
  }
  // The name may contain slashes, and just the last ".json" is taken off:
  // "/assets/tmp/cache/a.json" asks for "cache/a".
  const asset = url.pathname.match(/^\/assets\/tmp\/(.+)\.json$/);
  if (asset && reading) {
    const file = uploadsOf(store).byName.get(decodeURIComponent(asset[1]));
    if (!file?.body) sendJson(res, 404, { error: 'Not found' });
    else serveFile(req, res, file);
    return true;
  }
  // False tells the caller that this route has not answered; asset addresses with a method other
  // than GET or HEAD end here too.
  return false;
};
