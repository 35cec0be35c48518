import type { RouteName, RouteParams } from '../../core/navigation/routes';

/** Where a tab cell leads: a route and its parameters. */
export type TabTarget = { name: RouteName; params?: RouteParams };

export type TabCellName = 'home' | 'cart' | 'member' | 'store' | 'message';

/** The cells of the tab bar, in order, with their caption keys and targets. */
export const TAB_TARGETS: Record<TabCellName, TabTarget> = {
  home: { name: 'Home' },
  cart: { name: 'Cart' },
  member: { name: 'Profile' },
  store: { name: 'Article', params: { group: 'pages', href: 'stores' } },
  message: { name: 'Messages' },
};

/** Routes of the member cell: while one of them is in front, the cell does nothing. */
const MEMBER_ROUTES: readonly string[] = ['Profile', 'Login'];

/** Whether a press of a plain cell navigates: only when its route is not the one in front (parameters do not count). */
export function shouldOpenTab(target: TabTarget, currRoute: string): boolean {
  return target.name !== currRoute;
}

/** Whether a press of the member cell goes on to read the stored token. */
export function shouldOpenMember(currRoute: string): boolean {
  return !MEMBER_ROUTES.includes(currRoute);
}

/** The member cell's route: Profile with a stored token, Login without one. */
export function memberRoute(token: string | null | undefined): 'Profile' | 'Login' {
  return token ? 'Profile' : 'Login';
}
