// The browser client's functions that the app uses, loaded on demand by
// ./sentry.web.ts: named here so the web build keeps only these and what they
// need, not the whole SDK (session replay, feedback...).
export { captureException, captureMessage, init, setTag } from '@sentry/browser';
