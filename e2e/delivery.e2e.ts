/*
 * Takes a checkout through its delivery step and checks the outcome in three places: the screen,
 * the requests the devserver logged, and the order the API reports. Tests reach the step either by
 * shopping from Home or by creating a checkout through the API and opening its address. From there
 * `chooseMethod` comes first, because the method decides which address form is shown, then the
 * form is filled and `submitOrder` confirms it. Faults on `checkoutProcess` have to be set before
 * that call, since confirming is what sends the order.
 */
import type { Page } from '@playwright/test';

import { SHIPPING_ZONE_IDS } from '../devserver/seed/checkout';
import { DEMO_MEMBER_ID } from '../devserver/seed/member';
import { COURIER_ZONE_IDS } from '../devserver/seed/shipping';
import { createCheckout, demoVariationId, expect, front, graphql, openApp, pressGuarded, signInDemoMember, storedCache, test, type DevserverControl } from './fixtures';

// The delivery step: the shipping method, the address of its kind, the
// confirmation and the order, on to payment.

const TEE = '有機棉T恤 Organic Cotton T-Shirt';
/**
 * These are the visible names by which a method is picked. The choice also switches the form: the
 * local and overseas couriers take a plain address, the mainland one an identity card.
 */
const COURIER = '速遞送貨';
const MAINLAND = '中國內地速遞';
const OVERSEAS = '澳門及台灣速遞';

/** Chooses a shipping method by its name, and waits until it is saved (the form is locked meanwhile). */
async function chooseMethod(page: Page, name: string) {
  await front(page, 'delivery.method').click();
  await page.getByTestId('delivery.method.list').getByText(name, { exact: true }).click();
  await expect(front(page, 'delivery.method.display')).toHaveText(name);
  await expect(front(page, 'footer.submit')).toBeEnabled();
}

/**
 * Fills the plain address form. The number is typed without a country code and saved with one:
 * `98765432` goes out as `+85298765432`.
 */
async function typeAddress(page: Page) {
  const step = front(page, 'cartAddress');
  await step.getByTestId('address.person').fill('陳小文');
  await step.getByTestId('address.tel.number').fill('98765432');
  await step.getByTestId('address.email').fill('siu.man@example.com');
  await step.getByTestId('address.line1').fill('九龍塘達之路 1 號');
}

/**
 * Presses submit, checks the question and accepts it. It returns without waiting for the outcome,
 * which differs between tests: payment for some, a failure message for another.
 */
async function submitOrder(page: Page) {
  const submit = front(page, 'footer.submit');
  await expect(submit).toBeEnabled();
  // Presses that follow too closely on the last one are dropped, so a plain click could go
  // unnoticed here.
  await pressGuarded(page, submit);
  await expect(page.getByTestId('confirmation.title')).toHaveText('提交訂單前請確認以下資料');
  await page.getByTestId('confirmation.resolve').click();
}

/**
 * Looks the order up through the API, independently of the page. The result is null as long as no
 * order has been made; a member's checkout is asked for with the member's token, a guest's without
 * one.
 */
async function orderOf(baseURL: string, checkoutId: string, token?: string) {
  const { node } = await graphql(baseURL, 'query($id: ID!) { node(id: $id) { ... on ShopCheckout { order { id referenceNo } } } }', { id: checkoutId }, { token });
  return node.order as { id: string; referenceNo: string } | null;
}

/** The demo member's checkout of one product, opened on its delivery step with the courier and a saved address chosen. */
async function memberOnCourier(page: Page, devserver: DevserverControl) {
  const { baseURL } = devserver;
  // Signing in takes two rounds. The first yields the token needed to create the checkout in the
  // member's name; the second, below, stores the new checkout's id along with the session.
  const session = await signInDemoMember(page, baseURL);
  const checkoutId = await createCheckout(baseURL, [{ productVariationId: demoVariationId(), quantity: 1 }], { token: session.token, customerId: DEMO_MEMBER_ID });
  await signInDemoMember(page, baseURL, { checkoutId });
  await page.goto(`/cart/address?checkoutId=${checkoutId}`);
  await chooseMethod(page, COURIER);
  await expect(front(page, 'shippingSummary')).toBeInViewport();
  // Drops the requests made while setting up, so callers can count exactly what their own submit
  // sends.
  await devserver.clearLog();
  return { checkoutId, token: session.token };
}

test('the whole road: Home, a product, the Cart, a courier address, the order and payment', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('no-popup');
  await openApp(page);
  await page.getByTestId('productItem').filter({ hasText: TEE }).first().getByTestId('productItem.press').click();
  await page.getByTestId('product.addToCart').click();
  const cart = front(page, 'cart');
  await expect(cart.getByTestId('line.description')).toHaveText(TEE);
  await cart.getByTestId('footer.submit').click();
  await page.getByTestId('guestDialog.skip').click();

  const step = front(page, 'cartAddress');
  await expect(step.getByTestId('checkoutFlow')).toBeInViewport();
  await expect(step.getByTestId('line.description')).toHaveText(TEE);
  // Kept from the address to follow one checkout through payment, the API and the reload.
  const checkoutId = new URL(page.url()).searchParams.get('checkoutId')!;
  expect(checkoutId).toBeTruthy();
  await chooseMethod(page, COURIER);
  await typeAddress(page);
  await submitOrder(page);

  await expect(page).toHaveTitle('CartPayment');
  expect(new URL(page.url()).searchParams.get('checkoutId')).toBe(checkoutId);
  const order = await orderOf(baseURL!, checkoutId);
  await expect(front(page, 'orderBrief.reference')).toContainText(order!.referenceNo);
  // Choosing the method has already saved the checkout once, so the last `checkoutSet` is taken:
  // the one that carries the typed address.
  const [saved] = await devserver.sent('checkoutSet').then((entries) => entries.slice(-1));
  expect(saved.variables?.input).toMatchObject({ shippingProviderId: SHIPPING_ZONE_IDS.courier, shippingAddress: { person: '陳小文', tel: '+85298765432', country: 'HKG' } });
  // The cart is forgotten at once: the stored copy no longer names it.
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY?.checkoutId ?? null).toBeNull();

  // A reload of the payment step's address shows the same checkout.
  await page.reload();
  await expect(page).toHaveTitle('CartPayment');
  await expect(front(page, 'orderBrief.reference')).toContainText(order!.referenceNo);

  await page.goto('/cart');
  await expect(front(page, 'cart').getByTestId('noData')).toBeInViewport();
  await expect(front(page, 'cart').getByTestId('line')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an empty submit shows the field errors and sends nothing; a declined confirmation sends nothing either', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('no-popup');
  await devserver.settings({ totalDelayMs: 0 });
  const checkoutId = await createCheckout(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }]);
  await page.goto(`/cart/address?checkoutId=${checkoutId}`);
  await chooseMethod(page, COURIER);
  // Cleared after the method is chosen, because the requests of that choice would otherwise spoil
  // the empty lists expected at the end.
  await devserver.clearLog();

  await front(page, 'footer.submit').click();
  const step = front(page, 'cartAddress');
  for (const text of ['請輸入收件人', '請輸入手機號碼', '請輸入電郵地址', '請輸入地址']) await expect(step.getByText(text)).toBeVisible();
  await expect(page.getByTestId('confirmation.card')).toHaveCount(0);

  await typeAddress(page);
  await expect(step.getByText('請輸入收件人')).toHaveCount(0);
  // Presses within half a second of the last one are dropped: press until the question shows.
  await expect(async () => {
    await front(page, 'footer.submit').click();
    await expect(page.getByTestId('confirmation.card')).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.getByTestId('confirmation.reject').click();
  await expect(page.getByTestId('confirmation.card')).toHaveCount(0);
  expect(await devserver.sent('checkoutSet')).toEqual([]);
  expect(await devserver.sent('checkoutProcess')).toEqual([]);
  // Declining must also unlock the form, so that the shopper can submit again.
  await expect(front(page, 'footer.submit')).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('two time-outs, then success: three tries, one order, on to payment', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await devserver.settings({ totalDelayMs: 0 });
  const { checkoutId, token } = await memberOnCourier(page, devserver);
  // The first two tries time out and the third gets through, which makes the three requests
  // counted below.
  await devserver.fault({ operation: 'checkoutProcess', timeout: true, count: 2 });
  await submitOrder(page);
  await expect(page).toHaveTitle('CartPayment');
  expect(await devserver.sent('checkoutProcess')).toHaveLength(3);
  expect(await orderOf(devserver.baseURL, checkoutId, token)).toMatchObject({ id: expect.any(String) });
  expect(pageErrors).toEqual([]);
});

test('five time-outs: the failure is told, no order is made and the step stays', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await devserver.settings({ totalDelayMs: 0 });
  const { checkoutId, token } = await memberOnCourier(page, devserver);
  // The fault covers all five tries the app makes, so no attempt is left that could succeed.
  await devserver.fault({ operation: 'checkoutProcess', timeout: true, count: 5 });
  await submitOrder(page);
  // The message comes once the app has given up. Waiting for it first means the count below is
  // final and not taken between two tries.
  await expect(page.getByTestId('activity.title')).toHaveText('Execution timed out.');
  expect(await devserver.sent('checkoutProcess')).toHaveLength(5);
  expect(await orderOf(devserver.baseURL, checkoutId, token)).toBeNull();
  await expect(page).toHaveTitle('CartAddress');
  // The stored copy still names the checkout, in contrast to a successful order, which forgets it;
  // the shopper can therefore carry on with the same cart.
  expect((await storedCache(page)).ROOT_QUERY?.checkoutId).toBe(checkoutId);
  expect(pageErrors).toEqual([]);
});

test('"Checkout is processing" goes on to payment', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await devserver.settings({ totalDelayMs: 0 });
  const { checkoutId } = await memberOnCourier(page, devserver);
  // This message is a failure in form only: the app takes it to mean that the order is already
  // under way and moves on with the same checkout.
  await devserver.fault({ operation: 'checkoutProcess', message: 'Checkout is processing' });
  await submitOrder(page);
  await expect(page).toHaveTitle('CartPayment');
  expect(new URL(page.url()).searchParams.get('checkoutId')).toBe(checkoutId);
  expect(pageErrors).toEqual([]);
});

test('a mainland consignee gives the identity card, whose pictures are uploaded and kept; other couriers ask for a plain address', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('no-popup');
  await devserver.settings({ totalDelayMs: 0 });
  const checkoutId = await createCheckout(baseURL!, [{ productVariationId: demoVariationId(), quantity: 1 }]);
  await page.goto(`/cart/address?checkoutId=${checkoutId}`);
  const step = front(page, 'cartAddress');

  await chooseMethod(page, OVERSEAS);
  await expect(step.getByTestId('address.person')).toBeVisible();
  await expect(step.getByTestId('consignee.idCardNumber')).toHaveCount(0);

  await chooseMethod(page, MAINLAND);
  // The person's name field goes away because the name on the identity card takes its place; the
  // street line `address.line1` is used in both forms.
  await expect(step.getByTestId('address.person')).toHaveCount(0);
  await step.getByTestId('consignee.idCardNumber').fill('440301199001011234');
  await step.getByTestId('consignee.idCardName').fill('陈小文');
  const picture = Buffer.from(await (await fetch(`${baseURL}/media/logo.png`)).arrayBuffer());
  for (const side of ['idCardFront', 'idCardBack']) {
    // The side's name is part of the test ids, so `idCardFront` leads to
    // `consignee.idCardFront.tile` and later to `consignee.idCardFront.picture`.
    const tile = step.getByTestId(`consignee.${side}.tile`);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // The chooser is awaited alongside the click that opens it, so the event cannot slip by before
    // anyone listens.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('gallery.pick').click()]);
    await chooser.setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: picture });
    // Each picture has to show before the next side starts, so the two uploads do not overlap.
    await expect(step.getByTestId(`consignee.${side}.picture`)).toBeInViewport();
  }
  // Reads the address of the picture on show. Comparing it before and after the change of method
  // tells whether the same upload was kept.
  const pictureOf = async (side: string) => step.getByTestId(`consignee.${side}.picture`).locator('img').getAttribute('src');
  const frontPicture = await pictureOf('idCardFront');
  expect(frontPicture).toMatch(/\/uploads\/.+\.png$/);

  // Another method and back: the card's pictures are still the form's.
  await chooseMethod(page, OVERSEAS);
  await chooseMethod(page, MAINLAND);
  expect(await pictureOf('idCardFront')).toBe(frontPicture);

  await step.getByTestId('consignee.tel.number').fill('13812345678');
  await step.getByTestId('consignee.email').fill('xiaowen@example.com');
  await step.getByTestId('consignee.postalCode').fill('518000');
  await step.getByTestId('address.line1').fill('深圳市福田區深南大道 1 號');
  // Clears away the saves made by changing methods, so the first `checkoutSet` found afterwards is
  // the one from the submit.
  await devserver.clearLog();
  await submitOrder(page);
  await expect(page).toHaveTitle('CartPayment');
  const [saved] = await devserver.sent('checkoutSet');
  // Extra fields are allowed in the objects, but the metadata list has to match in length and
  // order. `person` is the name typed for the card, and `13812345678` has gained the mainland's
  // `+86`. The back picture's address was not read from the page, so only its form is checked.
  expect(saved.variables?.input).toMatchObject({
    shippingProviderId: COURIER_ZONE_IDS.china,
    shippingAddress: { person: '陈小文', tel: '+8613812345678', postalCode: '518000', country: 'CHN' },
    internalMetadata: [
      { key: 'idCardNumber', value: '440301199001011234' },
      { key: 'idCardFront', value: frontPicture },
      { key: 'idCardBack', value: expect.stringMatching(/\/uploads\/.+\.png$/) },
    ],
  });
  expect(pageErrors).toEqual([]);
});
