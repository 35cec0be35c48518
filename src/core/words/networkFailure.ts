/** What a request that never reached the server fails with on phones; the error table's network row matches it. */
export const NETWORK_FAILURE_TEXT = 'Network request failed';

/**
 * The same failure as browsers word it (Chromium, Firefox, Safari), as the
 * whole text, maybe after the crash line's "*" or an error name.
 */
export const BROWSER_NETWORK_FAILURE =
  /^\W*(?:(?:TypeError|Network error):\s*)?(?:Failed to fetch|NetworkError when attempting to fetch resource\.|Load failed)\s*$/i;

/** A failure message as the error table reads it: a browser's failed request reads as the phones' one. */
export function asTableMessage(message: string): string {
  return BROWSER_NETWORK_FAILURE.test(message) ? NETWORK_FAILURE_TEXT : message;
}
