import type { Page } from '@playwright/test';

import { expect, front, openApp, test } from './fixtures';

// The confirmation dialog and the blocking overlay, driven by mouse clicks on
// the purchase road: an order already in progress asks whether to continue
// paying or to reset the cart, and a refused addition shows its failure notice.

const TEE = '有機棉T恤 Organic Cotton T-Shirt';

async function openTee(page: Page) {
  await openApp(page);
  await page.getByTestId('productItem').filter({ hasText: TEE }).first().getByTestId('productItem.press').click();
  await expect(front(page, 'product').getByTestId('product.name')).toHaveText(TEE);
  await expect(page.getByTestId('product.addToCart')).toBeEnabled();
}

test('continuing an order in progress opens the cart without adding', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await openTee(page);
  await devserver.fault({ operation: 'checkoutItemSet', message: 'Order is processing' });
  await page.getByTestId('product.addToCart').click();

  const dialog = page.getByTestId('confirmation.card');
  await expect(dialog).toBeVisible();
  await page.getByTestId('confirmation.resolve').click();
  await expect(dialog).toBeHidden();
  await expect(front(page, 'cart')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('resetting the cart adds the line to a new checkout', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await openTee(page);
  await devserver.fault({ operation: 'checkoutItemSet', message: 'Order is processing' });
  await page.getByTestId('product.addToCart').click();
  await expect(page.getByTestId('confirmation.card')).toBeVisible();
  await page.getByTestId('confirmation.reject').click();

  await expect(front(page, 'cart').getByTestId('line.quantity')).toHaveValue('1');
  const created = (await devserver.log()).filter((entry) => entry.fields?.includes('checkoutSet'));
  expect(created.length).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('a failure notice shows the reason and goes away at a click', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await openTee(page);
  await devserver.fault({ operation: 'checkoutItemSet', message: 'The shop is closed for stock-taking' });
  await page.getByTestId('product.addToCart').click();

  const notice = page.getByTestId('activity.card');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('The shop is closed for stock-taking');
  // The notice would hide by itself about 3 s after it appeared; a click hides it at once.
  await page.getByTestId('activity.backdrop').click({ force: true });
  await expect(notice).toBeHidden({ timeout: 1_000 });
  await expect(page.getByTestId('cart')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
