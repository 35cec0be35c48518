/*
 * Drives the member's order screens in a browser against the devserver's seeded orders. Each test
 * signs the demo member in before it opens an address, works on the front screen through test ids,
 * and then compares what the screen shows with the requests the devserver logged. Three tests
 * clear that log just before the action they measure, so the requests they read belong to that
 * action alone. Each test ends by requiring that the page raised no errors.
 */
import type { Page } from '@playwright/test';

import { DEMO_ORDER_CHANNEL_ID, DEMO_ORDER_IDS, OTHER_MEMBERS_ORDER_ID } from '../devserver/seed/orders';
import { PAYMENT_METHOD_IDS } from '../devserver/seed/payment';
import { expect, front, pressGuarded, signInDemoMember, storedCache, test } from './fixtures';

// The member's orders as the member reaches them: the list ten at a time,
// the order with its payments, tracking page, buy-again and chat, and an
// order that is not the member's.

/** The tracking service's host of the demo build (scripts/build-web.mjs). */
const TRACKING_HOST = 'tracking.velmora.test';

/**
 * Lookups start from the order screen rather than from the whole page, so an id that another
 * screen also carries is not picked up by mistake.
 */
const orderScreen = (page: Page) => front(page, 'order');

/**
 * Loads the order by its address and returns only once its reference, "VM" and twelve digits, is
 * drawn. Callers rely on that wait: a check that something is absent passes at once on a screen
 * that has not loaded yet.
 */
async function openOrder(page: Page, orderId: string) {
  await page.goto(`/order/${orderId}`);
  await expect(orderScreen(page).getByTestId('orderBrief.reference')).toContainText(/VM\d{12}/);
}

// The seed holds 25 orders, so the list grows from 10 to 20 and then to 25, the last page bringing
// only five.
test('the orders come ten at a time as the list is scrolled to its end', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('many-orders');
  await signInDemoMember(page, baseURL!);
  await page.goto('/orders');
  const cards = front(page, 'orders').getByTestId('orderCard');
  await expect(cards).toHaveCount(10);
  // The first ten were read before this point; clearing the log leaves only the reads that
  // scrolling causes.
  await devserver.clearLog();
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(20);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(25);
  // With all 25 shown, one more scroll to the end should ask for nothing further.
  await cards.last().scrollIntoViewIfNeeded();
  const reads = await devserver.sent('me');
  // The cursor is the number of cards already listed: 10 asks for the second page, 20 for the
  // third.
  expect(reads.map((entry) => entry.variables?.cursor)).toEqual([10, 20]);

  // The oldest card opens its order.
  await cards.last().click();
  await expect(page).toHaveTitle('Order');
  await expect(orderScreen(page).getByTestId('orderBrief.status')).toContainText('已完成');
  expect(pageErrors).toEqual([]);
});

test('the cards tell a refunded, a shipped and a partly shipped order apart', async ({ page, baseURL, devserver, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  await page.goto('/orders');
  const list = front(page, 'orders');
  await expect(list.getByTestId('orderCard')).toHaveCount(8);
  const statuses = list.getByTestId('orderCard.status');
  // Newest first: paid, unpaid by card, unpaid by hand, partly shipped, shipped, refunded, cancelled, completed.
  await expect(statuses).toHaveText(['訂單狀態待發貨', '訂單狀態待處理', '訂單狀態待處理', '訂單狀態部份發貨', '訂單狀態已發貨', '訂單狀態已退款', '訂單狀態已取消', '訂單狀態已完成']);
  // The index counts from zero, so 5 is the sixth card, the refunded one in the order above.
  const refunded = list.getByTestId('orderCard').nth(5);
  await refunded.scrollIntoViewIfNeeded();
  await expect(refunded.getByTestId('orderCard.refund')).toHaveText('退款總額HK$218');
  // Counted over the whole list, so a refund line on another card, the cancelled one for instance,
  // would fail here.
  await expect(list.getByTestId('orderCard.refund')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('continue payment is offered for an unpaid card invoice only, and leads to the payment step', async ({ page, baseURL, devserver, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  for (const orderId of [DEMO_ORDER_IDS.paid, DEMO_ORDER_IDS.refunded]) {
    await openOrder(page, orderId);
    // The chat button is awaited first, so the missing payment button is judged on a screen that
    // has drawn its buttons.
    await expect(orderScreen(page).getByTestId('order.chat')).toBeInViewport();
    await expect(orderScreen(page).getByTestId('order.continuePayment')).toHaveCount(0);
  }

  // A payment by hand waits for the shop: its instructions instead.
  await openOrder(page, DEMO_ORDER_IDS.unpaidManual);
  await expect(orderScreen(page).getByTestId('order.continuePayment')).toHaveCount(0);
  await orderScreen(page).getByTestId('invoiceSummary.details').click();
  await expect(page).toHaveTitle('PaymentMethod');
  expect(new URL(page.url()).pathname).toBe(`/payment-method/${PAYMENT_METHOD_IDS.bankTransfer}`);

  await openOrder(page, DEMO_ORDER_IDS.unpaidCard);
  // Playwright collapses runs of white space when it compares with a string, so the exact number
  // of spaces here does not matter.
  await expect(orderScreen(page).getByTestId('invoiceSummary.invoice')).toHaveText('信用卡付款HK$326   待付款');
  const pay = orderScreen(page).getByTestId('order.continuePayment');
  await expect(pay).toBeInViewport();
  await pay.click();
  await expect(front(page, 'cartPayment')).toBeVisible();
  // The seed names an order's checkout after the order, "checkout_" and the order's id, so the
  // address can be worked out from the id alone.
  expect(new URL(page.url()).search).toBe(`?checkoutId=checkout_${DEMO_ORDER_IDS.unpaidCard}`);
  expect(pageErrors).toEqual([]);
});

test('the tracking numbers there are, joined, open the tracking page with them', async ({ page, baseURL, devserver, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  // The tracking service is the devserver's stand-in page.
  await page.context().route(`https://${TRACKING_HOST}/**`, async (route) => {
    // The route is set on the context because the tracking page opens in a new tab, whose first
    // request a route on the page would miss. Only the path is carried over: "/en" becomes
    // "/tracking/en" on the devserver. The numbers after "#" never reach a server; the page reads
    // them from its own address.
    const path = new URL(route.request().url()).pathname;
    // Answering with the fetched response, instead of redirecting, keeps the tracking host in the
    // tab's address, which is checked below.
    await route.fulfill({ response: await route.fetch({ url: `${baseURL}/tracking${path}` }) });
  });
  await openOrder(page, DEMO_ORDER_IDS.partlyShipped);
  const numbers = orderScreen(page).getByTestId('deliveryNotes.numbers');
  await numbers.scrollIntoViewIfNeeded();
  await expect(numbers).toBeInViewport();
  await expect(numbers).toHaveText('SF1480036572, SF1480036598');
  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // opens at once.
  const [tracking] = await Promise.all([page.waitForEvent('popup'), numbers.click()]);
  await expect(tracking).toHaveURL(`https://${TRACKING_HOST}/en#nums=SF1480036572,SF1480036598`);
  await expect(tracking.getByRole('listitem')).toHaveText(['SF1480036572', 'SF1480036598']);
  await tracking.close();
  expect(pageErrors).toEqual([]);
});

test('buy again puts every line into one checkout and opens the Cart', async ({ page, baseURL, devserver, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  await openOrder(page, DEMO_ORDER_IDS.partlyShipped);
  // Cleared after the order has loaded, so that the sets counted below come from buying again.
  await devserver.clearLog();
  const buyAgain = orderScreen(page).getByTestId('order.buyAgain');
  await buyAgain.scrollIntoViewIfNeeded();
  await pressGuarded(page, buyAgain);
  const dialog = page.getByTestId('confirmation.card');
  await expect(dialog).toContainText('確定再次購買以下產品？');
  await expect(dialog).toContainText('玻璃儲物罐 Glass Storage Jar x2');
  await page.getByTestId('confirmation.resolve').click();

  await expect(page).toHaveTitle('Cart');
  await expect(page.getByTestId('activity.card')).toContainText('已加入的產品');
  const sets = await devserver.sent('checkoutItemSet');
  expect(sets.map((entry) => (entry.variables?.input as { productVariationId: string }).productVariationId)).toEqual([
    'var_board_2',
    'var_teatowel_1',
    'var_jar_2',
  ]);
  // Three lines but one distinct checkout id: every line went into the same checkout.
  expect(new Set(sets.map((entry) => entry.variables?.id)).size).toBe(1);
  // A single checkoutSet shows that one checkout was created for all the lines, not one for each.
  expect((await devserver.sent('checkoutSet')).length).toBe(1);
  // The app must also remember this checkout as its current one. The stored cache is polled
  // because it may be written a little after the Cart appears.
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY?.checkoutId).toBe(sets[0].variables?.id);
  expect(pageErrors).toEqual([]);
});

test('an order of another member is refused, and the screen goes back with a notice', async ({ page, baseURL, devserver, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  await devserver.clearLog();
  await page.goto(`/order/${OTHER_MEMBERS_ORDER_ID}`);
  await expect(page.getByTestId('activity.card')).toContainText('資料加載錯誤');
  await expect(page).toHaveTitle('Home');
  // The log was cleared after the sign-in, so the first node read is the one this address caused.
  const [read] = await devserver.sent('node');
  // The id did go out in the request, so the refusal comes from the server's answer and not from a
  // check in the app beforehand.
  expect(read.variables).toEqual({ id: OTHER_MEMBERS_ORDER_ID });
  expect(pageErrors).toEqual([]);
});

test('an order’s chat opened from the order', async ({ page, baseURL, devserver, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  // The staff's conversation about the partly shipped order opens as it is.
  await openOrder(page, DEMO_ORDER_IDS.partlyShipped);
  await orderScreen(page).getByTestId('order.chat').click();
  // A locator is looked up anew at each use, so this one still serves after the next order is
  // loaded and its own chat opened.
  const chat = front(page, 'chat');
  await expect(chat.getByText(/Your order ships in two parcels/)).toBeInViewport();
  expect(new URL(page.url()).pathname).toBe(`/chat/${DEMO_ORDER_CHANNEL_ID}`);

  // An order without one: the chat starts it under the order's id.
  await openOrder(page, DEMO_ORDER_IDS.paid);
  await expect(orderScreen(page).getByTestId('order.chatBadge')).toHaveCount(0);
  await orderScreen(page).getByTestId('order.chat').click();
  await chat.getByTestId('chat.start').click();
  await chat.getByTestId('chat.input').fill('When will it ship?');
  await chat.getByTestId('chat.send').click();
  await expect(chat.getByTestId('message.bubble')).toHaveCount(1);
  const [created] = await devserver.sent('channelSet');
  // The order's id goes in as the channel's code, which ties the new conversation to the order.
  // Other input fields may be present without failing the match.
  expect(created.variables?.input).toMatchObject({ code: DEMO_ORDER_IDS.paid, type: 'ORDER' });

  // The shop answers while the member is back on the order: one unread message on the button.
  const channels = await devserver.sent('channelMessageSet');
  // This channel did not exist before the test, so its id is taken from the message just sent.
  const { channelId: orderChannel } = channels[0].variables?.input as { channelId: string };
  await devserver.chatReply(orderChannel, 'It leaves tomorrow.');
  await chat.getByTestId('chat.back').click();
  await expect(orderScreen(page).getByTestId('order.chatBadge')).toHaveText('1');
  await orderScreen(page).getByTestId('order.chat').click();
  await expect(front(page, 'chat').getByText('It leaves tomorrow.')).toBeInViewport();
  // Opening the chat a second time must lead to the channel created above, not start another.
  expect(new URL(page.url()).pathname).toBe(`/chat/${orderChannel}`);
  expect(pageErrors).toEqual([]);
});
