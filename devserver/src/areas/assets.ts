import type { HttpRoute } from '../http/routes';
import { CORS_HEADERS, headerMap, sendJson } from '../http/util';
import { pictureSpec, picturePainter } from '../../seed/pictures';
import { encodePng } from './png';

// The picture service (/media/<name>.png, drawn on request and kept in memory)
// and the request log of the asset store and upload addresses.

const MAX_SIDE = 2000;
const MIN_SIDE = 16;
const CACHE_LIMIT = 400;
const cache = new Map<string, Buffer>();
/** Pictures being drawn, so that requests for the same one at once share the drawing. */
const drawing = new Map<string, Promise<Buffer>>();

function side(value: string | null): number | null {
  if (value === null || value === '') return null;
  const n = Math.round(Number(value));
  return Number.isFinite(n) && n > 0 ? Math.min(MAX_SIDE, Math.max(MIN_SIDE, n)) : null;
}

/** A picture's bytes at the asked size (w, h; one of them keeps the picture's proportions). */
export async function renderPicture(name: string, w: number | null, h: number | null): Promise<Buffer | null> {
  const spec = pictureSpec(name);
  if (!spec) return null;
  const width = w ?? (h ? Math.round((h * spec.width) / spec.height) : spec.width);
  const height = h ?? (w ? Math.round((w * spec.height) / spec.width) : spec.height);
  const key = `${name}|${width}|${height}`;
  const kept = cache.get(key);
  if (kept) return kept;
  let pending = drawing.get(key);
  if (!pending) {
    pending = encodePng(width, height, picturePainter(spec, width, height)).then((png) => {
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(key, png);
      return png;
    });
    drawing.set(key, pending);
    pending.then(
      () => drawing.delete(key),
      () => drawing.delete(key),
    );
  }
  return pending;
}

export const mediaRoute: HttpRoute = async (req, res, url) => {
  // Seed pictures, and the asset store's own pictures (such as the empty-state one).
  const match = /^\/(?:media|assets\/images)\/([^/]+)\.png$/.exec(url.pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let name = '';
  try {
    name = decodeURIComponent(match[1]);
  } catch {
    // A malformed escape names no picture.
  }
  const png = await renderPicture(name, side(url.searchParams.get('w')), side(url.searchParams.get('h')));
  if (!png) {
    sendJson(res, 404, { error: 'Not found' });
    return true;
  }
  res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': 'image/png',
    'content-length': png.length,
    'cache-control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
  return true;
};

/**
 * Logs every request to the asset store (/assets/...) and to upload addresses
 * (/uploads/...) with the status it was answered with, then lets the route
 * that serves it answer.
 */
export const assetLogRoute: HttpRoute = (req, res, url, store) => {
  if (!url.pathname.startsWith('/assets/') && !url.pathname.startsWith('/uploads/')) return false;
  const headers = headerMap(req);
  const entry = {
    at: store.nowIso(),
    kind: 'http' as const,
    method: req.method ?? 'GET',
    path: url.pathname,
    headers: { referrer: headers.referrer, 'content-type': headers['content-type'], 'user-agent': headers['user-agent'] },
    status: undefined as number | undefined,
  };
  store.log.push(entry);
  res.once('finish', () => {
    entry.status = res.statusCode;
  });
  return false;
};
