import type { DocumentNode } from '@apollo/client';

import { activity } from '../../core/helpers/activity';
import { mutateWithLog } from '../../core/helpers/logged';
import { sleep } from '../../core/helpers/timing';
import type { CheckoutPayInput, PaymentMethod } from '../payment/paymentTypes';

/** What a card form hands on: the card's token (or a saved card's id) and whether to keep the card. */
export type CardToken = { token: string; isSavingPaymentSource: boolean };

export type CardPayment = {
  checkoutId?: string;
  method?: PaymentMethod;
  invoiceId: string | false;
  /** A card token, or a saved card's source id. */
  token?: string;
  isSavingPaymentSource?: boolean;
};

/**
 * Settles the invoice with the card's token (the logged line masks it), then
 * hides the blocking notice and lets the stack settle before the result
 * opens. Without a token nothing is sent: it fails with `noTokenText`.
 */
export async function payWithCard(mutation: DocumentNode, payment: CardPayment, noTokenText: string): Promise<void> {
  const { checkoutId, method, invoiceId, token, isSavingPaymentSource } = payment;
  if (!token) throw new Error(noTokenText);
  const input: Partial<CheckoutPayInput> = { provider: method?.provider ?? undefined, credentialId: method?.credential?.id, token };
  if (invoiceId) input.invoiceId = invoiceId;
  if (isSavingPaymentSource !== undefined) input.isSavingPaymentSource = isSavingPaymentSource;
  await mutateWithLog({ mutation, variables: { id: checkoutId, input } });
  activity.hide();
  await sleep(100);
  await sleep(0);
}
