import type { Checkout, CheckoutRecord } from '../../core/checkout/checkoutTypes';

type Answer = CheckoutRecord & { __typename: 'ShopCheckout' };

/** The checkout as a mutation answers it (without the accessor's own `totalPaid`). */
function asAnswer({ totalPaid: _paid, ...checkout }: Checkout): Answer {
  return { ...checkout, __typename: 'ShopCheckout' };
}

/** The held checkout with one line at the wanted quantity; lines at 0 are left out. */
export function withLineQuantity(checkout: Checkout, lineId: string, quantity: number): Answer {
  const items = (checkout.items ?? []).map((line) => (line.id === lineId ? { ...line, quantity } : line)).filter((line) => line.quantity !== 0);
  return { ...asAnswer(checkout), items };
}

/** The held checkout with one voucher line at the wanted quantity; voucher lines at 0 are left out. */
export function withVoucherQuantity(checkout: Checkout, voucherLineId: string, quantity: number): Answer {
  const vouchers = checkout.cashVouchers;
  const nodes = (vouchers?.nodes ?? []).map((node) => (node?.id === voucherLineId ? { ...node, quantity } : node)).filter((node) => node?.quantity !== 0);
  return { ...asAnswer(checkout), cashVouchers: { ...vouchers, nodes } };
}
