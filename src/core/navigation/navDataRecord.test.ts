/*
 * The tests chain calls of `nextNavData`, handing each result to the next call as the previous
 * record, the way a running navigator would.
 */
import { initNavData, nextNavData } from './navDataRecord';

describe('nextNavData', () => {
  it('starts at Home with no previous route and no params', () => {
    expect(initNavData).toEqual({ index: 0, routes: ['Home'], currRoute: 'Home' });
  });

  it('follows a push, a params-only change and a pop', () => {
    const pushed = nextNavData(initNavData, {
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Product', params: { productId: '42' } }],
    });
    expect(pushed).toEqual({
      index: 1,
      routes: ['Home', 'Product'],
      currRoute: 'Product',
      prevRoute: 'Home',
      params: { productId: '42' },
    });

    // `prevRoute` is copied from the earlier record's `currRoute` without comparing names, so new
    // params alone leave both as `Product`.
    const reparam = nextNavData(pushed, {
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Product', params: { productId: '7' } }],
    });
    expect(reparam).toMatchObject({ currRoute: 'Product', prevRoute: 'Product', params: { productId: '7' } });

    // `toEqual` treats an undefined `params` like an absent one.
    const popped = nextNavData(reparam, { index: 0, routes: [{ name: 'Home' }] });
    expect(popped).toEqual({ index: 0, routes: ['Home'], currRoute: 'Home', prevRoute: 'Product', params: undefined });
  });
});
