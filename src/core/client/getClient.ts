import { ApolloClient, from, HttpLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../config/appConfig';
import { tokenRefresh, type FetchLike } from '../session/tokenRefresh';
import { createEarlyReadLink } from './earlyReads';
import { restorePersistedCache, type AppPersistor, type KeyValueStorage } from './cachePersist';
import { createErrorLink, createHeaderLink } from './links';
import { localFieldStore } from './localFields';
import { saveFieldsAtOnce, saveWhenLeaving } from './persistTriggers';
import { createRecentAnswerLink } from './recentAnswers';
import { client, shareClient, type AppClient } from './sharedClient';
import { createCache } from './typePolicies';

export { client };
export type { AppClient };

export interface ClientOptions {
  /** Where the cache is kept between starts (the device's storage by default). */
  storage?: KeyValueStorage;
  /** The GraphQL endpoint (`API_URL` by default). */
  uri?: string;
  /** The web shop's host for `referrer` (`HOSTNAME` by default). */
  hostname?: string;
  /** The transport's and the session refresh's fetch (the platform's by default). */
  fetch?: FetchLike;
  /** Wait after the last change before the cache is saved, in ms. */
  persistDebounce?: number;
}

export interface BuiltClient {
  client: AppClient;
  persistor: AppPersistor;
  /** False when the stored copy could not be restored and the cache started empty. */
  restored: boolean;
}

/**
 * Builds a client: the cache with its type policies, restored from storage
 * before the client exists and saved after every change, and the link chain
 * error link -> recent-answer notes -> early reads -> header link -> HTTP
 * transport.
 */
export async function createClient(options: ClientOptions = {}): Promise<BuiltClient> {
  const uri = options.uri ?? appConfig.API_URL;
  const hostname = options.hostname ?? appConfig.HOSTNAME;
  const cache = createCache();
  const { persistor, restored } = await restorePersistedCache(cache, options.storage ?? AsyncStorage, {
    debounce: options.persistDebounce,
  });
  saveFieldsAtOnce(cache, persistor);
  const fields = localFieldStore(cache);
  const refresh = () => tokenRefresh({ fields, fetch: options.fetch, uri, hostname });
  const link = from([
    createErrorLink(fields),
    createRecentAnswerLink(),
    createEarlyReadLink(fields),
    createHeaderLink({ fields, hostname, refresh }),
    new HttpLink({ uri, fetch: options.fetch as typeof fetch | undefined }),
  ]);
  return { client: new ApolloClient({ cache, link }), persistor, restored };
}

let currentPersistor: AppPersistor | undefined;
let building: Promise<AppClient> | undefined;

/** The one client of the run, built on the first call; later calls give the same client. */
export function getClient(): Promise<AppClient> {
  if (client) return Promise.resolve(client);
  building ??= createClient().then(
    (built) => {
      currentPersistor = built.persistor;
      saveWhenLeaving(built.persistor);
      shareClient(built.client);
      return built.client;
    },
    (error) => {
      building = undefined;
      throw error;
    },
  );
  return building;
}

function requirePersistor(): AppPersistor {
  if (!currentPersistor) throw new Error('The cache is not restored yet');
  return currentPersistor;
}

/** The persisted copy of the shared client's cache: save it now, or delete it. */
export const persistor: AppPersistor = {
  persist: async () => requirePersistor().persist(),
  remove: async () => requirePersistor().remove(),
};
