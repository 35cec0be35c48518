import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Where a breadcrumb leads: a route name and, optionally, its parameters. */
export type CrumbTarget = [routeName: string, params?: object];

/**
 * Opens a breadcrumb's route: back to it when it is already in the stack
 * below the front screen (the navigator no longer goes back by itself on
 * `navigate`), else on top of the stack.
 */
export function openCrumb(navigation: NavigationProp<ParamListBase>, [routeName, params]: CrumbTarget): void {
  const state = navigation.getState();
  const below = state?.routes.slice(0, state.index).some((route) => route.name === routeName);
  const stack = navigation as NavigationProp<ParamListBase> & { popTo?: (name: string, params?: object) => void };
  if (below && typeof stack.popTo === 'function') stack.popTo(routeName, params);
  else navigation.navigate(routeName, params);
}
