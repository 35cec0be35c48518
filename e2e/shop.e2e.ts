import type { Locator, Page } from '@playwright/test';

import { expect, front, openApp, signInDemoMember, test } from './fixtures';

// The Shop list, the product cards of Home's collection block, and a bundle
// card. The first products by sort order: the breakfast set (a bundle) first.
const BUNDLE = '早餐套裝 Breakfast Set';

const cards = (scope: Page | Locator) => scope.getByTestId('productItem');
const shopList = (page: Page) => page.getByTestId('shop').last().getByTestId('productList');

async function top(locator: Locator) {
  return (await locator.boundingBox())!.y;
}

test.beforeEach(async ({ devserver }) => {
  await devserver.reset('no-popup');
});

test('the Shop list of all products pages in on scroll, two cards a row', async ({ page, devserver, pageErrors }) => {
  await page.goto('/shop');
  const list = shopList(page);
  await expect(cards(list)).toHaveCount(10);
  // Two a row: the first two side by side, the third under them. The list
  // may still move while the breadcrumbs above it load, so the two tops are
  // read together until they settle.
  const [first, second, third] = [cards(list).nth(0), cards(list).nth(1), cards(list).nth(2)];
  await expect.poll(async () => (await top(first)) - (await top(second))).toBe(0);
  expect(await top(third)).toBeGreaterThan(await top(first));
  expect((await second.boundingBox())!.x).toBeGreaterThan((await first.boundingBox())!.x);

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20 && (await cards(list).count()) <= 10; turn++) await page.mouse.wheel(0, 2000);
  await expect.poll(() => cards(list).count()).toBeGreaterThanOrEqual(20);

  // Home, under the Shop in the stack, reads its blocks' products too: a collection's and the newest.
  const homeBlock = (variables: Record<string, any> = {}) => Boolean(variables.collectionId) || variables.sortBy?.[0]?.field === 'createdAt';
  const pages = (await devserver.log()).filter((entry) => entry.operationName === 'GetOptimizedCollectionProductUnions' && !homeBlock(entry.variables));
  expect(pages[0]!.variables).toMatchObject({ limits: 10, sortBy: [{ field: 'primarySortIndex', order: 'ASC' }] });
  expect(pages.some((entry) => entry.variables?.cursor === 10)).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('the collection block on Home shows its products', async ({ page, pageErrors }) => {
  await openApp(page);
  const block = page.getByTestId('block.collection').first();
  await expect(cards(block)).toHaveCount(4);
  // The page mounts its blocks again once it has loaded, so the block found
  // may go between finding and scrolling: the scroll is tried until it holds.
  await expect(async () => {
    await block.scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(block.getByTestId('moreButton')).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(block.getByText('早餐精選 Breakfast Picks')).toBeVisible();
  await expect(block.getByText(BUNDLE)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a bundle card opens the bundle route, a product card the product route', async ({ page, pageErrors }) => {
  await page.goto('/shop');
  const list = shopList(page);
  await expect(cards(list)).toHaveCount(10);
  await cards(list).filter({ hasText: BUNDLE }).getByTestId('productItem.press').click();
  await expect(page).toHaveTitle('BundleProduct');
  expect(new URL(page.url()).search + new URL(page.url()).pathname).toContain('bundle_breakfast');

  await page.goto('/shop');
  await expect(cards(shopList(page))).toHaveCount(10);
  const product = cards(shopList(page)).filter({ hasNotText: BUNDLE }).first();
  await product.getByTestId('productItem.press').click();
  await expect(page).toHaveTitle('Product');
  expect(pageErrors).toEqual([]);
});

test('a guest’s heart opens Login', async ({ page }) => {
  await page.goto('/shop');
  const list = shopList(page);
  await expect(cards(list)).toHaveCount(10);
  await cards(list).filter({ hasNotText: BUNDLE }).first().getByTestId('productItem.heart.off').click();
  await expect(page).toHaveTitle('Login');
});

test('a member wishes a bundle from its card, and the bundle in Favorite opens the bundle screen', async ({ page, baseURL, devserver, pageErrors }) => {
  await signInDemoMember(page, baseURL!);
  await page.goto('/shop');
  const bundle = cards(shopList(page)).filter({ hasText: BUNDLE });
  await expect(bundle).toHaveCount(1);
  await bundle.getByTestId('productItem.heart.off').click();
  await expect(bundle.getByTestId('productItem.heart.on')).toBeEnabled();
  const added = await devserver.sent('wishItemSet');
  expect(added.map((entry) => entry.variables?.input)).toEqual([{ productId: 'bundle_breakfast' }]);

  await page.goto('/favorite');
  const wished = front(page, 'favorite').getByTestId('productItem').filter({ hasText: BUNDLE });
  await expect(wished.getByTestId('productItem.heart.on')).toBeVisible();
  await wished.getByTestId('productItem.press').click();
  await expect(page).toHaveTitle('BundleProduct');
  await expect(front(page, 'bundleProduct').getByTestId('bundle.name')).toHaveText(BUNDLE);
  expect(pageErrors).toEqual([]);
});
