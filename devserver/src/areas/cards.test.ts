/*
 * Runs the card services and the card payment resolvers end to end against one test server. A card
 * goes over HTTP to a token route, which leaves a token record in the server's store; a GraphQL
 * payment on an order's invoice then looks that record up and uses it up. The tests also reach
 * into the same store directly, to arm faults, issue sessions and read the log or an order. Saved
 * cards and billing addresses are checked through GraphQL alone, with the session header deciding
 * whose records are visible.
 */
import { fetch } from 'undici';

import { PAYMENT_SOURCE_IDS, TEST_CARDS } from '../../seed/cards';
import { checkoutTestFixtures } from '../../seed/checkout';
import { DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { PAYMENT_METHOD_IDS } from '../../seed/payment';
import { serveForTests } from '../testing';
import { STRIPE_TOKENS_PATH, UPRISE_TOKENS_PATH } from './cardTokens';
import { issueSession } from './member';
import { PAY, PAYMENT, processedCheckout } from './paymentTestKit';

const server = serveForTests();
const { gql } = server;
beforeEach(() => {
  for (const rec of checkoutTestFixtures()) server.store.put(rec);
});

/**
 * The session is written to the server's store, so this is called inside a test and not at module
 * level. The header carries the bare id token, without the Bearer prefix that the card services
 * expect.
 */
const member = (customerId = DEMO_MEMBER_ID) => ({ authorization: issueSession(server.store, customerId).id_token });

/**
 * The credential id matters beyond opening the invoice: a STRIPE_CREDIT_CARD payment compares the
 * key that asked for the token with the identity of this credential.
 */
const METHODS = {
  STRIPE_CREDIT_CARD: { paymentMethodId: PAYMENT_METHOD_IDS.stripeCard, credentialId: 'cred_stripe' },
  STRIPE_CONNECT_CUSTOM: { paymentMethodId: PAYMENT_METHOD_IDS.stripeConnect, credentialId: 'cred_stripe_connect' },
  UPRISE_PAYMENT: { paymentMethodId: PAYMENT_METHOD_IDS.uprise, credentialId: 'cred_uprise' },
} as const;
type CardProvider = keyof typeof METHODS;

/**
 * Must equal the identity of the cred_stripe credential, or tokens asked with it cannot pay a
 * STRIPE_CREDIT_CARD invoice.
 */
const CARD_KEY = 'pk_test_demo_velmora';
const PLATFORM_KEY = 'pk_test_000000000000000000000000';
/**
 * Must be the identity of a credential behind some UPRISE_PAYMENT method in the store, since the
 * endpoint answers 401 to others.
 */
const UPRISE_IDENTITY = 'uprise_pk_demo_velmora';

/**
 * Overrides are spread last, so { exp_year: '20' } replaces the default '40' but keeps its place
 * in the form; the log test relies on that field order. Names and values are both escaped because
 * of the brackets, spaces and comma they hold.
 */
function stripeForm(number: string, fields: Record<string, string> = {}) {
  const card = { name: 'Chan Tai Man', number, exp_month: '12', exp_year: '40', cvc: '123', address_line1: '1 Queen’s Road,Central', ...fields };
  return Object.entries(card)
    .map(([name, value]) => `${encodeURIComponent(`card[${name}]`)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The default key suits STRIPE_CONNECT_CUSTOM, where the payment does not compare keys. Tokens
 * meant for STRIPE_CREDIT_CARD have to be asked with CARD_KEY.
 */
async function stripeToken(number: string, { key = PLATFORM_KEY, fields = {} }: { key?: string; fields?: Record<string, string> } = {}) {
  const res = await fetch(`${server.url}${STRIPE_TOKENS_PATH}`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${key}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: stripeForm(number, fields),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * The expiry goes as strings because the endpoint reads a field that is not a string as empty,
 * which would be refused as an invalid month.
 */
async function upriseToken(number: string, identity = UPRISE_IDENTITY, cvc = '123') {
  const res = await fetch(`${server.url}${UPRISE_TOKENS_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${identity}` },
    body: JSON.stringify({ type: 'card', number, expiry_month: '12', expiry_year: '40', cvc, name: 'Chan Tai Man', billing_address: { address_line1: '', address_line2: 'HKG' } }),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/** Opens the order's invoice for a card provider and pays it with the token. */
async function payWith(provider: CardProvider, token: string | undefined, { headers = {}, checkout = undefined as { id: string } | undefined, isSavingPaymentSource = undefined as boolean | undefined } = {}) {
  // Without a checkout a new order is opened for the same headers, so a second call with one token
  // tests the token and not an order already paid.
  const { id } = checkout ?? (await processedCheckout(gql, headers));
  const { credentialId, paymentMethodId } = METHODS[provider];
  // The invoice has to be opened first: paying needs its id, and the provider and credential
  // recorded on it decide which tokens fit.
  const invoice = (await gql(PAYMENT, { id, input: { provider, paymentMethodId, credentialId } }, headers)).data.node.payment;
  return gql(PAY, { id, input: { provider, credentialId, invoiceId: invoice.invoiceId, token, isSavingPaymentSource } }, headers);
}

/**
 * The member's own cards are picked before the search text is applied, so totalCount without a
 * query counts all cards of the signed-in member.
 */
const SOURCES = `query ($query: String) { me { ... on Customer { id paymentSources(query: $query) { totalCount nodes { id sourceId provider brand last4 holderName } } } } }`;

describe('the card processor’s token resource', () => {
  it('takes a form-encoded card and answers a token; the log keeps the field names, never their values', async () => {
    const { status, body } = await stripeToken(TEST_CARDS.visa);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: expect.stringMatching(/^tok_/), object: 'token', card: { brand: 'Visa', last4: '4242', exp_year: 2040 } });
    const [entry] = server.store.log.filter((e) => e.path === STRIPE_TOKENS_PATH);
    // The status is filled in when the response finishes, so the entry is complete only after the
    // answer has been sent.
    expect(entry).toMatchObject({
      kind: 'http',
      status: 200,
      fields: ['card[name]', 'card[number]', 'card[exp_month]', 'card[exp_year]', 'card[cvc]', 'card[address_line1]'],
      headers: { authorization: `Bearer ${PLATFORM_KEY}`, 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(JSON.stringify(server.store.log)).not.toContain('4242424242424242');
  });

  // Each row spoils one thing and leaves the other defaults valid, because the first failing check
  // decides the message. For year '20' and month 12 the limit is Date.UTC(2020, 12, 1); months
  // count from 0, so that is 1 January 2021 and the card is good through December 2020.
  it.each([
    ['a declined test card', TEST_CARDS.declined, {}, 402, 'Your card was declined.'],
    ['a number that fails its check digit', '4242 4242 4242 4241', {}, 402, 'Your card number is incorrect.'],
    ['an expiry in the past', TEST_CARDS.visa, { exp_year: '20' }, 402, 'Your card has expired.'],
    ['an expiry without its year', TEST_CARDS.visa, { exp_year: '' }, 402, "Your card's expiration year is invalid."],
    ['a three-digit code of American Express', TEST_CARDS.amex, { cvc: '123' }, 402, "Your card's security code is invalid."],
  ])('refuses %s', async (_, number, fields, status, message) => {
    const answer = await stripeToken(number, { fields });
    expect(answer).toEqual({ status, body: { error: expect.objectContaining({ type: 'card_error', message }) } });
  });

  it('takes the four-digit code of American Express, and refuses a key that is no publishable key', async () => {
    expect((await stripeToken(TEST_CARDS.amex, { fields: { cvc: '1234' } })).body.card.brand).toBe('American Express');
    // The key is checked before the card, so a valid card does not help: the pattern wants
    // pk_test_ or pk_live_ at the start.
    expect(await stripeToken(TEST_CARDS.visa, { key: 'sk_live_secret' })).toMatchObject({ status: 401, body: { error: { message: 'Invalid API Key provided' } } });
  });

  it('answers what an armed fault says: an empty record, the service’s error, or no answer at all', async () => {
    // A fault with a status but no message answers an empty record, even when that status is 200.
    server.store.faults.push({ operation: 'stripeTokens', remaining: 1, status: 200 });
    expect(await stripeToken(TEST_CARDS.visa)).toEqual({ status: 200, body: {} });
    // A message without a status is answered as a 402 in the processor's error shape.
    server.store.faults.push({ operation: 'stripeTokens', remaining: 1, message: 'Processor unavailable' });
    expect((await stripeToken(TEST_CARDS.visa)).body.error.message).toBe('Processor unavailable');
    // The route destroys the response here, so fetch itself rejects and there is no status to
    // read.
    server.store.faults.push({ operation: 'stripeTokens', remaining: 1, timeout: true });
    await expect(stripeToken(TEST_CARDS.visa)).rejects.toThrow();
    // Each fault was armed for one request, so the service answers normally again.
    expect((await stripeToken(TEST_CARDS.visa)).status).toBe(200);
  });
});

describe('the UPRISE token endpoint', () => {
  it('answers a token with 201 to a JSON card of a known identity only', async () => {
    expect(await upriseToken(TEST_CARDS.visa)).toEqual({ status: 201, body: { token: expect.stringMatching(/^utok_/), type: 'card', card: { brand: 'visa', last4: '4242' } } });
    // This key would do for the processor, but here the bearer is looked up among the UPRISE
    // identities.
    expect((await upriseToken(TEST_CARDS.visa, 'pk_test_demo_velmora')).status).toBe(401);
    expect(await upriseToken(TEST_CARDS.declined)).toMatchObject({ status: 402, body: { error: { message: 'Your card was declined.' } } });
    // A Visa code has three digits, so '12' is refused; this endpoint answers 422 for refusals
    // other than a declined card, which keeps 402.
    expect((await upriseToken(TEST_CARDS.visa, UPRISE_IDENTITY, '12')).status).toBe(422);
  });

  it('consults the armed faults', async () => {
    server.store.faults.push({ operation: 'upriseTokens', remaining: 1, status: 503, message: 'Down for maintenance' });
    expect(await upriseToken(TEST_CARDS.visa)).toEqual({ status: 503, body: { error: { code: 'processing_error', message: 'Down for maintenance' } } });
  });
});

describe('card payments', () => {
  // The rows hold functions because the table is built while tests are collected, before any test
  // runs and can ask the server for a token.
  it.each<[CardProvider, () => Promise<string>]>([
    ['STRIPE_CONNECT_CUSTOM', () => stripeToken(TEST_CARDS.visa).then((a) => a.body.id)],
    ['STRIPE_CREDIT_CARD', () => stripeToken(TEST_CARDS.visa, { key: CARD_KEY }).then((a) => a.body.id)],
    ['UPRISE_PAYMENT', () => upriseToken(TEST_CARDS.visa).then((a) => a.body.token)],
  ])('%s pays the whole order with its service’s token, once', async (provider, token) => {
    const { id } = await processedCheckout(gql);
    const card = await token();
    const paid = await payWith(provider, card, { checkout: { id } });
    expect(paid.data.checkoutPay).toMatchObject({ status: 'COMPLETED', order: { totalPaid: 300, status: 'PROCESSING' } });

    const again = await payWith(provider, card);
    expect(again.errors?.[0].message).toBe('The card token has been used already');
  });

  // One message covers several causes: the wrong service, the wrong key, and a source id that
  // matches no saved card of the invoice's provider and so is looked up as a token. The
  // insufficient funds card does get a token, whose record carries the refusal until payment.
  it.each<[string, CardProvider, () => Promise<string | undefined>, string | RegExp]>([
    ['no token', 'STRIPE_CONNECT_CUSTOM', async () => undefined, 'A card payment needs a card token'],
    ['a token of the other service', 'STRIPE_CONNECT_CUSTOM', () => upriseToken(TEST_CARDS.visa).then((a) => a.body.token), /^No such token/],
    ['a token asked with another key than the method’s', 'STRIPE_CREDIT_CARD', () => stripeToken(TEST_CARDS.visa).then((a) => a.body.id), /^No such token/],
    ['a card refused at payment', 'STRIPE_CONNECT_CUSTOM', () => stripeToken(TEST_CARDS.insufficientFunds).then((a) => a.body.id), 'Your card has insufficient funds.'],
    ['a saved card of another provider', 'UPRISE_PAYMENT', async () => 'card_demo_visa_4242', /^No such token/],
  ])('refuses %s and leaves the order unpaid', async (_, provider, token, message) => {
    // Signed in on purpose: saved cards are looked at only for a member, and the last row needs
    // that lookup to find the card and reject its provider.
    const headers = member();
    const { id, orderId } = await processedCheckout(gql, headers);
    const paid = await payWith(provider, await token(), { headers, checkout: { id } });
    expect(paid.errors?.[0].message).toMatch(message);
    expect(server.store.get(orderId)).toMatchObject({ paymentStatus: 'PENDING', totalPaid: 0 });
  });

  it('pays with a saved card of the signed-in member by its source id, and nobody else can', async () => {
    expect((await payWith('STRIPE_CONNECT_CUSTOM', 'card_demo_visa_4242', { headers: member(UNVERIFIED_MEMBER_ID) })).errors?.[0].message).toMatch(/^No such token/);
    const paid = await payWith('STRIPE_CONNECT_CUSTOM', 'card_demo_visa_4242', { headers: member() });
    expect(paid.data.checkoutPay.status).toBe('COMPLETED');
  });

  it('keeps a new card for a member who asks, never for a guest or the shop’s own card account', async () => {
    const headers = member();
    await payWith('UPRISE_PAYMENT', (await upriseToken(TEST_CARDS.mastercard)).body.token, { headers, isSavingPaymentSource: true });
    await payWith('STRIPE_CREDIT_CARD', (await stripeToken(TEST_CARDS.visa, { key: CARD_KEY })).body.id, { headers, isSavingPaymentSource: true });
    // No headers are passed, so this pays as a guest and the wish to save the card is ignored.
    await payWith('STRIPE_CONNECT_CUSTOM', (await stripeToken(TEST_CARDS.amex, { fields: { cvc: '1234' } })).body.id, { isSavingPaymentSource: true });
    const sources = (await gql(SOURCES, { query: 'provider:UPRISE_PAYMENT' }, headers)).data.me.paymentSources;
    // The new card keeps the brand as the token record spells it, 'MasterCard', although the
    // endpoint's own answer gives it in lower case.
    expect(sources.nodes.map((s: any) => [s.brand, s.last4, s.holderName])).toEqual([
      ['visa', '1881', 'CHAN TAI MAN'],
      ['MasterCard', '4444', 'Chan Tai Man'],
    ]);
    // The guest's American Express and the shop account's Visa were not kept.
    expect((await gql(SOURCES, {}, headers)).data.me.paymentSources.totalCount).toBe(4);
  });
});

describe('saved cards', () => {
  it('lists a provider’s cards by the search text, and deletes the member’s own card only', async () => {
    const connect = (await gql(SOURCES, { query: 'provider:STRIPE_CONNECT_CUSTOM' }, member())).data.me.paymentSources;
    expect(connect.nodes.map((s: any) => s.id)).toEqual([PAYMENT_SOURCE_IDS.connectVisa, PAYMENT_SOURCE_IDS.connectMastercard]);

    const DELETE = `mutation ($id: ID!) { customerPaymentSourceDelete(id: $id) { id } }`;
    // Another member's card gives the same error as an unknown id. Both refused attempts come
    // before the owner's, which also shows that they left the card in place.
    expect((await gql(DELETE, { id: PAYMENT_SOURCE_IDS.connectVisa }, member(UNVERIFIED_MEMBER_ID))).errors?.[0].errorType).toBe('NotFoundError');
    expect((await gql(DELETE, { id: PAYMENT_SOURCE_IDS.connectVisa })).errors?.[0].errorType).toBe('UnauthorizedException');
    expect((await gql(DELETE, { id: PAYMENT_SOURCE_IDS.connectVisa }, member())).data.customerPaymentSourceDelete).toEqual({ id: PAYMENT_SOURCE_IDS.connectVisa });
    // Counts from the seeded cards, three less the deleted one, so it must not see the card saved
    // in the earlier test.
    expect((await gql(SOURCES, {}, member())).data.me.paymentSources.totalCount).toBe(2);
  });
});

describe('the billing address', () => {
  const BILLING = `query ($id: ID!) { node(id: $id) { ... on ShopCheckout { billingAddress { person lines country } order { id } } } }`;
  const UPDATE = `mutation ($id: ID!, $address: AddressInput!) { orderBillingAddressUpdate(id: $id, address: $address) { id } }`;

  it('is the shipping address of the order until the card screen gives one, which the checkout then reads', async () => {
    const { id, orderId } = await processedCheckout(gql);
    expect((await gql(BILLING, { id })).data.node.billingAddress).toEqual({ person: 'Tai Man', lines: ['', '', ''], country: 'HKG' });
    // The update takes the order's id, while the address is read back through the checkout's id.
    const updated = await gql(UPDATE, { id: orderId, address: { country: 'MAC', lines: ['Rua 1', '', ''] } });
    expect(updated.data.orderBillingAddressUpdate).toEqual({ id: orderId });
    // The new address replaces the old one whole: the person left out becomes empty and is not
    // filled from the shipping address.
    expect((await gql(BILLING, { id })).data.node.billingAddress).toEqual({ person: '', lines: ['Rua 1', '', ''], country: 'MAC' });
  });

  it('is refused for another member’s order and for a country that is no three-letter code', async () => {
    const { orderId } = await processedCheckout(gql, member(), DEMO_MEMBER_ID);
    // The guest is turned away when the checkout is loaded, before the country is looked at.
    expect((await gql(UPDATE, { id: orderId, address: { country: 'HKG', lines: [] } })).errors?.[0].errorType).toBe('ForbiddenError');
    // Sent as the owner, since only a caller who may load the checkout gets as far as the country
    // check.
    expect((await gql(UPDATE, { id: orderId, address: { country: 'hk', lines: [] } }, member())).errors?.[0].message).toBe('country must be a three-letter code');
  });
});
