// Builds the web export into dist/ with the demo configuration, which points
// the app at the stand-in back end that serves it (same origin, so one build
// works on any port). Settings already in the environment win.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export const DEMO_SETTINGS = {
  VELMORA_ENV: 'production',
  VELMORA_API_URL: '/graphql',
  VELMORA_HOSTNAME: 'velmora.test',
  VELMORA_ASSETS_URL: '/assets',
  VELMORA_UPRISE_URL: '/uprise',
  VELMORA_OFFLINE_COUPON_APPLY_URL: '/coupon_apply',
  VELMORA_STRIPE_KEY: 'pk_test_000000000000000000000000',
  VELMORA_STRIPE_API_URL: '/stripe',
  VELMORA_SENTRY_DNS: '',
  VELMORA_DEFAULT_BUNDLE_PRODUCT_ID: 'bundle_breakfast',
  VELMORA_TRACKING_HOST: 'tracking.velmora.test',
};

// Metro's tree shaking drops the exports nobody imports (and the modules left
// without importers): about a quarter of the JavaScript, which the browser
// then neither downloads nor compiles at start. The whole browser suite passes
// on a shaken build as on a plain one. Its one known trap: an `export let`
// that no importer reads loses its declaration but keeps its assignments,
// which throw; src/core/mutableExports.test.ts keeps such exports out of src/.
// Set either variable to 0 for a plain build.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// Without the split fonts of addWebFonts, the root shows only its
// primary-colour box until the whole app font has loaded, and the browser
// would ask for the font only once the script has run: a preload link in the
// page's head fetches it beside the script instead. Every font in
// src/assets/fonts is one the root waits for.
const APP_FONT_DIR = 'assets/src/assets/fonts';
const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

/** Adds a preload link for each app font of the export in `outDir` to its page; gives the fonts' file names. */
export function preloadAppFonts(outDir) {
  const pageFile = join(outDir, 'index.html');
  const fontDir = join(outDir, APP_FONT_DIR);
  if (!existsSync(pageFile) || !existsSync(fontDir)) return [];
  const page = readFileSync(pageFile, 'utf8');
  // The script's address tells the path the export is served under.
  const base = page.match(/<script src="([^"]*?)_expo\//)?.[1] ?? '/';
  const fonts = readdirSync(fontDir).filter((name) => FONT_TYPES[extname(name).toLowerCase()]);
  const links = fonts
    .map((name) => `${base}${APP_FONT_DIR}/${name}`)
    .filter((href) => !page.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[extname(href).toLowerCase()]}" crossorigin />`);
  if (links.length) writeFileSync(pageFile, page.replace('</head>', `${links.join('')}</head>`));
  return fonts;
}

// The devserver sends these compressed; the build writes the copies once, at
// Brotli's smallest setting for the page and its scripts (a few seconds) and a
// quicker one for the rest (the icon fonts would take ten), so no request
// waits for them.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map']);
const SMALLEST = new Set(['.html', '.js', '.css', '.json']);

function exportFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? exportFiles(full) : [full];
  });
}

/** Writes `name.br` and `name.gz` beside every file of the export worth compressing. */
export function precompress(outDir) {
  for (const file of exportFiles(outDir)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase()) || statSync(file).size <= 1024) continue;
    const raw = readFileSync(file);
    const quality = SMALLEST.has(extname(file).toLowerCase()) ? 11 : 9;
    writeFileSync(`${file}.br`, brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: quality, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } }));
    writeFileSync(`${file}.gz`, gzipSync(raw, { level: 9 }));
  }
}

/**
 * The icon font cut to the glyphs the code names and the app font split by
 * character ranges, declared in the page (scripts/webFonts.ts). Without the
 * subsetter (a checkout whose packages predate it) the page preloads the whole
 * app font instead, as the root then waits for it.
 */
function addWebFonts(outDir) {
  const result = spawnSync('npx', ['tsx', 'scripts/webFonts.ts', outDir], { stdio: 'inherit' });
  if (result.status === 2) {
    console.warn('subset-font is not installed (npm ci installs it): the web export keeps the whole fonts.');
    preloadAppFonts(outDir);
  } else if (result.status !== 0) {
    throw new Error(`web fonts failed (exit ${result.status})`);
  }
}

export function buildWeb({ outDir = 'dist', quiet = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const [key, value] of Object.entries({ ...DEMO_SETTINGS, ...TREE_SHAKING })) {
    if (env[key] === undefined) env[key] = value;
  }
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`web export failed (exit ${result.status})`);
  }
  addWebFonts(outDir);
  precompress(outDir);
  if (!quiet) console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
