import * as Sentry from '../crash/sentry';

import { appConfig, getReleaseVersion } from '../config/appConfig';
import { BROWSER_NETWORK_FAILURE } from '../words/networkFailure';

/**
 * Texts that never reach a crash report: the first four anywhere in the text,
 * "test" only as the whole text, and a browser's wording of a failed request
 * (the web's "Network request failed").
 */
export const CRASH_IGNORE_PATTERNS: readonly RegExp[] = [
  /Password is too weak/i,
  /Username and password mismatch/i,
  /Network request failed/i,
  /User is not verified/i,
  /^test$/i,
  BROWSER_NETWORK_FAILURE,
];

export function isIgnoredReport(text: string | undefined | null): boolean {
  return typeof text === 'string' && CRASH_IGNORE_PATTERNS.some((pattern) => pattern.test(text));
}

type ReportEvent = {
  message?: string | { formatted?: string; message?: string };
  exception?: { values?: { value?: string }[] };
};

/** The texts of a report: its message and the messages of its exceptions. */
function reportTexts(event: ReportEvent): string[] {
  const message = typeof event.message === 'string' ? event.message : event.message?.formatted ?? event.message?.message;
  const values = (event.exception?.values ?? []).map((value) => value.value);
  return [message, ...values].filter((text): text is string => typeof text === 'string');
}

/** Drops a report whose message or exception text is on the ignore list. */
export function dropIgnored<T extends ReportEvent>(event: T): T | null {
  return reportTexts(event).some(isIgnoredReport) ? null : event;
}

export function crashReportOptions(dsn: string): Sentry.CrashClientOptions {
  return {
    dsn,
    // Reports in development builds too.
    enabled: true,
    ignoreErrors: [...CRASH_IGNORE_PATTERNS],
    beforeSend: (event) => dropIgnored(event as ReportEvent) && event,
  };
}

/**
 * Starts the crash-report client and sets the start-up tags; without a
 * service address (`SENTRY_DNS` empty) reporting stays off.
 */
export function startCrashReports(config: Readonly<Record<'SENTRY_DNS' | 'TAG' | 'VERSION', string>> = appConfig): boolean {
  const enabled = Boolean(config.SENTRY_DNS);
  if (enabled) Sentry.init(crashReportOptions(config.SENTRY_DNS));
  Sentry.setTag('X_PUSH_VERSION', getReleaseVersion({ VERSION: config.VERSION }));
  Sentry.setTag('environment', config.TAG);
  return enabled;
}
