/*
 * Opens invoices for a checkout's order and has them paid. The payment field works out what is
 * due, gets an invoice for it and answers its id; checkoutPay takes that id, checks the invoice
 * against the checkout's order and hands it to the payer of its provider. The two steps share no
 * state but the records in the store. The remaining resolvers read methods, credentials and
 * invoices for the answers.
 */
import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec } from '../store';
import { loadCheckout } from './checkout';
import type { CheckoutRec } from './checkoutLines';
import { pageOf, type PageArgs } from './member';
import { applyFilter, type ListArgs } from './search/listing';
import {
  CASH_VOUCHER,
  assertDue,
  invoicesOf,
  openInvoice,
  orderOf,
  payers,
  usableVoucherCode,
  type InvoiceRec,
  type OrderRec,
  type PayInput,
} from './paymentInvoices';

/**
 * For a cash voucher credentialId holds the typed code and paymentMethodId is not read; for other
 * providers the two ids name stored records.
 */
type PaymentInput = { provider: string; paymentMethodId?: string | null; credentialId?: string | null };

/** A payment method of the checkout's shop that takes the provider with that credential. */
function offeredMethod(ctx: Ctx, checkout: CheckoutRec, input: PaymentInput): Rec {
  const method = ctx.store.get(input.paymentMethodId, 'PaymentMethod');
  // A method of another shop or a switched-off one gets the same answer as an unknown id. Only an
  // explicit false switches a method off; a record without the field counts as active.
  if (!method || method.shopId !== checkout.shopId || method.active === false) {
    throw apiError('Unable to locate target payment method', 'NotFoundError');
  }
  if (method.provider !== input.provider) throw apiError(`The payment method does not take ${input.provider}`);
  if (method.credentialId !== input.credentialId) throw apiError('Unable to locate target payment credential', 'NotFoundError');
  return method;
}

function payment(c: CheckoutRec, args: { input: PaymentInput }, ctx: Ctx) {
  const checkout = loadCheckout(ctx, c.id);
  const order = orderOf(ctx.store, checkout);
  // Comes before the provider is looked at, so an order with nothing due is refused whatever the
  // input says.
  const due = assertDue(order);
  const { input } = args;
  let invoice: InvoiceRec;
  if (input.provider === CASH_VOUCHER) {
    const code = usableVoucherCode(ctx.store, checkout.shopId, input.credentialId);
    // The total is capped by both sides: a balance of 500 with 200 due gives 200, a balance of 100
    // with 300 due gives 100. The null method marks the invoice as one whose credentialId is a
    // voucher code.
    invoice = openInvoice(ctx.store, order, {
      provider: CASH_VOUCHER,
      paymentMethodId: null,
      credentialId: code.code as string,
      total: Math.min(code.balance, due),
    });
  } else {
    const method = offeredMethod(ctx, checkout, input);
    invoice = openInvoice(ctx.store, order, {
      provider: input.provider,
      paymentMethodId: method.id,
      credentialId: method.credentialId as string,
      total: due,
    });
  }
  return { provider: invoice.provider, invoiceId: invoice.id };
}

function checkoutPay(_: unknown, args: { id: string; input: PayInput; idempotencyKey?: string | null }, ctx: Ctx) {
  const checkout = loadCheckout(ctx, args.id);
  const order = orderOf(ctx.store, checkout);
  const { input } = args;
  const invoice = ctx.store.get<InvoiceRec>(input.invoiceId, 'Invoice');
  if (!invoice || invoice.orderId !== order.id) throw apiError('Unable to locate target invoice', 'NotFoundError');
  // A paid invoice is no longer PENDING, so sending the same payment again stops here, before a
  // payer runs.
  if (invoice.status !== 'PENDING') throw apiError('The invoice is no longer open', 'UnprocessableEntityError');
  if (invoice.provider !== input.provider) throw apiError(`The invoice is not paid with ${input.provider}`);
  // An invoice can be opened for a provider that has no payer; it is then refused at this point.
  const pay = payers[invoice.provider];
  if (!pay) throw apiError(`Payments with ${invoice.provider} are not taken here`);
  // The call is not awaited and its result is dropped, so a payer has to finish its work or throw
  // before it returns.
  pay({ ctx, checkout, order, invoice, input });
  return checkout;
}

export const paymentResolvers = {
  Mutation: { checkoutPay },
  ShopCheckout: {
    // An order the shop has marked paid completes its checkout too.
    status: (c: CheckoutRec, _: unknown, ctx: Ctx) =>
      ctx.store.get<OrderRec>(c.orderId, 'ShopOrder')?.paymentStatus === 'COMPLETED' ? 'COMPLETED' : c.status,
    availablePaymentMethodsV2: (c: CheckoutRec, _: unknown, ctx: Ctx) =>
      ctx.store.all('PaymentMethod').filter((m) => m.shopId === c.shopId && m.active !== false),
    payment,
  },
  ShopOrder: {
    // Filtering comes before paging, so a page is cut from the matching invoices only.
    invoices: (order: Rec, args: PageArgs & Pick<ListArgs, 'filter'>, ctx: Ctx) =>
      pageOf(applyFilter(invoicesOf(ctx.store, order.id), args.filter), args),
  },
  PaymentMethod: {
    credential: (method: Rec, _: unknown, ctx: Ctx) => ctx.store.get(method.credentialId as string, 'PaymentCredential') ?? null,
  },
  Invoice: {
    paymentMethodV2: (invoice: InvoiceRec, _: unknown, ctx: Ctx) => ctx.store.get(invoice.paymentMethodId, 'PaymentMethod') ?? null,
    // A voucher invoice has no payment method, and its credentialId is a code and not the id of a
    // PaymentCredential, so no lookup is made for it.
    credential: (invoice: InvoiceRec, _: unknown, ctx: Ctx) =>
      invoice.paymentMethodId ? (ctx.store.get(invoice.credentialId, 'PaymentCredential') ?? null) : null,
  },
};
