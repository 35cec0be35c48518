import type { Locator, Page } from '@playwright/test';

import { ADD_ON_IDS } from '../devserver/seed/checkout';
import { DEMO_SHOP_ID } from '../devserver/seed/shop';
import {
  createCheckout,
  demoBundleInput,
  expect,
  front,
  openApp,
  signInDemoMember,
  storedCache,
  test,
  valuesOf,
  writeLocalFields,
  type DevserverControl,
  type LineInput,
} from './fixtures';

// The Cart: its rows and totals, quantity changes, the price repair, the add-on
// offers and the way on for members and guests.

const TEE = '有機棉T恤 Organic Cotton T-Shirt';
const PICNIC = '野餐籃 Picnic Basket';
const VOUCHER = 'HK$100 現金禮券 Cash Voucher';
const TEE_BLACK_S = 'var_tshirt_5';
const COFFEE = 'var_coffeebeans_1';

/** A checkout of these lines made the current one, the app opened at Home; the Cart is a tab press away. */
async function cartOf(page: Page, devserver: DevserverControl, lines: LineInput[], fields: Parameters<typeof writeLocalFields>[1] = {}) {
  const { baseURL } = devserver;
  const checkoutId = await createCheckout(baseURL, lines);
  await writeLocalFields(page, { checkoutId, ...fields });
  await openApp(page);
  await devserver.clearLog();
  return checkoutId;
}

async function openCartTab(page: Page) {
  await page.getByTestId('tab.cart').last().click();
  const cart = front(page, 'cart');
  await expect(cart).toBeVisible();
  return cart;
}

const quantities = (cart: Locator) => valuesOf(cart.getByTestId('line.quantity'));
const itemSets = async (devserver: DevserverControl) =>
  (await devserver.sent('checkoutItemSet')).map((entry) => (entry.variables?.input as { quantity: number }).quantity);

test('the Cart shows a product, a bundle and a voucher line with their totals, in both languages', async ({ page, baseURL, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await devserver.settings({ totalDelayMs: 0 });
  const lines = [{ productVariationId: TEE_BLACK_S, quantity: 2 }, demoBundleInput('bundle_picnic'), { cashVoucherId: 'voucher_100', quantity: 3 }];
  const checkoutId = await createCheckout(baseURL!, lines);
  await writeLocalFields(page, { checkoutId, lang: 'hk' });
  await page.goto('/cart');

  const cart = front(page, 'cart');
  await expect(cart.getByTestId('line')).toHaveCount(3);
  await expect(cart.getByTestId('line.description')).toHaveText([TEE, PICNIC, VOUCHER]);
  await expect.poll(() => quantities(cart)).toEqual(['2', '1', '3']);
  await expect(cart.getByTestId('bundlePart')).toHaveCount(2);
  await expect(cart.getByTestId('checkoutFlow.label')).toHaveText(['購物車', '送貨方式', '付款', '成功']);
  await expect(cart.getByTestId('summary.quantity.label')).toHaveText('產品數量');
  await expect(cart.getByTestId('summary.quantity.value')).toHaveText('6');
  // 2 × 198 + 300 + 3 × 100.
  await expect(cart.getByTestId('summary.subtotal.value')).toHaveText('HK$996');
  await expect(cart.getByTestId('summary.total.value')).toHaveText('HK$996');
  await cart.getByTestId('summary.total').scrollIntoViewIfNeeded();
  await expect(cart.getByTestId('summary.total')).toBeInViewport();

  // The shop's locale sets the language, on a device that has not seen the shop yet.
  await devserver.patch(DEMO_SHOP_ID, { locale: 'en-HK' });
  await page.goto('/__control/health');
  await page.evaluate(() => window.localStorage.clear());
  await writeLocalFields(page, { checkoutId });
  await page.goto('/cart');
  const english = front(page, 'cart');
  await expect(english.getByTestId('line.sku')).toHaveText(['SKU：APP-TEE-222222-S', 'SKU：BDL-PIC']);
  await expect(english.getByTestId('summary.total.label')).toHaveText('Total');
  await expect(english.getByTestId('footer.submit')).toHaveText('Checkout');
  expect(pageErrors).toEqual([]);
});

test('three presses send one change with the final quantity, which the row shows at once; a swipe deletes a line', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  const checkoutId = await cartOf(page, devserver, [{ productVariationId: COFFEE, quantity: 1 }, { productVariationId: TEE_BLACK_S, quantity: 1 }]);
  const cart = await openCartTab(page);
  const coffee = cart.getByTestId('line').first();
  for (let press = 0; press < 3; press += 1) await coffee.getByTestId('line.plus').click();
  expect(await quantities(cart)).toEqual(['4', '1']);
  await expect.poll(() => itemSets(devserver)).toEqual([4]);
  await expect(page.getByTestId('tab.cart.badge').first()).toHaveText('5');

  // Swiping the tee's row to the left shows its delete action.
  const tee = cart.getByTestId('line').nth(1);
  const box = (await tee.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(tee.getByTestId('line.swipeDelete')).toBeInViewport();
  await tee.getByTestId('line.swipeDelete').click();
  await expect(cart.getByTestId('line')).toHaveCount(1);
  await expect.poll(() => itemSets(devserver)).toEqual([4, 0]);
  expect((await devserver.sent('checkoutItemSet'))[1].variables).toMatchObject({ id: checkoutId });
  expect(pageErrors).toEqual([]);
});

test('the last unit removed empties the cart and the badge, and the checkout is forgotten', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await cartOf(page, devserver, [{ productVariationId: COFFEE, quantity: 1 }]);
  await expect(page.getByTestId('tab.cart.badge').first()).toHaveText('1');
  const cart = await openCartTab(page);
  await cart.getByTestId('line.minus').click();
  await expect(cart.getByText('沒有產品')).toBeVisible();
  await expect(cart.getByTestId('footer.submit')).toHaveCount(0);
  await expect(cart.getByTestId(`addOnProduct.${ADD_ON_IDS.tote}`)).toBeHidden();
  await expect.poll(() => itemSets(devserver)).toEqual([0]);
  await cart.getByTestId('footer.back').click();
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  await expect(page.getByTestId('tab.cart.badge')).toHaveCount(0);
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY?.checkoutId ?? null).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('a refused change restores the row and says so', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await cartOf(page, devserver, [{ productVariationId: COFFEE, quantity: 2 }]);
  const cart = await openCartTab(page);
  await devserver.fault({ operation: 'checkoutItemSet', message: 'Out of stock', errorType: 'UnprocessableEntityError' });
  await cart.getByTestId('line.plus').click();
  await expect(page.getByTestId('activity.card')).toContainText('庫存不足');
  await expect.poll(() => quantities(cart)).toEqual(['2']);
  await expect(cart.getByTestId('line.plus')).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('a line whose price changed is repaired once when the Cart opens, with its notices', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  const checkoutId = await createCheckout(devserver.baseURL, [{ productVariationId: COFFEE, quantity: 2 }, { productVariationId: TEE_BLACK_S, quantity: 1 }]);
  await devserver.patch(COFFEE, { unitPrice: 99 });
  await writeLocalFields(page, { checkoutId });
  await openApp(page);
  // The repair works on the checkout at hand when the Cart opens: the one
  // Home's tab bar has read by the time its badge shows the count.
  await expect(page.getByTestId('tab.cart.badge').first()).toHaveText('3');
  await devserver.clearLog();
  const cart = await openCartTab(page);
  await expect(page.getByTestId('activity.card')).toContainText('產品價格已更新');
  await expect(cart.getByTestId('line.total').first()).toHaveText('HK$198');
  const deletes = await devserver.sent('checkoutItemsDelete');
  const creates = await devserver.sent('checkoutItemsCreate');
  expect(deletes).toHaveLength(1);
  expect(deletes[0].variables).toMatchObject({ id: checkoutId, checkoutItemIds: [expect.any(String)] });
  expect(creates.map((entry) => entry.variables)).toEqual([{ id: checkoutId, progressive: true, input: [{ description: expect.any(String), productVariationId: COFFEE, quantity: 2 }] }]);

  await cart.getByTestId('footer.back').click();
  await openCartTab(page);
  await expect(cart.getByTestId('line')).toHaveCount(2);
  expect(await devserver.sent('checkoutItemsDelete')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('add-on offers stop at their limit and their totals follow; a member goes on to delivery', async ({ page, baseURL, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await devserver.settings({ totalDelayMs: 0 });
  await devserver.patch(ADD_ON_IDS.candle, { purchaseLimit: -1 });
  const checkoutId = await createCheckout(baseURL!, [{ productVariationId: COFFEE, quantity: 1 }]);
  await signInDemoMember(page, baseURL!, { checkoutId });
  await openApp(page);
  const cart = await openCartTab(page);

  const tote = cart.getByTestId(`addOnProduct.${ADD_ON_IDS.tote}`);
  await tote.scrollIntoViewIfNeeded();
  await expect(tote.getByTestId('addOnProduct.limit')).toHaveText('/3');
  await expect(tote.getByTestId(`addOnProduct.minus.${ADD_ON_IDS.tote}`)).toBeDisabled();
  for (let press = 0; press < 3; press += 1) await tote.getByTestId(`addOnProduct.plus.${ADD_ON_IDS.tote}`).click();
  await expect(tote.getByTestId(`addOnProduct.plus.${ADD_ON_IDS.tote}`)).toBeDisabled();
  await expect(tote.getByTestId('addOnProduct.quantity')).toHaveText('3');
  await expect(cart.getByTestId(`addOnProduct.${ADD_ON_IDS.candle}`)).toContainText('已達加購數量上限');
  // 118 + 3 × 39.
  await expect(cart.getByTestId('summary.addOns.value')).toHaveText('+HK$117');
  await expect(cart.getByTestId('summary.total.value')).toHaveText('HK$235');

  await cart.getByTestId('footer.submit').click();
  // The delivery step takes the checkout and the add-ons along.
  const delivery = front(page, 'cartAddress');
  await expect(delivery.getByTestId('summary.addOns.value')).toHaveText('+HK$117');
  expect(new URL(page.url()).searchParams.get('checkoutId')).toBe(checkoutId);
  expect(pageErrors).toEqual([]);
});

test('a guest is asked to sign in or pay as a guest; without guest checkout the guest goes by Profile to Login, without the cart', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await cartOf(page, devserver, [{ productVariationId: COFFEE, quantity: 1 }]);
  let cart = await openCartTab(page);
  await cart.getByTestId('footer.submit').click();
  const dialog = page.getByTestId('guestDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('歡迎登入或註冊會員以享受會員優惠');
  await expect(page.getByTestId('guestDialog.logo')).toBeVisible();
  await page.getByTestId('guestDialog.skip').click();
  await expect(dialog).toBeHidden();
  await expect(front(page, 'cartAddress')).toBeVisible();

  await devserver.patch(DEMO_SHOP_ID, { allowGuestCheckout: false });
  await page.goto('/');
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  cart = await openCartTab(page);
  await cart.getByTestId('footer.submit').click();
  // Profile, finding no sign-in, drops this cart and gives way to Login.
  await expect(page).toHaveTitle('Login');
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY?.checkoutId ?? null).toBeNull();
  expect(pageErrors).toEqual([]);
});
