/*
 * Opens the app from several seeded states and checks what the browser receives and shows at the
 * start. Each test resets the devserver to its own state first, and those that watch traffic
 * attach their listener before opening the app, since earlier responses or requests would be
 * missed.
 */
import { expect, openApp, test } from './fixtures';

test('the app opens and shows its first screen', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await openApp(page);
  await expect(page.getByTestId('app.waiting')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a first visit gets its files compressed, the scripts kept for a year and the page never kept', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  const responses: { url: string; encoding?: string; cache?: string; type: string }[] = [];
  page.on('response', (response) => {
    const headers = response.headers();
    responses.push({ url: response.url(), encoding: headers['content-encoding'], cache: headers['cache-control'], type: response.request().resourceType() });
  });
  await openApp(page);
  const documentResponse = responses.find((entry) => entry.type === 'document');
  expect(documentResponse?.cache).toBe('no-store');
  const scripts = responses.filter((entry) => entry.type === 'script');
  // Without this, the loop below would pass on an empty list.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(script.encoding).toBe('br');
    expect(script.cache).toBe('public, max-age=31536000, immutable');
  }
  expect(pageErrors).toEqual([]);
});

test("Home draws in the app font fetching only the ranges its texts use, and its icons from the cut icon font", async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  const tabBar = page.getByTestId('tabBar');
  await expect(tabBar.getByText('首頁')).toBeVisible();
  // Waits until both fonts can draw the given characters with nothing left to load, so the list of
  // requests is complete enough to judge.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px MYuenHK', '首頁') && document.fonts.check('16px "material-community"', '\u{F02DC}')))
    .toBe(true);
  expect(await tabBar.getByText('首頁').evaluate((node) => getComputedStyle(node).fontFamily)).toContain('MYuenHK');

  // Counts the range names in the generated style element, or 0 if it is absent, in which case the
  // comparison below fails.
  const declared = await page.evaluate(() => document.getElementById('expo-generated-fonts')?.textContent?.match(/app-font-\d+/g)?.length ?? 0);
  const appRanges = fonts.filter((path) => /\/app-font-\d+\./.test(path));
  expect(appRanges.length).toBeGreaterThan(0);
  // With 100 names declared, for example, at most 49 range files may be requested.
  expect(appRanges.length).toBeLessThan(declared / 2);
  // The icon font must be requested exactly once, under its hashed name.
  expect(fonts.filter((path) => /\/material-community\.[0-9a-f]+\.woff2$/.test(path))).toHaveLength(1);
  // Neither the whole app font nor the whole icon font is fetched.
  expect(fonts.filter((path) => /NotoSansHK|MaterialCommunityIcons/.test(path))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the forced-update gate still closes an outdated app in the browser, where its code loads after the first frame', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('outdated-app');
  await openApp(page);
  // The gate's code arrives after the first frame, so this waits for the modal instead of reading
  // the page once.
  await expect(page.getByTestId('appVersion.modal')).toBeVisible();
  await expect(page.getByTestId('appVersion.update')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
