import { gql } from '@apollo/client';

type Maybe<T> = T | null | undefined;

/** An order as the orders list reads it. */
export interface OrderSummary {
  id: string;
  referenceNo?: Maybe<string>;
  status?: Maybe<string>;
  paymentStatus?: Maybe<string>;
  shippingStatus?: Maybe<string>;
  total?: Maybe<number>;
  totalRefund?: Maybe<number>;
  createdAt?: Maybe<string>;
  checkout?: Maybe<{ id: string }>;
  invoices?: Maybe<{ totalCount?: Maybe<number> }>;
}

/**
 * A page of the member's orders, each with the count of its invoices that
 * pass the invoice filter. The pages are kept under one cache key per order filter.
 */
export const GET_ORDERS_QUERY = gql`
  query ($cursor: Int, $limits: Int, $filter: OrderFilterInput, $invoiceFilter: InvoiceFilterInput) {
    me {
      ... on Customer {
        id
        orders(filter: $filter, cursor: $cursor, limits: $limits) @connection(key: "order", filter: ["filter"]) {
          nextCursor
          totalCount
          nodes {
            id
            referenceNo
            status
            paymentStatus
            shippingStatus
            total
            totalRefund
            createdAt
            checkout {
              id
            }
            invoices(limits: 0, filter: $invoiceFilter) {
              totalCount
            }
          }
        }
      }
    }
  }
`;

export type OrdersData = {
  me?: Maybe<{ id: string; orders?: Maybe<{ nextCursor?: Maybe<number>; totalCount?: Maybe<number>; nodes?: Maybe<Maybe<OrderSummary>[]> }> }>;
};

/** Only the completed invoices are counted. */
export const COMPLETED_INVOICES_FILTER = { status: { operator: 'IN', value: ['COMPLETED'] } };
