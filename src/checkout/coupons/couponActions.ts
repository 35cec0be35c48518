import { mutateWithLog, queryWithLog } from '../../core/helpers/logged';
import { getTranslate } from '../../core/words/useTranslate';
import { CHECKOUT_COUPON_SET, CHECKOUT_COUPON_UNSET, SEARCH_COUPON } from './couponDocuments';
import { applicableCouponId, type CouponSearchAnswer } from './couponValidity';

/** Applies a company coupon or a member coupon, by id, to the checkout; the answer updates the cached checkout. */
export function applyCoupon(checkoutId: string, couponId: string) {
  return mutateWithLog({ mutation: CHECKOUT_COUPON_SET, variables: { id: checkoutId, couponId } });
}

/** Removes an applied coupon, by the id of its entry. */
export function removeCoupon(checkoutId: string, checkoutCouponId: string) {
  return mutateWithLog({ mutation: CHECKOUT_COUPON_UNSET, variables: { id: checkoutId, checkoutCouponId } });
}

/**
 * Applies a typed code exactly as typed: looks it up, checks it on the
 * device's clock at this moment, and applies what it names. A code that names
 * nothing usable fails with the `coupon_fail` text and sends no change.
 */
export async function applyCouponCode(checkoutId: string, code: string) {
  const now = Date.now();
  const { data } = await queryWithLog<{ shopByHostname?: CouponSearchAnswer | null }>({
    query: SEARCH_COUPON,
    variables: { handle: code },
    fetchPolicy: 'no-cache',
  });
  const couponId = applicableCouponId(data?.shopByHostname ?? {}, now);
  if (!couponId) throw new Error(getTranslate('coupon_fail'));
  return applyCoupon(checkoutId, couponId);
}
