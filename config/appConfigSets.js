// The deployment's configuration record, produced at build time from settings.
// Plain CommonJS so that both app.config.ts (read by Expo's config loader) and
// the tests can load it without a build step.
//
// Every value comes from an environment setting; the defaults are harmless
// placeholders, never real endpoints or keys. A build picks its environment
// with VELMORA_ENV ("production", the default, or "staging"); the chosen set
// carries the plain key names and the other set rides along under "#" names,
// which the app never reads.

const KEYS = [
  'TAG',
  'API_URL',
  'HOSTNAME',
  'OFFLINE_COUPON_APPLY_URL',
  'STRIPE_KEY',
  'ASSETS_URL',
  'SENTRY_DNS',
  'UPRISE_URL',
];

// Only these keys have a staging twin.
const TWIN_KEYS = ['TAG', 'API_URL', 'HOSTNAME', 'OFFLINE_COUPON_APPLY_URL', 'STRIPE_KEY', 'ASSETS_URL'];

function pick(env, name, fallback) {
  const value = env[name];
  return value === undefined || value === null ? fallback : String(value);
}

/** The production set: setting VELMORA_<KEY>, else a placeholder. */
function productionSet(env) {
  return {
    TAG: 'Production',
    API_URL: pick(env, 'VELMORA_API_URL', 'https://api.nolvane.example/graphql'),
    HOSTNAME: pick(env, 'VELMORA_HOSTNAME', 'shop.velmora.example'),
    OFFLINE_COUPON_APPLY_URL: pick(env, 'VELMORA_OFFLINE_COUPON_APPLY_URL', 'https://hooks.nolvane.example/coupon_apply'),
    STRIPE_KEY: pick(env, 'VELMORA_STRIPE_KEY', 'pk_live_000000000000000000000000'),
    ASSETS_URL: pick(env, 'VELMORA_ASSETS_URL', 'https://assets.nolvane.example'),
    SENTRY_DNS: pick(env, 'VELMORA_SENTRY_DNS', ''),
    UPRISE_URL: pick(env, 'VELMORA_UPRISE_URL', 'https://uprise.nolvane.example'),
  };
}

/** The staging set: setting VELMORA_STAGING_<KEY>, else a placeholder. */
function stagingSet(env) {
  return {
    TAG: 'Staging',
    API_URL: pick(env, 'VELMORA_STAGING_API_URL', 'https://api.staging.nolvane.example/graphql'),
    HOSTNAME: pick(env, 'VELMORA_STAGING_HOSTNAME', 'shop.staging.velmora.example'),
    OFFLINE_COUPON_APPLY_URL: pick(
      env,
      'VELMORA_STAGING_OFFLINE_COUPON_APPLY_URL',
      'https://hooks.staging.nolvane.example/coupon_apply',
    ),
    STRIPE_KEY: pick(env, 'VELMORA_STAGING_STRIPE_KEY', 'pk_test_000000000000000000000000'),
    ASSETS_URL: pick(env, 'VELMORA_STAGING_ASSETS_URL', 'https://assets.nolvane.example'),
    SENTRY_DNS: pick(env, 'VELMORA_STAGING_SENTRY_DNS', pick(env, 'VELMORA_SENTRY_DNS', '')),
    UPRISE_URL: pick(env, 'VELMORA_STAGING_UPRISE_URL', 'https://uprise.staging.nolvane.example'),
  };
}

/**
 * Builds the record for one environment. `VERSION` is added only when the
 * VELMORA_VERSION setting is present.
 */
function buildAppConfig(env) {
  const staging = String(env.VELMORA_ENV || 'production').toLowerCase() === 'staging';
  const active = staging ? stagingSet(env) : productionSet(env);
  const other = staging ? productionSet(env) : stagingSet(env);
  const record = {};
  for (const key of KEYS) record[key] = active[key];
  for (const key of TWIN_KEYS) record['#' + key] = other[key];
  if (env.VELMORA_VERSION) record.VERSION = String(env.VELMORA_VERSION);
  return record;
}

module.exports = { buildAppConfig, KEYS };
