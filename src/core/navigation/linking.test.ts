/*
 * Checks that web addresses and navigation state convert into each other under the app's
 * `webLinking` settings. Most tests build a two-route stack with `stackOf`, turn it into a path,
 * and read a path back to compare names and parameters. The rest cover what must stay out of an
 * address or be ignored when one is read.
 */
import { getStateFromPath as libraryStateFromPath } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, webLinking } from './linking';
import { routeNames } from './routes';

const options = webLinking.config as Parameters<typeof getStateFromPath>[1];

/**
 * Home lies beneath the route under test, and `index: 1` makes the upper route the one whose path
 * is written.
 */
function stackOf(name: string, params?: object) {
  return {
    index: 1,
    routes: [
      { name: 'Home', key: 'home' },
      { name, key: 'front', params },
    ],
  };
}

describe('web addresses', () => {
  it.each(['/', '', '/?tab=1'])('reads Home’s address %j as the library does', (path) => {
    expect(getStateFromPath(path, options)).toEqual(libraryStateFromPath(path, options));
  });

  it('puts Home at "/" and every other route on top of Home at its own path', () => {
    expect(getStateFromPath('/', options)?.routes.map((route) => route.name)).toEqual(['Home']);
    // Running over `routeNames` covers a newly added route without a change here. The name stands
    // on both sides of the comparison so that a failure shows which route broke.
    for (const name of routeNames.filter((route) => route !== 'Home')) {
      const path = getPathFromState(stackOf(name) as never, options);
      const state = getStateFromPath(path, options);
      expect([name, state?.routes.map((route) => route.name)]).toEqual([name, ['Home', name]]);
    }
  });

  it.each([
    ['Product', { productId: '42' }, '/product/42'],
    ['Shop', { collectionId: 'c1', search: 'linen shirt' }, '/shop/c1?search=linen%20shirt'],
    ['Article', { group: 'pages', href: 'stores' }, '/c/pages/stores'],
    ['Orders', undefined, '/orders'],
  ])('%s %p lives at %s and comes back the same', (name, params, path) => {
    expect(getPathFromState(stackOf(name, params) as never, options)).toBe(path);
    const front = getStateFromPath(path, options)?.routes[1];
    expect(front?.name).toBe(name);
    expect(front?.params).toEqual(params);
  });

  it('leaves records, lists and functions out of the address', () => {
    // Only the text value `checkoutId` reaches the query; the list, the function and the record
    // are dropped.
    const params = { checkoutId: 'k1', addOnProducts: [{ id: 'p' }], dismiss: () => undefined, address: { id: 'a' } };
    expect(getPathFromState(stackOf('CartAddress', params) as never, options)).toBe('/cart/address?checkoutId=k1');
  });

  // The "+" of a phone number has to appear as `%2B`, since a plain "+" in a query is commonly
  // read as a space.
  it.each([
    ['VerifyMobile', { mobile: '+85291234567', password: 'velmora2024' }, '/verify/mobile?mobile=%2B85291234567'],
    ['ForgetPasswordMobile', { code: '123456', newPassword: 'n3w-secret', mobile: '+852' }, '/forget-password/mobile?mobile=%2B852'],
    ['CartPaymentStripe', { checkoutId: 'k1', cardNumber: '4242424242424242', cvc: '123', exp: '12/30' }, '/cart/payment/stripe?checkoutId=k1'],
  ])('keeps secrets of %s out of the address', (name, params, path) => {
    expect(getPathFromState(stackOf(name, params) as never, options)).toBe(path);
  });

  it('never takes a payment status from the address', () => {
    const state = getStateFromPath('/cart/success?orderId=o1&status=COMPLETED', options);
    expect(state?.routes[1]).toMatchObject({ name: 'CartSuccess', params: { orderId: 'o1' } });
    // `toMatchObject` accepts extra properties, so the absence of `status` needs its own check.
    expect(state?.routes[1]?.params).not.toHaveProperty('status');
  });
});
