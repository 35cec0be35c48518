/*
 * Exercises payment over GraphQL: which methods a checkout is offered, how invoices are opened and
 * paid, and which requests are refused. Most cases start from processedCheckout, which gives a
 * checkout that already has an order of 300, then open an invoice with PAYMENT and settle it with
 * PAY and the invoice id they got back. The outcome is read from the checkout, the order and its
 * invoices. Some cases patch records or set the clock in the server's store to reach a state that
 * these requests do not produce.
 */
import { checkoutTestFixtures } from '../../seed/checkout';
import { DEMO_MEMBER_ID } from '../../seed/member';
import { CASH_VOUCHER_CODES, PAYMENT_METHOD_IDS } from '../../seed/payment';
import { DEMO_SHOP_ID } from '../../seed/shop';
import { serveForTests } from '../testing';
import { issueSession } from './member';
import { PAY, PAYMENT, processedCheckout as checkout } from './paymentTestKit';

const server = serveForTests();
const { gql } = server;
// Each test gets the checkout fixtures put in afresh, so it does not depend on what an earlier one
// did to them.
beforeEach(() => {
  for (const rec of checkoutTestFixtures()) server.store.put(rec);
});

const METHODS = `query ($id: ID!) { node(id: $id) { id ... on ShopCheckout {
  availablePaymentMethodsV2 { id provider name description active credential { id name platform identity } metadata { key value } } } } }`;
/**
 * The limit of 99 keeps paging from hiding an invoice, and the alias gives the paymentMethod key
 * that the expectations use.
 */
const ORDER = `query ($id: ID!) { node(id: $id) { id ... on ShopOrder { status paymentStatus totalPaid
  invoices(limits: 99) { totalCount nodes { id status total paymentMethod: paymentMethodV2 { id provider name } credential { id name platform } totalRefund } } } } }`;
const CHECKOUT_STATUS = `query ($id: ID!) { node(id: $id) { id ... on ShopCheckout { status order { id paymentStatus } } } }`;

type Headers = Record<string, string>;
const processedCheckout = (headers: Headers = {}, customerId?: string) => checkout(gql, headers, customerId);

/**
 * A voucher's typed code travels as credentialId, without a paymentMethodId. The code is checked
 * while the invoice is being opened, so the refusals of bad codes below appear before any payment
 * is tried.
 */
const voucherInvoice = (id: string, code: string, headers: Headers = {}) =>
  gql(PAYMENT, { id, input: { provider: 'CASH_VOUCHER', credentialId: code } }, headers);

async function payVoucher(id: string, code: string) {
  // checkoutPay needs an invoice id, so the invoice comes first. The same code is sent twice, as
  // credentialId here and as token when paying. A refused code leaves no payment to read and makes
  // this line throw, so use this helper only with codes that should work.
  const invoiceId = (await voucherInvoice(id, code)).data.node.payment.invoiceId;
  return gql(PAY, { id, input: { provider: 'CASH_VOUCHER', invoiceId, token: code } });
}

/**
 * Provider, method and credential have to fit together; the refusal cases below spread this input
 * and replace parts of it.
 */
const manualInput = { provider: 'MANUAL', paymentMethodId: PAYMENT_METHOD_IDS.bankTransfer, credentialId: 'cred_bank' };

describe('payment methods', () => {
  it('offers the active methods of the checkout’s shop, in the shop’s order, with credential and metadata', async () => {
    const { id } = await processedCheckout();
    // Switching one method off first lets the list below prove the active filter as well as the
    // order.
    server.store.patch(PAYMENT_METHOD_IDS.fps, { active: false });
    const methods = (await gql(METHODS, { id })).data.node.availablePaymentMethodsV2;
    expect(methods.map((m: { provider: string }) => m.provider)).toEqual([
      'MANUAL',
      'UPRISE_PAYMENT',
      'STRIPE_CONNECT_CUSTOM',
      'FREIGHT_AMIGO_ALIPAY_HK',
      'STRIPE_CREDIT_CARD',
      'MANUAL',
      'CASH_VOUCHER',
      'FREIGHT_AMIGO_WECHAT_CN',
    ]);
    expect(methods[0]).toMatchObject({ name: '銀行轉賬', description: expect.stringContaining('<p>'), credential: { id: 'cred_bank' } });
    // The indexes follow the provider list above: 4 is the credit card and 5 the second MANUAL, so
    // reordering the seeded methods breaks these lines as well.
    expect(methods[4].credential).toEqual({ id: 'cred_stripe', name: 'Stripe', platform: 'STRIPE', identity: 'pk_test_demo_velmora' });
    expect(methods[5].metadata).toEqual([{ key: 'allowEShop', value: 'false' }]);
  });

  it('reads one method by id with its credential', async () => {
    const body = await gql(`query ($id: ID!) { node(id: $id) { id ... on PaymentMethod { provider name credential { id } } } }`, {
      id: PAYMENT_METHOD_IDS.uprise,
    });
    // A method without a name answers null for it, not an error.
    expect(body.data.node).toEqual({ id: PAYMENT_METHOD_IDS.uprise, provider: 'UPRISE_PAYMENT', name: null, credential: { id: 'cred_uprise' } });
  });
});

describe('manual payment', () => {
  it('opens one pending invoice for the whole amount, asked again gives the same, and paying leaves it pending', async () => {
    const { id, orderId } = await processedCheckout();
    const first = (await gql(PAYMENT, { id, input: manualInput })).data.node.payment;
    // While the first invoice is pending, asking again must find it and not add another. The
    // totalCount of 1 below confirms that no second one was left behind.
    const again = (await gql(PAYMENT, { id, input: manualInput })).data.node.payment;
    expect(first).toEqual({ provider: 'MANUAL', invoiceId: expect.any(String) });
    expect(again.invoiceId).toBe(first.invoiceId);

    // Paying a manual invoice records no money: totalPaid stays 0, and both invoice and order stay
    // PENDING.
    const paid = await gql(PAY, { id, input: { provider: 'MANUAL', credentialId: 'cred_bank', invoiceId: first.invoiceId } });
    expect(paid.data.checkoutPay).toMatchObject({ status: 'PENDING', order: { totalPaid: 0 } });
    const order = (await gql(ORDER, { id: orderId })).data.node;
    expect(order).toMatchObject({ status: 'PENDING', paymentStatus: 'PENDING' });
    expect(order.invoices).toEqual({
      totalCount: 1,
      nodes: [
        {
          id: first.invoiceId,
          status: 'PENDING',
          total: 300,
          paymentMethod: { id: PAYMENT_METHOD_IDS.bankTransfer, provider: 'MANUAL', name: '銀行轉賬' },
          credential: { id: 'cred_bank', name: 'Harbour Bank', platform: 'MANUAL' },
          totalRefund: 0,
        },
      ],
    });
  });

  it('completes the checkout once the shop marks the order paid', async () => {
    const { id, orderId } = await processedCheckout();
    // Only the order is patched, so the COMPLETED read from the checkout has to come from the
    // status resolver looking at its order.
    server.store.patch(orderId, { paymentStatus: 'COMPLETED' });
    expect((await gql(CHECKOUT_STATUS, { id })).data.node).toMatchObject({ status: 'COMPLETED', order: { paymentStatus: 'COMPLETED' } });
  });
});

describe('cash vouchers', () => {
  it('pay part of the order and then the rest; each code gives what is due at most', async () => {
    const { id, orderId } = await processedCheckout();
    // The order is 300 and the voucher holds 100, so this invoice is for 100 and 200 stays due.
    const part = await payVoucher(id, CASH_VOUCHER_CODES.hundred);
    expect(part.errors).toBeUndefined();
    expect(part.data.checkoutPay).toMatchObject({ status: 'PENDING', order: { totalPaid: 100, total: 300, status: 'PENDING' } });

    // Of the 500 on this voucher only the 200 still due is taken. That brings totalPaid to 300,
    // which completes the checkout and moves the order to PROCESSING.
    const whole = await payVoucher(id, CASH_VOUCHER_CODES.fiveHundred);
    expect(whole.data.checkoutPay).toMatchObject({ status: 'COMPLETED', order: { totalPaid: 300, status: 'PROCESSING' } });
    const order = (await gql(ORDER, { id: orderId })).data.node;
    expect(order.paymentStatus).toBe('COMPLETED');
    expect(order.invoices.nodes.map((i: { total: number; status: string }) => [i.total, i.status])).toEqual([
      [100, 'COMPLETED'],
      [200, 'COMPLETED'],
    ]);
    // What the order did not need stays on the voucher: 500 - 200 = 300.
    expect(server.store.get('voucher_code_2')!.balance).toBe(300);

    // The voucher still has money on it, so the refusal comes from the order having nothing due.
    // That is checked before the code is looked at.
    const after = await voucherInvoice(id, CASH_VOUCHER_CODES.fiveHundred);
    expect(after.errors?.[0].message).toBe('The order has been paid');
  });

  it('refuse to pay an invoice twice or with another code than it was opened for', async () => {
    const { id } = await processedCheckout();
    const invoiceId = (await voucherInvoice(id, CASH_VOUCHER_CODES.hundred)).data.node.payment.invoiceId;
    // The other code is valid in itself, but the invoice keeps the code it was opened for. The
    // failed try leaves the invoice open, so the right code can still pay it on the next line.
    const otherCode = await gql(PAY, { id, input: { provider: 'CASH_VOUCHER', invoiceId, token: CASH_VOUCHER_CODES.fiveHundred } });
    expect(otherCode.errors?.[0].message).toBe('Invalid cash voucher code');
    await gql(PAY, { id, input: { provider: 'CASH_VOUCHER', invoiceId, token: CASH_VOUCHER_CODES.hundred } });
    // The invoice's status is checked before the voucher is, hence this message and not one about
    // a code that is used up.
    const twice = await gql(PAY, { id, input: { provider: 'CASH_VOUCHER', invoiceId, token: CASH_VOUCHER_CODES.hundred } });
    expect(twice.errors?.[0].message).toBe('The invoice is no longer open');
  });

  // The lower-case row shows that codes are matched exactly as typed.
  it.each([
    ['an unknown code', 'VM-NOPE', 'Invalid cash voucher code'],
    ['a code typed in other case', CASH_VOUCHER_CODES.hundred.toLowerCase(), 'Invalid cash voucher code'],
    ['a code used up', CASH_VOUCHER_CODES.spent, 'The cash voucher has been used up'],
    ['an expired code', CASH_VOUCHER_CODES.expired, 'The cash voucher has expired'],
  ])('refuse %s', async (_, code, message) => {
    const { id } = await processedCheckout();
    const body = await voucherInvoice(id, code);
    expect(body.errors?.[0]).toMatchObject({ message });
  });

  it('follow the settable clock for expiry', async () => {
    const { id } = await processedCheckout();
    // In June 2022 this code had not run out yet. That it is accepted shows that expiry is
    // measured by the store's clock and not by the machine's.
    server.store.setClock(Date.parse('2022-06-01T00:00:00Z'));
    expect((await voucherInvoice(id, CASH_VOUCHER_CODES.expired)).errors).toBeUndefined();
  });
});

describe('invoice refusals', () => {
  // The first row also swaps in the other shop's credential, so the shop is what it fails on. The
  // other two keep the method and change only the credential or the provider.
  it.each([
    ['a method of another shop', { ...manualInput, paymentMethodId: PAYMENT_METHOD_IDS.otherBankTransfer, credentialId: 'cred_other_bank' }, 'Unable to locate target payment method'],
    ['another credential than the method’s', { ...manualInput, credentialId: 'cred_stripe' }, 'Unable to locate target payment credential'],
    ['a provider the method does not take', { ...manualInput, provider: 'STRIPE_CREDIT_CARD' }, 'The payment method does not take STRIPE_CREDIT_CARD'],
  ])('refuses %s', async (_, input, message) => {
    const { id } = await processedCheckout();
    expect((await gql(PAYMENT, { id, input })).errors?.[0].message).toBe(message);
  });

  it('asks for an order first', async () => {
    // A checkout that was set but not processed has no order, so there is nothing to open an
    // invoice on.
    const set = await gql(`mutation ($input: CheckoutInput!) { checkoutSet(input: $input) { id } }`, { input: { shopId: DEMO_SHOP_ID } });
    const body = await gql(PAYMENT, { id: set.data.checkoutSet.id, input: manualInput });
    expect(body.errors?.[0].message).toBe('The checkout has no order yet');
  });

  it('refuses an invoice of another order, and a card payment with a token its service never gave', async () => {
    const first = await processedCheckout();
    const second = await processedCheckout();
    const invoiceId = (await voucherInvoice(first.id, CASH_VOUCHER_CODES.hundred)).data.node.payment.invoiceId;
    // Invoice and code fit each other, but the checkout is the second one, whose order does not
    // own the invoice. The answer is the same as for an id that does not exist.
    const foreign = await gql(PAY, { id: second.id, input: { provider: 'CASH_VOUCHER', invoiceId, token: CASH_VOUCHER_CODES.hundred } });
    expect(foreign.errors?.[0].message).toBe('Unable to locate target invoice');

    const cardInput = { provider: 'STRIPE_CREDIT_CARD', paymentMethodId: PAYMENT_METHOD_IDS.stripeCard, credentialId: 'cred_stripe' };
    // The voucher invoice still pending on this order does not stop one for a card from being
    // opened. The token is first looked at when paying.
    const card = (await gql(PAYMENT, { id: first.id, input: cardInput })).data.node.payment;
    const paid = await gql(PAY, { id: first.id, input: { provider: cardInput.provider, credentialId: cardInput.credentialId, invoiceId: card.invoiceId, token: 'tok_visa' } });
    expect(paid.errors?.[0].message).toBe("No such token: 'tok_visa'");
  });

  it('keeps a member’s checkout to that member', async () => {
    // The token goes into the header bare, with no scheme word before it.
    const member = { authorization: issueSession(server.store, DEMO_MEMBER_ID).id_token };
    const { id } = await processedCheckout(member, DEMO_MEMBER_ID);
    // Both requests use the same checkout and code, so the session header alone decides between
    // refusal and invoice.
    expect((await voucherInvoice(id, CASH_VOUCHER_CODES.hundred)).errors?.[0].errorType).toBe('ForbiddenError');
    expect((await voucherInvoice(id, CASH_VOUCHER_CODES.hundred, member)).errors).toBeUndefined();
  });
});
