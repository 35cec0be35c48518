/*
 * Opens the drawer and measures its rows on screen for order, indentation and expansion, then
 * follows the devserver's log to tell whether the list came from the shared file or from the API.
 * The hook resets the server and fixes the clock before each test, so a test that needs a fault
 * adds it afterwards, ahead of opening the app. Once open, the drawer is left by a row, the close
 * button or the logo.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The collection drawer of Home's header, and the shared data file it reads
// the list through. The device clock is a Wednesday at 09:30 in Hong Kong: the
// morning market (07:00-11:00) is open, the weekend deals are not.
test.use({ timezoneId: 'Asia/Hong_Kong' });

/**
 * The offset fixes the instant (01:30 UTC), and the time zone set above makes the page's own
 * weekday and hour agree with it. Both are needed for opening hours to come out as a Wednesday
 * morning.
 */
const WEDNESDAY_MORNING = new Date('2025-06-04T09:30:00+08:00');
const TOP_LEVEL = [
  '新品上架 New Arrivals',
  '食品雜貨 Pantry',
  '飲品 Drinks',
  '家居生活 Home & Living',
  '個人護理 Personal Care',
  '服飾 Apparel',
  '早市 Morning Market',
];
const FILE_PATH = '/assets/tmp/cache/APP_velmora_test/collections_all.json';

const drawer = (page: Page) => page.getByTestId('collectionDrawer');
const row = (page: Page, id: string) => drawer(page).getByTestId(`drawer.collection.${id}`);

/**
 * Returns when the panel's left edge has reached 0, so positions measured afterwards are not taken
 * in mid-slide. A panel without a box counts as -1, which keeps the wait going.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('header.drawer').last().click();
  await expect(drawer(page)).toBeVisible();
  // The panel slides in from the left edge over 500 ms.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x ?? -1).toBe(0);
}

/**
 * Matches the whole text, so a name that is part of a longer one is not picked up. A row that is
 * not drawn has no box and makes the call throw.
 */
async function topOf(page: Page, text: string) {
  return (await drawer(page).getByText(text, { exact: true }).boundingBox())!.y;
}

test.beforeEach(async ({ page, devserver }) => {
  await devserver.reset('no-popup');
  // The clock must be in place before the app loads, since the list is filtered by the time of day
  // and the weekday.
  await page.clock.install({ time: WEDNESDAY_MORNING });
});

test('the drawer lists the collections in their order, expands a parent and opens a collection', async ({ page, pageErrors }) => {
  await openApp(page);
  await openDrawer(page);

  await expect(drawer(page).getByText(TOP_LEVEL[0], { exact: true })).toBeVisible();
  // The top bar: the logo at the left, the close button at the right, both on screen.
  const logo = (await drawer(page).getByTestId('drawer.logo').boundingBox())!;
  const close = (await drawer(page).getByTestId('drawer.close').boundingBox())!;
  expect(logo.x).toBe(0);
  expect(logo.height).toBe(55);
  expect(close.x).toBeGreaterThan(logo.x + logo.width);
  expect(close.x + close.width).toBeLessThanOrEqual(390);
  const tops = [];
  for (const name of TOP_LEVEL) tops.push(await topOf(page, name));
  // The tops were collected in the order of `TOP_LEVEL`, so being sorted already means the rows
  // stand on screen in that order.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  // Without active products (gifts) or not on a Wednesday (weekend deals): not listed.
  await expect(drawer(page).getByText('禮品 Gifts')).toHaveCount(0);
  await expect(drawer(page).getByText('週末優惠 Weekend Deals')).toHaveCount(0);
  await expect(drawer(page).getByTestId('drawer.placeholder')).toHaveCount(0);
  for (const id of ['drawer.category', 'drawer.allProducts', 'drawer.cashVoucher', 'drawer.aboutUs', 'drawer.latestArticles', 'drawer.storeInformation']) {
    await expect(drawer(page).getByTestId(id)).toBeVisible();
  }

  // Drinks opens to its tea and coffee rows, which push the next row down.
  const livingBefore = await topOf(page, '家居生活 Home & Living');
  // The expand button's test id extends its row's id, so `row` finds it with the suffix added:
  // `drawer.collection.coll_drinks.expand`.
  await row(page, 'coll_drinks.expand').click();
  // Waits until the row below has moved by more than 80 pixels, say from 400 to beyond 480. The
  // positions that follow are read only then, when the child rows have made their room.
  await expect.poll(() => topOf(page, '家居生活 Home & Living')).toBeGreaterThan(livingBefore + 80);
  const drinks = await topOf(page, '飲品 Drinks');
  const tea = await topOf(page, '茶 Tea');
  const coffee = await topOf(page, '咖啡 Coffee');
  expect(drinks).toBeLessThan(tea);
  expect(tea).toBeLessThan(coffee);
  // One level deeper: indented further than its parent.
  const indent = async (text: string) => (await drawer(page).getByText(text, { exact: true }).boundingBox())!.x;
  // Compares the left edges of the texts: with the parent at 20, the child has to start beyond 30.
  expect(await indent('茶 Tea')).toBeGreaterThan((await indent('飲品 Drinks')) + 10);

  await drawer(page).getByText('咖啡 Coffee', { exact: true }).click();
  // The pattern lets a query follow but no further characters in the id, so a collection whose id
  // merely begins with `coll_coffee` would not pass.
  await expect(page).toHaveURL(/\/shop\/coll_coffee(\?|$)/);
  await expect(drawer(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the list comes through the shared data file: renewed once, then read without the API', async ({ page, devserver, pageErrors }) => {
  await openApp(page);
  await openDrawer(page);
  await expect(drawer(page).getByText(TOP_LEVEL[0], { exact: true })).toBeVisible();
  // The upload can come after the list is already visible. Without this wait the log could be read
  // too early and the `PUT` looked up below would be missing.
  await expect.poll(async () => (await devserver.log()).some((e) => (e as { method?: string }).method === 'PUT')).toBe(true);

  const first = (await devserver.log()) as { method?: string; path?: string; fields?: string[]; operationName?: string; headers: Record<string, string> }[];
  const reads = first.filter((e) => e.path === FILE_PATH);
  expect(reads.length).toBeGreaterThanOrEqual(1);
  expect(first.filter((e) => e.operationName === 'GetCollections').length).toBeGreaterThanOrEqual(1);
  // Found by the field it asks for: this is the request for an upload address. It names the shop
  // as `APP_velmora`, unlike the app's ordinary requests, and goes out without a token.
  const ask = first.find((e) => e.fields?.includes('uploadUrl'))!;
  expect(ask.headers.referrer).toBe('https://APP_velmora.test');
  expect(ask.headers.authorization).toBeUndefined();
  const put = first.find((e) => e.method === 'PUT')!;
  // The file is written under an upload address that ends in the same folder and name as
  // `FILE_PATH`, but without the `.json` it is read back with.
  expect(put.path).toMatch(/^\/uploads\/[^/]+\/cache\/APP_velmora_test\/collections_all$/);

  // Another start within 5 minutes: the file answers, the API is not asked.
  const before = first.length;
  await openApp(page);
  await openDrawer(page);
  await expect(drawer(page).getByText(TOP_LEVEL[0], { exact: true })).toBeVisible();
  // Cuts off what the first start logged. If that was 12 entries, index 12 is the first one of the
  // second start, so the earlier `GetCollections` and `PUT` do not count here.
  const later = ((await devserver.log()) as typeof first).slice(before);
  expect(later.some((e) => e.path === FILE_PATH)).toBe(true);
  expect(later.filter((e) => e.operationName === 'GetCollections')).toEqual([]);
  expect(later.filter((e) => e.method === 'PUT')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('opened again after its close button, the drawer shows the kept list at once', async ({ page, pageErrors }) => {
  await openApp(page);
  await openDrawer(page);
  await expect(drawer(page).getByText(TOP_LEVEL[0], { exact: true })).toBeVisible();
  await drawer(page).getByTestId('drawer.close').click();
  await expect(drawer(page)).toHaveCount(0);

  // Presses the button directly instead of calling `openDrawer`, so the list is looked for without
  // first waiting for the slide to end.
  await page.getByTestId('header.drawer').last().click();
  await expect(drawer(page).getByText(TOP_LEVEL[0], { exact: true })).toBeVisible();
  await expect(drawer(page).getByTestId('drawer.placeholder')).toHaveCount(0);
  // Each opening starts collapsed.
  await drawer(page).getByTestId('drawer.logo').click();
  await expect(drawer(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('without a collection list the drawer shows placeholder rows and its fixed rows still work', async ({ page, devserver, pageErrors }) => {
  // Twenty failures in a row, so that a few repeated requests cannot bring the list after all. Set
  // before the app opens, as the list may be asked for at start.
  await devserver.fault({ operation: 'GetCollections', count: 20, message: 'Service unavailable' });
  await openApp(page);
  await openDrawer(page);
  await expect(drawer(page).getByTestId('drawer.placeholder')).toHaveCount(5);
  // The second count, after a pause, shows that the placeholders stay and were not just the moment
  // before an answer.
  await page.waitForTimeout(600);
  await expect(drawer(page).getByTestId('drawer.placeholder')).toHaveCount(5);

  await drawer(page).getByTestId('drawer.cashVoucher').click();
  await expect(page).toHaveURL(/\/cash-vouchers(\?|$)/);
  await expect(drawer(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
