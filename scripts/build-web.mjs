// Builds the web export into dist/ with the demo configuration, which points
// the app at the stand-in back end that serves it (same origin, so one build
// works on any port). Settings already in the environment win.
import { spawnSync } from 'node:child_process';

export const DEMO_SETTINGS = {
  VELMORA_ENV: 'production',
  VELMORA_API_URL: '/graphql',
  VELMORA_HOSTNAME: 'velmora.test',
  VELMORA_ASSETS_URL: '/assets',
  VELMORA_UPRISE_URL: '/uprise',
  VELMORA_OFFLINE_COUPON_APPLY_URL: '/coupon_apply',
  VELMORA_STRIPE_KEY: 'pk_test_000000000000000000000000',
  VELMORA_SENTRY_DNS: '',
  VELMORA_DEFAULT_BUNDLE_PRODUCT_ID: 'bundle_breakfast',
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
