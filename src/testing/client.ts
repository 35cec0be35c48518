import { ApolloClient, from, type ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { fetch as undiciFetch } from 'undici';

import { hostFromReferrer, shopForHost, type Ctx } from '../../devserver/src/context';
import { buildSchema } from '../../devserver/src/schema';
import { Store } from '../../devserver/src/store';
import { DEMO_REFERRER } from '../../devserver/src/testing';
import type { KeyValueStorage } from '../core/client/cachePersist';
import { createClient, type BuiltClient } from '../core/client/getClient';
import { createCache } from '../core/client/typePolicies';
import type { FetchLike } from '../core/session/tokenRefresh';

/** The demo shop's host, as the app sends it in `referrer`. */
export const DEMO_HOSTNAME = new URL(DEMO_REFERRER).hostname;

/** Device storage in memory; `items` shows what was written. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** Node's fetch as the app's transport sees it: it reaches a local server from Jest. */
export const nodeFetch = undiciFetch as unknown as FetchLike;

export interface HttpTestClientOptions {
  /** The devserver's base address (`server.url`). */
  url: string;
  fetch?: FetchLike;
  storage?: KeyValueStorage;
  hostname?: string;
  persistDebounce?: number;
}

/**
 * The app's real client (persisted cache, error link, header link, HTTP
 * transport) against a devserver over real HTTP.
 */
export function createHttpTestClient({
  url,
  fetch = nodeFetch,
  storage = memoryStorage(),
  hostname = DEMO_HOSTNAME,
  persistDebounce,
}: HttpTestClientOptions): Promise<BuiltClient> {
  return createClient({ uri: `${url}/graphql`, fetch, storage, hostname, persistDebounce });
}

export interface SchemaTestClientOptions {
  store?: Store;
  /** The signed-in customer the resolvers see, none for a guest. */
  customerId?: string | null;
  /** The web shop's host the resolvers see as `referrer`. */
  hostname?: string;
  /** Links in front of the schema (a request counter, the app's recent-answer notes). */
  links?: ApolloLink[];
}

/**
 * A client with the app's cache over the devserver's executable schema,
 * in-process: no links unless given, no persistence, no HTTP.
 */
export function createSchemaTestClient({
  store = new Store('demo'),
  customerId = null,
  hostname = DEMO_HOSTNAME,
  links = [],
}: SchemaTestClientOptions = {}): { client: ApolloClient<NormalizedCacheObject>; store: Store } {
  const referrer = `https://${hostname}`;
  const context = (): Ctx => ({
    store,
    shop: shopForHost(store, hostFromReferrer(referrer)),
    customerId,
    headers: { referrer, host: '127.0.0.1:8080' },
  });
  const client = new ApolloClient({ cache: createCache(), link: from([...links, new SchemaLink({ schema: buildSchema(), context })]) });
  return { client, store };
}
