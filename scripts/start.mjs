// `npm start`: builds the web export with the demo configuration, then starts
// the stand-in back end serving it, and prints the one address to open.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = process.env.PORT || '8080';
buildWeb();
const child = spawn('npx', ['tsx', 'devserver/src/main.ts', '--static=dist'], {
  env: { ...process.env, PORT: port },
  stdio: ['ignore', 'pipe', 'inherit'],
});
child.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening on')) {
    console.log(`\nVelmora demo shop: open http://localhost:${port}/\n`);
  }
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
