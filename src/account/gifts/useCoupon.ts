import { useQuery, type QueryHookOptions } from '@apollo/client';

import { GET_COUPON_QUERY, type CouponData } from './giftDocuments';

type CouponVariables = { id: string };

/** A company coupon by id, watched; nothing is asked without an id, and a record of another kind is none. */
export function useCoupon(id?: string | null, options: QueryHookOptions<CouponData, CouponVariables> = {}) {
  const query = useQuery<CouponData, CouponVariables>(GET_COUPON_QUERY, {
    variables: { id: id ?? '' },
    skip: !id,
    notifyOnNetworkStatusChange: true,
    ...options,
  });
  const node = id ? query.data?.node : undefined;
  const coupon = node && (!node.__typename || node.__typename === 'CompanyCoupon') ? node : undefined;
  return {
    coupon,
    /** In flight with no coupon at hand yet. */
    loading: query.loading && !coupon,
    /** In flight, also while a cached coupon shows. */
    _loading: query.loading,
    refetch: query.refetch,
  };
}
