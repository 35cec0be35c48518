/*
 * Checks how a requested change of a line becomes the input sent to the server. `nextQuantity`
 * works out the final quantity, `presentLine` finds the line it applies to, and the two input
 * builders give the result for products and cash vouchers.
 */
import type { CheckoutRecord, QuantityMode } from './checkoutTypes';
import { cashVoucherSetInput, itemSetInput, nextQuantity, presentLine, type CashVoucherInput, type ItemInput } from './lineInputs';

/**
 * Two lines hold the same variation with different quantities, 3 and 9, so a result shows which of
 * them was picked.
 */
const cart: CheckoutRecord = {
  id: 'co1',
  items: [
    { id: 'line-m', quantity: 3, productVariation: { id: 'var-m' } },
    { id: 'line-bundle', quantity: 1, bundleProduct: { bundleProduct: { id: 'bundle-1' } } },
    { id: 'line-m-2', quantity: 9, productVariation: { id: 'var-m' } },
  ],
  cashVouchers: { nodes: [{ id: 'vline-1', quantity: 2, cashVoucher: { id: 'voucher-1' } }] },
};

// "SET" ignores the present quantity, while "ADD" sums: -1 onto 3 gives 2. Digits in a string
// count as a number, and an absent present quantity counts as 0.
describe('nextQuantity', () => {
  it.each([
    ['SET', 4, 3, 4],
    ['SET', 0, 3, 0],
    ['SET', '2', 3, 2],
    ['ADD', 2, 3, 5],
    ['ADD', 2, 0, 2],
    ['ADD', -1, 3, 2],
    ['ADD', '1', undefined, 1],
  ])('%s %p onto %p -> %p', (mode, given, present, expected) => expect(nextQuantity(mode, given, present)).toBe(expected));

  // The present quantity is 3 throughout, so "ADD" -4 is refused for its result, -1. `Number`
  // would turn '' and null into 0 and true into 1, so accepting them could remove or change a line
  // unasked.
  it.each([
    ['SET', 1.5, 'Invalid quantity'],
    ['SET', 'two', 'Invalid quantity'],
    ['SET', '', 'Invalid quantity'],
    ['SET', null, 'Invalid quantity'],
    ['SET', undefined, 'Invalid quantity'],
    ['SET', Number.NaN, 'Invalid quantity'],
    ['SET', true, 'Invalid quantity'],
    ['SET', -1, 'Invalid quantity'],
    ['ADD', -4, 'Invalid quantity'],
    ['MULTIPLY', 2, 'Unknown quantity mode: MULTIPLY'],
    [undefined, 2, 'Unknown quantity mode: undefined'],
  ])('%s %p is refused: %s', (mode, given, message) => expect(() => nextQuantity(mode, given, 3)).toThrow(message));
});

// An id wins over the variation; without one, the first line of that variation is taken. The
// bundle is not matched although the cart holds a line of the same bundle.
describe('presentLine', () => {
  it.each([
    ['the first line of the variation', { productVariationId: 'var-m' }, 'line-m'],
    ['the line named by id', { id: 'line-m-2', productVariationId: 'var-m' }, 'line-m-2'],
    ['no line for a new variation', { productVariationId: 'var-l' }, undefined],
    ['no line for a bundle (each bundle makes its own)', { bundleProduct: { id: 'bundle-1', options: [] } }, undefined],
    ['no line without a variation', { description: 'gift wrap' }, undefined],
  ])('%s', (_, input, lineId) => expect(presentLine(cart, input)?.id).toBe(lineId));
});

// "ADD" 2 finds `line-m` with 3 and gives 5, with that line's id filled in. The `unitPrice` of 99
// must not appear in the result, so a caller's price is not sent. `toEqual` ignores undefined
// properties, so a new line may carry an undefined `id`.
describe('itemSetInput', () => {
  it.each([
    ['ADD onto the line', { productVariationId: 'var-m', quantity: 2, unitPrice: 99 }, 'ADD', { id: 'line-m', productVariationId: 'var-m', quantity: 5 }],
    ['SET a new variation', { productVariationId: 'var-l', quantity: 1 }, 'SET', { productVariationId: 'var-l', quantity: 1 }],
    ['SET 0 removes', { productVariationId: 'var-m', quantity: 0 }, 'SET', { id: 'line-m', productVariationId: 'var-m', quantity: 0 }],
    ['an absent id does not hide the line', { id: undefined, productVariationId: 'var-m', quantity: 1 }, 'SET', { id: 'line-m', productVariationId: 'var-m', quantity: 1 }],
    [
      'ADD a bundle makes a new line of the given quantity',
      { bundleProduct: { id: 'bundle-1', options: [{ id: 'o1', variationId: 'v1' }] }, quantity: 1 },
      'ADD',
      { bundleProduct: { id: 'bundle-1', options: [{ id: 'o1', variationId: 'v1' }] }, quantity: 1 },
    ],
  ] as [string, ItemInput, QuantityMode, object][])('%s', (_, input, mode, expected) => expect(itemSetInput(cart, input, mode)).toEqual(expected));
});

// The present line is found by the voucher's id: 2 + 3 = 5. The result carries no line id, unlike
// that for products.
describe('cashVoucherSetInput', () => {
  it.each([
    ['ADD onto the voucher line', { cashVoucherId: 'voucher-1', quantity: 3 }, 'ADD', { cashVoucherId: 'voucher-1', quantity: 5 }],
    ['ADD a new voucher', { cashVoucherId: 'voucher-2', quantity: 1 }, 'ADD', { cashVoucherId: 'voucher-2', quantity: 1 }],
    ['SET', { cashVoucherId: 'voucher-1', quantity: 1 }, 'SET', { cashVoucherId: 'voucher-1', quantity: 1 }],
  ] as [string, CashVoucherInput, QuantityMode, object][])('%s', (_, input, mode, expected) =>
    expect(cashVoucherSetInput(cart, input, mode)).toEqual(expected),
  );

  // An empty string would convert to 0, and "SET" 0 means removal, so a cleared input field must
  // fail here.
  it('refuses an empty quantity instead of removing the line', () => {
    expect(() => cashVoucherSetInput(cart, { cashVoucherId: 'voucher-1', quantity: '' }, 'SET')).toThrow('Invalid quantity');
  });
});
