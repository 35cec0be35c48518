import { ApolloLink, Observable, type DocumentNode, type FetchResult, type OperationVariables } from '@apollo/client';
import { filterOperationVariables } from '@apollo/client/link/utils';
import { addTypenameToDocument, getDefaultValues, getOperationDefinition, getOperationName, print } from '@apollo/client/utilities';
import { Platform } from 'react-native';

import { appConfig } from '../config/appConfig';
import { STORED_CACHE_KEY } from './cachePersist';
import { earlyPost, type EarlyAnswer } from './earlyPost';
import type { LocalFieldStore } from './localFields';
import { acceptLanguage, shopReferrer } from './shopHeaders';
import { readKey, RECENT_ANSWER_MS } from './recentAnswers';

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
 * instead of asking then (see `createEarlyReadLink`). Elsewhere nothing is
 * sent: a later start draws from its stored copy, and on phones storage
 * cannot be read before the client. Gives the answer's data as soon as it is there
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
  const answer = earlyPost(appConfig.API_URL, anonymousHeaders(), body);
  early.set(key, { answer, sentAt: Date.now() });
  return answer.then(dataOf, () => undefined);
}

/** The data of a whole answer without errors, else undefined. */
function dataOf({ ok, text }: EarlyAnswer): unknown {
  if (!ok) return undefined;
  try {
    const answer = JSON.parse(text) as { data?: unknown; errors?: unknown[] };
    return answer.errors?.length ? undefined : (answer.data ?? undefined);
  } catch {
    return undefined;
  }
}

/** The early read an operation stands for, once, when it was sent in the last few seconds. */
function takeEarly(operationName: string | undefined, variables: OperationVariables): Promise<EarlyAnswer> | undefined {
  const key = readKey(operationName ?? null, variables);
  const read = early.get(key);
  if (!read) return undefined;
  early.delete(key);
  return Date.now() - read.sentAt <= RECENT_ANSWER_MS ? read.answer : undefined;
}

/**
 * The link before the header link: an operation that an early read stands
 * for (the same read, while nobody is signed in and the language is the
 * default one, as the early reads were sent) takes that read's answer, once,
 * as the result the transport would give, without the headers being made;
 * when the early read failed or answered with errors, the operation goes on
 * to the server. Every other operation goes on at once.
 */
export function createEarlyReadLink(fields: LocalFieldStore): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (early.size === 0 || fields.get('token') || acceptLanguage(fields.get('lang')) !== acceptLanguage(undefined)) return forward(operation);
    // The variables as the transport sends them: those the operation does not use left out.
    const taken = takeEarly(operation.operationName, filterOperationVariables(operation.variables, operation.query));
    if (!taken) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let onward: { unsubscribe(): void } | undefined;
      taken
        .then(dataOf, () => undefined)
        .then((data) => {
          if (closed) return;
          if (data === undefined) {
            onward = forward(operation).subscribe(observer);
            return;
          }
          observer.next({ data: data as FetchResult['data'] });
          observer.complete();
        });
      return () => {
        closed = true;
        onward?.unsubscribe();
      };
    });
  });
}

/** Forgets the early reads not taken (tests). */
export function forgetEarlyReads(): void {
  early.clear();
}
