/*
 * Opens one product from its card on Home and checks what the shopper sees against the requests
 * the back end logged. Each case resets the back end before openTeeFromHome. Faults and the
 * blocked route are set only once the product is open, so that the press on add to cart is what
 * meets them. The first case follows the whole purchase; the others cover a refusal, a stale
 * checkout, sharing, a reload and a lost connection.
 */
import type { Page } from '@playwright/test';

import { expect, front, openApp, test } from './fixtures';

// The purchase road from Home: a product card, a variation, add to cart, the
// cart's lines and the tab bar's badge.

const TEE = '有機棉T恤 Organic Cotton T-Shirt';

/**
 * Returns the product screen once its name and its add-to-cart label are drawn, so a case can
 * press the button at once. The first matching card is taken, because a click on a locator with
 * several matches is an error.
 */
async function openTeeFromHome(page: Page) {
  await openApp(page);
  await page.getByTestId('productItem').filter({ hasText: TEE }).first().getByTestId('productItem.press').click();
  const product = front(page, 'product');
  await expect(product.getByTestId('product.name')).toHaveText(TEE);
  await expect(page.getByTestId('product.addToCart')).toHaveText('加入購物車');
  return product;
}

test('a shopper adds a variation from Home, sees it in the cart and in the badge, and adds it again', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  const product = await openTeeFromHome(page);

  // Black in size S (white S is the first one chosen).
  await product.getByTestId('product.option.Colour.#222222').click();
  await expect(product.getByTestId('variationPrice')).toHaveText('HK$198');
  await expect(product.getByTestId('product.stock')).toContainText('5');
  await page.getByTestId('product.addToCart').click();

  const cart = front(page, 'cart');
  await expect(cart.getByTestId('line')).toHaveCount(1);
  await expect(cart.getByTestId('line.description')).toHaveText(TEE);
  await expect(cart.getByTestId('combinationItem')).toHaveText(['Colour：', 'Size：S']);
  // The swatch is the option's own #222222: hexadecimal 22 is 34 in each channel.
  await expect(cart.getByTestId('combinationItem.swatch')).toHaveCSS('background-color', 'rgb(34, 34, 34)');
  await expect(cart.getByTestId('line.quantity')).toHaveValue('1');

  // Back on the product, the same variation once more adds to its line.
  await cart.getByTestId('footer.back').click();
  // Leaving the cart brings the same product screen back with its chosen variation, so the second
  // press needs no new choice.
  await expect(page.getByTestId('product.addToCart')).toBeEnabled();
  await page.getByTestId('product.addToCart').click();
  await expect(front(page, 'cart').getByTestId('line')).toHaveCount(1);
  await expect(front(page, 'cart').getByTestId('line.quantity')).toHaveValue('2');

  await front(page, 'cart').getByTestId('footer.back').click();
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  // The badge counts pieces, not lines: one line of quantity 2 shows 2.
  await expect(page.getByTestId('tab.cart.badge').last()).toHaveText('2');

  const sent = (await devserver.log()).filter((entry) => entry.fields?.includes('checkoutItemSet'));
  // Each request carries the line's new total, not the amount added. Two presses of one piece each
  // send 1 and then 2; sending 1 twice would leave the line at 1.
  expect(sent.map((entry) => (entry.variables?.input as { quantity: number }).quantity)).toEqual([1, 2]);
  expect(pageErrors).toEqual([]);
});

test('an "Out of stock" answer marks the product unavailable and keeps the shopper on it', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  const product = await openTeeFromHome(page);
  await devserver.fault({ operation: 'checkoutItemSet', message: 'Out of stock', errorType: 'UnprocessableEntityError' });
  await page.getByTestId('product.addToCart').click();
  await expect(page.getByTestId('product.addToCart')).toHaveText('暫時缺貨');
  await expect(page.getByTestId('product.addToCart')).toBeDisabled();
  // Another size does not bring the button back: the refusal marks the whole product, not just the
  // variation that was pressed.
  await product.getByTestId('product.option.Size.M').click();
  await expect(page.getByTestId('product.addToCart')).toBeDisabled();
  // The cart screen opens only after a successful add, so none may exist here.
  await expect(page.getByTestId('cart')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a stale cart is replaced by a new one without a second press', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await openTeeFromHome(page);
  // The fault has to hit the first checkoutItemSet only: the app answers it by making a new
  // checkout and sending the item again, and that second try must succeed.
  await devserver.fault({ operation: 'checkoutItemSet', message: 'Unable to locate target checkout', errorType: 'NotFoundError' });
  await page.getByTestId('product.addToCart').click();
  await expect(front(page, 'cart').getByTestId('line.quantity')).toHaveValue('1');
  const sets = (await devserver.log()).filter((entry) => entry.fields?.includes('checkoutSet'));
  // One checkoutSet makes the cart for the first try, the other its replacement. The quantity of 1
  // above shows that the retry did not add the item twice.
  expect(sets.length).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('sharing in a browser without a share sheet fails quietly', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await openTeeFromHome(page);
  await page.getByTestId('product.share').click();
  // Nothing new is expected on the screen; the product stays usable and the failed share leaves no
  // page error.
  await expect(page.getByTestId('product.addToCart')).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('a line added just before the page is reloaded is still in the cart, in the one checkout', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await openTeeFromHome(page);
  // The wait starts before the press and is awaited after it, or a quick answer could be missed.
  // GraphQL operations share one address, so the request body tells this one apart.
  const added = page.waitForResponse(
    (response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('checkoutItemSet'),
  );
  await page.getByTestId('product.addToCart').click();
  await added;
  // Reloading right after the answer leaves the app little time to save its cache, which is the
  // moment the case is about.
  await page.reload();
  await page.goto('/cart');
  await expect(front(page, 'cart').getByTestId('line')).toHaveCount(1);
  await expect(front(page, 'cart').getByTestId('line.quantity')).toHaveValue('1');
  // A single checkoutSet shows that the cart after the reload is the one made before it, not a
  // second one filled again.
  expect(await devserver.sent('checkoutSet')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a request that cannot reach the server shows the network notice, not the browser’s words', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await openTeeFromHome(page);
  // A new shopper has no checkout yet, so adding to the cart starts with checkoutSet. Only that
  // request is cut off; the rest fall through to the back end.
  await page.route('**/graphql', (route) =>
    (route.request().postData() ?? '').includes('checkoutSet') ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.getByTestId('product.addToCart').click();
  await expect(page.getByTestId('activity.fail')).toBeVisible();
  await expect(page.getByTestId('activity.title')).toHaveText('網絡繁忙，請重試');
  expect(pageErrors).toEqual([]);
});
