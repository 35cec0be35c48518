// Web bundle size and time to the first screen, against a bare screen of the same stack.
// BENCH_DIST names the folder the app is built into (dist/ by default), so the
// bench can run beside another build; BENCH_REUSE_BUILD measures the build
// already there.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, TREE_SHAKING } from '../scripts/build-web.mjs';
import { launchBrowser, median, report, startServer, timeToSelector } from './lib.mjs';

// The selector of the app's first screen with content.
export const FIRST_SCREEN = '[data-testid="app.firstScreen"]';
const RUNS = 7;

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
    // Built as the app is, so the yardstick has the same bundler settings.
    env: { ...TREE_SHAKING, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`bare export failed: ${result.stderr}`);
  return join(dir, 'dist');
}

function fontFiles(dir) {
  return existsSync(dir) ? readdirSync(dir).filter((name) => /\.(ttf|otf|woff2?)$/.test(name)).map((name) => join(dir, name)) : [];
}

export async function run() {
  const distDir = process.env.BENCH_DIST || 'dist';
  if (!existsSync(join(distDir, 'index.html')) || !process.env.BENCH_REUSE_BUILD) buildWeb({ outDir: distDir, quiet: true });
  const files = jsFiles(distDir);
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  let ok = report('web JavaScript, raw', raw / 1024, 'KB');
  ok = report('web JavaScript, gzip', gz / 1024, 'KB', 1100) && ok;
  const fonts = fontFiles(join(distDir, 'assets/src/assets/fonts'));
  report('app font the first screen waits for', fonts.reduce((sum, f) => sum + statSync(f).size, 0) / 1024, 'KB');

  const bareDir = buildBare();
  const app = await startServer(distDir, 18181);
  const bare = await startServer(bareDir, 18182);
  const browser = await launchBrowser();
  try {
    // Turn about, so a change in the machine's load falls on both alike.
    const bareTimes = [];
    const appTimes = [];
    for (let i = 0; i < RUNS; i++) {
      bareTimes.push(await timeToSelector(browser, `${bare.url}/`, '[data-testid="bare.screen"]', 1));
      appTimes.push(await timeToSelector(browser, `${app.url}/`, FIRST_SCREEN, 1));
    }
    const bareMs = median(bareTimes);
    const appMs = median(appTimes);
    report(`bare screen of the stack (median of ${RUNS})`, bareMs, 'ms');
    ok = report(`app first screen (median of ${RUNS})`, appMs, 'ms', Math.round(2 * bareMs)) && ok;
  } finally {
    await browser.close();
    app.stop();
    bare.stop();
  }
  return ok;
}
