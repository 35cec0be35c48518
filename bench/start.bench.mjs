// Web start-up against a floor of the same stack, and what a first visit downloads.
//
// The floor (bench/floor) is the least an app of this stack can do: Expo, a
// navigator stack, an Apollo client with a persisted cache, the paper provider
// and one screen with one text from one query answered by the devserver. It is
// built with the app's bundler and compiler settings and served by the same
// devserver, and the two are loaded in turn, cold, in one run, so a change in
// the machine's load falls on both alike. Times are medians; the budgets are
// ratios of paired visits, so they hold on a slow machine as on a fast one.
//
// BENCH_DIST names the folder the app is built into (dist/ by default), so the
// bench can run beside another build; BENCH_REUSE_BUILD measures the build
// already there.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, precompress, TREE_SHAKING } from '../scripts/build-web.mjs';
import { launchBrowser, measureVisit, median, report, startServer } from './lib.mjs';

const PAIRS = 9;

/** The first frame of Home, and the first frame that shows the page's blocks rather than its skeleton. */
export const HOME_MARKS = {
  frame: '[data-testid="app.firstScreen"]',
  content: '[data-testid="pageContent"] [data-testid="pageBuilder.rowWrapper"]',
};
const FLOOR_MARKS = { content: '[data-testid="floor.text"]' };

const BUDGETS = {
  contentRatio: 1.6,
  settledRatio: 2.2,
  coldVisitMB: 1.3,
  startScriptKB: 600,
  allScriptKB: 1100,
};

// 1 kB = 1000 bytes, 1 MB = 1000 kB.
const kB = (bytes) => bytes / 1000;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? jsFiles(full) : name.endsWith('.js') ? [full] : [];
  });
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The floor, exported as the app is: the same bundler settings, compiler set-up and compressed copies. */
function buildFloor() {
  const dir = resolve('bench/out/floor-project');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync('bench/floor', dir, { recursive: true });
  // The app's own bundler settings (for the floor's folder) and compiler settings.
  copyFileSync('metro.config.js', join(dir, 'metro.config.js'));
  writeFileSync(join(dir, 'babel.config.js'), `module.exports = require(${JSON.stringify(resolve('babel.config.js'))});\n`);
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    env: { ...TREE_SHAKING, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`floor export failed: ${result.stdout}${result.stderr}`);
  precompress(join(dir, 'dist'));
  return join(dir, 'dist');
}

const sum = (values) => values.reduce((total, value) => total + value, 0);

export async function run() {
  const distDir = process.env.BENCH_DIST || 'dist';
  if (!existsSync(join(distDir, 'index.html')) || !process.env.BENCH_REUSE_BUILD) buildWeb({ outDir: distDir, quiet: true });
  const floorDir = buildFloor();

  const app = await startServer(distDir);
  const floor = await startServer(floorDir);
  const browser = await launchBrowser();
  const load = loadavg()[0];
  const appVisits = [];
  const floorVisits = [];
  try {
    // One visit each first, not counted: the devserver draws its pictures on first request.
    await measureVisit(browser, `${floor.url}/`, FLOOR_MARKS);
    await measureVisit(browser, `${app.url}/`, HOME_MARKS);
    for (let i = 0; i < PAIRS; i++) {
      floorVisits.push(await measureVisit(browser, `${floor.url}/`, FLOOR_MARKS));
      appVisits.push(await measureVisit(browser, `${app.url}/`, HOME_MARKS));
    }
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
  }

  const ratios = (mark) => median(appVisits.map((visit, i) => visit[mark] / floorVisits[i].content));
  const floorMs = median(floorVisits.map((visit) => visit.content));
  console.log(`machine: ${cpus().length} cores, load ${load.toFixed(1)} at the start and ${loadavg()[0].toFixed(1)} at the end`);
  report(`floor: first content (median of ${PAIRS})`, floorMs, 'ms');
  report('Home: first frame', median(appVisits.map((visit) => visit.frame)), 'ms');
  report('Home: content', median(appVisits.map((visit) => visit.content)), 'ms');
  report('Home: settled', median(appVisits.map((visit) => visit.settled)), 'ms');
  let ok = report('Home content / floor (median of pairs)', ratios('content'), 'x', BUDGETS.contentRatio);
  ok = report('Home settled / floor (median of pairs)', ratios('settled'), 'x', BUDGETS.settledRatio) && ok;
  // What comes after the first frame: the later rows, their pictures and font ranges.
  report('Home: settled after its content', median(appVisits.map((visit) => visit.settled - visit.content)), 'ms');

  const [visit] = appVisits;
  for (const kind of Object.keys(visit.bytes)) report(`cold visit: ${kind}`, kB(median(appVisits.map((v) => v.bytes[kind]))), 'kB');
  const total = median(appVisits.map((v) => sum(Object.values(v.bytes))));
  ok = report('cold visit: transferred in all', total / 1e6, 'MB', BUDGETS.coldVisitMB) && ok;

  const startScripts = [...new Set(visit.scripts)].map((path) => join(distDir, path));
  ok = report('start-path script, gzip', kB(sum(startScripts.map(gzipped))), 'kB', BUDGETS.startScriptKB) && ok;
  const files = jsFiles(distDir);
  report(`all web JavaScript, raw (${files.length} files)`, kB(sum(files.map((file) => statSync(file).size))), 'kB');
  ok = report('all web JavaScript, gzip', kB(sum(files.map(gzipped))), 'kB', BUDGETS.allScriptKB) && ok;
  report('floor script, gzip', kB(sum(jsFiles(floorDir).map(gzipped))), 'kB');
  return ok;
}
