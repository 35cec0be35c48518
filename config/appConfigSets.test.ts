/*
 * Tests the record builder and the app's readers together, so a key renamed on one side only would
 * show up here. Settings are passed to the builder as literal objects, and the last tests hand the
 * readers bare records to pin down what they give for absent values.
 */
import { getReleaseVersion, getUserAgentVersion, readConfig } from '../src/core/config/appConfig';

 
const { buildAppConfig, KEYS } = require('./appConfigSets');

describe('configuration record', () => {
  it('has exactly the keys the app reads, plus the staging twins', () => {
    const record = buildAppConfig({});
    // Both lists are sorted, so key order is free, but an extra key fails. With no settings
    // VERSION must be absent, and SENTRY_DNS and UPRISE_URL have no "#" twin.
    expect(Object.keys(record).sort()).toEqual(
      [...KEYS, '#TAG', '#API_URL', '#HOSTNAME', '#OFFLINE_COUPON_APPLY_URL', '#STRIPE_KEY', '#ASSETS_URL'].sort(),
    );
    expect(record.TAG).toBe('Production');
    expect(record['#TAG']).toBe('Staging');
  });

  it('puts the staging set under the plain names for a staging build', () => {
    const record = buildAppConfig({ VELMORA_ENV: 'staging', VELMORA_STAGING_API_URL: 'https://s.example/graphql' });
    expect(readConfig('TAG', record)).toBe('Staging');
    expect(readConfig('API_URL', record)).toBe('https://s.example/graphql');
    expect(record['#TAG']).toBe('Production');
  });

  it('takes values from the settings', () => {
    const record = buildAppConfig({ VELMORA_HOSTNAME: 'shop.example', VELMORA_VERSION: '3.0.14-b2' });
    expect(readConfig('HOSTNAME', record)).toBe('shop.example');
    expect(getReleaseVersion(record)).toBe('3.0.14-b2');
  });

  // An empty VERSION counts as missing. The "v" belongs to the fallback "v0" alone: a given "7"
  // stays "7" in both forms.
  it.each([
    ['missing VERSION', {}, '0', 'v0'],
    ['empty VERSION', { VERSION: '' }, '0', 'v0'],
    ['VERSION given', { VERSION: '7' }, '7', '7'],
  ])('%s reads as %p and %p', (_, record, release, agent) => {
    expect(getReleaseVersion(record)).toBe(release);
    expect(getUserAgentVersion(record)).toBe(agent);
  });

  it('reads a missing key as empty', () => {
    expect(readConfig('UPRISE_URL', {})).toBe('');
    expect(readConfig('SENTRY_DNS', { SENTRY_DNS: undefined })).toBe('');
  });
});
