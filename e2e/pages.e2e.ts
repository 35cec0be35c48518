/*
 * Opens content pages and the Articles list by address and checks their layout, texts and links.
 * The layout tests measure the boxes of the drawn rows and banner at a phone's width and at 1280,
 * while the others follow cards and breadcrumbs between the list and an article. Every test starts
 * from the "no-popup" seed and ends by requiring that the page raised no errors.
 */
import type { Page } from '@playwright/test';

import { expect, test, wheelUntilInView } from './fixtures';

// Content pages drawn by the page builder, through the Article route (Home is
// another screen), and the Articles list.

const article = (page: Page) => page.getByTestId('article').last();

/**
 * Returns the article screen once both its content and its breadcrumbs are drawn, so callers can
 * look at rows straight away.
 */
async function openIndexPage(page: Page) {
  await page.goto('/c/pages/index');
  const screen = article(page);
  await expect(screen.getByTestId('pageContent')).toBeVisible();
  await expect(screen.getByTestId('breadcrumbs').getByText('首頁 Home')).toBeVisible();
  return screen;
}

/**
 * Returns the banner's whole box, and the callers read its width. Until the picture has loaded the
 * banner may be nearly flat, so the height is polled until it passes 50; a banner without a box
 * counts as 0 and keeps the poll going.
 */
async function bannerHeight(screen: ReturnType<typeof article>) {
  const banner = screen.getByTestId('pageBuilder.banner').first();
  await expect(banner).toBeVisible();
  // The banner takes the height of its first picture drawn across the window.
  await expect.poll(async () => (await banner.boundingBox())?.height ?? 0).toBeGreaterThan(50);
  return (await banner.boundingBox())!;
}

test('on a phone the index page stacks its picture rows, keeps features side by side and shows its banner', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  const screen = await openIndexPage(page);

  await expect(screen.getByTestId('pageBuilder.row.column').first()).toBeVisible();
  await expect(screen.getByTestId('pageBuilder.row.row').first()).toBeVisible();
  const box = await bannerHeight(screen);
  // With zero digits the difference must stay under half a pixel: 390.4 passes, 391 does not.
  expect(box.width).toBeCloseTo(390, 0);
  await expect(screen.getByText('秋日新品 Autumn Arrivals').first()).toBeVisible();

  // The promo row is stacked: its two columns sit one above the other, full width.
  const promo = screen.getByTestId('pageBuilder.row.column').nth(1);
  // Only direct children count. A plain search by id would also find columns of rows nested inside
  // these two.
  const cells = promo.locator(':scope > [data-testid="pageBuilder.column"]');
  await expect(cells).toHaveCount(2);
  const [first, second] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
  expect(second!.y).toBeGreaterThan(first!.y);
  expect(first!.width).toBeCloseTo(second!.width, 0);

  // The pause gives errors thrown late, after the content is drawn, time to be collected before
  // the check.
  await page.waitForTimeout(1500);
  expect(pageErrors).toEqual([]);
});

test('1280 wide the index page sets every row side by side', async ({ page, devserver, pageErrors }) => {
  // The size is set before the page is opened, so the first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 900 });
  await devserver.reset('no-popup');
  const screen = await openIndexPage(page);

  await expect(screen.getByTestId('pageBuilder.row.row').first()).toBeVisible();
  // "row.column" marks a stacked row and "row.row" one set side by side; at this width no stacked
  // row may remain.
  await expect(screen.getByTestId('pageBuilder.row.column')).toHaveCount(0);
  const box = await bannerHeight(screen);
  // Up to 80 of the 1280 pixels may go to margins or a scroll bar.
  expect(box.width).toBeGreaterThan(1200);

  await page.waitForTimeout(1500);
  expect(pageErrors).toEqual([]);
});

test('the last article of the list can be scrolled to and opened', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await page.goto('/articles');
  const cards = page.getByTestId('articles').last().getByTestId('articles.item');
  await expect(cards).toHaveCount(5);
  const last = cards.last();
  // The last card has to be reachable by scrolling the list itself before it is clicked.
  await wheelUntilInView(page, page.getByTestId('articles').last(), last);
  await last.click();
  await expect(page).toHaveTitle('Article');
  expect(pageErrors).toEqual([]);
});

test('an article opens from the Articles list with its breadcrumbs', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await page.goto('/articles');
  const list = page.getByTestId('articles').last();
  await expect(list.getByTestId('breadcrumbs').getByText('最新文章')).toBeVisible();
  const cards = list.getByTestId('articles.item');
  await expect(cards).toHaveCount(5);
  await expect(cards.first().getByText('在家沖一杯好咖啡 Better Coffee at Home')).toBeVisible();

  await cards.nth(1).getByText('茶葉入門 A Beginner’s Guide to Tea').click();
  const screen = article(page);
  const crumbs = screen.getByTestId('breadcrumbs');
  await expect(crumbs.getByText('茶葉入門 A Beginner’s Guide to Tea')).toBeVisible();
  await expect(crumbs.getByText('首頁')).toBeVisible();
  await expect(crumbs.getByText('最新文章')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/c/articles/tea-guide');

  // Back to the list through its crumb.
  await crumbs.getByText('最新文章').click();
  // The pattern is tied to the end of the address, so the article's own "/c/articles/tea-guide"
  // cannot satisfy it.
  await expect(page).toHaveURL(/\/articles$/);
  expect(pageErrors).toEqual([]);
});

// An unknown href is an ordinary outcome: the screen stays, the crumb takes the fallback title,
// and no error reaches the page.
test('a page whose href matches no active page shows No information and the empty state', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await page.goto('/c/pages/nowhere');
  const screen = article(page);
  await expect(screen.getByTestId('breadcrumbs').getByText('沒有資訊')).toBeVisible();
  await expect(screen.getByTestId('noData')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
