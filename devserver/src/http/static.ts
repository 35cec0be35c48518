import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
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

function sendFile(res: ServerResponse, file: string, cache: string): void {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': contentType(file),
    'content-length': statSync(file).size,
    'cache-control': cache,
  });
  createReadStream(file).pipe(res);
}

/**
 * Serves the web export. Paths that name no file fall back to index.html, so
 * the browser's address for any screen opens the app.
 */
export function serveStatic(res: ServerResponse, root: string | null, urlPath: string): boolean {
  if (!root || !existsSync(root)) return false;
  const file = safeJoin(root, urlPath);
  if (file && existsSync(file) && statSync(file).isFile()) {
    sendFile(res, file, urlPath.includes('/_expo/') || urlPath.includes('/assets/') ? 'public, max-age=31536000' : 'no-cache');
    return true;
  }
  const index = join(root, 'index.html');
  if (!extname(urlPath) && existsSync(index)) {
    sendFile(res, index, 'no-cache');
    return true;
  }
  return false;
}
