import type { TextKey } from '../../core/words/translationTable';

/** A tab of the coupon wallet. */
export type CouponListTab = 'ACTIVE_OFFLINE' | 'ACTIVE_ONLINE' | 'USED' | 'EXPIRED';

type StatusFilter = { operator: 'IN'; value: string[] };
export type UserCouponFilter = { status: StatusFilter; couponResolvable?: boolean };

export interface CouponTabEntry {
  value: CouponListTab;
  label: TextKey;
  /** What the member-coupon list is asked for under this tab. */
  filter: UserCouponFilter;
}

const statusIn = (status: string): StatusFilter => ({ operator: 'IN', value: [status] });

/** The wallet's tabs in their order; the first is shown first. */
export const COUPON_TABS: readonly CouponTabEntry[] = [
  { value: 'ACTIVE_OFFLINE', label: 'shop_store_available', filter: { status: statusIn('ACTIVE'), couponResolvable: true } },
  { value: 'ACTIVE_ONLINE', label: 'online_store_available', filter: { status: statusIn('ACTIVE'), couponResolvable: false } },
  { value: 'USED', label: 'used', filter: { status: statusIn('USED') } },
  { value: 'EXPIRED', label: 'expired', filter: { status: statusIn('EXPIRED') } },
];

export const filterOf = (tab: CouponListTab): UserCouponFilter => COUPON_TABS.find((entry) => entry.value === tab)!.filter;
