import { GIFT_IDS } from '../devserver/seed/coupons';
import { DEMO_ORDER_IDS } from '../devserver/seed/orders';
import { PAYMENT_METHOD_IDS } from '../devserver/seed/payment';
import { routeTable } from '../src/core/navigation/routes';

import { expect, outsideTheWindow, signInDemoMember, test } from './fixtures';

/** Routes whose sample address shows a record only the demo member may read. */
const MEMBER_ROUTES = ['Order'];

/** A browser address for each route, with sample values in its path parameters. */
function sampleAddress(path: string): string {
  const filled = path
    .replace(':group', 'pages')
    .replace(':href', 'about')
    // The payment-method page leaves an id that names no method.
    .replace('payment-method/:id?', `payment-method/${PAYMENT_METHOD_IDS.bankTransfer}`)
    // A gift's address names a gift on offer: one that names none goes back with a notice.
    .replace('gift/:couponId?', `gift/${GIFT_IDS.coffee}`)
    // An order that names no order leaves the same way; a member's order opens for its member.
    .replace('order/:orderId?', `order/${DEMO_ORDER_IDS.paid}`)
    // So do a product and a cash voucher that name none: theirs name the demo shop's.
    .replace(/^product\/:productId\?/, 'product/prod_mug')
    .replace('cash-voucher/:cashVoucherId?', 'cash-voucher/voucher_200')
    .replace(/:(\w+)\?/g, 'sample-$1');
  return `/${filled}`;
}

/** Routes that send a visitor on by themselves, and where the visitor lands. */
const SENT_ON: Partial<Record<string, string>> = {
  // A guest's address book is empty: it opens the editor for a new address.
  Addresses: 'Address',
  // A member coupon comes from the wallet's list, which no address carries: its screen closes onto Home.
  SubCoupon: 'Home',
};

test.describe('every route opens by its address', () => {
  for (const route of routeTable) {
    test(`${route.name} at ${sampleAddress(route.path)}`, async ({ page, devserver, baseURL, pageErrors }) => {
      await devserver.reset('demo');
      if (MEMBER_ROUTES.includes(route.name)) await signInDemoMember(page, baseURL!);
      await page.goto(sampleAddress(route.path));
      const landing = routeTable.find((entry) => entry.name === (SENT_ON[route.name] ?? route.name))!;
      await expect(page).toHaveTitle(landing.name);
      if (route.name === 'Home') await expect(page.getByTestId('app.firstScreen')).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toBe(sampleAddress(landing.path));
      // The page fits the window (once a screen that closes by itself has slid away), and a placeholder's text starts inside it.
      await expect.poll(() => outsideTheWindow(page)).toEqual([]);
      const placeholder = page.getByTestId(`route.${landing.name}`);
      if ((await placeholder.count()) > 0) await expect(placeholder.last().getByRole('heading')).toBeInViewport();
      // Without its parameters no screen sends the visitor elsewhere (the web payments open the shop's page in a tab).
      expect(page.context().pages()).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('an address that names no route opens Home', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await page.goto('/nowhere/at/all');
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  await expect(page).toHaveTitle('Home');
  expect(pageErrors).toEqual([]);
});

test('a product address opens the product above Home, and back returns Home', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await page.goto('/product/prod_mug');
  await expect(page).toHaveTitle('Product');
  await expect(page.getByTestId('product.name').last()).toContainText('Stoneware Mug');
  await page.getByTestId('header.back').last().click();
  await expect(page).toHaveTitle('Home');
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(pageErrors).toEqual([]);
});
