import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { activity } from '../../core/helpers/activity';
import { queryWithLog } from '../../core/helpers/logged';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { GET_CHECKOUT_PAYMENT_QUERY } from '../payment/paymentDocuments';
import type { CheckoutPaymentInput, PaymentMethod } from '../payment/paymentTypes';

type InvoiceData = { node: { payment?: { invoiceId?: string | null } | null } | null };

/**
 * Opens the order's invoice for a card method once the checkout and the
 * method are known: its id, false until then. A refused request is shown and
 * the screen goes back; this visit asks no more (the next visit asks again).
 */
export function useCardInvoice(checkoutId: string | undefined, paymentMethodId: string | undefined, method: PaymentMethod | undefined) {
  const navigation = useNavigation();
  const [invoiceId, setInvoiceId] = useState<string | false>(false);
  const failed = useRef(false);
  const methodId = method?.id;
  useEffect(() => {
    if (!checkoutId || !method || invoiceId || failed.current) return;
    let live = true;
    const input: CheckoutPaymentInput = { provider: method.provider ?? '', paymentMethodId };
    if (method.credential?.id) input.credentialId = method.credential.id;
    queryWithLog<InvoiceData>({ query: GET_CHECKOUT_PAYMENT_QUERY, variables: { id: checkoutId, input }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (live) setInvoiceId(data?.node?.payment?.invoiceId || false);
      })
      .catch((error: unknown) => {
        failed.current = true;
        activity.fail(parseErrorMessage(error));
        if (live && navigation.canGoBack()) navigation.goBack();
      });
    return () => {
      live = false;
    };
    // Asked again only for another checkout or another method.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkoutId, methodId]);
  return invoiceId;
}
