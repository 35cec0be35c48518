import { mutateWithLog, queryWithLog } from '../../core/helpers/logged';
import { CHECKOUT_PAY_QUERY, GET_CHECKOUT_PAYMENT_QUERY } from './paymentDocuments';
import type { CheckoutPayInput, CheckoutPaymentInput } from './paymentTypes';

type InvoiceData = { node: { id: string; payment?: { provider?: string | null; invoiceId?: string | null } | null } | null };

/**
 * Pays the checkout's order with a cash-voucher code, exactly as typed: asks
 * the voucher's invoice (cache first, so the same code on the same checkout
 * asks no more) and settles it with the code as token.
 */
export async function payWithCashVoucher(checkoutId: string | undefined, code: string) {
  const invoice = await queryWithLog<InvoiceData, { id?: string; input: CheckoutPaymentInput }>({
    query: GET_CHECKOUT_PAYMENT_QUERY,
    variables: { id: checkoutId, input: { provider: 'CASH_VOUCHER', credentialId: code } },
  });
  const invoiceId = invoice.data?.node?.payment?.invoiceId ?? undefined;
  return mutateWithLog<unknown, { id?: string; input: Partial<CheckoutPayInput> }>({
    mutation: CHECKOUT_PAY_QUERY,
    variables: { id: checkoutId, input: { provider: 'CASH_VOUCHER', invoiceId, token: code } },
  });
}
