import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

export type AppClient = ApolloClient<NormalizedCacheObject>;

/** The one client of the run: absent until `getClient` has built it. */
let client: AppClient | undefined;
// Exported by name, not as `export let`, so the web build's tree shaker keeps the declaration.
export { client };

export function shareClient(built: AppClient): void {
  client = built;
}

/** The shared client, for code that only runs after start-up. */
export function requireClient(): AppClient {
  if (!client) throw new Error('The GraphQL client is not built yet');
  return client;
}
