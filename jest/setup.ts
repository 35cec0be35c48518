// Storage is the library's own in-memory mock in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The crash-report client starts timers that keep Jest from exiting; tests that
// check reports mock it again with their own spies.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: (component: unknown) => component,
}));

// The platform web view has no native side in Jest: a plain view carries its
// props. Every screen that draws page blocks reaches it through the HTML view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// The preset's image loader answers size requests only through a callback,
// which the toolkit no longer passes: answer them as the toolkit asks.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const imageLoader = {
    prefetchImage: jest.fn(),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, get: () => imageLoader });
  }
}

// The screen brightness has no native side in Jest: permission granted, half
// brightness. Tests of the QR code read and answer these spies.
jest.mock('expo-brightness', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' })),
  getBrightnessAsync: jest.fn(async () => 0.5),
  setBrightnessAsync: jest.fn(async () => undefined),
  getSystemBrightnessAsync: jest.fn(async () => 0.5),
  setSystemBrightnessAsync: jest.fn(async () => undefined),
}));

// The video player is native only: a plain view carries the view's props, and
// the player records its source.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (source: unknown) => ({ source, play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
  };
});

// Node's fetch (undici), which tests use to reach a devserver, reports the
// timing of a request that got no answer to a performance API that the app's
// test environment lacks; without it the failure escapes the caller.
{
  const timing = globalThis.performance as unknown as { markResourceTiming?: () => void };
  if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;
}
