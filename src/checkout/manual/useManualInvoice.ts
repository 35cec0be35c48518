import { useEffect, useState } from 'react';

import { activity } from '../../core/helpers/activity';
import { queryWithLog } from '../../core/helpers/logged';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { GET_CHECKOUT_PAYMENT_QUERY } from '../payment/paymentDocuments';
import type { CheckoutPaymentInput, PaymentMethod } from '../payment/paymentTypes';

/**
 * Has the server prepare the order's invoice for a manual method, once the
 * checkout and the method are known and again whenever either changes.
 * Preparing (the result) holds until the request for the present pair has
 * ended, well or not; a failure shows its notice.
 */
export function useManualInvoice(checkoutId: string | undefined, paymentMethodId: string | undefined, method: PaymentMethod | undefined) {
  const [prepared, setPrepared] = useState<string>();
  const methodId = method?.id;
  const pair = checkoutId && methodId ? `${checkoutId} ${methodId}` : undefined;
  useEffect(() => {
    if (!pair || !method) return;
    let live = true;
    const input: CheckoutPaymentInput = { provider: method.provider || 'MANUAL', paymentMethodId };
    if (method.credential?.id) input.credentialId = method.credential.id;
    queryWithLog({ query: GET_CHECKOUT_PAYMENT_QUERY, variables: { id: checkoutId, input }, fetchPolicy: 'no-cache' })
      .catch((error: unknown) => activity.fail(parseErrorMessage(error)))
      .finally(() => {
        if (live) setPrepared(pair);
      });
    return () => {
      live = false;
    };
    // Asked again only for another checkout or another method.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pair]);
  return !pair || prepared !== pair;
}
