import type { TextKey } from '../../core/words/translationTable';

export interface SubCouponFooter {
  text: TextKey;
  enabled: boolean;
  /** A theme colour name. */
  color: 'primary' | 'error';
}

/**
 * The submit button under a member coupon, from the status shown and whether
 * its company coupon can be used in a store (has a `resolveCode`); any status
 * but "USED" and "EXPIRED" counts as "ACTIVE".
 */
export function subCouponFooter(status: string | null | undefined, usableInStore: boolean): SubCouponFooter {
  if (status === 'USED') return { text: 'used', enabled: false, color: 'primary' };
  if (status === 'EXPIRED') return { text: 'expired', enabled: false, color: 'error' };
  return usableInStore ? { text: 'use_coupon', enabled: true, color: 'primary' } : { text: 'unavailable_use_coupon', enabled: false, color: 'primary' };
}
