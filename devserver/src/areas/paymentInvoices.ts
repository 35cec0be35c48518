import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec, Store } from '../store';
import { takeCardPayment } from './cards';
import type { CheckoutRec } from './checkoutLines';

// Invoices: one payment attempt of an order each. An invoice is opened for the
// amount still due and settled by the payer of its provider.

export interface InvoiceRec extends Rec {
  orderId: string;
  provider: string;
  paymentMethodId: string | null;
  /** The method's credential, or the voucher code of a cash-voucher invoice. */
  credentialId: string | null;
  total: number;
  status: 'PENDING' | 'PROCESSING' | 'COMPLETED' | 'CANCELLED';
  totalRefund: number;
  createdAt: string;
}

export interface OrderRec extends Rec {
  total: number;
  totalPaid: number;
  status: string;
  paymentStatus: string;
  checkoutId: string;
}

export const CASH_VOUCHER = 'CASH_VOUCHER';

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** What the order still asks, in HK$. */
export const amountDue = (order: OrderRec) => cents(Number(order.total ?? 0) - Number(order.totalPaid ?? 0));

export function orderOf(store: Store, checkout: CheckoutRec): OrderRec {
  const order = store.get<OrderRec>(checkout.orderId, 'ShopOrder');
  if (!order) throw apiError('The checkout has no order yet', 'UnprocessableEntityError');
  return order;
}

export function assertDue(order: OrderRec): number {
  const due = amountDue(order);
  if (due <= 0 || order.paymentStatus === 'COMPLETED') throw apiError('The order has been paid', 'UnprocessableEntityError');
  return due;
}

export const invoicesOf = (store: Store, orderId: string) =>
  store.all<InvoiceRec>('Invoice').filter((invoice) => invoice.orderId === orderId);

/** The order's open invoice for this method (or voucher code), brought to `total`; else a new one. */
export function openInvoice(
  store: Store,
  order: OrderRec,
  fields: Pick<InvoiceRec, 'provider' | 'paymentMethodId' | 'credentialId' | 'total'>,
): InvoiceRec {
  const open = invoicesOf(store, order.id).find(
    (invoice) =>
      invoice.status === 'PENDING' &&
      invoice.provider === fields.provider &&
      invoice.paymentMethodId === fields.paymentMethodId &&
      invoice.credentialId === fields.credentialId,
  );
  if (open) {
    open.total = fields.total;
    return open;
  }
  return store.put<InvoiceRec>({
    __typename: 'Invoice',
    id: store.newId('invoice'),
    orderId: order.id,
    ...fields,
    status: 'PENDING',
    totalRefund: 0,
    createdAt: store.nowIso(),
  });
}

/** Marks an invoice paid with `amount`; the order paid in full completes it and its checkout. */
export function settleInvoice(store: Store, checkout: CheckoutRec, order: OrderRec, invoice: InvoiceRec, amount: number): void {
  invoice.total = cents(amount);
  invoice.status = 'COMPLETED';
  order.totalPaid = cents(Number(order.totalPaid ?? 0) + amount);
  if (amountDue(order) <= 0) {
    order.paymentStatus = 'COMPLETED';
    order.status = 'PROCESSING';
    checkout.status = 'COMPLETED';
  }
  checkout.updatedAt = store.nowIso();
}

// ---- cash-voucher codes ----

/** A usable voucher code of the shop: known, not expired and with balance left. */
export function usableVoucherCode(store: Store, shopId: string, code: string | null | undefined): Rec & { balance: number } {
  const found = store
    .all<Rec & { balance: number }>('CashVoucherCode')
    .find((rec) => rec.code === code && rec.shopId === shopId);
  if (!found) throw apiError('Invalid cash voucher code', 'NotFoundError');
  if (typeof found.validThru === 'string' && store.now() > Date.parse(found.validThru)) {
    throw apiError('The cash voucher has expired', 'UnprocessableEntityError');
  }
  if (!(found.balance > 0)) throw apiError('The cash voucher has been used up', 'UnprocessableEntityError');
  return found;
}

// ---- payers: how `checkoutPay` settles an invoice of each provider ----

export type PayInput = {
  provider: string;
  credentialId?: string | null;
  invoiceId: string;
  token?: string | null;
  isSavingPaymentSource?: boolean | null;
};
export type Payment = { ctx: Ctx; checkout: CheckoutRec; order: OrderRec; invoice: InvoiceRec; input: PayInput };

/** A card pays what the order still asks, once its token (or saved card) is taken. */
function payByCard(payment: Payment): void {
  takeCardPayment(payment);
  const { ctx, checkout, order, invoice } = payment;
  settleInvoice(ctx.store, checkout, order, invoice, assertDue(order));
}

/** Providers whose invoices `checkoutPay` settles; card providers add theirs here. */
export const payers: Record<string, (payment: Payment) => void> = {
  [CASH_VOUCHER]: ({ ctx, checkout, order, invoice, input }) => {
    if (input.token !== invoice.credentialId) throw apiError('Invalid cash voucher code', 'NotFoundError');
    const code = usableVoucherCode(ctx.store, checkout.shopId, input.token);
    const amount = Math.min(code.balance, assertDue(order));
    code.balance = cents(code.balance - amount);
    settleInvoice(ctx.store, checkout, order, invoice, amount);
  },
  // The shopper pays by hand; the invoice waits until the shop confirms it.
  MANUAL: () => undefined,
  STRIPE_CREDIT_CARD: payByCard,
  STRIPE_CONNECT_CUSTOM: payByCard,
  UPRISE_PAYMENT: payByCard,
};
