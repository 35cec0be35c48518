/*
 * Reads one checkout's payment methods through Apollo and returns them sorted, counting a missing
 * node as still loading.
 */
import { useQuery, type QueryHookOptions } from '@apollo/client';
import { useMemo } from 'react';

import { GET_PAYMENT_METHODS_QUERY } from './paymentDocuments';
import { sortPaymentMethods } from './paymentMethodOrder';
import type { PaymentMethod } from './paymentTypes';

type MethodsData = { node: { id: string; availablePaymentMethodsV2?: PaymentMethod[] | null } | null };
type Options = Omit<QueryHookOptions<MethodsData, { id: string }>, 'variables'>;

/**
 * A shared empty array keeps the result's identity stable between renders while nothing is listed.
 */
const NONE: PaymentMethod[] = [];

/** The payment methods a checkout offers, card methods first; `loading` until a checkout node has come. */
export function usePaymentMethods(checkoutId?: string | null, options?: Options) {
  const query = useQuery<MethodsData, { id: string }>(GET_PAYMENT_METHODS_QUERY, {
    variables: { id: checkoutId ?? '' },
    skip: !checkoutId,
    ...options,
  });
  const node = checkoutId ? query.data?.node : undefined;
  const listed = node?.availablePaymentMethodsV2;
  // Null entries are dropped before sorting, and the memo hands back the same array until Apollo
  // delivers another list.
  const paymentMethods = useMemo(() => (listed ? sortPaymentMethods(listed.filter(Boolean)) : NONE), [listed]);
  return { _loading: query.loading, loading: query.loading || !node, paymentMethods, refetch: query.refetch };
}
