import { useQuery } from '@apollo/client';

import { parseConnection } from '../../core/helpers/connection';
import type { PendingAddOnItem } from '../views/viewRecord';
import { GET_QUERY } from './addOnProductDocuments';

/** An add-on product as the checkout offers it. */
export type AddOnOffer = Omit<PendingAddOnItem, 'quantity'>;

type OffersData = { node?: { id: string; availableAddOnProducts?: { nodes?: (AddOnOffer | null)[]; totalCount?: number; nextCursor?: number | null } | null } | null };

/** The add-on offers of a checkout; nothing is asked without a checkout, and a failed read offers nothing. */
export function useAddOnProducts(checkoutId?: string | null) {
  const { data, loading } = useQuery<OffersData>(GET_QUERY, {
    variables: { id: checkoutId ?? '' },
    skip: !checkoutId,
    fetchPolicy: 'cache-and-network',
  });
  const offers = checkoutId ? parseConnection<AddOnOffer | null>(data?.node?.availableAddOnProducts ?? undefined).nodes : [];
  return { offers: offers.filter((offer): offer is AddOnOffer => Boolean(offer)), loading };
}
