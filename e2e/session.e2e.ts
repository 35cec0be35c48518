import { createCheckout, demoVariationId, expect, openApp, startSession, storedCache, test, writeLocalFields } from './fixtures';

test('a reload keeps the current checkout', async ({ page, devserver, baseURL, pageErrors }) => {
  const checkoutId = await createCheckout(baseURL!, [{ productVariationId: demoVariationId(), quantity: 2 }]);
  await writeLocalFields(page, { checkoutId });

  await openApp(page);
  // The app reads the cart it was given, shows its count and saves what it read.
  await expect.poll(async () => (await devserver.sent('node')).map((entry) => entry.variables?.id)).toContain(checkoutId);
  await expect(page.getByTestId('tab.cart.badge')).toHaveText('2');
  await expect.poll(async () => Boolean((await storedCache(page))[`ShopCheckout:${checkoutId}`])).toBe(true);

  // After each reload the same cart is the current one, restored with the cache.
  for (let reload = 0; reload < 2; reload += 1) {
    await page.reload();
    await expect(page.getByTestId('app.firstScreen')).toBeVisible();
    await expect(page.getByTestId('tab.cart.badge')).toHaveText('2');
    expect((await storedCache(page)).ROOT_QUERY.checkoutId).toBe(checkoutId);
  }
  expect(pageErrors).toEqual([]);
});

test("a checkout of another shop is forgotten on start", async ({ page, baseURL, pageErrors }) => {
  const checkoutId = await createCheckout(baseURL!, [], { host: 'other-shop.test' });
  await writeLocalFields(page, { checkoutId });
  await openApp(page);
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY?.checkoutId ?? null).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('a member signed in by a test step stays signed in across reloads and a renewal', async ({ page, devserver, baseURL, pageErrors }) => {
  // Short-lived id tokens, so that the second start has to renew the session.
  await devserver.settings({ tokenLifetimeSeconds: 3 });
  const session = await startSession(baseURL!);
  await writeLocalFields(page, { token: session.token, refresh_token: session.refreshToken });

  await devserver.clearLog();
  await openApp(page);
  await expect.poll(async () => (await devserver.sent('me')).map((entry) => entry.headers.authorization)).toContain(session.token);

  // Past the token's expiry a reload renews the session once and reads the member with the new token.
  await page.waitForTimeout(3500);
  await devserver.clearLog();
  await page.reload();
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  await expect.poll(async () => (await devserver.sent('me')).length).toBeGreaterThan(0);
  const renewed = (await devserver.sent('me'))[0].headers.authorization;
  expect(renewed).toBeTruthy();
  expect(renewed).not.toBe(session.token);
  expect(await devserver.sent('sessionRefresh')).toHaveLength(1);
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY.token).toBe(renewed);
  expect((await storedCache(page)).ROOT_QUERY.refresh_token).toBeTruthy();
  expect(pageErrors).toEqual([]);
});
