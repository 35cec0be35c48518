import type { RouteParams } from './routes';

/** Which routes are on the stack and which one is in front; written on every navigation. */
export interface NavData {
  /** Position of the front route, 0 at the bottom. */
  index: number;
  /** Route names in the stack, bottom first. */
  routes: string[];
  currRoute: string;
  /** `currRoute` before the last change; absent until the first change. */
  prevRoute?: string;
  /** Parameters of the front route; absent until the first change. */
  params?: RouteParams;
}

export const initNavData: NavData = Object.freeze({ index: 0, routes: ['Home'], currRoute: 'Home' }) as NavData;

/** The part of a navigation state that the record follows. */
export interface StackStateLike {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

/** The record after a change of the stack's state. */
export function nextNavData(previous: NavData, state: StackStateLike): NavData {
  const routes = state.routes.map((entry) => entry.name);
  const index = state.index ?? routes.length - 1;
  const front = state.routes[index];
  return {
    index,
    routes,
    currRoute: front?.name ?? '',
    prevRoute: previous.currRoute,
    params: front?.params as RouteParams,
  };
}
