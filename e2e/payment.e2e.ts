/*
 * Places real orders on the devserver and takes their checkouts through the payment step to a
 * result. An order is usually created over the API first, its checkout or order id then goes into
 * the address, and the screen is compared with that order's state. Where a payment has to be
 * settled or left unfinished, the tests patch the order on the devserver instead of paying.
 */
import type { Page } from '@playwright/test';

import { CASH_VOUCHER_CODES, PAYMENT_METHOD_IDS } from '../devserver/seed/payment';
import { demoVariationId, expect, front, graphql, placeOrder, test } from './fixtures';

// The payment step and what it leads to: the methods a checkout offers, cash
// vouchers, manual payment with the shop's instructions, and the result.

const orderOf = (baseURL: string, quantity = 1) => placeOrder(baseURL, [{ productVariationId: demoVariationId(), quantity }]);

/** The payment step reached inside the app: the unpaid result's retry opens it. */
async function reachPaymentStep(page: Page, orderId: string) {
  // An unpaid order's result screen offers a retry, and following it leaves a screen of the app
  // behind the payment step, which opening the step by its address would not. The helper returns
  // once the bank transfer is listed, so the methods have loaded.
  await page.goto(`/cart/success?orderId=${orderId}`);
  await front(page, 'errorWidget.retry').click();
  await expect(front(page, 'cartPayment')).toBeVisible();
  await expect(front(page, `paymentMethod.${PAYMENT_METHOD_IDS.bankTransfer}`)).toBeVisible();
}

/**
 * The title and the close button are awaited first, because the address is then read once, without
 * retrying. Path and query are compared together, so a step for another checkout would fail too.
 */
async function expectStillOnStep(page: Page, checkoutId: string) {
  await expect(page).toHaveTitle('CartPayment');
  await expect(front(page, 'checkoutFlow.close')).toBeVisible();
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(`/cart/payment?checkoutId=${checkoutId}`);
}

test('the payment step lists what the checkout offers, cards first, and opens a method’s screen', async ({ page, devserver, baseURL, pageErrors }) => {
  const { checkoutId } = await orderOf(baseURL!);
  await page.goto(`/cart/payment?checkoutId=${checkoutId}`);
  const list = front(page, 'paymentMethodList');
  await expect(list.getByTestId(`paymentMethod.${PAYMENT_METHOD_IDS.bankTransfer}`)).toBeVisible();
  // The list must match in full: the same buttons, in this order, and no others.
  await expect(list.getByRole('button')).toHaveText(['信用卡付款', 'Visa / Mastercard', '信用卡', '銀行轉賬', '轉數快 FPS', 'AlipayHK', '微信支付 WeChat Pay']);
  // Neither cash in the shop nor the cash voucher is listed as a method; vouchers are entered
  // through their own form on this step.
  await expect(list).not.toContainText('門市現金');
  await expect(list).not.toContainText('現金禮劵');

  // The EFT screen opens the web shop's page in a tab (its own cases are in webPayment.e2e.ts).
  await page.context().route('https://velmora.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Velmora</p>' }));
  // The shop's address is answered locally before this press, because the screen it opens leads to
  // a new tab.
  await list.getByTestId(`paymentMethod.${PAYMENT_METHOD_IDS.fps}`).click();
  await expect(page).toHaveTitle('CartPaymentEFT');
  await expect(front(page, 'webPayment.progress')).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('the step cannot be left backwards by the browser’s back, the system back or after a reload, only by its close button', async ({
  page,
  devserver,
  baseURL,
  pageErrors,
}) => {
  await devserver.reset('no-popup');
  const { checkoutId, orderId } = await orderOf(baseURL!);
  // Arriving from the result screen gives the browser's back somewhere to go, so staying on the
  // step means something.
  await reachPaymentStep(page, orderId);

  await page.goBack();
  await expectStillOnStep(page, checkoutId);
  // A phone's back key in a browser moves the history as a page's own back does.
  await page.evaluate(() => window.history.back());
  await expectStillOnStep(page, checkoutId);
  // A reload drops whatever the page held in memory, so the hold on the step has to be set up
  // again from the address alone.
  await page.reload();
  await expect(front(page, 'cartPayment')).toBeVisible();
  await page.goBack();
  await expectStillOnStep(page, checkoutId);

  await front(page, 'checkoutFlow.close').click();
  await expect(page.getByTestId('confirmation.card')).toContainText('確定取消付款？');
  // Declining the question keeps the member on the same checkout; only confirming it below leaves
  // for Home.
  await page.getByTestId('confirmation.reject').click();
  await expectStillOnStep(page, checkoutId);

  await front(page, 'checkoutFlow.close').click();
  await page.getByTestId('confirmation.resolve').click();
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  await expect(page).toHaveTitle('Home');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(pageErrors).toEqual([]);
});

test('a cash voucher pays part of the order, a second one the rest, and the result shows it paid', async ({ page, devserver, baseURL, pageErrors }) => {
  // Five pieces bring the total above 100, so the first voucher cannot cover the order alone.
  const { checkoutId, orderId, total } = await orderOf(baseURL!, 5);
  expect(total).toBeGreaterThan(100);
  await page.goto(`/cart/payment?checkoutId=${checkoutId}`);
  const step = front(page, 'cartPayment');
  const code = step.getByTestId('cashVoucherForm.code');
  // The button to use a voucher is not there until a code has been typed.
  await expect(step.getByTestId('cashVoucherForm.use')).toHaveCount(0);

  await code.fill(CASH_VOUCHER_CODES.spent);
  await step.getByTestId('cashVoucherForm.use').click();
  await expect(page.getByTestId('activity.card')).toContainText('The cash voucher has been used up');
  // A refused code stays in the field to be corrected, while an accepted one is cleared, as
  // checked further down.
  await expect(code).toHaveValue(CASH_VOUCHER_CODES.spent);
  await page.getByTestId('activity.backdrop').click({ force: true });

  await code.fill(CASH_VOUCHER_CODES.hundred);
  await step.getByTestId('cashVoucherForm.use').click();
  await expect(page.getByTestId('activity.card')).toContainText('使用成功');
  await expect(code).toHaveValue('');
  await expect(step.getByTestId('summary.paid')).toContainText('HK$100');
  // With a total of 640, for example, the summary would show HK$100 paid and HK$540 left.
  await expect(step.getByTestId('summary.total')).toContainText(`HK$${total - 100}`);
  await page.getByTestId('activity.backdrop').click({ force: true });

  // This voucher has to cover what is left: once nothing is owed, the step moves on to the result
  // without another press.
  await code.fill(CASH_VOUCHER_CODES.fiveHundred);
  await step.getByTestId('cashVoucherForm.use').click();
  await expect(front(page, 'cartSuccess.paid')).toContainText('付款成功');
  await expect(page).toHaveTitle('CartSuccess');
  expect(new URL(page.url()).search).toBe(`?orderId=${orderId}`);

  await front(page, 'cartSuccess.viewOrder').click();
  await expect(page).toHaveTitle('Order');
  expect(pageErrors).toEqual([]);
});

test('a checkout paid already goes straight from the step to the result', async ({ page, devserver, baseURL }) => {
  const { checkoutId, orderId } = await orderOf(baseURL!);
  // The order is marked paid before its payment step is opened, so the step finds nothing to
  // collect.
  await devserver.patch(orderId, { paymentStatus: 'COMPLETED' });
  await page.goto(`/cart/payment?checkoutId=${checkoutId}`);
  await expect(front(page, 'cartSuccess.paid')).toBeVisible();
  await expect(page).toHaveTitle('CartSuccess');
});

// One test is made for each pair. "as const" keeps the statuses as exact literals instead of plain
// strings.
for (const [status, title] of [
  ['PROCESSING', '付款失敗'],
  ['PENDING', '付款程序尚未完成'],
] as const) {
  test(`an order whose payment is ${status} reads "${title}", and its retry returns to the payment step`, async ({ page, devserver, baseURL }) => {
    const { checkoutId, orderId } = await orderOf(baseURL!);
    await devserver.patch(orderId, { paymentStatus: status });
    // An address that claims the payment completed changes nothing.
    await page.goto(`/cart/success?orderId=${orderId}&status=COMPLETED`);
    await expect(front(page, 'errorWidget')).toContainText(title);
    // The result follows the order's status on the server, so the "COMPLETED" in the address must
    // not bring up the paid view.
    await expect(front(page, 'cartSuccess.paid')).toHaveCount(0);
    await front(page, 'errorWidget.retry').click();
    // The retry must lead to the checkout the order came from, not to a new one.
    await expectStillOnStep(page, checkoutId);
  });
}

test('manual payment shows the shop’s instructions in a sandboxed frame; the order stays unpaid until the shop confirms it', async ({
  page,
  devserver,
  baseURL,
  pageErrors,
}) => {
  const { checkoutId, orderId } = await orderOf(baseURL!);
  await page.goto(`/cart/payment?checkoutId=${checkoutId}`);
  await front(page, `paymentMethod.${PAYMENT_METHOD_IDS.bankTransfer}`).click();

  const manual = front(page, 'cartPaymentManual');
  await expect(manual.getByTestId('manual.viewOrder')).toBeVisible();
  const frame = manual.locator('iframe[data-testid="htmlView.frame"]');
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  // Either permission may be granted alone, but not both: a framed page with scripts and the app's
  // own origin could remove the sandbox from its own frame.
  expect(sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin')).toBe(false);
  await frame.scrollIntoViewIfNeeded();
  await expect(frame).toBeInViewport();
  // The instructions are a document of their own inside the frame, so their text is looked up
  // through the frame's content and not on the page.
  await expect(frame.contentFrame().locator('body')).toContainText('Account number: 012-345678-901');

  const invoices = await graphql(baseURL!, 'query ($id: ID!) { node(id: $id) { ... on ShopOrder { paymentStatus invoices { nodes { status paymentMethodV2 { id } } } } } }', {
    id: orderId,
  });
  // Choosing the method records exactly one invoice for the bank transfer, and both it and the
  // order stay PENDING: showing instructions counts as no payment.
  expect(invoices.node).toEqual({ paymentStatus: 'PENDING', invoices: { nodes: [{ status: 'PENDING', paymentMethodV2: { id: PAYMENT_METHOD_IDS.bankTransfer } }] } });

  await manual.getByTestId('manual.viewOrder').click();
  await expect(page).toHaveTitle('Order');
  expect(new URL(page.url()).pathname).toBe(`/order/${orderId}`);

  // The patch plays the shop's confirmation; the same result address then shows the order as paid.
  await devserver.patch(orderId, { paymentStatus: 'COMPLETED' });
  await page.goto(`/cart/success?orderId=${orderId}`);
  await expect(front(page, 'cartSuccess.paid')).toContainText('付款成功');
  expect(pageErrors).toEqual([]);
});

test('a payment method’s page shows its instructions under the shared header', async ({ page, devserver }) => {
  await page.goto(`/payment-method/${PAYMENT_METHOD_IDS.bankTransfer}`);
  // The instructions are drawn in the same kind of frame as on the manual payment screen, here
  // without any order or checkout.
  const frame = front(page, 'paymentMethod').locator('iframe[data-testid="htmlView.frame"]');
  await expect(frame.contentFrame().locator('body')).toContainText('Harbour Bank');
  await expect(front(page, 'header.back')).toBeVisible();
});
