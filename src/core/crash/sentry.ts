// The crash-report client on phones. Code reports through this module, never
// through the SDK directly, so the web build can use the lighter browser client.
export { captureException, captureMessage, init, setTag } from '@sentry/react-native';
export type { ReactNativeOptions as CrashClientOptions } from '@sentry/react-native';
