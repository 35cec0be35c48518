/*
 * Gives the checkout its two coupon shapes: a member's coupon carries its own status and dates and
 * may nest the company coupon with the texts. Apart from `id`, a field may be left out or null, so
 * readers must handle both.
 */
import type { MetadataEntry } from '../../core/helpers/metadata';

type Maybe<T> = T | null | undefined;

/** A coupon as the shop's company defines it; each document selects some of these fields. */
export interface CompanyCoupon {
  id: string;
  handle?: Maybe<string>;
  name?: Maybe<string>;
  /**
   * The list and its entries may each be null, hence the filtering in `localised` before
   * conversion.
   */
  metadata?: Maybe<Maybe<Partial<MetadataEntry>>[]>;
  media?: Maybe<{ src?: Maybe<string>; optimizedSrc?: Maybe<string> }>;
  memberPointCost?: Maybe<number>;
  display?: Maybe<boolean>;
  description?: Maybe<string>;
  remark?: Maybe<string>;
  active?: Maybe<boolean>;
  isRedeemable?: Maybe<boolean>;
  publishAt?: Maybe<string>;
  publishThru?: Maybe<string>;
  validAt?: Maybe<string>;
  validThru?: Maybe<string>;
  discardSubsequent?: Maybe<boolean>;
  resolveCode?: Maybe<string>;
}

export type UserCouponStatus = 'ACTIVE' | 'USED' | 'EXPIRED';

/** A coupon a member owns. */
export interface UserCoupon {
  id: string;
  handle?: Maybe<string>;
  /**
   * Plain `string` admits statuses beyond the three named.
   */
  status?: Maybe<UserCouponStatus | string>;
  validAt?: Maybe<string>;
  validThru?: Maybe<string>;
  usedAt?: Maybe<string>;
  coupon?: Maybe<CompanyCoupon>;
}
