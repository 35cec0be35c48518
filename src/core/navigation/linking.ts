import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeTable, type AppStackParamList } from './routes';

type AnyState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type AnyRoute = AnyState['routes'][number];

/** Parameters that the browser address may not set (the payment result reads its own status). */
const addressIgnoredParams: Record<string, string[]> = { CartSuccess: ['status'] };

const screens = Object.fromEntries(routeTable.map((entry) => [entry.name, entry.path])) as PathConfigMap<AppStackParamList>;

/**
 * Route parameters that never go into the browser address, whatever the route:
 * secrets and card data would stay in the browser's history and in shared links.
 */
export const addressSecretParams: readonly string[] = [
  'password',
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'code',
  'verificationCode',
  'token',
  'refreshToken',
  'cardNumber',
  'cvc',
  'exp',
  'expiry',
  'cardHolder',
];

/**
 * Only texts, numbers and booleans go into the address, and none of the secret
 * ones; records, lists and functions stay in memory.
 */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (addressSecretParams.includes(name)) continue;
    if (['string', 'number', 'boolean'].includes(typeof value)) kept[name] = value;
  }
  return kept;
}

function mapRoutes(state: AnyState, change: (route: AnyRoute) => AnyRoute): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const changed = change(route);
      return changed.state ? { ...changed, state: mapRoutes(changed.state as AnyState, change) } : changed;
    }),
  } as AnyState;
}

/** The stack's state for a browser address: the address's route on top of Home. */
export const getStateFromPath: typeof defaultGetStateFromPath = (path, options) => {
  // Home's own address, the one of every start: the routes' patterns are
  // built on the first other address instead of before the first drawing.
  if (path === '/' || path === '') return { routes: [{ name: 'Home', path: '' }] };
  const state = defaultGetStateFromPath(path, options);
  if (!state) return state;
  return mapRoutes(state as AnyState, (route) => {
    const ignored = addressIgnoredParams[route.name];
    if (!ignored || !route.params) return route;
    const params = { ...(route.params as Record<string, unknown>) };
    for (const name of ignored) delete params[name];
    return { ...route, params };
  });
};

/** The browser address of a state: the front route's path, with its plain parameters only. */
export const getPathFromState: typeof defaultGetPathFromState = (state, options) =>
  defaultGetPathFromState(
    mapRoutes(state as AnyState, (route) => ({ ...route, params: addressParams(route.params) })),
    options,
  );

/**
 * Keeps the browser address in step with the stack on the web. Phones get no
 * linking config: their app links go through `UrlHandler` alone.
 */
export const webLinking: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens },
  getStateFromPath,
  getPathFromState,
};

export function getLinking(os: string = Platform.OS): LinkingOptions<AppStackParamList> | undefined {
  return os === 'web' ? webLinking : undefined;
}

/** Puts the browser back at the Home address, so that a fresh navigator starts on Home. */
export function resetWebAddress(os: string = Platform.OS): void {
  if (os !== 'web' || typeof window === 'undefined') return;
  try {
    window.history.replaceState(null, '', '/');
  } catch (error) {
    console.log('could not reset the address', error);
  }
}
