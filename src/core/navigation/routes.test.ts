/*
 * Pins the route table as a whole and the stack options derived from it. The expected names and
 * counts are written out by hand, so adding, removing or restyling a route has to be repeated
 * here. The last block passes real table entries through `routeOptions`, which ties the table's
 * words to the stack's animation names.
 */
import { routeOptions } from './routeOptions';
import { getRouteEntry, isRouteName, routeNames, routeTable } from './routes';

describe('route table', () => {
  it('registers 46 distinct routes, Home first', () => {
    expect(routeNames).toHaveLength(46);
    // A set drops duplicates, so a size equal to the length proves that no name occurs twice.
    expect(new Set(routeNames).size).toBe(46);
    expect(routeNames[0]).toBe('Home');
  });

  it('hides the header on the 14 routes of registration, cart, payment and chat', () => {
    const hidden = routeTable.filter((entry) => !entry.header).map((entry) => entry.name);
    // Both sides are sorted because only membership matters here, not the order of registration.
    expect(hidden.sort()).toEqual(
      [
        'RegisterForm', 'Cart', 'CartAddress', 'CartCoupon', 'CartPayment', 'CartPaymentManual',
        'CartPaymentStripe', 'CartPaymentUprise', 'CartPaymentEFT', 'CartPaymentFreightAmigo',
        'CartSuccess', 'Chats', 'Messages', 'Chat',
      ].sort(),
    );
  });

  it.each([
    ['bottom', ['Product', 'CashVoucher', 'Gift', 'Cart', 'SubCoupon', 'Chats', 'Messages']],
    ['none', ['Home', 'Shop']],
  ])('slides %s exactly the listed routes', (transition, names) => {
    const chosen = routeTable.filter((entry) => entry.transition === transition).map((entry) => entry.name);
    expect(chosen.sort()).toEqual([...names].sort());
  });

  // The 9 are the 7 routes from the bottom and the 2 without a transition listed above, which
  // leaves 37.
  it('gives every other route the slide from the right', () => {
    expect(routeTable.filter((entry) => entry.transition === 'right')).toHaveLength(46 - 9);
  });

  it('turns the back gesture off on CartPayment only', () => {
    expect(routeTable.filter((entry) => !entry.gestureEnabled).map((entry) => entry.name)).toEqual(['CartPayment']);
  });

  // Paths are compared as patterns, so this catches equal texts but not two patterns that match
  // the same address.
  it('gives every route its own browser path', () => {
    const paths = routeTable.map((entry) => entry.path);
    expect(new Set(paths).size).toBe(46);
    expect(getRouteEntry('Home').path).toBe('');
    expect(getRouteEntry('Product').path).toBe('product/:productId?');
  });

  // The table is typed loosely on purpose: `isRouteName` takes unknown input and must answer false
  // for undefined and for the wrong case.
  it.each([
    ['Orders', true],
    ['Articles', true],
    ['orders', false],
    ['Nowhere', false],
    ['', false],
    [undefined, false],
  ])('isRouteName(%p) is %p', (name, expected) => expect(isRouteName(name)).toBe(expected));
});

describe('routeOptions', () => {
  const header = jest.fn();

  // `toMatchObject` checks just the listed keys. `Cart` shows that a hidden header also drops the
  // header component, while `Login` gets the very function passed in.
  it.each([
    ['Home', { headerShown: true, animation: 'none', gestureEnabled: true }],
    ['Product', { headerShown: true, animation: 'slide_from_bottom' }],
    ['Cart', { headerShown: false, header: undefined, animation: 'slide_from_bottom' }],
    ['CartPayment', { headerShown: false, animation: 'slide_from_right', gestureEnabled: false }],
    ['Login', { headerShown: true, header, animation: 'slide_from_right' }],
  ] as const)('%s', (name, expected) => {
    expect(routeOptions(getRouteEntry(name), header)).toMatchObject(expected);
  });
});
