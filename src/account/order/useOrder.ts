/*
 * Loads one order through Apollo and hands it on only when the returned node really is a
 * `ShopOrder`.
 */
import { useQuery, type QueryHookOptions } from '@apollo/client';

import { GET_ORDER_QUERY, type OrderData, type ShopOrder } from './orderDocuments';

/** One order by id, watched; nothing is asked while the id is empty. */
export function useOrder(orderId: string | null | undefined, options: QueryHookOptions<OrderData, { id: string }> = {}) {
  // `options` is spread last, so a `skip` or `variables` given there replaces the ones set here.
  const { data, loading, refetch } = useQuery<OrderData, { id: string }>(GET_ORDER_QUERY, {
    variables: { id: orderId ?? '' },
    skip: !orderId,
    ...options,
  });
  const node = orderId ? data?.node : undefined;
  const order: ShopOrder | undefined = node && node.__typename === 'ShopOrder' ? node : undefined;
  // `loading` turns false once an order is there, so a reload need not blank the screen;
  // `_loading` is Apollo's own flag.
  return { _loading: loading, loading: loading && !order, order, refetch };
}
