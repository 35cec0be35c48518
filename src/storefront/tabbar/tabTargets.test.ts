/*
 * Checks the tab bar's navigation decisions as tables, with no navigator rendered: each row hands
 * a route name, target or token straight to one function and compares the answer.
 */
import { memberRoute, shouldOpenMember, shouldOpenTab, TAB_TARGETS } from './tabTargets';

describe('tab presses', () => {
  // The row for the store on Article expects false although that target also carries params: only
  // route names are compared, so a press on any Article page stays where it is.
  it.each([
    ['Home on Home', TAB_TARGETS.home, 'Home', false],
    ['Home on Shop', TAB_TARGETS.home, 'Shop', true],
    ['the store on another page', TAB_TARGETS.store, 'Article', false],
    ['the store on Home', TAB_TARGETS.store, 'Home', true],
    ['the cart on the cart', TAB_TARGETS.cart, 'Cart', false],
    ['messages on Product', TAB_TARGETS.message, 'Product', true],
  ])('%s navigates: %p', (_, target, front, opens) => {
    expect(shouldOpenTab(target, front)).toBe(opens);
  });

  it.each([
    ['Login', false],
    ['Profile', false],
    ['Home', true],
    ['Article', true],
  ])('the member cell on %s reads the token: %p', (front, reads) => {
    expect(shouldOpenMember(front)).toBe(reads);
  });

  it.each([
    ['a.b.c', 'Profile'],
    ['', 'Login'],
    [undefined, 'Login'],
  ])('token %p opens %s', (token, route) => {
    expect(memberRoute(token)).toBe(route);
  });
});
