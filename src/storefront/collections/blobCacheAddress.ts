import { sanitizeUrlToVarName } from './sanitizeUrlToVarName';

/** A cache key: one text, or a list of texts joined by "-". */
export type BlobCacheKey = string | readonly string[];

/** Fresh: used as it is. */
export const BLOB_CACHE_FRESH_MS = 300000;
/** Younger than this: used, and renewed in the background. */
export const BLOB_CACHE_USABLE_MS = 1209600000;
/** How far a file may be dated ahead of the device clock and still count as fresh. */
export const BLOB_CACHE_CLOCK_SKEW_MS = 60000;

/** The last part of the file's name: the key joined and made safe. */
export function blobCacheKeyName(key: BlobCacheKey): string {
  return sanitizeUrlToVarName(Array.isArray(key) ? key.join('-') : String(key));
}

/** The file's name in the asset store, as the upload sends it: "cache/APP_<host>/<key>". */
export function blobCacheName(key: BlobCacheKey, hostname: string): string {
  return `cache/${sanitizeUrlToVarName(`APP_${hostname}`)}/${blobCacheKeyName(key)}`;
}

/** Where the file is read: a new address at every read, so no cache on the way answers it. */
export function blobCacheReadAddress(name: string, assetsUrl: string, now: number): string {
  return `${assetsUrl.replace(/\/+$/, '')}/tmp/${name}.json?t=${now}`;
}

/** The `referrer` of the upload-address request: the shop's host behind "APP_". */
export function blobCacheReferrer(hostname: string): string {
  return `https://APP_${hostname}`;
}

export type BlobCacheAge = 'fresh' | 'stale' | 'unusable';

/**
 * How a file written at `timestamp` may be used at `now`. A file dated more
 * than a minute ahead of the device clock is taken for stale: its age cannot
 * be told, so it is used and renewed.
 */
export function classifyBlobCacheAge(timestamp: number, now: number): BlobCacheAge {
  const age = now - timestamp;
  if (!Number.isFinite(age)) return 'unusable';
  if (age < -BLOB_CACHE_CLOCK_SKEW_MS) return 'stale';
  if (age <= BLOB_CACHE_FRESH_MS) return 'fresh';
  if (age < BLOB_CACHE_USABLE_MS) return 'stale';
  return 'unusable';
}
