import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// Home as a shopper first sees it: the marquee, the page "index", the tab bar
// and the shop's pop-up; then the shared header's search and the tab bar.

const home = (page: Page) => page.getByTestId('app.firstScreen');
/** The search field of the screen in front (screens under it keep their headers). */
const searchInput = (page: Page) => page.getByTestId('search.input').last();

/** The search history in the persisted copy of the cache. */
function storedHistories(page: Page) {
  return page.evaluate(() => {
    try {
      return JSON.parse(window.localStorage.getItem('apollo-cache-persist') ?? '{}').ROOT_QUERY?.searchHistories ?? null;
    } catch {
      return null;
    }
  });
}

async function closePopup(page: Page) {
  await page.getByTestId('popup.close').click();
  await expect(page.getByTestId('popup')).toHaveCount(0);
}

test('Home shows the marquee, the index page, the tab bar and the pop-up of the seed', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await openApp(page);

  const popup = page.getByTestId('popup');
  await expect(popup).toBeVisible();
  const picture = popup.getByTestId('popup.picture');
  await expect(picture).toBeVisible();
  // The picture box keeps the seed's 4/3 and sits inside 10% side margins.
  const box = (await popup.getByTestId('popup.card').boundingBox())!;
  expect(box.x).toBeCloseTo(39, 0);
  expect(box.width).toBeCloseTo(312, 0);
  expect(box.width / box.height).toBeCloseTo(4 / 3, 1);
  await page.waitForTimeout(600);

  await closePopup(page);
  const screen = home(page);
  await expect(screen.getByTestId('marquee')).toBeVisible();
  await expect(screen.getByTestId('marquee.entry').first()).toHaveText('滿 HK$500 免運費 Free delivery over HK$500');
  await expect(screen.getByTestId('pageContent')).toBeVisible();
  await expect(screen.getByText('秋日新品 Autumn Arrivals').first()).toBeVisible();

  const tabBar = screen.getByTestId('tabBar');
  await expect(tabBar).toBeVisible();
  for (const caption of ['首頁', '購物車', '會員', '門市', '訊息']) await expect(tabBar.getByText(caption)).toBeVisible();
  const bar = (await tabBar.boundingBox())!;
  // The bar stands at the bottom of the window.
  expect(bar.y + bar.height).toBeCloseTo(844, 0);
  await page.waitForTimeout(600);

  // Closing the marquee hides it.
  await screen.getByTestId('marquee.close').click();
  await expect(screen.getByTestId('marquee')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the pop-up picture opens its product', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await openApp(page);
  await page.getByTestId('popup.card').click();
  await expect(page).toHaveTitle('Product');
  expect(new URL(page.url()).pathname).toBe('/product/prod_coffeebeans');
  await expect(page.getByTestId('popup')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a search opens Shop with the text and keeps it in the history once', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await openApp(page);

  await searchInput(page).click();
  await expect(page.getByTestId('searchBoard.empty')).toBeVisible();
  await searchInput(page).fill('Coffee');
  await searchInput(page).press('Enter');
  await expect(page).toHaveTitle('Shop');
  await expect(page.getByTestId('searchBoard')).toHaveCount(0);
  await expect(searchInput(page)).toHaveValue('Coffee');

  // The same search again from Shop's own header: still one entry.
  await searchInput(page).click();
  await expect(page.getByTestId('searchBoard.record')).toHaveText(['Coffee']);
  await searchInput(page).press('Enter');
  await searchInput(page).click();
  await searchInput(page).fill('coffee');
  await searchInput(page).press('Enter');
  await searchInput(page).click();
  await expect(page.getByTestId('searchBoard.record')).toHaveText(['Coffee', 'coffee']);

  // A pressed entry is searched; the history survives a reload.
  await page.getByTestId('searchBoard.record').first().click();
  await expect(searchInput(page)).toHaveValue('Coffee');
  // The persisted cache holds the history before the page is reloaded.
  await expect.poll(() => storedHistories(page)).toBe('["Coffee","coffee"]');
  await page.reload();
  await searchInput(page).click();
  await expect(page.getByTestId('searchBoard.record')).toHaveText(['Coffee', 'coffee']);
  await page.getByText('清除搜尋記錄').click();
  await expect(page.getByTestId('searchBoard.empty')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the member cell opens Login for a guest and the store cell the store page', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await openApp(page);
  await home(page).getByTestId('tab.member').click();
  await expect(page).toHaveTitle('Login');
  await page.getByTestId('header.back').last().click();
  await expect(page).toHaveTitle('Home');
  await home(page).getByTestId('tab.store').click();
  await expect(page).toHaveTitle('Article');
  expect(new URL(page.url()).pathname).toBe('/c/pages/stores');
  expect(pageErrors).toEqual([]);
});
