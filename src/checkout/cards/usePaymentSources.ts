import { useQuery, type QueryHookOptions } from '@apollo/client';
import { useMemo } from 'react';

import { useMe } from '../../core/session/useMe';
import { GET_MY_PAYMENT_SOURCES } from './paymentSourceDocuments';
import type { CustomerPaymentSource } from './paymentSource';

type SourcesData = { me: { id: string; paymentSources?: { nodes?: (CustomerPaymentSource | null)[] | null } | null } | null };
type Options = QueryHookOptions<SourcesData, { query?: string }>;

const NONE: CustomerPaymentSource[] = [];

/**
 * The signed-in member's saved cards: what the cache holds at once, then the
 * server's list. Skipped for a guest; the caller's options (a `query`
 * variable that keeps one provider's cards) are laid over these.
 */
export function usePaymentSources(options: Options = {}) {
  const { loggedIn } = useMe();
  const query = useQuery<SourcesData, { query?: string }>(GET_MY_PAYMENT_SOURCES, {
    fetchPolicy: 'cache-and-network',
    variables: {},
    skip: !loggedIn,
    ...options,
  });
  const nodes = query.data?.me?.paymentSources?.nodes;
  const paymentSources = useMemo(() => (nodes ? nodes.filter((node): node is CustomerPaymentSource => Boolean(node)) : NONE), [nodes]);
  return { _loading: query.loading, loading: query.loading && !query.data, paymentSources };
}
