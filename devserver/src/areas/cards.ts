import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec } from '../store';
import { cardTokensOf, type CardService } from './cardTokens';
import { addressRecord, loadCheckout } from './checkout';
import type { CheckoutRec } from './checkoutLines';
import { currentCustomer, pageOf, type PageArgs } from './member';
import type { Payment } from './paymentInvoices';
import { applyQuery } from './search/listing';

// Saved cards of members, the order's billing address and card payments: a
// card invoice is paid with a token of its service, or with the `sourceId` of
// one of the member's saved cards of that provider.

interface PaymentSourceRec extends Rec {
  customerId: string;
  provider: string;
  sourceId: string;
}

const SERVICE_OF: Record<string, CardService> = {
  STRIPE_CREDIT_CARD: 'stripe',
  STRIPE_CONNECT_CUSTOM: 'stripe',
  UPRISE_PAYMENT: 'uprise',
};

const sourcesOf = (ctx: Ctx, customerId: string) =>
  ctx.store.all<PaymentSourceRec>('CustomerPaymentSource').filter((source) => source.customerId === customerId);

/**
 * Checks the token of a card payment and uses it up: a saved card of the
 * signed-in member for the invoice's provider, or an unused token of the
 * provider's service (for STRIPE_CREDIT_CARD one asked with the method's own
 * key). A new card is saved when the member asks for it.
 */
export function takeCardPayment({ ctx, invoice, input }: Payment): void {
  const token = input.token?.trim();
  if (!token) throw apiError('A card payment needs a card token', 'BadRequestError');
  if (ctx.customerId && sourcesOf(ctx, ctx.customerId).some((s) => s.sourceId === token && s.provider === invoice.provider)) return;

  const card = cardTokensOf(ctx.store).get(token);
  const identity = ctx.store.get(invoice.credentialId, 'PaymentCredential')?.identity;
  const service = SERVICE_OF[invoice.provider];
  const keyFits = invoice.provider !== 'STRIPE_CREDIT_CARD' || card?.key === identity;
  if (!card || card.service !== service || !keyFits) throw apiError(`No such token: '${token}'`, 'NotFoundError');
  if (card.used) throw apiError('The card token has been used already', 'UnprocessableEntityError');
  card.used = true;
  if (card.refusal) throw apiError(card.refusal, 'BadRequestError');

  // A card paid without a member, or through the shop's own card account, is not kept.
  if (!input.isSavingPaymentSource || !ctx.customerId || invoice.provider === 'STRIPE_CREDIT_CARD') return;
  ctx.store.put<PaymentSourceRec>({
    __typename: 'CustomerPaymentSource',
    id: ctx.store.newId('payment_source'),
    customerId: ctx.customerId,
    provider: invoice.provider,
    sourceId: ctx.store.newId(service === 'stripe' ? 'card' : 'upr_src'),
    brand: card.brand,
    last4: card.last4,
    holderName: card.holderName,
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear,
    issuerCountry: 'HK',
    createdAt: ctx.store.nowIso(),
  });
}

function customerPaymentSourceDelete(_: unknown, args: { id: string }, ctx: Ctx) {
  const customer = currentCustomer(ctx);
  if (!customer) throw apiError('Not Authorized', 'UnauthorizedException');
  const source = ctx.store.get<PaymentSourceRec>(args.id, 'CustomerPaymentSource');
  if (!source || source.customerId !== customer.id) throw apiError('Unable to locate target payment source', 'NotFoundError');
  ctx.store.remove(source.id);
  return source;
}

type BillingInput = { person?: string; tel?: string; email?: string; lines?: (string | null)[] | null; city?: string; country?: string | null };

function orderBillingAddressUpdate(_: unknown, args: { id: string; address: BillingInput }, ctx: Ctx) {
  const order = ctx.store.get(args.id, 'ShopOrder');
  if (!order) throw apiError('Unable to locate target order', 'NotFoundError');
  // Whoever may pay the checkout may give its billing address.
  const checkout = loadCheckout(ctx, order.checkoutId as string);
  if (order.paymentStatus === 'COMPLETED') throw apiError('The order has been paid', 'UnprocessableEntityError');
  const country = args.address.country?.trim();
  if (country !== undefined && country !== '' && !/^[A-Z]{3}$/.test(country)) throw apiError('country must be a three-letter code');
  order.billingAddress = addressRecord(args.address as Record<string, unknown>);
  checkout.billingAddress = order.billingAddress;
  return order;
}

export const cardsResolvers = {
  Mutation: { customerPaymentSourceDelete, orderBillingAddressUpdate },
  Customer: {
    paymentSources: (customer: Rec, args: PageArgs & { query?: string | null }, ctx: Ctx) =>
      pageOf(applyQuery(sourcesOf(ctx, customer.id), args.query), args),
  },
  ShopOrder: {
    billingAddress: (order: Rec) => order.billingAddress ?? null,
  },
  ShopCheckout: {
    // The platform bills the shipping address of an order whose billing address was never given.
    billingAddress: (c: CheckoutRec) => c.billingAddress ?? (c.orderId ? c.shippingAddress : null) ?? null,
  },
};
