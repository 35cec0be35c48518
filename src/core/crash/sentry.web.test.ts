// The browser's crash-report client is loaded on demand: these cases drive the
// web module directly, with the SDK mocked.
const mockSdk = { init: jest.fn(), setTag: jest.fn(), captureMessage: jest.fn(), captureException: jest.fn() };
// The factory runs only when the web module's dynamic import first asks for the client, by which
// time mockSdk has its value.
jest.mock('./sentryBrowserClient', () => mockSdk);

type WebCrash = typeof import('./sentry.web');

/**
 * The web module keeps its client, loading promise, tags and queue in module variables, so each
 * case loads a copy of its own. With a shared copy, the environment tag set in the first case
 * would also show up in the second case's list of tags.
 */
function freshModule(): WebCrash {
  let loaded: WebCrash | undefined;
  jest.isolateModules(() => {
    loaded = require('./sentry.web');
  });
  return loaded!;
}

/**
 * A zero timer fires after the pending promise callbacks, so the mocked import has resolved and
 * its handler has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('the browser crash-report client', () => {
  it('without init (no service address) never starts the SDK and sends nothing', async () => {
    const crash = freshModule();
    crash.setTag('environment', 'production');
    crash.captureMessage('*Failed to fetch');
    crash.captureException(new Error('boom'));
    await settle();
    expect(mockSdk.init).not.toHaveBeenCalled();
    expect(mockSdk.captureMessage).not.toHaveBeenCalled();
    expect(mockSdk.captureException).not.toHaveBeenCalled();
  });

  it('starts the SDK once, applies the tags set before it, and sends what was reported while it loaded', async () => {
    const crash = freshModule();
    crash.setTag('X_PUSH_VERSION', '0');
    crash.setTag('environment', 'staging');
    crash.init({ dsn: 'https://key@crash.example/1' });
    crash.init({ dsn: 'https://key@crash.example/1' });
    crash.captureMessage('App Version Mismatch');
    // The import's handler cannot run before this synchronous stretch ends, so the message is
    // still queued.
    expect(mockSdk.captureMessage).not.toHaveBeenCalled();
    await settle();
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.setTag.mock.calls).toEqual([
      ['X_PUSH_VERSION', '0'],
      ['environment', 'staging'],
    ]);
    expect(mockSdk.captureMessage).toHaveBeenCalledWith('App Version Mismatch');
    const error = new Error('later');
    // Once loaded, calls go straight to the client, so no further wait is needed.
    crash.captureException(error);
    crash.setTag('currRoute', 'Product');
    expect(mockSdk.captureException).toHaveBeenCalledWith(error);
    expect(mockSdk.setTag).toHaveBeenLastCalledWith('currRoute', 'Product');
  });
});
