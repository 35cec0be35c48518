import { Store } from './store';
import { startDevServer, type DevServer } from './server';

/** Starts a devserver on a free port for one test file; call `stop` in afterAll. */
export async function startTestServer(): Promise<DevServer & { stop: () => Promise<void> }> {
  const server = await startDevServer({ port: 0, store: new Store('demo') });
  return { ...server, stop: () => server.close() };
}

export const DEMO_REFERRER = 'https://velmora.test';
