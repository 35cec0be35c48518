import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteName, RouteParams } from '../../core/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a route by name: back to the nearest screen of that name when the
 * stack holds one (its parameters replaced), else a new screen on top. So
 * Home, Shop and the other tab targets are not stacked twice.
 */
export function openRoute(navigation: Navigation, name: RouteName, params?: RouteParams): void {
  navigation.navigate(name, params, { pop: true });
}
