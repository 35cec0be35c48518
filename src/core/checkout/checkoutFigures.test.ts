/*
 * Checks the figures drawn from a checkout record with tables of cases, mostly on the gaps a
 * record may have: no record, a null field, an absent field.
 */
import { awaitsTotal, isOtherShops, totalQuantityOf, withTotalPaid } from './checkoutFigures';
import type { CheckoutRecord } from './checkoutTypes';

/**
 * Fills in only the fields a case names, so `checkout({})` truly lacks `total`, which is a
 * different case from `total: null`.
 */
const checkout = (fields: Partial<CheckoutRecord>): CheckoutRecord => ({ id: 'co1', ...fields });

// Both kinds of line count: 2 + 1 + 4 = 7. A null quantity adds 0 and does not turn the sum into
// NaN.
describe('totalQuantityOf', () => {
  it.each([
    ['no checkout', undefined, 0],
    ['lines of 2 and 1 and a voucher line of 4', checkout({ items: [{ id: 'a', quantity: 2 }, { id: 'b', quantity: 1 }], cashVouchers: { nodes: [{ id: 'v', quantity: 4 }] } }), 7],
    ['an empty cart', checkout({ items: [], cashVouchers: { nodes: [] } }), 0],
    ['lines without a quantity', checkout({ items: [{ id: 'a', quantity: null }, { id: 'b', quantity: 3 }] }), 3],
  ])('%s -> %p', (_, record, total) => expect(totalQuantityOf(record)).toBe(total));
});

// Null and absent both mean waiting, but 0 does not; a plain falsy test would keep polling for a
// free checkout.
describe('awaitsTotal', () => {
  it.each([
    ['no record', undefined, true],
    ['a total still being computed (null)', checkout({ total: null }), true],
    ['a record without the field', checkout({}), true],
    ['a HK$0 total', checkout({ total: 0 }), false],
    ['a total', checkout({ total: 120 }), false],
  ])('%s -> %p', (_, record, polling) => expect(awaitsTotal(record)).toBe(polling));
});

describe('withTotalPaid', () => {
  it.each([
    ['no order', checkout({}), 0],
    ['an order without an amount', checkout({ order: { id: 'o', totalPaid: null } }), 0],
    ['a paid order', checkout({ order: { id: 'o', totalPaid: 250.5 } }), 250.5],
  ])('%s -> %p', (_, record, paid) => expect(withTotalPaid(record).totalPaid).toBe(paid));
});

// An id unknown on either side gives false, because a true answer can cost the user the current
// cart.
describe('isOtherShops', () => {
  it.each([
    ['another shop', checkout({ shop: { id: 'b' } }), 'a', true],
    ['the same shop', checkout({ shop: { id: 'a' } }), 'a', false],
    ['a shop not known yet', checkout({ shop: { id: 'b' } }), undefined, false],
    ['a checkout without a shop', checkout({ shop: null }), 'a', false],
  ])('%s -> %p', (_, record, shopId, other) => expect(isOtherShops(record, shopId)).toBe(other));
});
