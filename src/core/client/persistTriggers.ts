import type { ApolloCache } from '@apollo/client';
import { AppState, Platform } from 'react-native';

import type { AppPersistor } from './cachePersist';
import { getLocalFieldQuery, readLocalField, type LocalFieldKey } from './localFields';

/**
 * Local fields saved the moment they change rather than after the usual wait:
 * a page left or an app closed within that wait would lose the session, or a
 * cart that the server holds under a checkout nobody can reach any more.
 */
export const FIELDS_SAVED_AT_ONCE: readonly LocalFieldKey[] = ['token', 'refresh_token', 'checkoutId'];

function saveNow(persistor: AppPersistor): void {
  persistor.persist().catch((error: unknown) => console.log('The cache could not be saved:', (error as Error)?.message));
}

/** Saves the stored copy whenever one of the fields changes, wherever it was written; gives the stop. */
export function saveFieldsAtOnce(
  cache: ApolloCache<unknown>,
  persistor: AppPersistor,
  keys: readonly LocalFieldKey[] = FIELDS_SAVED_AT_ONCE,
): () => void {
  const stops = keys.map((key) => {
    let last = readLocalField(cache, key);
    return cache.watch<Record<string, string | null>>({
      query: getLocalFieldQuery(key),
      optimistic: false,
      callback: (diff) => {
        const value = diff.result?.[key] ?? undefined;
        if (value === last) return;
        last = value;
        saveNow(persistor);
      },
    });
  });
  return () => stops.forEach((stop) => stop());
}

type Subscribable = { addEventListener(type: string, listener: () => void): void; removeEventListener(type: string, listener: () => void): void };

export interface LeaveSources {
  appState?: Pick<typeof AppState, 'addEventListener'>;
  /** The browser window, whose `pagehide` comes when the page is reloaded, closed or left. */
  page?: Subscribable;
}

/**
 * Saves the stored copy when the app goes to the background (in a browser:
 * the page is hidden) and when the page is left; gives the stop.
 */
export function saveWhenLeaving(
  persistor: AppPersistor,
  { appState = AppState, page = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined }: LeaveSources = {},
): () => void {
  const subscription = appState.addEventListener('change', (state) => {
    if (state !== 'active') saveNow(persistor);
  });
  const onPageHide = () => saveNow(persistor);
  page?.addEventListener('pagehide', onPageHide);
  return () => {
    subscription.remove();
    page?.removeEventListener('pagehide', onPageHide);
  };
}
