import type { DocumentNode, OperationVariables } from '@apollo/client';
import { filterOperationVariables } from '@apollo/client/link/utils';
import { addTypenameToDocument, getDefaultValues, getOperationDefinition, getOperationName, print } from '@apollo/client/utilities';
import { Platform } from 'react-native';

import { appConfig } from '../config/appConfig';
import { STORED_CACHE_KEY } from './cachePersist';
import { acceptLanguage, shopReferrer } from './links';
import { readKey, RECENT_ANSWER_MS } from './recentAnswers';

/** An early read's answer: the response with its text, read once. */
type EarlyAnswer = { response: Response; text: string };
type EarlyRead = { answer: Promise<EarlyAnswer>; sentAt: number };

// Reads sent before the client existed, by operation and variables, until a
// request of the client takes them.
const early = new Map<string, EarlyRead>();

/** The headers of a read made by nobody signed in, in the default language. */
function anonymousHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json', 'Accept-Language': acceptLanguage(undefined) };
  if (appConfig.HOSTNAME) headers.referrer = shopReferrer(appConfig.HOSTNAME);
  return headers;
}

function hasStoredCache(): boolean {
  try {
    return window.localStorage.getItem(STORED_CACHE_KEY) !== null;
  } catch {
    return true; // storage that cannot be read: leave the read to the client
  }
}

/**
 * In the browser on a first visit (nothing stored: nobody is signed in and
 * no language was chosen), sends a read at once, while the app's code is
 * still loading, so that the client's own request for it takes its answer
 * instead of asking then (see `earlyFetch`). Elsewhere nothing is sent: a
 * later start draws from its stored copy, and on phones storage cannot be
 * read before the client. Gives the answer's data as soon as it is there
 * (nothing when it failed or held errors), for what the caller can start
 * before the client takes it; nothing when no read was sent.
 */
export function sendEarlyRead(query: DocumentNode, variables: OperationVariables): Promise<unknown> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof fetch !== 'function' || hasStoredCache()) return undefined;
  const operationName = getOperationName(query);
  // The variables as the client sends them: the operation's defaults under
  // the given ones, those the operation does not use left out.
  const sent = filterOperationVariables({ ...getDefaultValues(getOperationDefinition(query)), ...variables }, query);
  const key = readKey(operationName, sent);
  if (early.has(key)) return undefined;
  const body = JSON.stringify({ operationName, variables: sent, query: print(addTypenameToDocument(query)) });
  const answer = fetch(appConfig.API_URL, { method: 'POST', headers: anonymousHeaders(), body }).then(async (response) => ({
    response,
    text: await response.text(),
  }));
  early.set(key, { answer, sentAt: Date.now() });
  return answer.then(dataOf, () => undefined);
}

/** The data of a whole answer without errors, else undefined. */
function dataOf({ response, text }: EarlyAnswer): unknown {
  if (!response.ok) return undefined;
  try {
    const answer = JSON.parse(text) as { data?: unknown; errors?: unknown[] };
    return answer.errors?.length ? undefined : (answer.data ?? undefined);
  } catch {
    return undefined;
  }
}

function header(headers: HeadersInit | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return headers.get(name) ?? undefined;
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  return entries.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

/** The early read a request of the client stands for: the same read, asked by nobody signed in, in the default language. */
function takeEarly(url: string, init: RequestInit | undefined): Promise<EarlyAnswer> | undefined {
  if (early.size === 0 || url !== appConfig.API_URL || init?.method !== 'POST' || typeof init.body !== 'string') return undefined;
  if (header(init.headers, 'authorization') || header(init.headers, 'accept-language') !== acceptLanguage(undefined)) return undefined;
  let key: string;
  try {
    const { operationName, variables } = JSON.parse(init.body) as { operationName?: string; variables?: OperationVariables };
    key = readKey(operationName ?? null, variables);
  } catch {
    return undefined;
  }
  const read = early.get(key);
  if (!read) return undefined;
  early.delete(key);
  return Date.now() - read.sentAt <= RECENT_ANSWER_MS ? read.answer : undefined;
}

/** An early answer as the client takes it: whole and without errors; else undefined, and the client asks itself. */
function usable(answer: EarlyAnswer): Response | undefined {
  if (dataOf(answer) === undefined) return undefined;
  const { response, text } = answer;
  return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
}

/**
 * The client's transport: a request that an early read stands for takes its
 * answer, once; when that read failed or answered with errors, the request
 * asks the server itself. Every other request goes to the network.
 */
export function earlyFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const taken = takeEarly(url, init);
  if (!taken) return fetch(input, init);
  return taken.then(usable).then(
    (response) => response ?? fetch(input, init),
    () => fetch(input, init),
  );
}

/** Forgets the early reads not taken (tests). */
export function forgetEarlyReads(): void {
  early.clear();
}
