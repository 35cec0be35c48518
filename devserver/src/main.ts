import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDevServer } from './server';

// Starts the stand-in back end: GraphQL at /graphql, the outside services,
// the test controls and, when it exists, the web export at "/".
async function main() {
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '127.0.0.1';
  const staticArg = process.argv.find((arg) => arg.startsWith('--static='));
  const staticDir = staticArg ? resolve(staticArg.slice('--static='.length)) : resolve('dist');
  const server = await startDevServer({ port, host, staticDir: existsSync(staticDir) ? staticDir : null });
  console.log(`devserver listening on ${server.url} (GraphQL at ${server.url}/graphql)`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // A stray failure outside a request is printed; the shop and the test
  // controls stay up for the cases still to run.
  process.on('uncaughtException', (error) => console.error('devserver: uncaught', error));
  process.on('unhandledRejection', (error) => console.error('devserver: unhandled rejection', error));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
