// The crash-report client in the browser: the same service's browser client,
// without the phone SDK's native bridge, session replay and feedback pieces.
export { captureException, captureMessage, init, setTag } from '@sentry/browser';
export type { BrowserOptions as CrashClientOptions } from '@sentry/browser';
