import { DEMO_SHOP_ID } from '../devserver/seed/shop';
import { createCheckout, demoBundleInput, expect, front, test, writeLocalFields } from './fixtures';

// The Cart route over a checkout made beforehand: its lines in rows and the totals under them.

const TEE = '有機棉T恤 Organic Cotton T-Shirt';
const PICNIC = '野餐籃 Picnic Basket';
const VOUCHER = 'HK$100 現金禮券 Cash Voucher';
const TEE_BLACK_S = 'var_tshirt_5';

test('the Cart shows a product, a bundle and a voucher line with their totals, in both languages', async ({ page, baseURL, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await devserver.settings({ totalDelayMs: 0 });
  const checkoutId = await createCheckout(baseURL!, [
    { productVariationId: TEE_BLACK_S, quantity: 2 },
    demoBundleInput('bundle_picnic'),
    { cashVoucherId: 'voucher_100', quantity: 3 },
  ]);
  await writeLocalFields(page, { checkoutId, lang: 'hk' });
  await page.goto('/cart');

  const cart = front(page, 'cart');
  await expect(cart.getByTestId('line')).toHaveCount(3);
  await expect(cart.getByTestId('line.description')).toHaveText([TEE, PICNIC, VOUCHER]);
  await expect(cart.getByTestId('line.quantityText')).toHaveText(['數量：2', '數量：1', '數量：3']);
  await expect(cart.getByTestId('bundlePart')).toHaveCount(2);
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
  await expect(front(page, 'cart').getByTestId('line.unitPrice')).toHaveText(['Unit price：HK$198', 'Unit price：HK$300', 'Unit price：HK$100']);
  await expect(front(page, 'cart').getByTestId('summary.total.label')).toHaveText('Total');
  expect(pageErrors).toEqual([]);
});
