/*
 * Connects the orders query to the general infinite list, which does the paging and draws a card
 * for each order. This code supplies the query options, the way to the connection inside the
 * answer, and the card and placeholder renderers.
 */
import React, { useMemo } from 'react';

import { FlexStack } from '../../ui/box/FlexStack';
import { InfiniteList, type InfiniteListProps } from '../../ui/list/InfiniteList';
import type { ListQueryOptions } from '../../ui/list/usePagedNodes';
import { OrderCard } from './OrderCard';
import { COMPLETED_INVOICES_FILTER, GET_ORDERS_QUERY, type OrderSummary, type OrdersData } from './ordersDocuments';

export type OrderListProps = Omit<InfiniteListProps<OrderSummary>, 'query' | 'getConnection' | 'renderItem' | 'renderSkeleton'> & {
  /** The orders filter; none gives every order. */
  filter?: Record<string, unknown>;
};

/**
 * Gives undefined when there is no `me`, or when it carries no orders.
 */
const ordersOf = (data: OrdersData | undefined) => data?.me?.orders;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderOrder = (order: OrderSummary) => <OrderCard order={order} />;

function renderSkeleton() {
  return (
    <FlexStack direction="column" spacing={3} alignItems="stretch">
      <OrderCard loading />
      <OrderCard loading />
    </FlexStack>
  );
}

/** The member's orders as cards, ten a page, always read from the server. */
export function OrderList({ filter, limits = 10, spacing = 3, infinityScroll = true, queryOptions, ...listProps }: OrderListProps) {
  // The options keep their identity while `filter`, `limits` and `queryOptions` keep theirs, so
  // callers should not build those objects anew on each render. `queryOptions` is spread last:
  // `variables` given there replace the whole object, including the page size and the invoice
  // filter.
  const options = useMemo<ListQueryOptions>(
    () => ({
      fetchPolicy: 'network-only',
      variables: { filter, limits, invoiceFilter: COMPLETED_INVOICES_FILTER },
      ...queryOptions,
    }),
    [filter, limits, queryOptions],
  );
  return (
    <InfiniteList<OrderSummary>
      query={GET_ORDERS_QUERY}
      queryOptions={options}
      getConnection={ordersOf}
      renderItem={renderOrder}
      renderSkeleton={renderSkeleton}
      limits={limits}
      spacing={spacing}
      infinityScroll={infinityScroll}
      {...listProps}
    />
  );
}
