import type { Checkout, CheckoutRecord } from './checkoutTypes';

const asNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Every line's and every cash-voucher line's quantity added up; 0 without a checkout (the cart badge). */
export function totalQuantityOf(checkout: CheckoutRecord | null | undefined): number {
  if (!checkout) return 0;
  const lines = (checkout.items ?? []).reduce((sum, line) => sum + asNumber(line?.quantity), 0);
  const vouchers = (checkout.cashVouchers?.nodes ?? []).reduce((sum, line) => sum + asNumber(line?.quantity), 0);
  return lines + vouchers;
}

/** The checkout with `totalPaid`: the order's paid amount, 0 without an order or an amount. */
export function withTotalPaid(checkout: CheckoutRecord): Checkout {
  return { ...checkout, totalPaid: asNumber(checkout.order?.totalPaid) };
}

/**
 * Whether the server has still to compute the total: no record yet, or a
 * record whose `total` is absent. A total of 0 is a computed total.
 */
export function awaitsTotal(checkout: CheckoutRecord | null | undefined): boolean {
  return !checkout || checkout.total === null || checkout.total === undefined;
}

/** Whether the loaded checkout names a shop other than the current one (both known). */
export function isOtherShops(checkout: CheckoutRecord | null | undefined, shopId: string | null | undefined): boolean {
  const own = checkout?.shop?.id;
  return Boolean(own && shopId && own !== shopId);
}
