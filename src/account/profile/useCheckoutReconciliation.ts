import { useCallback, useEffect, useRef } from 'react';

import { useLocalField } from '../../core/client/localFields';
import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { lastPendingCheckoutId, reconciliationOf, type ReconcilingMember } from './checkoutReconciliation';

/**
 * Keeps the current checkout in line with the signed-in member while the
 * caller is mounted: a guest's cart becomes the member's, someone else's or a
 * finished one is dropped, and without one the member's pending cart of this
 * shop is taken over. A failed attach is only logged; a checkout the server
 * no longer knows is forgotten by the checkout accessor, and the next run adopts.
 */
export function useCheckoutReconciliation(member: ReconcilingMember | null | undefined, shopId: string | undefined) {
  const { checkout, checkoutSet, checkoutAbandon } = useLocalCheckout();
  const [, setCheckoutId] = useLocalField('checkoutId');
  // A checkout dropped here is never taken over again, even while the cached member still lists it as pending.
  const dropped = useRef(new Set<string>());

  const retrieveLastCheckout = useCallback(() => {
    const id = lastPendingCheckoutId(member, shopId);
    if (id && !dropped.current.has(id)) setCheckoutId(id);
  }, [member, shopId, setCheckoutId]);

  useEffect(() => {
    switch (reconciliationOf(member, checkout)) {
      case 'adopt':
        retrieveLastCheckout();
        break;
      case 'attach':
        checkoutSet({ variables: { customerId: member!.id } }).catch((error: unknown) =>
          console.log('The cart could not be given to the member:', (error as Error)?.message ?? error),
        );
        break;
      case 'replace':
        if (checkout?.id) dropped.current.add(checkout.id);
        checkoutAbandon();
        retrieveLastCheckout();
        break;
      default:
    }
    // Runs again only when the member, the checkout or the shop changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member, checkout, shopId]);

  return { checkoutAbandon };
}
