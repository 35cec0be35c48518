import type { Translation } from '../../core/words/useTranslate';
import type { Invoice, ShopOrder } from './orderDocuments';

type Maybe<T> = T | null | undefined;

const CARD_PROVIDERS = ['UPRISE_PAYMENT', 'STRIPE_CONNECT_CUSTOM', 'STRIPE_CREDIT_CARD'];

/** The invoices of an order, without empty places. */
export function invoicesOf(order: Maybe<Pick<ShopOrder, 'invoices'>>): Invoice[] {
  return (order?.invoices?.nodes ?? []).filter((invoice): invoice is Invoice => Boolean(invoice));
}

/** An invoice the customer is to pay by hand, following the method's instructions. */
export function isPendingManual(invoice: Invoice): boolean {
  return invoice.status === 'PENDING' && invoice.paymentMethod?.provider === 'MANUAL';
}

/**
 * Whether the order can still be paid from the app: nothing of it is paid,
 * no payment by hand is awaited, and it is not cancelled.
 */
export function canContinuePayment(order: Maybe<ShopOrder>): boolean {
  if (!order) return false;
  const invoices = invoicesOf(order);
  return order.status !== 'CANCELLED' && !invoices.some((invoice) => invoice.status === 'COMPLETED' || isPendingManual(invoice));
}

/** An invoice's row label: the method's name, else a text for its kind of payment, else the credential's name. */
export function invoiceLabel(invoice: Invoice, t: Translation): string {
  if (invoice.paymentMethod?.name) return invoice.paymentMethod.name;
  const code = invoice.paymentMethod?.provider || invoice.credential?.platform || '';
  if (CARD_PROVIDERS.includes(code)) return t.credit_card;
  if (code === 'CASH_VOUCHER') return t.cash_voucher;
  return invoice.credential?.name || t.other_payment_method;
}

/** The tracking numbers of the order's shipments, in order, without empty ones. */
export function trackingNumbers(order: Maybe<Pick<ShopOrder, 'deliveryNotes'>>): string[] {
  return (order?.deliveryNotes?.nodes ?? []).map((note) => note?.trackingNumber ?? '').filter((number) => number !== '');
}

/** The parcel-tracking page of the numbers on the service's host. */
export function parcelTrackingUrl(host: string, numbers: readonly string[]): string {
  return `https://${host}/en#nums=${numbers.map(encodeURIComponent).join(',')}`;
}
