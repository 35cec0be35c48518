import { useQuery } from '@apollo/client';

import { GET_PAYMENT_STATUS } from './resultDocuments';

type StatusData = {
  node: { __typename?: string; id: string; paymentStatus?: string | null; checkout?: { id: string } | null } | null;
};

/** An order's payment status as the server has it now, read once; nothing for an id that is no order. */
export function usePaymentStatus(orderId?: string | null) {
  const query = useQuery<StatusData, { id: string }>(GET_PAYMENT_STATUS, {
    variables: { id: orderId ?? '' },
    skip: !orderId,
    fetchPolicy: 'network-only',
  });
  const node = orderId ? query.data?.node : undefined;
  const order = node && (node.__typename ?? 'ShopOrder') === 'ShopOrder' ? node : undefined;
  return { loading: query.loading, paymentStatus: order?.paymentStatus ?? undefined, checkoutId: order?.checkout?.id };
}
