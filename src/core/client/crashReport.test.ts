/*
 * Checks which events are withheld from crash reporting and how the reporter is started. The
 * Sentry module is replaced by mocks, so nothing is sent and the calls to it can be counted.
 */
import * as Sentry from '@sentry/react-native';

import { crashReportOptions, dropIgnored, startCrashReports } from './crashReport';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setTag: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('the crash-report ignore list', () => {
  // Some messages are dropped for a part of their text and others only as a whole: "TEST" is
  // dropped in any case, but "testing" is sent. "Upload failed" must be sent although it ends in
  // the letters of the dropped "Load failed".
  it.each([
    ['Network request failed', false],
    ['GraphQL: Network request failed after 3 tries', false],
    ['password is too weak', false],
    ['*Username and password mismatch', false],
    ['USER IS NOT VERIFIED', false],
    ['test', false],
    ['TEST', false],
    ['a test message', true],
    ['testing', true],
    ['*Out of stock', true],
    ['*Failed to fetch', false],
    ['NetworkError when attempting to fetch resource.', false],
    ['Load failed', false],
    ['Upload failed', true],
  ])('the message %p is sent: %p', (message, sent) => {
    const event = { message };
    expect(dropIgnored(event)).toBe(sent ? event : null);
  });

  // An exception carries its text in `exception.values`, not in `message`, so the filter has to
  // look in both places.
  it('applies to exceptions as well', () => {
    expect(dropIgnored({ exception: { values: [{ value: 'Network request failed' }] } })).toBeNull();
    const kept = { exception: { values: [{ value: 'Cannot read property of undefined' }] } };
    expect(dropIgnored(kept)).toBe(kept);
  });

  it('is what the client is started with, reporting in development too', () => {
    const options = crashReportOptions('https://key@reports.example/1');
    expect(options).toMatchObject({ dsn: 'https://key@reports.example/1', enabled: true });
    expect((options.ignoreErrors as RegExp[]).some((pattern) => pattern.test('TEST'))).toBe(true);
    expect(options.beforeSend?.({ message: 'test' } as never, {})).toBeNull();
  });
});

describe('startCrashReports', () => {
  it.each([
    ['stays off without an address', { SENTRY_DNS: '', TAG: 'Production', VERSION: '' }, false, '0'],
    ['starts with an address', { SENTRY_DNS: 'https://key@reports.example/1', TAG: 'Staging', VERSION: '3.1' }, true, '3.1'],
  ])('%s and sets the start-up tags', (_, config, started, release) => {
    // Without an address `init` is not called, yet both tags are still set, and an empty version
    // is reported as "0".
    expect(startCrashReports(config)).toBe(started);
    expect(Sentry.init).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(Sentry.setTag).toHaveBeenCalledWith('X_PUSH_VERSION', release);
    expect(Sentry.setTag).toHaveBeenCalledWith('environment', config.TAG);
  });
});
