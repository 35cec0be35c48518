import Constants from 'expo-constants';

/** The keys of the configuration record that the app reads. */
export type AppConfigKey =
  | 'TAG'
  | 'API_URL'
  | 'HOSTNAME'
  | 'OFFLINE_COUPON_APPLY_URL'
  | 'STRIPE_KEY'
  | 'ASSETS_URL'
  | 'SENTRY_DNS'
  | 'UPRISE_URL'
  | 'VERSION';

export type AppConfigRecord = Readonly<Partial<Record<string, string>>>;

/** The record produced at build time; empty when the build carried none. */
export const appConfigRecord: AppConfigRecord = Object.freeze({
  ...((Constants.expoConfig?.extra?.appConfig ?? {}) as Record<string, string>),
});

/** One value of the record; a key the record lacks reads as empty. */
export function readConfig(key: AppConfigKey, record: AppConfigRecord = appConfigRecord): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/** The release text: `VERSION`, else "0". */
export function getReleaseVersion(record: AppConfigRecord = appConfigRecord): string {
  return readConfig('VERSION', record) || '0';
}

/** The release text as the user agent shows it: `VERSION`, else "v0". */
export function getUserAgentVersion(record: AppConfigRecord = appConfigRecord): string {
  return readConfig('VERSION', record) || 'v0';
}

/**
 * The configuration record as the app reads it: every key present, missing
 * ones as empty text. Never log it: it holds the publishable key and the
 * crash-report address.
 */
export const appConfig: Readonly<Record<AppConfigKey, string>> = Object.freeze({
  TAG: readConfig('TAG'),
  API_URL: readConfig('API_URL'),
  HOSTNAME: readConfig('HOSTNAME'),
  OFFLINE_COUPON_APPLY_URL: readConfig('OFFLINE_COUPON_APPLY_URL'),
  STRIPE_KEY: readConfig('STRIPE_KEY'),
  ASSETS_URL: readConfig('ASSETS_URL'),
  SENTRY_DNS: readConfig('SENTRY_DNS'),
  UPRISE_URL: readConfig('UPRISE_URL'),
  VERSION: readConfig('VERSION'),
});
