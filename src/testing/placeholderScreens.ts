import type { RouteHeader as AppRouteHeader, screens as appScreens } from '../app/navigation/screens';
import { PlaceholderHeader } from '../app/navigation/PlaceholderHeader';
import { RoutePlaceholder } from '../app/navigation/RoutePlaceholder';
import { routeNames } from '../core/navigation/routes';

// For the navigator's tests, in place of `core/navigation/screens`:
//   jest.mock('./screens', () => jest.requireActual('../../testing/placeholderScreens'));
// Every route draws a placeholder and the header is the plain one, so the real
// screens, their data and their headers stay out of the navigator's rules.

export const screens = Object.fromEntries(routeNames.map((name) => [name, RoutePlaceholder])) as typeof appScreens;

export const RouteHeader: typeof AppRouteHeader = PlaceholderHeader;
