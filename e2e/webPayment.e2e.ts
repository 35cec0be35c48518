import type { BrowserContext, Page } from '@playwright/test';

import { PAYMENT_METHOD_IDS } from '../devserver/seed/payment';
import { demoVariationId, expect, front, graphql, placeOrder, test } from './fixtures';

// Payments on the web shop's own pages (EFT, and Alipay / WeChat Pay through
// FreightAmigo): the app opens the page in a new tab and polls the order's
// payment status until it completes. The web shop's host is also the
// referrer that picks the demo shop, so its pages cannot live on the stand-in's
// address: they are routed there.

const WEB_SHOP = 'https://velmora.test';
const POLL_MS = 2000;

/** Sends the web shop's payment pages to the stand-in's; answers the addresses the browser opened. */
async function routePaymentPages(context: BrowserContext, baseURL: string): Promise<string[]> {
  const opened: string[] = [];
  await context.route(`${WEB_SHOP}/checkout_payment/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (route.request().method() === 'GET') opened.push(route.request().url());
    // The page's own redirect after Pay goes back to the browser, which follows it through this route again.
    await route.fulfill({ response: await route.fetch({ url: `${baseURL}${pathname}`, maxRedirects: 0 }) });
  });
  return opened;
}

/** Keeps, in the page, the page clock's time of every status read of the checkout. */
async function recordStatusReads(page: Page, checkoutId: string) {
  await page.addInitScript((id) => {
    const reads: number[] = [];
    (window as unknown as { statusReads: number[] }).statusReads = reads;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      if (body.includes('paymentStatus') && body.includes(id) && !body.includes('referenceNo')) reads.push(Date.now());
      return send(input, init);
    };
  }, checkoutId);
  return () => page.evaluate(() => (window as unknown as { statusReads: number[] }).statusReads);
}

/** Runs the paused page clock in short steps until `count` status reads have gone out. */
async function runUntilReads(page: Page, reads: () => Promise<number[]>, count: number) {
  for (let step = 0; step < 40 && (await reads()).length < count; step++) {
    await page.clock.runFor(250);
    await page.waitForTimeout(30);
  }
  expect(await reads()).toHaveLength(count);
}

const unpaidOrder = (baseURL: string) => placeOrder(baseURL, [{ productVariationId: demoVariationId(), quantity: 1 }]);

/** Opens the payment step, presses a method and catches the tab the app opens. */
async function payOnWebPage(page: Page, checkoutId: string, methodId: string) {
  await page.goto(`/cart/payment?checkoutId=${checkoutId}`);
  const tab = page.context().waitForEvent('page');
  await front(page, `paymentMethod.${methodId}`).click();
  const opened = await tab;
  await expect(front(page, 'webPayment.progress')).toBeInViewport();
  return opened;
}

for (const [route, kind, methodId] of [
  ['CartPaymentEFT', 'eft', PAYMENT_METHOD_IDS.fps],
  ['CartPaymentFreightAmigo', 'freightAmigo', PAYMENT_METHOD_IDS.alipayHk],
] as const) {
  test(`${route} opens the ${kind} page once, polls every 2 s and shows the result soon after Pay`, async ({ page, devserver, baseURL, pageErrors }) => {
    const { checkoutId, orderId } = await unpaidOrder(baseURL!);
    const opened = await routePaymentPages(page.context(), baseURL!);
    const reads = await recordStatusReads(page, checkoutId);
    await page.clock.install();

    const tab = await payOnWebPage(page, checkoutId, methodId);
    await expect(page).toHaveTitle(route);
    const address = `${WEB_SHOP}/checkout_payment/${checkoutId}/${kind}/${methodId}`;
    await expect(tab).toHaveURL(address);
    await expect(front(page, 'webPayment.progress')).toHaveText('付款處理中...');

    await page.clock.pauseAt(Date.now() + 1000);
    const first = (await reads()).length;
    await runUntilReads(page, reads, first + 4);
    // The gaps between reads while the clock is under the test's hand.
    const times = await reads();
    for (let i = first + 1; i < times.length; i++) {
      expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(POLL_MS);
      expect(times[i] - times[i - 1]).toBeLessThan(POLL_MS + 500);
    }
    expect(opened).toEqual([address]);
    expect(page.context().pages()).toHaveLength(2);

    await tab.getByTestId('webPayment.pay').click();
    await expect(tab.getByTestId('webPayment.paid')).toBeVisible();
    await runUntilReads(page, reads, times.length + 1);
    await expect(front(page, 'cartSuccess.paid')).toContainText('付款成功');
    await expect(page).toHaveTitle('CartSuccess');
    expect(new URL(page.url()).search).toBe(`?orderId=${orderId}`);
    expect(opened).toEqual([address, address]);
    expect(pageErrors).toEqual([]);
  });
}

test('a page closed without paying leaves the order unpaid; after the wait the payment step is back and says so', async ({
  page,
  devserver,
  baseURL,
  pageErrors,
}) => {
  const { checkoutId, orderId } = await unpaidOrder(baseURL!);
  await routePaymentPages(page.context(), baseURL!);
  const reads = await recordStatusReads(page, checkoutId);
  await page.clock.install();

  const tab = await payOnWebPage(page, checkoutId, PAYMENT_METHOD_IDS.fps);
  await expect(tab.getByTestId('webPayment.pay')).toBeVisible();
  await tab.close();

  // A failed read on the way is not shown; the poll goes on.
  await page.clock.pauseAt(Date.now() + 1000);
  await devserver.fault({ operation: 'node', count: 1, message: 'Service unavailable' });
  await runUntilReads(page, reads, (await reads()).length + 2);
  await expect(page.getByTestId('activity.card')).toHaveCount(0);

  await page.clock.fastForward('14:40');
  await expect(page).toHaveTitle('CartPaymentEFT');
  await expect(page.getByTestId('activity.card')).toHaveCount(0);
  await page.clock.fastForward('00:20');
  // The way back runs its slide with the clock.
  await page.clock.resume();
  await expect(page.getByTestId('activity.card')).toContainText('付款程序尚未完成');
  await expect(page).toHaveTitle('CartPayment');
  await expect(front(page, 'cartPayment')).toBeVisible();

  const { node } = await graphql(baseURL!, 'query ($id: ID!) { node(id: $id) { ... on ShopOrder { paymentStatus totalPaid } } }', { id: orderId });
  expect(node).toEqual({ paymentStatus: 'PENDING', totalPaid: 0 });
  expect(pageErrors).toEqual([]);
});
