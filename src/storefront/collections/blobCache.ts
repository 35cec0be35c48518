import { appConfig } from '../../core/config/appConfig';
import {
  blobCacheKeyName,
  blobCacheName,
  blobCacheReadAddress,
  blobCacheReferrer,
  classifyBlobCacheAge,
  type BlobCacheKey,
} from './blobCacheAddress';

// The shared data file: one JSON record {timestamp, data} per key in the
// platform's asset store, read by every device of the shop and renewed by
// whichever device finds it stale. Its requests are plain HTTP, never through
// the GraphQL client.

/** The part of `fetch` the data file uses; undici's fetch and the platform's both fit. */
export type BlobFetch = (
  url: string,
  init?: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface BlobCacheOptions {
  fetch?: BlobFetch;
  /** The device clock, in ms since the epoch. */
  now?: () => number;
  /** The asset store (`ASSETS_URL` by default). */
  assetsUrl?: string;
  /** The GraphQL endpoint that hands out upload addresses (`API_URL` by default). */
  apiUrl?: string;
  /** The web shop's host (`HOSTNAME` by default). */
  hostname?: string;
}

/** The request for an upload address, sent as it stands. */
export const BLOB_UPLOAD_URL_QUERY_TEXT = 'query ($input: UploadUrlInput!) { uploadUrl(input: $input) }';

const platformFetch: BlobFetch = (url, init) => globalThis.fetch(url, init);

let defaults: BlobCacheOptions = {};

/** Sets what calls without options use (tests point it at a local server); gives back a restore function. */
export function setBlobCacheDefaults(options: BlobCacheOptions): () => void {
  const previous = defaults;
  defaults = { ...options };
  return () => {
    defaults = previous;
  };
}

function environment(options: BlobCacheOptions): Required<BlobCacheOptions> {
  return {
    fetch: options.fetch ?? defaults.fetch ?? platformFetch,
    now: options.now ?? defaults.now ?? Date.now,
    assetsUrl: options.assetsUrl ?? defaults.assetsUrl ?? appConfig.ASSETS_URL,
    apiUrl: options.apiUrl ?? defaults.apiUrl ?? appConfig.API_URL,
    hostname: options.hostname ?? defaults.hostname ?? appConfig.HOSTNAME,
  };
}

type BlobFile = { timestamp: number; data: unknown };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The file as stored, or nothing when it is missing, not JSON or lacks `data` or `timestamp`. */
async function readBlobFile(name: string, env: Required<BlobCacheOptions>): Promise<BlobFile | null> {
  const response = await env.fetch(blobCacheReadAddress(name, env.assetsUrl, env.now()));
  const record = parseJson(await response.text()) as Partial<BlobFile> | null | undefined;
  if (!record || typeof record !== 'object' || !record.data || !record.timestamp) return null;
  const timestamp = Number(record.timestamp);
  return Number.isFinite(timestamp) ? { timestamp, data: record.data } : null;
}

async function requestUploadAddress(name: string, env: Required<BlobCacheOptions>): Promise<string> {
  const response = await env.fetch(env.apiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', referrer: blobCacheReferrer(env.hostname) },
    body: JSON.stringify({
      query: BLOB_UPLOAD_URL_QUERY_TEXT,
      variables: { input: { mime: 'application/json', name } },
    }),
  });
  const answer = parseJson(await response.text()) as
    | { data?: { uploadUrl?: unknown } | null; errors?: { message?: string }[] }
    | undefined;
  const address = answer?.data?.uploadUrl;
  if (typeof address === 'string' && address) return address;
  const reason = answer?.errors?.[0]?.message ?? `status ${response.status}`;
  throw new Error(`No upload address was given (${reason})`);
}

async function uploadBlobFile(address: string, file: BlobFile, env: Required<BlobCacheOptions>): Promise<void> {
  const { status } = await env.fetch(address, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(file),
  });
  // The address carries its signature: it never goes into a message.
  if (status < 200 || status >= 300) throw new Error(`The asset store refused the upload (status ${status})`);
}

/**
 * Calls the fetcher and uploads its value as the new file. An empty value is
 * returned without upload; a failed fetcher fails the renewal; a failed upload
 * is only logged, and the value is returned all the same.
 */
export async function refreshServerCache<T>(
  key: BlobCacheKey,
  fetcher: () => Promise<T> | T,
  options: BlobCacheOptions = {},
): Promise<T> {
  const env = environment(options);
  const value = await fetcher();
  if (!value) return value;
  try {
    const name = blobCacheName(key, env.hostname);
    const address = await requestUploadAddress(name, env);
    await uploadBlobFile(address, { timestamp: env.now(), data: value }, env);
  } catch (error) {
    console.log('Error fetching from blob storage:', error);
  }
  return value;
}

/**
 * The value kept under the key in the shared data file. A fresh file (at most
 * 5 minutes old) is used as it is; a stale one (under 14 days, or dated ahead
 * of the device clock) is used and renewed in the background; without a
 * usable file the fetcher's value is uploaded first and then returned.
 */
export async function getCache<T>(
  key: BlobCacheKey,
  fetcher: () => Promise<T> | T,
  options: BlobCacheOptions = {},
): Promise<T> {
  const env = environment(options);
  const keyName = blobCacheKeyName(key);
  try {
    const file = await readBlobFile(blobCacheName(key, env.hostname), env);
    if (file) {
      const age = classifyBlobCacheAge(file.timestamp, env.now());
      if (age === 'fresh') {
        console.log('Blob Cache HIT', keyName, file.timestamp);
        return file.data as T;
      }
      if (age === 'stale') {
        refreshServerCache(key, fetcher, options).then(
          () => console.log('Blob Cache Refresh', keyName, file.timestamp),
          () => undefined,
        );
        return file.data as T;
      }
    }
  } catch (error) {
    console.log('Error fetching from blob storage:', error);
  }
  return refreshServerCache(key, fetcher, options);
}
