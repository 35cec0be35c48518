import type { Page } from '@playwright/test';

import { demoRecords } from '../devserver/seed/demo';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD } from '../devserver/seed/member';
import { DEMO_SHOP_ID } from '../devserver/seed/shop';

import { expect, openApp, test, type DevserverControl } from './fixtures';

// The app keeps its session and its cart in the persisted GraphQL cache, which
// on the web lives in localStorage under the persistence library's key. A test
// step writes local fields there the way the app itself stores them, on a page
// of the same origin where the app is not running, so nothing overwrites them.
const CACHE_KEY = 'apollo-cache-persist';

type LocalFields = Partial<Record<'token' | 'refresh_token' | 'checkoutId', string | null>>;

async function writeLocalFields(page: Page, fields: LocalFields) {
  await page.goto('/__control/health');
  await page.evaluate(
    ([key, values]) => {
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      stored.ROOT_QUERY = { __typename: 'Query', ...stored.ROOT_QUERY, ...values };
      window.localStorage.setItem(key, JSON.stringify(stored));
    },
    [CACHE_KEY, fields] as const,
  );
}

async function storedCache(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}'), CACHE_KEY);
}

/** One GraphQL call to the stand-in back end, as the web shop of `host` would send it. */
async function graphql(baseURL: string, query: string, variables: object, host = 'velmora.test') {
  const response = await fetch(`${baseURL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', referrer: `https://${host}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

async function newCheckout(baseURL: string, host?: string): Promise<string> {
  const data = await graphql(baseURL, 'mutation($input: CheckoutInput!) { checkoutSet(input: $input) { id } }', { input: {} }, host);
  return data.checkoutSet.id;
}

/** A variation of the demo shop that is on sale without a window and has stock. */
function demoVariationId(): string {
  const records = demoRecords();
  const products = new Map(records.filter((r) => r.__typename === 'ShopProduct').map((r) => [r.id, r]));
  const variation = records.find((r) => {
    const product = products.get(r.productId as string);
    return (
      r.__typename === 'ShopProductVariation' &&
      r.active !== false &&
      Number(r.quantity) >= 5 &&
      product?.shopId === DEMO_SHOP_ID &&
      product.active !== false &&
      !product.hasPublishDuration
    );
  });
  if (!variation) throw new Error('The demo seed has no variation to add');
  return variation.id;
}

async function addLine(baseURL: string, checkoutId: string, quantity: number) {
  await graphql(
    baseURL,
    'mutation($id: ID!, $input: CheckoutItemInput!) { checkoutItemSet(id: $id, input: $input, operator: SET) { id } }',
    { id: checkoutId, input: { productVariationId: demoVariationId(), quantity } },
  );
}

/** The GraphQL requests with this root field that the back end has seen since the log was last cleared. */
async function sent(devserver: DevserverControl, field: string) {
  return (await devserver.log()).filter((entry) => entry.fields?.includes(field));
}

async function clearLog(baseURL: string) {
  await fetch(`${baseURL}/__control/log`, { method: 'DELETE' });
}

test('a reload keeps the current checkout', async ({ page, devserver, baseURL, pageErrors }) => {
  const checkoutId = await newCheckout(baseURL!);
  await addLine(baseURL!, checkoutId, 2);
  await writeLocalFields(page, { checkoutId });

  await openApp(page);
  // The app reads the cart it was given, shows its count and saves what it read.
  await expect.poll(async () => (await sent(devserver, 'node')).map((entry) => entry.variables?.id)).toContain(checkoutId);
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
  const checkoutId = await newCheckout(baseURL!, 'other-shop.test');
  await writeLocalFields(page, { checkoutId });
  await openApp(page);
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY?.checkoutId ?? null).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('a member signed in by a test step stays signed in across reloads and a renewal', async ({ page, devserver, baseURL, pageErrors }) => {
  // Short-lived id tokens, so that the second start has to renew the session.
  await devserver.settings({ tokenLifetimeSeconds: 3 });
  const { sessionStart } = await graphql(
    baseURL!,
    'mutation($email: AWSEmail, $password: String!) { sessionStart(email: $email, password: $password) { id_token refresh_token } }',
    { email: DEMO_MEMBER_EMAIL, password: DEMO_MEMBER_PASSWORD },
  );
  await writeLocalFields(page, { token: sessionStart.id_token, refresh_token: sessionStart.refresh_token });

  await clearLog(baseURL!);
  await openApp(page);
  await expect.poll(async () => (await sent(devserver, 'me')).map((entry) => entry.headers.authorization)).toContain(sessionStart.id_token);

  // Past the token's expiry a reload renews the session once and reads the member with the new token.
  await page.waitForTimeout(3500);
  await clearLog(baseURL!);
  await page.reload();
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
  await expect.poll(async () => (await sent(devserver, 'me')).length).toBeGreaterThan(0);
  const renewed = (await sent(devserver, 'me'))[0].headers.authorization;
  expect(renewed).toBeTruthy();
  expect(renewed).not.toBe(sessionStart.id_token);
  expect(await sent(devserver, 'sessionRefresh')).toHaveLength(1);
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY.token).toBe(renewed);
  expect((await storedCache(page)).ROOT_QUERY.refresh_token).toBeTruthy();
  expect(pageErrors).toEqual([]);
});
