/*
 * Starts the HTTP server and sends each request to the first part that takes it: preflight, test
 * controls, GraphQL, the other routes, then static files, with a JSON 404 at the end. All of them
 * work on one `Store`, which is also handed back to the caller.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleControl } from './http/control';
import { graphqlHandler } from './http/graphql';
import { httpRoutes } from './http/routes';
import { serveStatic } from './http/static';
import { CORS_HEADERS, sendJson } from './http/util';
import { Store } from './store';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve at "/", if any. */
  staticDir?: string | null;
  store?: Store;
}

export interface DevServer {
  url: string;
  port: number;
  store: Store;
  server: Server;
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const store = options.store ?? new Store();
  const graphql = graphqlHandler(store);

  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      // `return await` matters here: with a bare `return`, a rejected handler would skip the
      // `catch` below and leave the request unanswered.
      if (path.startsWith('/__control/')) return await handleControl(req, res, path, store);
      if (path === '/graphql') {
        for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
        return await graphql(req, res);
      }
      // Routes are tried in list order; a truthy result means the route has answered, so nothing
      // after it may write.
      for (const route of httpRoutes) {
        if (await route(req, res, url, store)) return;
      }
      if ((req.method === 'GET' || req.method === 'HEAD') && serveStatic(req, res, options.staticDir ?? null, path)) return;
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      console.error('devserver:', error);
      // Once headers are out the status can't change, so the answer is just ended.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the real number is read back from `address()`
    // below.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1'}:${port}`,
    port,
    store,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections could otherwise hold up the `close` callback.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
