import type { Page } from '@playwright/test';

import { TEST_CARDS } from '../devserver/seed/cards';
import { PAYMENT_METHOD_IDS } from '../devserver/seed/payment';
import { demoVariationId, expect, type DevserverControl, front, graphql, placeOrder, signInDemoMember, storedCache, test, type PageTrail } from './fixtures';

// Card payment through the card processor and through UPRISE, and the
// member's saved cards: a new card paid with its token, the services'
// refusals, a saved card paid with its source id, and a saved card deleted
// from the wallet.

const HOLDER = 'LEE SIU MING';
const ORDER_PAID = 'query ($id: ID!) { node(id: $id) { ... on ShopOrder { paymentStatus totalPaid } } }';
const STRIPE_TOKENS = '/stripe/v1/tokens';

const UPRISE_TOKENS = '/uprise/tokens';

/** Opens the payment step of the order and, from its method list, the card processor's (or UPRISE's) screen. */
async function openCardScreen(page: Page, checkoutId: string, service: 'stripe' | 'uprise' = 'stripe') {
  await page.goto(`/cart/payment?checkoutId=${checkoutId}`);
  const [method, route] = service === 'stripe' ? [PAYMENT_METHOD_IDS.stripeConnect, 'CartPaymentStripe'] : [PAYMENT_METHOD_IDS.uprise, 'CartPaymentUprise'];
  await front(page, `paymentMethod.${method}`).click();
  await expect(page).toHaveTitle(route);
  return front(page, route === 'CartPaymentStripe' ? 'cartPaymentStripe' : 'cartPaymentUprise');
}

async function typeNewCard(page: Page, number: string, service: 'stripe' | 'uprise' = 'stripe') {
  const screen = front(page, service === 'stripe' ? 'cartPaymentStripe' : 'cartPaymentUprise');
  if (service === 'stripe') await expect(screen.getByTestId('stripe.confirm')).toHaveText('確定');
  await screen.getByTestId('card.number').pressSequentially(number.replace(/\s/g, ''));
  await screen.getByTestId('card.exp').pressSequentially('1240');
  await screen.getByTestId('card.cvc').pressSequentially('123');
  await screen.getByTestId('card.name').fill(HOLDER);
}

const paymentStatusOf = async (baseURL: string, orderId: string) => (await graphql(baseURL, ORDER_PAID, { id: orderId })).node.paymentStatus;

/** The card's number (with and without blanks) and holder appear nowhere the app writes or shows addresses. */
async function expectNoCardData(page: Page, trail: PageTrail, number: string) {
  const places = { console: trail.console.join('\n'), cache: JSON.stringify(await storedCache(page)), addresses: [...trail.addresses, page.url()].join('\n') };
  for (const [place, text] of Object.entries(places)) {
    for (const secret of [number, number.replace(/\s/g, ''), HOLDER]) expect(text.includes(secret), `${secret} in the ${place}`).toBe(false);
  }
}

test('a new card is paid with the processor’s token, and nothing of it reaches the console, the stored cache or an address', async ({
  page,
  devserver,
  baseURL,
  trail,
  pageErrors,
}) => {
  const { checkoutId, orderId } = await placeOrder(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }]);
  const screen = await openCardScreen(page, checkoutId);
  await expect(screen.getByTestId('paymentSourceSelector')).toContainText('使用新信用卡');
  await expect(screen.getByTestId('stripe.saveCard')).toHaveCount(0);

  await typeNewCard(page, TEST_CARDS.visa);
  await expect(screen.getByTestId('card.number')).toHaveValue('4242 4242 4242 4242');
  await expect(screen.getByTestId('card.exp')).toHaveValue('12/40');
  await expect(screen.getByTestId('cardTypeIcon.visa')).toBeVisible();
  await screen.getByTestId('stripe.sameAddress').getByTestId('checkbox.box').click();
  await expect(screen.getByTestId('address.line1')).toHaveValue('1 Queen’s Road');
  await screen.getByTestId('stripe.confirm').scrollIntoViewIfNeeded();
  await screen.getByTestId('stripe.confirm').click();

  await expect(front(page, 'cartSuccess.paid')).toContainText('付款成功');
  await expect(page).toHaveTitle('CartSuccess');
  expect(await paymentStatusOf(baseURL!, orderId)).toBe('COMPLETED');
  const log = await devserver.log();
  expect(log.filter((entry) => entry.path === STRIPE_TOKENS).map((entry) => entry.status)).toEqual([200]);
  const [pay] = await devserver.sent('checkoutPay');
  expect(pay.variables).toMatchObject({ id: checkoutId, input: { provider: 'STRIPE_CONNECT_CUSTOM', token: expect.stringMatching(/^tok_/) } });
  expect(trail.console.some((line) => line.startsWith('checkoutPay ') && line.includes('"token":"******"'))).toBe(true);
  await expectNoCardData(page, trail, TEST_CARDS.visa);
  expect(pageErrors).toEqual([]);
});

for (const [refusal, arm, shown] of [
  ['a declined card', async (_: DevserverControl) => undefined, 'Your card was declined.'],
  ['three answers of the processor without a token', (devserver: DevserverControl) => devserver.fault({ operation: 'stripeTokens', count: 3, status: 200 }), '信用卡資料有誤，請檢查後重試'],
] as const) {
  test(`${refusal}: the failure is shown, nothing is paid and the entries stay`, async ({ page, devserver, baseURL, trail, pageErrors }) => {
    const { checkoutId, orderId } = await placeOrder(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }]);
    const number = refusal === 'a declined card' ? TEST_CARDS.declined : TEST_CARDS.visa;
    await arm(devserver);
    const screen = await openCardScreen(page, checkoutId);
    await typeNewCard(page, number);
    await screen.getByTestId('stripe.confirm').scrollIntoViewIfNeeded();
    await screen.getByTestId('stripe.confirm').click();

    await expect(page.getByTestId('activity.card')).toContainText(shown);
    await expect(screen.getByTestId('card.number')).toHaveValue(number);
    await expect(screen.getByTestId('card.name')).toHaveValue(HOLDER);
    expect(await devserver.sent('checkoutPay')).toEqual([]);
    expect(await paymentStatusOf(baseURL!, orderId)).toBe('PENDING');
    await expectNoCardData(page, trail, number);
    expect(pageErrors).toEqual([]);
  });
}

test('a member pays with a saved card by its source id, with no token request', async ({ page, devserver, baseURL, pageErrors }) => {
  const session = await signInDemoMember(page, baseURL!);
  const { checkoutId, orderId } = await placeOrder(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }], { token: session.token });
  const screen = await openCardScreen(page, checkoutId);
  await screen.getByTestId('paymentSourceSelector').click();
  await page.getByText('《Visa》 **** **** **** 4242').click();
  await expect(screen.getByTestId('cardItem')).toContainText('**** **** **** 4242');
  await expect(screen.getByTestId('stripeForm')).toHaveCount(0);
  await expect(screen.getByTestId('stripe.paySaved')).toHaveText('確定');
  await screen.getByTestId('stripe.paySaved').click();

  await expect(front(page, 'cartSuccess.paid')).toBeVisible();
  expect(await paymentStatusOf(baseURL!, orderId)).toBe('COMPLETED');
  expect((await devserver.sent('checkoutPay'))[0].variables).toMatchObject({ input: { token: 'card_demo_visa_4242' } });
  expect((await devserver.log()).filter((entry) => entry.path === STRIPE_TOKENS)).toEqual([]);
  expect(await devserver.sent('orderBillingAddressUpdate')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a member deletes a saved card from the wallet', async ({ page, devserver, baseURL, pageErrors }) => {
  const session = await signInDemoMember(page, baseURL!);
  await page.goto('/payment-sources');
  const wallet = front(page, 'paymentSources');
  const rows = wallet.getByTestId('cardItem');
  await expect(rows).toHaveCount(3);

  // Swiping the first row to the left shows its delete action.
  const box = (await rows.first().boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const remove = wallet.getByTestId('cardItem.delete').first();
  await expect(remove).toBeInViewport();
  await remove.click();
  await expect(page.getByTestId('confirmation.card')).toContainText('確定刪除此信用卡？');
  await page.getByTestId('confirmation.resolve').click();

  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('**** **** **** 4444');
  const me = await graphql(baseURL!, '{ me { ... on Customer { paymentSources { totalCount } } } }', {}, { token: session.token });
  expect(me.me.paymentSources.totalCount).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('UPRISE pays a guest’s new card with its token, bills the checkout’s address, and shows nothing of the card anywhere', async ({
  page,
  devserver,
  baseURL,
  trail,
  pageErrors,
}) => {
  const { checkoutId, orderId } = await placeOrder(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }]);
  const screen = await openCardScreen(page, checkoutId, 'uprise');
  await expect(screen.getByTestId('upriseForm')).toContainText('1 Queen’s Road');
  await expect(screen.getByTestId('paymentSourceField')).toHaveCount(0);
  await expect(screen.getByTestId('uprise.confirm')).toBeDisabled();
  await typeNewCard(page, TEST_CARDS.visa, 'uprise');
  await expect(screen.getByTestId('card.number')).toHaveValue('4242 4242 4242 4242');
  await screen.getByTestId('uprise.confirm').scrollIntoViewIfNeeded();
  await screen.getByTestId('uprise.confirm').click();

  await expect(front(page, 'cartSuccess.paid')).toContainText('付款成功');
  expect(await paymentStatusOf(baseURL!, orderId)).toBe('COMPLETED');
  const [request] = (await devserver.log()).filter((entry) => entry.path === UPRISE_TOKENS);
  expect(request).toMatchObject({ status: 201, headers: { authorization: 'Bearer uprise_pk_demo_velmora' } });
  expect((await devserver.sent('checkoutPay'))[0].variables).toMatchObject({ input: { provider: 'UPRISE_PAYMENT', token: expect.stringMatching(/^utok_/) } });
  await expectNoCardData(page, trail, TEST_CARDS.visa);
  expect(pageErrors).toEqual([]);
});

test('an UPRISE answer without a token pays nothing and reads as a card error', async ({ page, devserver, baseURL, trail }) => {
  const { checkoutId, orderId } = await placeOrder(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }]);
  await devserver.fault({ operation: 'upriseTokens', status: 200 });
  const screen = await openCardScreen(page, checkoutId, 'uprise');
  await typeNewCard(page, TEST_CARDS.visa, 'uprise');
  await screen.getByTestId('uprise.confirm').scrollIntoViewIfNeeded();
  await screen.getByTestId('uprise.confirm').click();
  await expect(page.getByTestId('activity.card')).toContainText('信用卡資料有誤，請檢查後重試');
  expect(await devserver.sent('checkoutPay')).toEqual([]);
  expect(await paymentStatusOf(baseURL!, orderId)).toBe('PENDING');
  await expectNoCardData(page, trail, TEST_CARDS.visa);
});

test('a member pays through UPRISE with a saved card by its source id', async ({ page, devserver, baseURL, pageErrors }) => {
  const session = await signInDemoMember(page, baseURL!);
  const { checkoutId, orderId } = await placeOrder(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }], { token: session.token });
  const screen = await openCardScreen(page, checkoutId, 'uprise');
  await expect(screen.getByTestId('paymentSourceField')).toContainText('使用新信用卡');
  await screen.getByTestId('paymentSourceField').click();
  await page.getByText('《visa》 **** **** **** 1881').click();
  await expect(screen.getByTestId('card.number')).toHaveCount(0);
  await screen.getByTestId('uprise.confirm').click();

  await expect(front(page, 'cartSuccess.paid')).toBeVisible();
  expect(await paymentStatusOf(baseURL!, orderId)).toBe('COMPLETED');
  expect((await devserver.sent('checkoutPay'))[0].variables).toMatchObject({ input: { token: 'upr_src_demo_1881', isSavingPaymentSource: false } });
  expect((await devserver.log()).filter((entry) => entry.path === UPRISE_TOKENS)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
