import { fetch as undiciFetch } from 'undici';

import { DEMO_HOSTNAME } from '../../testing/client';
import type { BlobCacheOptions, BlobFetch } from './blobCache';

/** For tests: the blob cache's options pointed at a test devserver, over real HTTP, as the demo shop. */
export const blobCacheOptionsFor = (server: { url: string }): BlobCacheOptions => ({
  fetch: undiciFetch as unknown as BlobFetch,
  assetsUrl: `${server.url}/assets`,
  apiUrl: `${server.url}/graphql`,
  hostname: DEMO_HOSTNAME,
});
