// The crash-report client in the browser: the same service's browser client,
// without the phone SDK's native bridge, session replay and feedback pieces.
// It is fetched only once `init` is called, which happens only when the build
// has a service address (SENTRY_DNS): without one the browser never downloads
// it. Tags set before it has loaded are applied when it starts; reports sent
// while it loads are sent once it is there; reports before `init`, with
// reporting off, go nowhere, as with the SDK itself.
import type { BrowserOptions } from '@sentry/browser';

export type CrashClientOptions = BrowserOptions;

type Sdk = typeof import('./sentryBrowserClient');
type TagValue = Parameters<Sdk['setTag']>[1];

let sdk: Sdk | undefined;
let loading: Promise<void> | undefined;
const tags = new Map<string, TagValue>();
const waiting: ((loaded: Sdk) => void)[] = [];

export function init(options: CrashClientOptions): void {
  loading ??= import('./sentryBrowserClient').then(
    (loaded) => {
      loaded.init(options);
      for (const [key, value] of tags) loaded.setTag(key, value);
      sdk = loaded;
      for (const send of waiting.splice(0)) send(loaded);
    },
    (error: unknown) => console.log('The crash-report client could not be loaded:', (error as Error)?.message),
  );
}

function whenLoaded(send: (loaded: Sdk) => void): void {
  if (sdk) send(sdk);
  else if (loading) waiting.push(send);
}

export function setTag(key: string, value: TagValue): void {
  if (sdk) sdk.setTag(key, value);
  else tags.set(key, value);
}

export function captureMessage(message: string): void {
  whenLoaded((loaded) => loaded.captureMessage(message));
}

export function captureException(error: unknown): void {
  whenLoaded((loaded) => loaded.captureException(error));
}
