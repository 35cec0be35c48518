import { useQuery, type QueryHookOptions } from '@apollo/client';

import { GET_PAYMENT_METHOD_QUERY } from './paymentDocuments';
import type { PaymentMethod } from './paymentTypes';

type MethodData = { node: (PaymentMethod & { __typename?: string }) | null };
type Options = Omit<QueryHookOptions<MethodData, { id: string }>, 'variables'>;

/**
 * One payment method by its id, read cache first: every payment screen reads
 * the method it was opened for again with this.
 */
export function usePaymentMethod(paymentMethodId?: string | null, options?: Options) {
  const query = useQuery<MethodData, { id: string }>(GET_PAYMENT_METHOD_QUERY, {
    variables: { id: paymentMethodId ?? '' },
    skip: !paymentMethodId,
    ...options,
  });
  const node = paymentMethodId ? query.data?.node : undefined;
  // An id of another kind of record reads as no method.
  const paymentMethod = node && (node.__typename ?? 'PaymentMethod') === 'PaymentMethod' ? node : undefined;
  return { _loading: query.loading, loading: query.loading || !paymentMethod, paymentMethod, refetch: query.refetch };
}
