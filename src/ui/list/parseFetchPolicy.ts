import type { FetchPolicy, WatchQueryFetchPolicy } from '@apollo/client';

/**
 * The fetch policy of a one-off read for a caller's policy: "cache-and-network"
 * (which a one-off read cannot take) becomes "network-only"; every other value,
 * none included, stays as it is.
 */
export function parseFetchPolicy(policy?: WatchQueryFetchPolicy | null): FetchPolicy | undefined {
  if (policy === 'cache-and-network') return 'network-only';
  if (policy === null || policy === undefined) return undefined;
  return policy as FetchPolicy;
}
