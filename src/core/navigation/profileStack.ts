import type { ChangeableRouteOptions } from './routeOptions';

/**
 * The registered entry of the `Profile` route. Its options record is shared and
 * changeable: the sign-in screen turns `animationEnabled` off around its
 * replacement by `Profile`, and the navigator reads it each time it shows the route.
 */
export const ProfileStack = {
  name: 'Profile' as const,
  options: { animationEnabled: true } as ChangeableRouteOptions,
};
