import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteEntry, RouteTransition } from './routes';

const animations: Record<RouteTransition, NonNullable<StackNavigationOptions['animation']>> = {
  right: 'slide_from_right',
  bottom: 'slide_from_bottom',
  none: 'none',
};

/** Options the stack gives every route. */
export const stackScreenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerMode: 'screen',
};

/** A route's header, transition and gesture options. */
export function routeOptions(entry: RouteEntry, header: StackNavigationOptions['header']): StackNavigationOptions {
  return {
    headerShown: entry.header,
    header: entry.header ? header : undefined,
    animation: animations[entry.transition],
    gestureEnabled: entry.gestureEnabled,
    title: entry.name,
  };
}

/** A changeable options record that the navigator reads each time it shows its route. */
export interface ChangeableRouteOptions {
  /** False shows the route at once, without its transition. */
  animationEnabled: boolean;
}

/** The options record as the stack takes it. */
export function withChangeableOptions(
  base: StackNavigationOptions,
  changeable: ChangeableRouteOptions,
): StackNavigationOptions {
  return changeable.animationEnabled ? base : { ...base, animation: 'none' };
}
