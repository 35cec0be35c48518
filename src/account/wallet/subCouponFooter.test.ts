/*
 * Checks the button for each status: "USED" and "EXPIRED" stay disabled even when the coupon is
 * usable in a store, while undefined and null behave like "ACTIVE", where usability alone decides
 * between the two texts.
 */
import { subCouponFooter } from './subCouponFooter';

describe('subCouponFooter', () => {
  it.each([
    ['ACTIVE', true, { text: 'use_coupon', enabled: true, color: 'primary' }],
    ['ACTIVE', false, { text: 'unavailable_use_coupon', enabled: false, color: 'primary' }],
    [undefined, true, { text: 'use_coupon', enabled: true, color: 'primary' }],
    [null, false, { text: 'unavailable_use_coupon', enabled: false, color: 'primary' }],
    ['USED', true, { text: 'used', enabled: false, color: 'primary' }],
    ['EXPIRED', true, { text: 'expired', enabled: false, color: 'error' }],
    ['EXPIRED', false, { text: 'expired', enabled: false, color: 'error' }],
  ])('status %p, usable in store %p', (status, usable, footer) => {
    expect(subCouponFooter(status, usable)).toEqual(footer);
  });
});
