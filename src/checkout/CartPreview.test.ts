/*
 * Checks how a checkout's items and cash vouchers are flattened into plain lines of title, detail
 * and quantity, and that a missing checkout gives an empty list.
 */
import type { Checkout } from '../core/checkout/checkoutTypes';
import { previewLines } from './CartPreview';

describe('previewLines', () => {
  it('lists product, bundle and cash-voucher lines with their quantities', () => {
    const checkout = {
      id: 'c',
      totalPaid: 0,
      items: [
        { id: 'l1', description: 'Tee', quantity: 2, productVariation: { id: 'v', combination: [{ name: 'Size', option: 'M' }] } },
        {
          id: 'l2',
          description: null,
          quantity: 1,
          bundleProduct: { bundleProduct: { id: 'b', name: 'Gift Set' }, options: [{ product: { id: 'p', name: 'Mug' } }, { label: 'Soap' }] },
        },
      ],
      cashVouchers: { nodes: [{ id: 'cv', quantity: 3, cashVoucher: { id: 'v1', name: 'HK$100 Voucher' } }] },
    } as Checkout;
    // Items come first, vouchers after them. The second item's description is null, so its title
    // falls back to the bundle's name, and its detail joins one option's product name with the
    // other's own label.
    expect(previewLines(checkout)).toEqual([
      { id: 'l1', title: 'Tee', detail: 'Size: M', quantity: 2 },
      { id: 'l2', title: 'Gift Set', detail: 'Mug, Soap', quantity: 1 },
      { id: 'cv', title: 'HK$100 Voucher', detail: '', quantity: 3 },
    ]);
  });

  it('has no lines without a checkout', () => {
    expect(previewLines(undefined)).toEqual([]);
  });
});
