import { gql } from '@apollo/client';
import { print } from 'graphql';

import { shopReferrer } from '../client/shopHeaders';
import { sharedLocalFields, type LocalFieldStore } from '../client/localFields';
import { appConfig } from '../config/appConfig';

/** Renews the session; sent as a plain POST, never through the client. */
export const SESSION_REFRESH_QUERY = gql`
  mutation SessionRefresh($refreshToken: String!) {
    sessionRefresh(refreshToken: $refreshToken) {
      access_token
      id_token
      refresh_token
    }
  }
`;

/** The part of `fetch` the app's plain POSTs use; undici's fetch and the platform's both fit. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ status: number; json(): Promise<unknown> }>;

export interface TokenRefreshOptions {
  /** The local fields to read and write (the shared client's by default). */
  fields?: LocalFieldStore;
  fetch?: FetchLike;
  uri?: string;
  hostname?: string;
}

type SessionTokens = { id_token?: string | null; refresh_token?: string | null };

let running: Promise<string | undefined> | null = null;

async function requestRefresh(refreshToken: string, options: TokenRefreshOptions): Promise<SessionTokens> {
  const send = options.fetch ?? (globalThis.fetch as unknown as FetchLike);
  const hostname = options.hostname ?? appConfig.HOSTNAME;
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (hostname) headers.referrer = shopReferrer(hostname);
  const response = await send(options.uri ?? appConfig.API_URL, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query: print(SESSION_REFRESH_QUERY), variables: { refreshToken } }),
  });
  // An outage is not a refusal: the tokens stay and the next operation tries again.
  if (response.status >= 500) throw new Error(`Session refresh failed with status ${response.status}`);
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    // Parser messages quote the answer, which may hold tokens: say only what went wrong.
    throw new Error(`Session refresh answered no JSON (status ${response.status})`);
  }
  const tokens = (answer as { data?: { sessionRefresh?: SessionTokens | null } | null } | null)?.data?.sessionRefresh;
  return tokens ?? {};
}

async function refresh(options: TokenRefreshOptions): Promise<string | undefined> {
  const fields = options.fields ?? sharedLocalFields;
  const refreshToken = fields.get('refresh_token');
  if (!refreshToken) return fields.get('token');
  const tokens = await requestRefresh(refreshToken, options);
  if (tokens.id_token) fields.set('token', tokens.id_token);
  else fields.remove('token');
  if (tokens.refresh_token) fields.set('refresh_token', tokens.refresh_token);
  else fields.remove('refresh_token');
  return tokens.id_token || undefined;
}

/**
 * Renews the session and gives the new id token; without a refresh token it
 * gives the stored token (or nothing) and sends nothing. Callers that come
 * while a refresh runs share its one request and its result or failure. A
 * refused refresh (an answer without tokens) signs the member out. The answer
 * is never written to the console.
 */
export function tokenRefresh(options: TokenRefreshOptions = {}): Promise<string | undefined> {
  if (running) return running;
  const current = refresh(options).finally(() => {
    if (running === current) running = null;
  });
  running = current;
  return current;
}
