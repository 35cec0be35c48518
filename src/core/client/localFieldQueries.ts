import { gql, type DocumentNode } from '@apollo/client';

// One client-only document per local field: a root field of the cache that
// never reaches the server.

export const LOCAL_TOKEN_QUERY = gql`
  query LocalToken {
    token @client
  }
`;

export const LOCAL_REFRESH_TOKEN_QUERY = gql`
  query LocalRefreshToken {
    refresh_token @client
  }
`;

export const LOCAL_LANG_QUERY = gql`
  query LocalLang {
    lang @client
  }
`;

export const LOCAL_DEVICE_ID_QUERY = gql`
  query LocalDeviceId {
    deviceId @client
  }
`;

export const LOCAL_CHECKOUT_ID_QUERY = gql`
  query LocalCheckoutId {
    checkoutId @client
  }
`;

export const LOCAL_SESSION_CHANNEL_ID_QUERY = gql`
  query LocalSessionChannelId {
    sessionChannelId @client
  }
`;

export const LOCAL_SEARCH_QUERY = gql`
  query LocalSearch {
    search @client
  }
`;

export const LOCAL_SEARCH_HISTORIES_QUERY = gql`
  query LocalSearchHistories {
    searchHistories @client
  }
`;

/** The documents by key; the keys are the local fields the app keeps. */
export const LOCAL_FIELD_QUERIES = {
  token: LOCAL_TOKEN_QUERY,
  refresh_token: LOCAL_REFRESH_TOKEN_QUERY,
  lang: LOCAL_LANG_QUERY,
  deviceId: LOCAL_DEVICE_ID_QUERY,
  checkoutId: LOCAL_CHECKOUT_ID_QUERY,
  sessionChannelId: LOCAL_SESSION_CHANNEL_ID_QUERY,
  search: LOCAL_SEARCH_QUERY,
  searchHistories: LOCAL_SEARCH_HISTORIES_QUERY,
} satisfies Record<string, DocumentNode>;
