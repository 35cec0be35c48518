import { fetch } from 'undici';

import { Store } from './store';
import { startDevServer, type DevServer } from './server';

/** Starts a devserver on a free port for one test file; call `stop` in afterAll. */
export async function startTestServer(): Promise<DevServer & { stop: () => Promise<void> }> {
  const server = await startDevServer({ port: 0, store: new Store('demo') });
  return { ...server, stop: () => server.close() };
}

export const DEMO_REFERRER = 'https://velmora.test';

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** A GraphQL answer over HTTP: the status code beside the JSON body's `data` and `errors`. */
export type GqlAnswer = { status: number; data?: any; errors?: { message: string; errorType: string }[] };

/** Posts one GraphQL request to a devserver as the demo shop does; `headers` may add or replace any (a `referrer` too). */
export async function gqlRequest(
  server: { url: string },
  query: string,
  variables?: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<GqlAnswer> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', referrer: DEMO_REFERRER, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, ...((await res.json()) as object) };
}

/**
 * For one test file: a devserver started before its tests and stopped after them, with the
 * demo seed put back before each test (unless `resetEachTest` is false). `url` and `store`
 * read the running server; `gql` posts to it as `gqlRequest` does.
 */
export function serveForTests({ resetEachTest = true }: { resetEachTest?: boolean } = {}) {
  let running: TestServer | undefined;
  const current = () => {
    if (!running) throw new Error('The test server has not started yet: use it inside a test or a hook.');
    return running;
  };
  beforeAll(async () => {
    running = await startTestServer();
  });
  afterAll(() => running?.stop());
  if (resetEachTest) beforeEach(() => current().store.reset('demo'));
  return {
    get url() {
      return current().url;
    },
    get store() {
      return current().store;
    },
    gql: (query: string, variables?: Record<string, unknown>, headers?: Record<string, string>) =>
      gqlRequest(current(), query, variables, headers),
  };
}
