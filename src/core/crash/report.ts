import * as Sentry from './sentry';

/**
 * Sends a message to the crash-report service. Reporting never breaks the
 * caller: a failure of the client itself is only logged.
 */
export function reportMessage(message: string): void {
  try {
    Sentry.captureMessage(message);
  } catch (failure) {
    console.log('The crash report could not be sent:', (failure as Error)?.message);
  }
}

/** Sends an exception to the crash-report service; never breaks the caller. */
export function reportException(error: unknown): void {
  try {
    Sentry.captureException(error);
  } catch (failure) {
    console.log('The crash report could not be sent:', (failure as Error)?.message);
  }
}
