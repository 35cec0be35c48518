// Web bundle size and time to the first screen, against a bare screen of the same stack.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/build-web.mjs';
import { launchBrowser, report, startServer, timeToSelector } from './lib.mjs';

// The selector of the app's first screen with content.
export const FIRST_SCREEN = '[data-testid="app.firstScreen"]';

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? jsFiles(full) : name.endsWith('.js') ? [full] : [];
  });
}

function buildBare() {
  const dir = resolve('bench/out/bare-project');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync('bench/bare', dir, { recursive: true });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`bare export failed: ${result.stderr}`);
  return join(dir, 'dist');
}

export async function run() {
  if (!existsSync('dist/index.html') || !process.env.BENCH_REUSE_BUILD) buildWeb({ quiet: true });
  const files = jsFiles('dist');
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  let ok = report('web JavaScript, raw', raw / 1024, 'KB');
  ok = report('web JavaScript, gzip', gz / 1024, 'KB', 1100) && ok;

  const bareDir = buildBare();
  const app = await startServer('dist', 18181);
  const bare = await startServer(bareDir, 18182);
  const browser = await launchBrowser();
  try {
    const bareMs = await timeToSelector(browser, `${bare.url}/`, '[data-testid="bare.screen"]');
    const appMs = await timeToSelector(browser, `${app.url}/`, FIRST_SCREEN);
    report('bare screen of the stack (median of 7)', bareMs, 'ms');
    ok = report('app first screen (median of 7)', appMs, 'ms', Math.round(2 * bareMs)) && ok;
  } finally {
    await browser.close();
    app.stop();
    bare.stop();
  }
  return ok;
}
