import { expect, front, test } from './fixtures';

// The devserver's record patch, as later cases use it to change the world
// under the app without a scenario of their own.

test('a price patched through the control shows on the Product screen', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await devserver.patch('var_mug_1', { unitPrice: 321, suggestedRetailPrice: null });
  await page.goto('/product/prod_mug');
  const product = front(page, 'product');
  await expect(product.getByTestId('product.name')).toContainText('Stoneware Mug');
  await expect(product.getByTestId('variationPrice')).toHaveText('HK$321');
  await expect(product.getByTestId('variationPrice')).toBeInViewport();
  expect(pageErrors).toEqual([]);
});
