/*
 * Queries one page of orders through Apollo and returns a loading flag with a list free of null
 * entries, so a caller can map over it unchecked.
 */
import { useQuery, type QueryHookOptions } from '@apollo/client';

import { useLocalField } from '../../core/client/localFields';
import { GET_ORDERS_QUERY, type OrderSummary, type OrdersData } from './ordersDocuments';

type Variables = { cursor?: number; limits?: number; filter?: Record<string, unknown>; invoiceFilter?: Record<string, unknown> };

/**
 * One shared array keeps the reference stable across renders without data.
 */
const NO_ORDERS: OrderSummary[] = [];

/** The signed-in member's orders (one page); nothing is asked while no one is signed in. */
export function useOrders(options: QueryHookOptions<OrdersData, Variables> = {}) {
  const [token] = useLocalField('token');
  // Spread first, so a caller's skip of false cannot undo the token check.
  const { data, loading } = useQuery<OrdersData, Variables>(GET_ORDERS_QUERY, { ...options, skip: !token || options.skip });
  const nodes = data?.me?.orders?.nodes;
  return {
    loading,
    orders: nodes ? nodes.filter((order): order is OrderSummary => Boolean(order)) : NO_ORDERS,
  };
}
