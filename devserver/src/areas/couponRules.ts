import type { Rec, Store } from '../store';

// What a coupon takes off a checkout, when a coupon is valid, and what a
// member coupon's status is at the devserver's clock.

/** A coupon applied to a checkout: the company coupon, and the member coupon when one was used. */
export interface AppliedCouponRec {
  id: string;
  couponId: string;
  userCouponId?: string | null;
  handle: string;
}

type WithCoupons = { coupons?: AppliedCouponRec[] | null };

const time = (value: unknown) => (typeof value === 'string' && value ? Date.parse(value) : NaN);

/** Whether the instant lies in the window; a missing bound leaves that side open, both bounds count. */
export function inWindow(now: number, from: unknown, thru: unknown): boolean {
  return !(time(from) > now) && !(time(thru) < now);
}

/** A member coupon's status now: an active one past its window has expired. */
export function userCouponStatus(store: Store, userCoupon: Rec): 'ACTIVE' | 'USED' | 'EXPIRED' {
  if (userCoupon.status === 'USED' || userCoupon.status === 'EXPIRED') return userCoupon.status;
  return time(userCoupon.validThru) < store.now() ? 'EXPIRED' : 'ACTIVE';
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The adjustments of the applied coupons, in the order applied: a fixed amount
 * or a share of the line subtotal each, never more than what is left to take off.
 */
export function couponAdjustments(store: Store, checkout: WithCoupons, itemsSubtotal: number) {
  let left = itemsSubtotal;
  return (checkout.coupons ?? []).flatMap((applied, index) => {
    const coupon = store.get(applied.couponId, 'CompanyCoupon');
    if (!coupon || left <= 0) return [];
    const off = coupon.discountType === 'PERCENTAGE' ? (itemsSubtotal * Number(coupon.discountValue ?? 0)) / 100 : Number(coupon.discountValue ?? 0);
    const amount = cents(Math.min(left, Math.max(0, off)));
    left -= amount;
    return amount > 0 ? [{ sortIndex: 10 + index, amount: -amount, description: String(coupon.name ?? applied.handle) }] : [];
  });
}

/** Marks the member coupons applied to a checkout as used, once it has become an order. */
export function markCouponsUsed(store: Store, checkout: WithCoupons): void {
  for (const applied of checkout.coupons ?? []) {
    const userCoupon = store.get(applied.userCouponId, 'UserCoupon');
    if (userCoupon) Object.assign(userCoupon, { status: 'USED', usedAt: store.nowIso() });
  }
}
