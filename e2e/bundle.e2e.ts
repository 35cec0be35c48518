/*
 * Takes a shopper through configuring a bundle and picking a cash voucher, and checks both the
 * cart on screen and the requests in the devserver's log. A shared helper does the configuring and
 * adds the result, which brings the cart to the front; from there the tests go back and add again.
 * Between them they show that an equal bundle gets a new line while an equal voucher raises its
 * line's quantity. Two shorter tests cover a cart the server no longer knows and the end of a long
 * catalogue.
 */
import type { Page } from '@playwright/test';

import { expect, front, pressGuarded, test, valuesOf, wheelUntilInView } from './fixtures';

// The bundle configurator and the cash-voucher catalogue: a bundle configured
// section by section and added, then a voucher from the drawer's catalogue,
// both in the cart; a second voucher addition adds to its line.

const PICNIC = '野餐籃 Picnic Basket';
const VOUCHER = 'HK$100 現金禮券 Cash Voucher';

/**
 * Expects an untouched bundle page in front: it starts by checking the base price and the disabled
 * button, so it also proves that nothing is left of an earlier choice. It ends with the press that
 * adds the bundle.
 */
async function configurePicnic(page: Page) {
  const bundle = front(page, 'bundleProduct');
  await expect(bundle.getByTestId('bundle.name')).toHaveText(PICNIC);
  await expect(bundle.getByTestId('bundle.section0.caption')).toHaveText('2 選 1');
  await expect(bundle.getByTestId('bundle.section1.caption')).toHaveText('3 選 1');
  await expect(bundle.getByTestId('bundle.total')).toHaveText('HK$300');
  await expect(bundle.getByTestId('bundle.addToCart')).toBeDisabled();

  // Drink: the cold brew (+ HK$50).
  await bundle.getByTestId('bundle.section0.option1.card').click();
  await bundle.getByTestId('bundle.section0.option1.confirm').click();
  // Snack: cashews (+ HK$20), the 500g bag.
  await bundle.getByTestId('bundle.section1.option1.card').click();
  // This snack comes in sizes, so one has to be picked before the option is confirmed.
  await bundle.getByTestId('bundle.section1.option1.dimension0.500g').click();
  await bundle.getByTestId('bundle.section1.option1.confirm').click();

  // The base of 300 plus 50 for the drink and 20 for the snack gives 370. With both sections
  // chosen, the button is released.
  await expect(bundle.getByTestId('bundle.total')).toHaveText('HK$370');
  await expect(bundle.getByTestId('bundle.addToCart')).toBeEnabled();
  await bundle.getByTestId('bundle.addToCart').click();
}

test('a shopper adds a configured bundle and a cash voucher, and sees both in the cart', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await page.goto('/bundle-product/bundle_picnic');
  await configurePicnic(page);

  const cart = front(page, 'cart');
  await expect(cart.getByTestId('line')).toHaveCount(1);
  await expect(cart.getByTestId('line.description')).toHaveText(PICNIC);
  await expect(cart.getByTestId('line.quantity')).toHaveValue('1');

  // Back to Home, then the catalogue through the drawer.
  await cart.getByTestId('footer.back').click();
  // The first step back leaves the cart for the bundle page, and this one leaves that for Home.
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  await page.getByTestId('header.drawer').last().click();
  await page.getByTestId('drawer.cashVoucher').click();

  const catalogue = front(page, 'cashVouchers');
  await expect(catalogue.getByTestId('productItem')).toHaveCount(5);
  // Vouchers use the same card as products but cannot be made favourites, so no heart is drawn.
  await expect(catalogue.getByTestId('productItem.heart.off')).toHaveCount(0);
  await catalogue.getByTestId('cashVouchers.card.voucher_100').getByTestId('productItem.press').click();

  const voucher = front(page, 'cashVoucher');
  await expect(voucher.getByTestId('cashVoucher.name')).toHaveText(VOUCHER);
  await expect(voucher.getByTestId('cashVoucher.price')).toHaveText('HK$100');
  await expect(page.getByTestId('footer.submit').last()).toBeEnabled();
  await page.getByTestId('footer.submit').last().click();

  const both = front(page, 'cart');
  await expect(both.getByTestId('line')).toHaveCount(2);
  await expect(both.getByTestId('line.description')).toHaveText([PICNIC, VOUCHER]);
  // Reading the values does not retry by itself, so it is polled until the lines have settled.
  await expect.poll(() => valuesOf(both.getByTestId('line.quantity'))).toEqual(['1', '1']);

  // The same voucher once more adds to its line.
  await both.getByTestId('footer.back').click();
  // The voucher page is still beneath the cart, so going back allows a second addition without
  // another trip through the catalogue.
  await page.getByTestId('footer.submit').last().click();
  await expect.poll(() => valuesOf(front(page, 'cart').getByTestId('line.quantity'))).toEqual(['1', '2']);

  const log = await devserver.log();
  const bundleSets = log.filter((entry) => entry.fields?.includes('checkoutItemSet'));
  // A list of one entry means the bundle went out in a single request. The ids here count from 1
  // where the test ids count from 0: `bundleopt_picnic_1_2` is the option pressed as
  // `section0.option1`. The variation ids are left open, as only their presence matters.
  expect(bundleSets.map((entry) => entry.variables)).toEqual([
    expect.objectContaining({
      operator: 'SET',
      input: {
        bundleProduct: {
          id: 'bundle_picnic',
          options: [
            { id: 'bundleopt_picnic_1_2', variationId: expect.any(String) },
            { id: 'bundleopt_picnic_2_2', variationId: expect.any(String) },
          ],
        },
        quantity: 1,
      },
    }),
  ]);
  const voucherSets = log.filter((entry) => entry.fields?.includes('checkoutCashVoucherSet'));
  // The quantity sent is the line's new total and not what is added: 1, then 2. Sending 1 twice
  // would leave the line at 1.
  expect(voucherSets.map((entry) => (entry.variables?.input as { quantity: number }).quantity)).toEqual([1, 2]);
  expect(pageErrors).toEqual([]);
});

test('a second bundle of the same configuration makes a line of its own', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await page.goto('/bundle-product/bundle_picnic');
  await configurePicnic(page);
  await expect(front(page, 'cart').getByTestId('line')).toHaveCount(1);
  await front(page, 'cart').getByTestId('footer.back').click();

  // The configurator started afresh with the changed cart.
  await configurePicnic(page);
  const cart = front(page, 'cart');
  await expect(cart.getByTestId('line')).toHaveCount(2);
  // Two lines of one each, where a merged line would show a single 2.
  await expect.poll(() => valuesOf(cart.getByTestId('line.quantity'))).toEqual(['1', '1']);
  expect(pageErrors).toEqual([]);
});

test('a stale cart is replaced while a voucher is added, without a notice', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await page.goto('/cash-voucher/voucher_200');
  await expect(page.getByTestId('footer.submit').last()).toBeEnabled();
  // Set only after the page is ready, so that it meets the addition itself. The error type tells
  // the app that its checkout is gone, not that the voucher was refused.
  await devserver.fault({ operation: 'checkoutCashVoucherSet', message: 'Unable to locate target checkout', errorType: 'NotFoundError' });
  await pressGuarded(page, 'footer.submit');
  await expect(front(page, 'cart').getByTestId('line.quantity')).toHaveValue('1');
  const sets = (await devserver.log()).filter((entry) => entry.fields?.includes('checkoutSet'));
  // One call for the first cart and one for its replacement. The single line of quantity 1 shows
  // that the repeated addition was not counted twice.
  expect(sets.length).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('the last voucher of the catalogue can be scrolled to and opened', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await page.goto('/cash-vouchers');
  const last = front(page, 'cashVouchers.card.voucher_e50');
  // Scrolls with the wheel as a shopper would. A plain click brings its target into view by
  // itself, and would pass even if the list could not be scrolled by hand.
  await wheelUntilInView(page, front(page, 'cashVouchers'), last);
  await last.getByTestId('productItem.press').click();
  await expect(page).toHaveTitle('CashVoucher');
  expect(pageErrors).toEqual([]);
});
