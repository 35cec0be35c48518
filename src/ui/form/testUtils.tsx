import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import React from 'react';

import { writeLocalField } from '../../core/client/localFields';
import { setLanguageKey, type LanguageKey } from '../../core/words/language';
import { renderWithProviders } from '../../testing/render';

/** A client that only holds local fields, with `lang` set. */
export function languageClient(lang: LanguageKey = 'en') {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  writeLocalField(client.cache, 'lang', lang);
  setLanguageKey(lang);
  return client;
}

/** Renders form pieces in the app's providers, texts in the given language. */
export function renderInLanguage(ui: React.ReactElement, lang: LanguageKey = 'en') {
  return renderWithProviders(ui, { client: languageClient(lang) });
}
