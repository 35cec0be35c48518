type Maybe<T> = T | null | undefined;

/** Whether the instant lies in the window, both bounds to the millisecond; a missing bound leaves that side open. */
export function isWithinValidity(now: number, validAt: Maybe<string>, validThru: Maybe<string>): boolean {
  if (validAt && now < Date.parse(validAt)) return false;
  if (validThru && now > Date.parse(validThru)) return false;
  return true;
}

export interface CouponSearchAnswer {
  coupon?: Maybe<{ id?: Maybe<string>; active?: Maybe<boolean>; isRedeemable?: Maybe<boolean>; validAt?: Maybe<string>; validThru?: Maybe<string> }>;
  userCoupon?: Maybe<{ id?: Maybe<string>; status?: Maybe<string>; validAt?: Maybe<string>; validThru?: Maybe<string> }>;
}

/**
 * The id to apply for a looked-up code: a company coupon that is on, in its
 * window and no gift for points; else a member coupon that is active and in its
 * window. None when the code names nothing usable.
 */
export function applicableCouponId({ coupon, userCoupon }: CouponSearchAnswer, now: number): string | undefined {
  if (coupon?.id) {
    const usable = coupon.active === true && coupon.isRedeemable === false && isWithinValidity(now, coupon.validAt, coupon.validThru);
    return usable ? coupon.id : undefined;
  }
  if (userCoupon?.id) {
    const usable = userCoupon.status === 'ACTIVE' && isWithinValidity(now, userCoupon.validAt, userCoupon.validThru);
    return usable ? userCoupon.id : undefined;
  }
  return undefined;
}
